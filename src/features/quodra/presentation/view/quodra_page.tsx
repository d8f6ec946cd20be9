/*
 * Joins the shared sub-section selection to two data sources: the list of chips and the paged
 * listing of the selected id. A chip tap changes the shared selection, which picks another listing
 * member and renders it in the panel below the chips. Errors of both sources go to one wrapper
 * with a retry for each, while a pull refreshes both. The frame after mounting may also write the
 * selection, depending on whether the chips could be shown at first.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ProviderError } from '@core/common/provider_error';
import { textOf } from '@core/common/platform_errors';
import { ConnectionErrorDetector } from '@core/common/connection_error_detector';
import { quodraSelectedSubsectionProvider } from '@core/navigation/navigation_state';
import { useAnalyticsScreenView } from '@core/services/analytics_widget_mixin';
import { type AsyncValue, valueOf } from '@core/state/async_value';
import { AppLogger } from '@core/utils/app_logger';
import { MultiProviderErrorHandler } from '@core/widgets/multi_provider_error_handler';
import { PullToRefresh } from '@core/widgets/pull_to_refresh';
import { StickyHeaderSliversUtil } from '@core/widgets/templates/sticky_header_slivers_util';
import {
  QuodraListingPaginatedParams,
  type QuodraListingPaginatedState,
  quodraListingPaginatedProvider,
} from '../provider/quodra_listing_paginated_provider';
import { QUODRA_LANDING_ID, QUODRA_LANDING_TITLE, quodraSubSectionDataProvider } from '../provider/quodra_provider';
import { QuodraListingHeaderWidget } from '../widgets/quodra_listing_header_widget';
import { QUODRA_PANEL_ID, quodraChipId, QuodraSubSectionsWidget } from '../widgets/quodra_sub_sections_widget';
import styles from '../widgets/quodra.module.css';

/**
 * The page and the chip row pass this same key, so both read one family member and share its load
 * and its refresh.
 */
const SECTION_KEY = 'quodra';
const NO_ERROR: AsyncValue<unknown> = { status: 'data', value: null };

/** The listing's failure for the page's error view: only while nothing of the listing is shown. */
function listingErrorValue(state: QuodraListingPaginatedState): AsyncValue<unknown> {
  // A later page that fails leaves entries on screen, so its error is not raised to the page; with
  // [1, 2] shown and page 1 failing this gives NO_ERROR.
  if (state.errorMessage === undefined || state.items.length > 0 || state.sections.length > 0) return NO_ERROR;
  return { status: 'error', error: new ProviderError(state.errorMessage, state.failure) };
}

export interface QuodraPageProps {
  readonly selectedSubSectionId: string;
}

/** The Quodra tab: title bar, sub-section chips and the selected sub-section's listing. */
export function QuodraPage({ selectedSubSectionId }: QuodraPageProps) {
  useAnalyticsScreenView('QuodraPage');
  const store = useStore();
  // Read once at mount: later changes of the prop do not reach this ref. An id of '0' stands for
  // the landing page and becomes 'all'.
  const pageId = useRef(selectedSubSectionId === '0' ? QUODRA_LANDING_ID : selectedSubSectionId);
  const selected = useAtomValue(quodraSelectedSubsectionProvider);
  // Keeps one params object as long as the selection stays the same, so renders in between do not
  // hand a new one to the slivers.
  const params = useMemo(() => new QuodraListingPaginatedParams(selected), [selected]);
  const member = quodraListingPaginatedProvider(params);
  const listing = useAtomValue(member.state);
  const sectionsProvider = quodraSubSectionDataProvider(SECTION_KEY);
  const sections = useAtomValue(sectionsProvider.state);

  const chips = valueOf(sections)?.childs;
  // Undefined until the chips are known, which leaves the hidden heading out. After that an id
  // without a chip falls back to the landing title.
  const chipTitle = chips === undefined ? undefined : (chips.find((c) => c.id === selected)?.title ?? QUODRA_LANDING_TITLE);
  const listingError = listingErrorValue(listing);

  const select = useCallback(
    (id: string) => {
      if (store.get(quodraSelectedSubsectionProvider) !== id) store.set(quodraSelectedSubsectionProvider, id);
    },
    [store],
  );

  // The chip row puts the shared selection back as it was when the page was built; only when the error
  // view replaced the chips in the first frame does the page's own id take its place.
  const firstFrameHadChips = useRef<boolean | undefined>(undefined);
  // Only connection errors count here. With another kind of error firstFrameHadChips stays true
  // and the page's own id is not written.
  const showsErrorView = [sections.status === 'error' ? sections : NO_ERROR, listingError].some(
    (v) => v.status === 'error' && ConnectionErrorDetector.isConnectionError(v.error),
  );
  // Assigned on the first render only: ??= skips false as well as true, so an error that appears
  // or clears later does not change the answer.
  firstFrameHadChips.current ??= !showsErrorView;
  useEffect(() => {
    // The write waits for a frame, and the cleanup cancels it, so a page that unmounts before then
    // does not touch the shared selection.
    const frame = requestAnimationFrame(() => {
      if (!firstFrameHadChips.current) select(pageId.current);
    });
    return () => cancelAnimationFrame(frame);
  }, [select]);

  const handleRefresh = useCallback(async () => {
    try {
      // Neither reload is awaited, so the returned promise resolves before the answers arrive. A
      // failed listing load ends up in the notifier's state, not in this catch.
      store.set(sectionsProvider.refresh);
      void member.notifier.refresh();
    } catch (error) {
      AppLogger.error(`Error during refresh Quodra page: ${textOf(error)}`);
    }
    return Promise.resolve();
  }, [store, sectionsProvider, member]);

  // The panel names a chip as its label only if that chip exists; otherwise the attribute would
  // point to an element id that is not on the page.
  const chipExists = chips?.some((c) => c.id === selected) ?? false;
  return (
    <MultiProviderErrorHandler
      providers={[
        { asyncValue: sections, onRetry: () => store.set(sectionsProvider.refresh), providerName: 'Quodra Sections' },
        { asyncValue: listingError, onRetry: () => void member.notifier.refresh(), providerName: 'Quodra Listing' },
      ]}
    >
      <div className={styles.page} data-page="quodra">
        <QuodraListingHeaderWidget />
        <QuodraSubSectionsWidget onSectionSelected={select} sectionKey={SECTION_KEY} selectedSubSectionId={selected} />
        <div
          className={styles.listing}
          id={QUODRA_PANEL_ID}
          role="tabpanel"
          {...(chipExists ? { 'aria-labelledby': quodraChipId(selected) } : {})}
          data-selected-subsection={selected}
        >
          {/* The first block has no title of its own: its cards' headings sit under the chip's name. */}
          {chipTitle !== undefined && <h2 className="visually-hidden">{chipTitle}</h2>}
          <PullToRefresh key={`quodra_scrollview_${selected}`} onRefresh={handleRefresh}>
            {StickyHeaderSliversUtil.buildQuodraListingSlivers({
              state: listing,
              params,
              notifier: member.notifier,
              onSectionMoreTap: select,
              subSectionName: chipTitle,
            })}
          </PullToRefresh>
        </div>
      </div>
    </MultiProviderErrorHandler>
  );
}
