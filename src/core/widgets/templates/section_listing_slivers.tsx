/*
 * Renders a section's listing from a paginated state, with a shimmer or an error panel standing in
 * while there is nothing to show. Entries come first, in growing batches; the section blocks wait
 * for the last batch, and the button for the next page closes the list. Rows are memoized, so the
 * frequent renders caused by batching and paging touch only the new ones. Retrying and fetching
 * are left to the notifier.
 */
import { memo } from 'react';
import type { SectionListingItem } from '../../models/section_listing';
import type { ListingNotifier, ListingPaginatedState } from '../../models/section_listing_paging';
import { text } from '../../localization/app_localizations';
import { useText } from '../../localization/localization_context';
import { SectionLandingShimmer } from '../shimmer_effects/listing_shimmers';
import { ENTRIES_PER_BATCH, FIRST_ENTRIES, ListingBlocks, ListingCard, ListingError, ListingMore } from './listing_slivers_parts';
import { useProgressiveCount } from './sticky_section';
import styles from './sticky_header.module.css';

export const paginationMoreText = text('More', 'المزيد');

export interface SectionListingSliversProps {
  readonly state: ListingPaginatedState;
  readonly params: { readonly mainSectionId: string; readonly selectedSectionId: string };
  readonly notifier: ListingNotifier;
  readonly onSectionMoreTap: (id: string) => void;
}

/** A listing entry, drawn once: appending a page leaves the rows above alone. */
const SectionListingRow = memo(function SectionListingRow({
  item,
  segment,
}: {
  /**
   * Compared by reference in memo, so the row is skipped only if the state keeps the same item
   * object from one page to the next.
   */
  readonly item: SectionListingItem;
  /**
   * A string is compared by value, so building it afresh on each render does not defeat the memo.
   */
  readonly segment: string;
}) {
  return (
    <div data-segment={segment} className={styles.row} style={{ padding: '16px 15px' }}>
      <ListingCard item={item} isLast={false} videoFlag={false} />
    </div>
  );
});

export function SectionListingSlivers({ state, params, notifier, onSectionMoreTap }: SectionListingSliversProps) {
  const more = useText(paginationMoreText);
  const sel = params.selectedSectionId;
  // Called ahead of the returns below to keep the hook order fixed. The count reached so far is
  // kept when a page is appended: at a count of 18, growth from 15 to 30 entries shows 18 at once
  // and adds the rest in batches.
  const shown = useProgressiveCount(state.items.length, FIRST_ENTRIES, ENTRIES_PER_BATCH);
  if (state.isInitialLoading) return <SectionLandingShimmer />;
  // A failure with entries or blocks already loaded skips this branch and is passed to the
  // pagination button instead.
  if (state.errorMessage !== undefined && state.items.length === 0 && state.sections.length === 0) {
    return <ListingError message={state.errorMessage} error={state.failure ?? state.errorMessage} retry={() => void notifier.refresh()} />;
  }
  // The selected section and the index are part of each key, so a repeated id causes no clash and
  // another selection mounts new rows. In a block of 4 entries lastFor is true for index 3 only.
  // The pagination button does not wait for the remaining batches, but it is never shown for
  // 'all'.
  return (
    <>
      {state.items.slice(0, shown).map((item, i) => (
        <SectionListingRow key={`section_item_${item.id}_${sel}_${i}`} segment={`section_item_${item.id}_${sel}_${i}`} item={item} />
      ))}
      {/* Blocks follow once every entry above them is drawn. */}
      {shown >= state.items.length && (
        <ListingBlocks
          sections={state.sections}
          keyPrefix="section"
          selected={sel}
          onSectionMoreTap={onSectionMoreTap}
          lastFor={(_block, index, count) => index === count - 1}
          videoFlag={false}
        />
      )}
      {sel !== 'all' && state.canLoadMore && (
        <ListingMore
          key={`section_pagination_${sel}`}
          errorMessage={state.errorMessage}
          label={more}
          isLoading={state.isLoading}
          onPress={() => void notifier.fetchNextPage()}
        />
      )}
    </>
  );
}
