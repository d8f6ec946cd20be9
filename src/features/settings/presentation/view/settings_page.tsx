import { useAtomValue, useStore } from 'jotai';
import { useEffect, useId, useState } from 'react';
import { text } from '@core/localization/app_localizations';
import { useAppLocalizations, useText } from '@core/localization/localization_context';
import { useAppRouter } from '@core/navigation/app_router_extension';
import { useAnalyticsScreenView } from '@core/services/analytics_widget_mixin';
import { notificationService } from '@core/services/notification_setup';
import { BREAKING_NEWS_ENABLED_KEY } from '@core/platform/breaking_news_flag';
import { notificationPrompt } from '@core/platform/notification_prompt';
import { sharedPrefsProvider } from '@core/state/app_state';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { cssUnits } from '@core/theme/screen_util';
import { BackActionButton } from '@core/widgets/back_action_button';
import { LineDivider, MenuItem, MenuTitleBar } from '@core/widgets/menu_item';
import { showSnackBar } from '@core/widgets/snack_bar';
import { SvgPicture } from '@core/widgets/svg_picture';
import { TopicCallQueue } from '../controllers/topic_call_queue';
import { OnOffSwitch } from '../widgets/on_off_switch';
import styles from './settings_page.module.css';

export const settingsTexts = {
  title: text('Settings', 'الإعدادات'),
  followUps: text('Followups', 'متابعات'),
  breakingNews: text('Breaking News', 'الإشعارات'),
  notificationsBlocked: text(
    "Notifications are blocked in the browser's settings. Allow them for this site to receive breaking news.",
    'الإشعارات محظورة في إعدادات المتصفح. اسمح بها لهذا الموقع لتصلك الأخبار العاجلة.',
  ),
};

/** One queue for the process: a page opened again keeps the order of the calls of the page before it. */
export const settingsTopicQueue = new TopicCallQueue(() => notificationService);

/**
 * Whether the switch shows on: the reader's choice, where the browser lets notifications through. An undecided
 * permission counts where the browser asks outside a tap (start-up asked); elsewhere the switch shows off until
 * the tap that turns it on has asked.
 */
function switchShowsOn(choice: boolean, permission: NotificationPermission): boolean {
  if (!choice) return false;
  return permission === 'granted' || (permission === 'default' && notificationPrompt().showsOutsideTap());
}

/** Follow-up interests and the breaking-news notification switch. */
export function SettingsPage() {
  useAnalyticsScreenView('SettingsPage');
  const router = useAppRouter();
  const store = useStore();
  const l10n = useAppLocalizations();
  const prefs = useAtomValue(sharedPrefsProvider);
  const switchLabelId = useId();
  // The stored choice is read at once; absent means on. The permission is the browser's, kept apart from it.
  const [choice, setChoice] = useState(() => prefs.getBool(BREAKING_NEWS_ENABLED_KEY) ?? true);
  const [permission, setPermission] = useState(() => notificationService.notificationPermission());
  const t = {
    title: useText(settingsTexts.title),
    followUps: useText(settingsTexts.followUps),
    breakingNews: useText(settingsTexts.breakingNews),
  };

  // Each opening applies the stored choice to the topic again.
  useEffect(() => {
    const stored = prefs.getBool(BREAKING_NEWS_ENABLED_KEY);
    void (async () => {
      if (stored === undefined) await prefs.setBool(BREAKING_NEWS_ENABLED_KEY, true);
      await settingsTopicQueue.apply(stored ?? true);
    })();
  }, [prefs]);

  const toggle = async (value: boolean) => {
    // Asked within the tap itself: some browsers (Safari, Firefox) show their prompt only then.
    const asked = value ? notificationService.requestNotificationPermission().catch(() => undefined) : undefined;
    setChoice(value);
    await prefs.setBool(BREAKING_NEWS_ENABLED_KEY, value);
    const topic = settingsTopicQueue.apply(value);
    if (asked) {
      const answer = await asked;
      setPermission(notificationService.notificationPermission());
      if (answer === 'denied') showSnackBar(store, l10n.of(settingsTexts.notificationsBlocked));
    }
    await topic;
  };

  return (
    <div className={styles['page']} data-testid="settings-page">
      <MenuTitleBar title={t.title} leading={<BackActionButton onPressed={() => router.goBack()} />} />
      <MenuItem label={t.followUps} icon="assets/svg/heart.svg" onTap={() => router.pushToFollowUps()} />
      <LineDivider />
      <div className={styles['switchRow']}>
        <SvgPicture asset="assets/svg/fire.svg" width={cssUnits.w(24)} height={cssUnits.h(24)} />
        <span id={switchLabelId} className={styles['label']} style={AppTextStyles.headlineSmall}>
          {t.breakingNews}
        </span>
        <OnOffSwitch checked={switchShowsOn(choice, permission)} onChange={(v) => void toggle(v)} labelledBy={switchLabelId} />
      </div>
      <LineDivider />
    </div>
  );
}
