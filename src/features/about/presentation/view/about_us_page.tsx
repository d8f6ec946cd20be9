/*
 * Draws the about screen from one table of rows, each pairing a bilingual label with an icon and
 * an action. The page turns a row's label into the active language, shows it, and hands that same
 * string to the action on a tap, so server pages are opened by the text the reader sees. The
 * version label in the footer follows appVersionProvider by itself, apart from the rows.
 */
import { useAtomValue } from 'jotai';
import { Fragment } from 'react';
import { buildSettings } from '@core/config/build_settings';
import { type LocalizedText, text } from '@core/localization/app_localizations';
import { useAppLocalizations, useText } from '@core/localization/localization_context';
import { type AppRouterHelpers, useAppRouter } from '@core/navigation/app_router_extension';
import { useAnalyticsScreenView } from '@core/services/analytics_widget_mixin';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { cssUnits } from '@core/theme/screen_util';
import { UrlHelper } from '@core/utils/url_helper';
import { BackActionButton } from '@core/widgets/back_action_button';
import { LineDivider, MenuItem, MenuTitleBar } from '@core/widgets/menu_item';
import { SvgPicture } from '@core/widgets/svg_picture';
import { serverPageTitles } from '@features/webpage';
import { appVersionProvider } from '../provider/app_version_provider';
import styles from './about_us_page.module.css';

/**
 * In each pair the English text comes first and the Arabic second.
 */
export const aboutTexts = {
  title: text('About Zarin', 'من نحن'),
  team: text('Editorial Team', 'فريق التحرير'),
  contactUs: text('Contact Us', 'اتصل بنا'),
  advertise: text('Advertise With Us', 'أعلن معنا'),
  rights: text('© Zarin. All rights reserved.', '© زارين. جميع الحقوق محفوظة.'),
  version: text('BETA', 'BETA'),
};

interface AboutEntry {
  readonly label: LocalizedText;
  readonly icon: string;
  /** Called with the row's label in the active language. */
  readonly open: (router: AppRouterHelpers, label: string) => void;
}

/**
 * Shared by the rows whose page is chosen by label alone; no path or address goes with it, so
 * changing such a label changes what the router receives.
 */
const serverPage = (router: AppRouterHelpers, label: string) => router.pushToWebViewPage(label);

/**
 * The array order is the order on screen. The English label also serves as the React key of its
 * row, so two rows must not share one.
 */
const entries: readonly AboutEntry[] = [
  { label: serverPageTitles.aboutUs, icon: 'assets/svg/ic_about.svg', open: serverPage },
  { label: aboutTexts.team, icon: 'assets/svg/team.svg', open: (router) => router.pushToTeamMember() },
  { label: serverPageTitles.subscriptions, icon: 'assets/svg/subscription.svg', open: serverPage },
  { label: aboutTexts.contactUs, icon: 'assets/svg/contact.svg', open: (router) => router.pushToContactUs() },
  {
    label: aboutTexts.advertise,
    icon: 'assets/svg/advertise.svg',
    // The settings are read on the tap, not while this module loads, so importing the page does
    // not need them to be ready.
    open: (router, label) => UrlHelper.launchUrlInWebPage(router, buildSettings().advertiseUrl, label),
  },
  { label: serverPageTitles.privacyPolicy, icon: 'assets/svg/terms.svg', open: serverPage },
  { label: serverPageTitles.termsOfUse, icon: 'assets/svg/terms.svg', open: serverPage },
];

function VersionLabel() {
  // Subscribing here and not in AboutUsPage means a change of the version state redraws this
  // paragraph without the whole page.
  const version = useAtomValue(appVersionProvider.state);
  const beta = useText(aboutTexts.version);
  // Never a version number: the label reads BETA once the version is known or could not be read.
  return (
    <p className={styles['version']} style={AppTextStyles.labelMedium}>
      {version.status === 'loading' ? '' : beta}
    </p>
  );
}

/** The outlet's information pages and contact points, its logo, rights line and version label. */
export function AboutUsPage() {
  useAnalyticsScreenView('AboutUsPage');
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  const title = useText(aboutTexts.title);
  const rights = useText(aboutTexts.rights);
  return (
    <div className={styles['page']} data-testid="about-page">
      <MenuTitleBar title={title} leading={<BackActionButton onPressed={() => router.goBack()} />} />
      <nav aria-label={title}>
        {entries.map((entry, i) => {
          // One lookup serves both uses below: a row shown in Arabic also opens with its Arabic
          // label. The divider is drawn before each row but the first, so seven rows get six
          // dividers.
          const label = l10n.of(entry.label);
          return (
            <Fragment key={entry.label.en}>
              {i > 0 && <LineDivider />}
              <MenuItem label={label} icon={entry.icon} onTap={() => entry.open(router, label)} />
            </Fragment>
          );
        })}
      </nav>
      <footer className={styles['footer']}>
        <SvgPicture asset="assets/svg/masterLogo.svg" width={cssUnits.w(120)} height={cssUnits.h(35)} />
        <p className={styles['rights']} style={AppTextStyles.bodySmall}>
          {rights}
        </p>
        <VersionLabel />
      </footer>
    </div>
  );
}
