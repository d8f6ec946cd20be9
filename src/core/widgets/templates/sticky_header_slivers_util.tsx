import { Fragment, memo, type ReactNode, startTransition, useEffect, useState } from 'react';
import type { SectionListingItem, SectionListingSection } from '../../models/section_listing';
import type { ListingNotifier, ListingPaginatedState } from '../../models/section_listing_paging';
import type { SectionItemModel, SectionModel } from '../../models/section_model';
import { DEFAULT_SECTION_BACKGROUND_COLOR, DEFAULT_SECTION_BORDER_COLOR, NewsModel } from '../../models/news_model';
import { ConnectionErrorDetector } from '../../common/connection_error_detector';
import { text } from '../../localization/app_localizations';
import { useText } from '../../localization/localization_context';
import { useAppRouter } from '../../navigation/app_router_extension';
import type { AsyncValue } from '../../state/async_value';
import { AppTextStyles } from '../../theme/app_text_styles';
import { UtilColor } from '../../theme/util_color';
import { AppDateUtils } from '../../utils/app_date_utils';
import { AppLoadingIndicator } from '../app_loading_indicator';
import { ErrorDisplayWidget } from '../error_display_widget';
import { ContentErrorView } from '../multi_provider_error_handler';
import { RegularCompactShimmer } from '../shimmer_effects/home_shimmers';
import { RegularListShimmer, SectionLandingShimmer } from '../shimmer_effects/listing_shimmers';
import { useHomeSectionActions } from './home_section_actions';
import { homeCardFor, listingCardFor, NewsCard } from './news_card_tables';
import { SectionHeaderWidget } from './section_header_widget';
import styles from './sticky_header.module.css';

export const archivesText = text('Archives', 'الأرشيف');
export const paginationMoreText = text('More', 'المزيد');
export const quodraMoreInText = text('More in ', 'المزيد في ');

const nothing = () => undefined;

/** A listing's first page failed: the connection-error view, or the content error view for any other error. */
function ListingError({ message, error, retry, className }: { readonly message: string; readonly error: unknown; readonly retry: () => void; readonly className?: string | undefined }) {
  return (
    <div className={className} data-segment="error">
      {ConnectionErrorDetector.isConnectionError(error) ? <ErrorDisplayWidget errorMessage={message} showRetryButton onRetry={retry} /> : <ContentErrorView onRetry={retry} />}
    </div>
  );
}

/** One section under its sticky title bar; the bar leaves with the section's end. */
function StickySection({ header, children, id }: { readonly header: ReactNode; readonly children: ReactNode; readonly id: string }) {
  return (
    <section className={styles.section} data-segment={id}>
      {header !== null && <div className={styles.header}>{header}</div>}
      {children}
    </section>
  );
}

/* Home */

/**
 * Sections drawn with the first frame: none, since the special coverage fills the first screen; the sections follow
 * one by one while the main thread is idle, so the first frame is one short task.
 */
const FIRST_SECTIONS = 0;
const SECTIONS_PER_BATCH = 1;

const whenIdle = (work: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: 200 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 16);
  return () => clearTimeout(id);
};

/** How many of `total` entries to draw now: a few at once, the rest added batch by batch. */
function useProgressiveCount(total: number, first = FIRST_SECTIONS, batch = SECTIONS_PER_BATCH): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return;
    return whenIdle(() => startTransition(() => setCount((c) => c + batch)));
  }, [count, total, batch]);
  return Math.min(count, total);
}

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

