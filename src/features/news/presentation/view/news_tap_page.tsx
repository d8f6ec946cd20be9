/*
 * Draws the News tab and holds in local state which of its two sub-tabs is open. The tab bar
 * reports a pick through setSelectedIndex, and the re-render swaps the panel: index 1 gives the
 * interesting-news page, any other index the breaking-news page, which alone receives newsId as
 * its scroll target.
 */
import { useId, useState } from 'react';
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { useAnalyticsScreenView } from '@core/services/analytics_widget_mixin';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { SearchButton } from '@core/widgets/search_button';
import { BreakingNewsPage } from '@features/news_breaking';
import { InterestingNewsPage } from '@features/news_interested';
import { NewsTabBarWidget } from '../widgets/news_tab_bar_widget';
import styles from './news_tap_page.module.css';

export const newsTitle = text('News', 'الأخبار');

export interface NewsTapPageProps {
  /** The breaking-news item to scroll to; empty when there is none. */
  readonly newsId: string;
}

/** The News tab: title, search, and the Breaking News / Followups sub-tabs. */
export function NewsTapPage({ newsId }: NewsTapPageProps) {
  useAnalyticsScreenView('NewsTapPage');
  // Starts at 0, so breaking news opens first. One page is mounted at a time, so switching tabs
  // unmounts the other page.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Links tabs and panel for assistive technology: the panel takes this id, and its label points
  // at the id followed by "-tab-0" or "-tab-1".
  const panelId = useId();
  return (
    <div className={styles['page']} data-testid="news-tab">
      <header className={styles['bar']}>
        <h1 className={styles['title']} style={{ ...AppTextStyles.mainAppBarTitle, color: '#000000' }}>
          {useText(newsTitle)}
        </h1>
        <SearchButton />
      </header>
      <NewsTabBarWidget selectedIndex={selectedIndex} onTabSelected={setSelectedIndex} panelId={panelId} />
      <div className={styles['panel']} role="tabpanel" id={panelId} aria-labelledby={`${panelId}-tab-${selectedIndex}`}>
        {selectedIndex === 1 ? <InterestingNewsPage /> : <BreakingNewsPage scrollId={newsId} />}
      </div>
    </div>
  );
}
