/*
 * Shows one section as a page whose own state is just the selected sub-section. The chip row and
 * the listing both report a pick through `onSelect`, and the new selection flows down to both
 * again. The chip tree supplies the listing's heading, and the page title when the caller passes
 * an empty name. Entries come from a paginated family member addressed by section id and
 * selection, so another selection reads another member. Pulling down refreshes the tree and that
 * member together.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useMemo, useState } from 'react';
import { textOf } from '@core/common/platform_errors';
import { useAnalyticsScreenView } from '@core/services/analytics_widget_mixin';
import { valueOf } from '@core/state/async_value';
import { useFamilyMember } from '@core/state/family';
import { AppLogger } from '@core/utils/app_logger';
import { PullToRefresh } from '@core/widgets/pull_to_refresh';
import { StickyHeaderSliversUtil } from '@core/widgets/templates/sticky_header_slivers_util';
import { LANDING_SUB_SECTION, SectionListingPaginatedParams, sectionListingPaginatedProvider } from '../provider/section_listing_provider';
import { subSectionDataProvider } from '../provider/section_provider';
import { SectionListingHeaderWidget } from '../widgets/section_listing_header_widget';
import styles from '../widgets/section_listing.module.css';
import { chipElementId, chipIdOf, SubSectionsWidget } from '../widgets/sub_sections_widget';

export interface SectionListingPageProps {
  readonly name: string;
  readonly id: string;
  /** The sub-section shown first; "0" is the landing listing. */
  readonly selectedSubSectionId: string;
}

/** The selection a page opens on: "all" for "0". */
export const initialSelection = (selectedSubSectionId: string): string =>
  selectedSubSectionId === '0' ? LANDING_SUB_SECTION : selectedSubSectionId;

interface SectionListingProps {
  readonly id: string;
  readonly selected: string;
  /** The name of the selected sub-section, heading its entries for assistive technology. */
  readonly heading: string;
  readonly onSelect: (id: string) => void;
  readonly onRefresh: (notifier: { refresh(): unknown }) => void;
}

function SectionListing({ id, selected, heading, onSelect, onRefresh }: SectionListingProps) {
  // Memoised so that the family lookup and the sliver builder get the same params object until the
  // id or the selection changes.
  const params = useMemo(() => new SectionListingPaginatedParams(id, selected), [id, selected]);
  const member = useFamilyMember(sectionListingPaginatedProvider, params);
  const state = useAtomValue(member.state);
  // The promise resolves at once, so the pull gesture is not tied to the arrival of new entries;
  // those come in through `state`.
  const refresh = useCallback(() => {
    onRefresh(member.notifier);
    return Promise.resolve();
  }, [member, onRefresh]);
  // The panel is labelled by the element id of the selected chip, so this call and the chip row
  // must build that id in the same way.
  return (
    <PullToRefresh key={`section_scrollview_${selected}`} onRefresh={refresh}>
      <div role="tabpanel" aria-labelledby={chipElementId(id, chipIdOf(selected))} data-listing={selected}>
        {heading !== '' && <h2 className={styles['hiddenHeading']}>{heading}</h2>}
        {StickyHeaderSliversUtil.buildSectionListingSlivers({ state, params, notifier: member.notifier, onSectionMoreTap: onSelect })}
      </div>
    </PullToRefresh>
  );
}

/** One section: its title bar, the sub-section chips and the paged listing of the selected one. */
export function SectionListingPage({ name, id, selectedSubSectionId }: SectionListingPageProps) {
  useAnalyticsScreenView('SectionListingPage');
  const store = useStore();
  const [selected, setSelected] = useState(() => initialSelection(selectedSubSectionId));
  // Keyed by the raw `name`, not by `title`: the refresh below and the chip row use the same pair,
  // and all three have to address one tree.
  const tree = useAtomValue(subSectionDataProvider({ sectionId: id, sectionName: name }).state);
  const chips = valueOf(tree);
  const title = name !== '' ? name : (chips?.title ?? '');
  // "all" is turned into the landing chip's id before the search. With no tree yet, or no chip of
  // that id, the section title heads the listing.
  const heading = chips?.childs.find((c) => String(c.id) === chipIdOf(selected))?.title ?? title;

  const onSelect = useCallback((next: string) => setSelected((current) => (current === next ? current : next)), []);

  const handleRefresh = useCallback(
    (notifier: { refresh(): unknown }) => {
      // The tree goes first; if its refresh throws, the listing's refresh is skipped and the error
      // is logged instead of reaching the pull gesture.
      try {
        store.set(subSectionDataProvider({ sectionId: id, sectionName: name }).refresh);
        void notifier.refresh();
      } catch (error) {
        AppLogger.error(`Error during refresh Section listing page: ${textOf(error)}`);
      }
    },
    [store, id, name],
  );

  return (
    <div className={styles['page']} data-page="section-listing">
      <SectionListingHeaderWidget sectionName={title} />
      <SubSectionsWidget onSectionSelected={onSelect} sectionName={name} sectionId={id} selectedSubSectionId={selected} />
      <main className={styles['listing']}>
        <SectionListing key={selected} id={id} selected={selected} heading={heading} onSelect={onSelect} onRefresh={handleRefresh} />
      </main>
    </div>
  );
}