const HomeSections = memo(function HomeSections({ state }: { readonly state: AsyncValue<readonly SectionModel[]> }) {
  const sections = state.status === 'data' ? state.value : state.status === 'loading' && state.previous?.status === 'data' ? state.previous.value : undefined;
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
  const shown = useProgressiveCount(sections.length);
  return (
    <>
      {sections.slice(0, shown).map((section, index) => {
        const key = `home_section_header_${section.id}_${index}`;
        const showMore = section.id === 'newspaper_release' ? true : section.id === 'most_read' ? false : section.apiUrl !== '';
        const header =
          section.title === '' ? null : (
            <div className={styles.headerBox} style={{ padding: '0 15px' }}>
              <SectionHeaderWidget
                title={section.title}
                rowColor={UtilColor.parseColor(section.rowColor)}
                columnColor={UtilColor.parseColor(section.columnColor)}
                titleColor={UtilColor.parseColor(section.titleColor)}
                onTap={nothing}
                onMoreTap={() => actions.onMoreTap(section)}
                showMore={showMore}
                moreText={section.id === 'newspaper_release' ? archives : ''}
              />
            </div>
          );
        const last = section.items.length - 1;
        return (
          <StickySection key={key} id={key} header={header}>
            {section.items.map((item, i) => (
              <div key={`${item.id}_${i}`} style={{ padding: '10px 20px 0 20px' }}>
                <NewsCard choice={homeCardFor(item.templateID)} news={newsOf(item)} isLast={i === last} onTap={() => actions.onItemTap(item)} template={item.templateID} />
              </div>
            ))}
          </StickySection>
        );
      })}
    </>
  );
}

/* Listings */

/** The card item of a listing entry. */
export function listingItemToNewsModel(item: SectionListingItem): NewsModel {
  return new NewsModel({
    id: String(item.id),
    imageUrl: item.images[0] ?? '',
    date: AppDateUtils.reorderArabicDateIfNeeded(item.publishedDate),
    sectionName: item.section,
    title: item.title,
    description: item.summary,
    authorName: item.authorName,
    authorImage: item.authorImage,
    authorImageUrl: item.authorImage,
    brightCoveId: item.brightCoveId,
    brightCoveAccountId: item.brightCoveAccountId,
    sectionBackgroundColor: DEFAULT_SECTION_BACKGROUND_COLOR,
    sectionBorderColor: DEFAULT_SECTION_BORDER_COLOR,
    images: item.images,
    isLive: item.isLiveUpdate,
    isVideoArticle: item.isVideoArticle,
    apiUrl: item.apiUrl,
    alias: item.alias,
  });
}

/** The lighter card item that a listing tap opens. */
export function listingTapNewsModel(item: SectionListingItem): NewsModel {
  return new NewsModel({
    id: String(item.id),
    imageUrl: item.images[0] ?? '',
    sectionName: item.section,
    title: item.title,
    description: item.summary,
    isLive: item.isLiveUpdate,
    isVideoArticle: item.isVideoArticle,
    apiUrl: item.apiUrl,
    alias: item.alias,
  });
}

function ListingCard({ item, isLast, videoFlag }: { readonly item: SectionListingItem; readonly isLast: boolean; readonly videoFlag: boolean }) {
  const router = useAppRouter();
  return (
    <NewsCard
      choice={listingCardFor(item.templateID)}
      news={listingItemToNewsModel(item)}
      isLast={isLast}
      onTap={() => router.pushToNewsDetail(listingTapNewsModel(item), videoFlag)}
      template={item.templateID}
    />
  );
}

function ListingBlock({
  block,
  keyText,
  onMore,
  lastFor,
  videoFlag,
}: {
  readonly block: SectionListingSection;
  readonly keyText: string;
  readonly onMore: () => void;
  readonly lastFor: (index: number, count: number) => boolean;
  readonly videoFlag: boolean;
}) {
  const header = (
    <div className={styles.headerBox} style={{ padding: '0 20px' }}>
      <SectionHeaderWidget
        title={block.title}
        rowColor={UtilColor.parseColor(block.rowColor)}
        columnColor={UtilColor.parseColor(block.columnColor)}
        titleColor={UtilColor.parseColor(block.titleColor)}
        onTap={nothing}
        onMoreTap={onMore}
        showMore={block.id !== 'most_read'}
      />
    </div>
  );
  return (
    <StickySection id={keyText} header={header}>
      {block.items.map((item, i) => (
        <div key={`${item.id}_${i}`} style={{ padding: '10px 20px' }}>
          <ListingCard item={item} isLast={lastFor(i, block.items.length)} videoFlag={videoFlag} />
        </div>
      ))}
    </StickySection>
  );
}

function PaginationButton({ label, isLoading, onPress }: { readonly label: string; readonly isLoading: boolean; readonly onPress: () => void }) {
  return (
    <div style={{ padding: '20px 20px 40px 20px' }} data-segment="pagination">
      <button type="button" className={styles.pagination} disabled={isLoading} aria-busy={isLoading} aria-label={label.trim()} onClick={onPress}>
        {isLoading ? <AppLoadingIndicator size={16} strokeWidth={1.5} /> : label}
      </button>
    </div>
  );
}

export interface SectionListingSliversProps {
  readonly state: ListingPaginatedState;
  readonly params: { readonly mainSectionId: string; readonly selectedSectionId: string };
  readonly notifier: ListingNotifier;
  readonly onSectionMoreTap: (id: string) => void;
}

/** A listing entry, drawn once: appending a page leaves the rows above alone. */
const SectionListingRow = memo(function SectionListingRow({ item, segment }: { readonly item: SectionListingItem; readonly segment: string }) {
  return (
    <div data-segment={segment} className={styles.row} style={{ padding: '16px 15px' }}>
      <ListingCard item={item} isLast={false} videoFlag={false} />
    </div>
  );
});

/** The failure of a later page, above the button that asks for that page again. */
function PageFailure({ message }: { readonly message: string }) {
  return (
    <p role="alert" className={styles.pageFailure} style={{ ...AppTextStyles.bodyMedium }} data-segment="page_error">
      {message}
    </p>
  );
}

/** Listing entries drawn with the first frame, and per idle batch after it (a long page never blocks a frame). */
const FIRST_ENTRIES = 8;
const ENTRIES_PER_BATCH = 8;

function SectionListingSlivers({ state, params, notifier, onSectionMoreTap }: SectionListingSliversProps) {
  const more = useText(paginationMoreText);
  const sel = params.selectedSectionId;
  const shown = useProgressiveCount(state.items.length, FIRST_ENTRIES, ENTRIES_PER_BATCH);
  if (state.isInitialLoading) return <SectionLandingShimmer />;
  if (state.errorMessage !== undefined && state.items.length === 0 && state.sections.length === 0) {
    return <ListingError message={state.errorMessage} error={state.failure ?? state.errorMessage} retry={() => void notifier.refresh()} />;
  }
  return (
    <>
      {state.items.slice(0, shown).map((item, i) => (
        <SectionListingRow key={`section_item_${item.id}_${sel}_${i}`} segment={`section_item_${item.id}_${sel}_${i}`} item={item} />
      ))}
      {/* Blocks follow once every entry above them is drawn. */}
      {shown >= state.items.length &&
        state.sections.map((block, i) =>
          block.title === '' ? null : (
            <ListingBlock
              key={`section_${block.idText}_${sel}_${i}`}
              keyText={`section_${block.idText}_${sel}_${i}`}
              block={block}
              onMore={() => onSectionMoreTap(block.idText)}
              lastFor={(index, count) => index === count - 1}
              videoFlag={false}
            />
          ),
        )}
      {sel !== 'all' && state.canLoadMore && (
        <Fragment key={`section_pagination_${sel}`}>
          {state.errorMessage !== undefined && <PageFailure message={state.errorMessage} />}
          <PaginationButton label={more} isLoading={state.isLoading} onPress={() => void notifier.fetchNextPage()} />
        </Fragment>
      )}
    </>
  );
}

export interface QuodraListingSliversProps {
  readonly state: ListingPaginatedState;
  readonly params: { readonly subcategory: string };
  readonly notifier: ListingNotifier;
  readonly onSectionMoreTap: (id: string) => void;
  /** The selected sub-section's name, shown on the pagination button. */
  readonly subSectionName?: string | undefined;
}

function QuodraListingSlivers({ state, params, notifier, onSectionMoreTap, subSectionName }: QuodraListingSliversProps) {
  const moreIn = useText(quodraMoreInText);
  const sub = params.subcategory;
  const shown = useProgressiveCount(state.items.length, FIRST_ENTRIES, ENTRIES_PER_BATCH);
  if (state.isInitialLoading) return <RegularListShimmer />;
  const nothingShown = state.items.length === 0 && state.sections.length === 0;
  if (state.errorMessage !== undefined && nothingShown) {
    // Judged by the failure's kind where there is one: the Arabic messages hold none of the detector's words.
    return <ListingError className={styles.fillRest} message={state.errorMessage} error={state.failure ?? state.errorMessage} retry={() => void notifier.refresh()} />;
  }
  const label = subSectionName !== undefined ? `${moreIn} ${subSectionName} ` : moreIn;
  return (
    <>
      {state.items.slice(0, shown).map((item, i) => (
        <div key={`quodra_item_${item.id}_${sub}_${i}`} data-segment={`quodra_item_${item.id}_${sub}_${i}`} className={styles.row} style={{ padding: '8px 16px' }}>
          <ListingCard item={item} isLast videoFlag />
        </div>
      ))}
      {state.sections.map((block, i) =>
        block.title === '' ? null : (
          <ListingBlock
            key={`quodra_section_${block.idText}_${sub}_${i}`}
            keyText={`quodra_section_${block.idText}_${sub}_${i}`}
            block={block}
            onMore={() => onSectionMoreTap(block.idText)}
            lastFor={(index, count) => (block.id === 'video' ? index === count - 1 : true)}
            videoFlag
          />
        ),
      )}
      {sub !== 'all' && state.canLoadMore && (
        <Fragment key={`quodra_pagination_${sub}`}>
          {state.errorMessage !== undefined && <PageFailure message={state.errorMessage} />}
          <PaginationButton label={label} isLoading={state.isLoading} onPress={() => void notifier.fetchNextPage()} />
        </Fragment>
      )}
    </>
  );
}

/**
 * Lays out the home sections and the section and Quodra listings as sections under sticky title bars.
 * Put the result inside the page's vertical scroll view.
 */
export const StickyHeaderSliversUtil = {
  buildHomeSectionSlivers(sections: AsyncValue<readonly SectionModel[]>): ReactNode {
    return <HomeSections state={sections} />;
  },
  buildSectionListingSlivers(props: SectionListingSliversProps): ReactNode {
    return <SectionListingSlivers {...props} />;
  },
  buildQuodraListingSlivers(props: QuodraListingSliversProps): ReactNode {
    return <QuodraListingSlivers {...props} />;
  },
} as const;

export { HomeSections, QuodraListingSlivers, SectionListingSlivers };
