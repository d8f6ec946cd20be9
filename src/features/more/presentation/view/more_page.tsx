/*
 * Draws the More tab, made of fixed menu entries, a list of sister sites from the API and a row of
 * social buttons. MorePage resolves the texts and lays everything out, while SisterSites alone
 * subscribes to otherWebsitesProvider, so a slow or failed load does not hold up the other
 * entries. Menu taps go through the app router, sister sites open through UrlHelper with that same
 * router, and social buttons call openSocialLink.
 */
import { useAtomValue } from 'jotai';
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { useAppRouter } from '@core/navigation/app_router_extension';
import { useAnalyticsScreenView } from '@core/services/analytics_widget_mixin';
import { useRefreshIfFailed } from '@core/state/refresh_if_failed';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { cssUnits } from '@core/theme/screen_util';
import { AppLogger } from '@core/utils/app_logger';
import { openSocialLink, UrlHelper } from '@core/utils/url_helper';
import { AppLoadingIndicator } from '@core/widgets/app_loading_indicator';
import { LineDivider, MenuItem, MenuTitleBar } from '@core/widgets/menu_item';
import { SvgPicture } from '@core/widgets/svg_picture';
import type { OtherWebsitesData } from '../../data/model/other_websites_model';
import { otherWebsitesProvider } from '../provider/other_websites_provider';
import { WebsiteButton } from '../widgets/website_button';
import styles from './more_page.module.css';

/**
 * Each entry pairs the English wording with the Arabic one. Nothing is chosen when the module
 * loads; MorePage resolves the pairs with useText while it renders.
 */
export const moreTexts = {
  title: text('More', 'المزيد'),
  newspapers: text('Newspapers', 'الورقية'),
  bookmarks: text('My Bookmarks', 'أخباري المفضلة'),
  newsletters: text('Newsletters', 'النشرة البريدية'),
  sisterSites: text('Other Arabic sites', 'مواقع شقيقة'),
  about: text('About Zarin', 'من نحن'),
  settings: text('Settings', 'الإعدادات'),
  followUs: text('Follow us on social media', 'تابعنا عبر مواقع التواصل الاجتماعي'),
};

/** The outlet's accounts, in the order of the row, with their names for assistive technology. */
const socialAccounts = [
  { icon: 'assets/svg/social_facebook.svg', name: 'Facebook' },
  { icon: 'assets/svg/social_x.svg', name: 'X' },
  { icon: 'assets/svg/social_instagram.svg', name: 'Instagram' },
  { icon: 'assets/svg/social_youtube.svg', name: 'YouTube' },
] as const;

/** One social-media button; opens the outlet's account on that network outside the application. */
export function SocialButton({ icon, name }: { readonly icon: string; readonly name: string }) {
  // The asset path, not the name, tells openSocialLink which network is meant, so renaming an icon
  // file also changes the value passed here.
  const open = () =>
    openSocialLink(icon).catch((error: unknown) => {
      // A rejection ends here in the log, so the promise that onClick drops with void cannot
      // surface as an unhandled one.
      AppLogger.error(`Could not open the social link of ${icon}`, 'MorePage', error);
    });
  return (
    <button type="button" className={styles['socialButton']} onClick={() => void open()} aria-label={name}>
      <SvgPicture asset={icon} width={cssUnits.w(36)} height={cssUnits.w(36)} />
    </button>
  );
}

/**
 * Only the list part of the section: its heading is drawn by MorePage and stays on screen whether
 * this gives a spinner, a list or nothing.
 */
function SisterSites() {
  const router = useAppRouter();
  const sites = useAtomValue(otherWebsitesProvider.state);
  useRefreshIfFailed(otherWebsitesProvider);
  const open = (site: OtherWebsitesData) => UrlHelper.launchUrlInWebPage(router, site.url, site.title);
  if (sites.status === 'loading') {
    return (
      <div className={styles['sitesLoading']}>
        <AppLoadingIndicator size={24} />
      </div>
    );
  }
  // A failed load and an empty reply look the same: no list and no message. The status is tested
  // first because value.data may be read only once loading and error are ruled out.
  if (sites.status === 'error' || sites.value.data.length === 0) return null;
  // The index is part of the key because a url can repeat or be empty: two sites without one get
  // "0:" and "1:", where the bare url would give both the same key.
  return (
    <ul className={styles['sites']}>
      {sites.value.data.map((site, i) => (
        <li key={`${i}:${site.url}`}>
          <WebsiteButton site={site} onTap={open} />
        </li>
      ))}
    </ul>
  );
}

/** The More tab: print issue, bookmarks, newsletter, sister sites, About, Settings and the social accounts. */
export function MorePage() {
  useAnalyticsScreenView('MorePage');
  const router = useAppRouter();
  // Hooks must run in the same order on each render, so every text has its own unconditional call;
  // a new entry in moreTexts needs a line here before the page can show it.
  const t = {
    title: useText(moreTexts.title),
    newspapers: useText(moreTexts.newspapers),
    bookmarks: useText(moreTexts.bookmarks),
    newsletters: useText(moreTexts.newsletters),
    sisterSites: useText(moreTexts.sisterSites),
    about: useText(moreTexts.about),
    settings: useText(moreTexts.settings),
    followUs: useText(moreTexts.followUs),
  };
  // The ids "more-sister-sites" and "more-follow-us" give their sections an accessible name
  // through aria-labelledby, so each id and its reference must change together.
  return (
    <div className={styles['page']} data-testid="more-page">
      <MenuTitleBar title={t.title} />
      <nav aria-label={t.title}>
        <MenuItem label={t.newspapers} icon="assets/svg/ic_newspaper.svg" onTap={() => router.pushToNewspaperToday()} />
        <LineDivider />
        <MenuItem label={t.bookmarks} icon="assets/svg/ic_bookmarks.svg" onTap={() => router.pushToBookmarkedNews()} />
        <LineDivider />
        <MenuItem label={t.newsletters} icon="assets/svg/mail.svg" onTap={() => router.pushToNewsletter()} />
        <LineDivider />
        <section aria-labelledby="more-sister-sites">
          <h2 id="more-sister-sites" className={styles['heading']} style={AppTextStyles.titleSmall}>
            {t.sisterSites}
          </h2>
          <SisterSites />
        </section>
        <MenuItem label={t.about} icon="assets/svg/ic_about.svg" onTap={() => router.pushToAbout()} />
        <LineDivider />
        <MenuItem label={t.settings} icon="assets/svg/settings.svg" onTap={() => router.pushToSettings()} />
      </nav>
      <section className={styles['social']} aria-labelledby="more-follow-us">
        <p id="more-follow-us" className={styles['caption']} style={AppTextStyles.titleSmall}>
          {t.followUs}
        </p>
        <ul className={styles['socialRow']}>
          {socialAccounts.map((a) => (
            <li key={a.icon}>
              <SocialButton icon={a.icon} name={a.name} />
            </li>
          ))}
        </ul>
      </section>
    </div>
  );
}
