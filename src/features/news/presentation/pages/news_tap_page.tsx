/*
 * Draws the News tab: a title bar with a search button, a sub-tab bar, and one panel whose content
 * follows the selected index. The index is state of NewsTapPage; it goes down to the tab bar and
 * comes back through onTabSelected, which redraws the panel. Both sub-tabs end in the same
 * placeholder, which pairs a localized heading with a coming-soon note.
 */
import { useId, useState } from 'react';
import { text } from '../../../../core/localization/app_localizations';
import { useText } from '../../../../core/localization/localization_context';
import { useAnalyticsScreenView } from '../../../../core/services/analytics_widget_mixin';
import { AppTextStyles } from '../../../../core/theme/app_text_styles';
import { SearchButton } from '../../../../core/widgets/search_button';
import { breakingNewsText, followupsText, NewsTabBarWidget } from '../widgets/news_tab_bar_widget';
import styles from './news_tap_page.module.css';

export const newsTitle = text('News', 'الأخبار');
const comingSoon = text('This page will be available soon.', 'ستتوفر هذه الصفحة قريبًا.');

export interface NewsTapPageProps {
  /** The breaking-news item to scroll to; empty when there is none. */
  readonly newsId: string;
}

/** A sub-tab page that is not built yet. */
function SubTabPlaceholder({ title }: { readonly title: string }) {
  const note = useText(comingSoon);
  return (
    <div className={styles['placeholder']}>
      <h2 style={{ ...AppTextStyles.titleLarge, margin: '0 0 8px' }}>{title}</h2>
      <p style={{ ...AppTextStyles.bodyMedium, margin: 0 }}>{note}</p>
    </div>
  );
}

/** The breaking-news list (the item to highlight is handed over once that list exists). */
function BreakingNewsPage({ scrollId }: { readonly scrollId: string }) {
  // An empty scrollId becomes undefined, so React leaves the attribute out instead of rendering it
  // empty.
  return (
    <div data-scroll-id={scrollId || undefined}>
      <SubTabPlaceholder title={useText(breakingNewsText)} />
    </div>
  );
}

function InterestingNewsPage() {
  return <SubTabPlaceholder title={useText(followupsText)} />;
}

/** The News tab: title, search, and the Breaking News / Followups sub-tabs. */
export function NewsTapPage({ newsId }: NewsTapPageProps) {
  useAnalyticsScreenView('NewsTapPage');
  // Index 1 shows the followups panel and any other value shows breaking news, so the start value
  // 0 opens breaking news.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The panel's label is built as this id plus "-tab-" plus the index, so the tab bar must give
  // its tabs ids of that form or aria-labelledby points at nothing.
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
