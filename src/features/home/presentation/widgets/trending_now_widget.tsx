/*
 * Draws a row of topic chips from a shared provider state and opens the topic whose chip is
 * pressed. The state is first reduced to either a topic list or an error flag, and the markup
 * depends on those two values alone. A press hands the router and the topic to openTrendingTopic,
 * which picks the destination. During a reload the earlier outcome stays on screen, so the row
 * does not empty and refill.
 */
import { useAtomValue } from 'jotai';
import { memo, useEffect, useRef } from 'react';
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { type AppRouterHelpers, useAppRouter } from '@core/navigation/app_router_extension';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { cssUnits } from '@core/theme/screen_util';
import { UrlHelper } from '@core/utils/url_helper';
import { NewsModel } from '@core/models/news_model';
import { type TrendingNowModel, trendingNowProvider } from '@features/trending_now';
import styles from './home.module.css';

const { w, h, r, sp } = cssUnits;

export const trendingNowLabel = text('Trending Now', 'الحدث');
export const errorLoadingDataText = text('Error loading data', 'خطأ في تحميل البيانات');

/** Opens what a topic points to: an article, a web page, the breaking-news tab or the topic page. */
export function openTrendingTopic(router: AppRouterHelpers, topic: TrendingNowModel): void {
  // A missing address and a blank one both become '', so one check covers them. It comes before
  // the switch, so even a breaking-news topic needs an address to open.
  const apiUrl = (topic.apiUrl ?? '').trim();
  if (apiUrl === '') return;
  // Lower-casing makes 'Node' match 'node'; a missing type becomes '' and takes the default
  // branch.
  switch ((topic.entityType ?? '').toLowerCase()) {
    case 'node':
      // An undefined id is passed as the text 'null', while 0 becomes '0'. The second argument is
      // true when the address contains 'media' anywhere, in lower case.
      router.pushToNewsDetail(new NewsModel({ id: topic.id === undefined ? 'null' : String(topic.id), apiUrl }), apiUrl.includes('media'));
      return;
    case 'external-link':
      UrlHelper.launchUrlInWebPage(router, apiUrl, topic.title);
      return;
    case 'breaking-news':
      router.moveToBreakingNewsTab();
      return;
    default:
      router.navigateToTrendingNowDetails(topic, false);
  }
}

/** The strip at the top of the home content: the pulsing label and a row of topic chips. */
export const TrendingNowWidget = memo(function TrendingNowWidget() {
  const state = useAtomValue(trendingNowProvider.state);
  const router = useAppRouter();
  const label = useText(trendingNowLabel);
  const errorText = useText(errorLoadingDataText);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because React's strict mode runs the cleanup once and keeps
    // the ref; otherwise presses would stay ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A reload after five loaded topics still yields those five. A first load, or a reload after an
  // error, yields undefined; an empty list counts as data.
  const topics =
    state.status === 'data'
      ? state.value
      : state.status === 'loading' && state.previous?.status === 'data'
        ? state.previous.value
        : undefined;
  // The error text stays up while a retry after an error is loading. A first load sets neither
  // this nor topics, leaving just the label.
  const failed = topics === undefined && (state.status === 'error' || (state.status === 'loading' && state.previous?.status === 'error'));

  return (
    <nav className={styles.trending} style={{ height: h(35), margin: `0 ${w(15)}` }} aria-label={label} data-trending="">
      <div
        className={styles.trendingLabel}
        style={{ height: h(35), padding: `0 ${w(8)}`, border: `${w(2)} solid #faebeb`, borderRadius: r(8) }}
      >
        <span className={`${styles.dot} ${styles.pulse}`} style={{ width: w(10), height: h(10) }} />
        <span style={{ width: w(5), flex: 'none' }} />
        <span style={{ ...AppTextStyles.labelMedium, color: '#d51d1d', fontWeight: 700, fontSize: sp(13), whiteSpace: 'nowrap' }}>
          {label}
        </span>
      </div>
      {failed && (
        <div className={styles.trendingError} style={{ height: h(35), fontSize: sp(12) }}>
          {errorText}
        </div>
      )}
      {topics !== undefined && (
        <ul className={styles.chips}>
          {topics.map((topic, i) => (
            <li key={`${topic.id ?? 'x'}_${i}`} style={{ marginRight: w(i === topics.length - 1 ? 10 : 8), flex: 'none' }}>
              <button
                type="button"
                className={styles.chip}
                style={{
                  height: h(35),
                  padding: `0 ${w(10)}`,
                  border: `${w(1)} solid #e5e5e5`,
                  borderRadius: r(8),
                  ...AppTextStyles.bodyMedium,
                  color: '#374151',
                }}
                onClick={() => {
                  if (mounted.current) openTrendingTopic(router, topic);
                }}
              >
                {topic.title ?? ''}
              </button>
            </li>
          ))}
        </ul>
      )}
    </nav>
  );
});
