/*
 * Draws the home feed as a column of sections with sticky headers. The async state is first
 * reduced to a list, a loading shimmer or an empty error area; the list then reveals its sections
 * step by step. Each item is turned into a card model once, its template number picks the card,
 * and taps go to the shared home actions.
 */
import { memo } from 'react';
import type { NewsModel } from '../../models/news_model';
import type { SectionItemModel, SectionModel } from '../../models/section_model';
import { text } from '../../localization/app_localizations';
import { useText } from '../../localization/localization_context';
import type { AsyncValue } from '../../state/async_value';
import { RegularCompactShimmer } from '../shimmer_effects/home_shimmers';
import { useHomeSectionActions } from './home_section_actions';
import { homeCardFor, NewsCard } from './news_card_tables';
import { SectionHeaderWidget, sectionHeaderLook } from './section_header_widget';
import { nothing, StickySection, useProgressiveCount } from './sticky_section';
import styles from './sticky_header.module.css';

/**
 * Label of the button on the 'newspaper_release' header; other sections pass an empty text
 * instead.
 */
export const archivesText = text('Archives', 'الأرشيف');

/**
 * Sections drawn with the first frame: none, since the special coverage fills the first screen; the sections follow
 * one by one while the main thread is idle, so the first frame is one short task.
 */
const FIRST_SECTIONS = 0;
/**
 * Handed to the progressive count along with the starting number; a higher value means fewer steps
 * but more work in each.
 */
const SECTIONS_PER_BATCH = 1;

/**
 * Keyed by object identity, so a reloaded feed with new item objects gets new models, and the weak
 * keys let dropped items be collected. A change made inside an item after its first draw would not
 * reach its card.
 */
const newsModels = new WeakMap<SectionItemModel, NewsModel>();
/** The card item of a home item, made once per item. */
function newsOf(item: SectionItemModel): NewsModel {
  let news = newsModels.get(item);
  if (!news) {
    news = item.toNewsModel();
    newsModels.set(item, news);
  }
  return news;
}

/**
 * `memo` skips the redraw while the parent passes the same `state` object.
 */
export const HomeSections = memo(function HomeSections({ state }: { readonly state: AsyncValue<readonly SectionModel[]> }) {
  // During a reload the earlier data stays on screen. When the earlier state was not data, there
  // is no list, and the error area below is drawn instead of the shimmer.
  const sections =
    state.status === 'data'
      ? state.value
      : state.status === 'loading' && state.previous?.status === 'data'
        ? state.previous.value
        : undefined;
  if (sections === undefined) {
    if (state.status === 'loading' && state.previous === undefined) return <RegularCompactShimmer />;
    // A failed feed leaves an empty area: connection errors are shown by the home page's own view.
    return <div style={{ height: 300 }} data-segment="error" />;
  }
  return <HomeSectionList sections={sections} />;
});

function HomeSectionList({ sections }: { readonly sections: readonly SectionModel[] }) {
  const archives = useText(archivesText);
  const actions = useHomeSectionActions();
  const shown = useProgressiveCount(sections.length, FIRST_SECTIONS, SECTIONS_PER_BATCH);
  return (
    <>
      {sections.slice(0, shown).map((section, index) => {
        // The index keeps keys distinct when two sections share an id: 'politics' in third place
        // gives home_section_header_politics_2. A section that changes place is mounted anew.
        const key = `home_section_header_${section.id}_${index}`;
        // 'newspaper_release' shows the button even without an address, because its route goes to
        // the archives and reads none. 'most_read' hides it even with one.
        const showMore = section.id === 'newspaper_release' ? true : section.id === 'most_read' ? false : section.apiUrl !== '';
        // An empty title removes the whole header, and the More button goes with it.
        const header =
          section.title === '' ? null : (
            <div className={styles.headerBox} style={{ padding: '0 15px' }}>
              <SectionHeaderWidget
                {...sectionHeaderLook(section)}
                onTap={nothing}
                onMoreTap={() => actions.onMoreTap(section)}
                showMore={showMore}
                moreText={section.id === 'newspaper_release' ? archives : ''}
              />
            </div>
          );
        // For an empty section this is -1, which no index equals, and the loop below does not run.
        const last = section.items.length - 1;
        return (
          <StickySection key={key} id={key} header={header}>
            {section.items.map((item, i) => (
              <div key={`${item.id}_${i}`} style={{ padding: '10px 20px 0 20px' }}>
                <NewsCard
                  choice={homeCardFor(item.templateID)}
                  news={newsOf(item)}
                  isLast={i === last}
                  onTap={() => actions.onItemTap(item)}
                  template={item.templateID}
                />
              </div>
            ))}
          </StickySection>
        );
      })}
    </>
  );
}
