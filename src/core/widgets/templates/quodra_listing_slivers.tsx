/*
 * Renders the Quodra listing from a paginated state: a shimmer during the first load, an error
 * panel when there is nothing else to show, otherwise entries, section blocks and a button for the
 * next page. The component only reads the state; loading again and loading more both go through
 * the notifier. Entries are revealed in batches, which is separate from fetching pages.
 */
import type { ListingNotifier, ListingPaginatedState } from '../../models/section_listing_paging';
import { text } from '../../localization/app_localizations';
import { useText } from '../../localization/localization_context';
import { RegularListShimmer } from '../shimmer_effects/listing_shimmers';
import { ENTRIES_PER_BATCH, FIRST_ENTRIES, ListingBlocks, ListingCard, ListingError, ListingMore } from './listing_slivers_parts';
import { useProgressiveCount } from './sticky_section';
import styles from './sticky_header.module.css';

export const quodraMoreInText = text('More in ', 'المزيد في ');

export interface QuodraListingSliversProps {
  readonly state: ListingPaginatedState;
  readonly params: { readonly subcategory: string };
  readonly notifier: ListingNotifier;
  readonly onSectionMoreTap: (id: string) => void;
  /** The selected sub-section's name, shown on the pagination button. */
  readonly subSectionName?: string | undefined;
}

export function QuodraListingSlivers({ state, params, notifier, onSectionMoreTap, subSectionName }: QuodraListingSliversProps) {
  const moreIn = useText(quodraMoreInText);
  const sub = params.subcategory;
  // This hook must run before the early returns below, so that the hook order stays the same on
  // each render. As an example, a first count of 6 and a batch of 4 with 15 entries would draw 6,
  // 10, 14 and then 15.
  const shown = useProgressiveCount(state.items.length, FIRST_ENTRIES, ENTRIES_PER_BATCH);
  if (state.isInitialLoading) return <RegularListShimmer />;
  // The error panel replaces the page only when both lists are empty. With content on screen the
  // message goes to the pagination button instead, so a failed next page does not wipe out what
  // was loaded.
  const nothingShown = state.items.length === 0 && state.sections.length === 0;
  if (state.errorMessage !== undefined && nothingShown) {
    // Judged by the failure's kind where there is one: the Arabic messages hold none of the detector's words.
    return (
      <ListingError
        className={styles.fillRest}
        message={state.errorMessage}
        error={state.failure ?? state.errorMessage}
        retry={() => void notifier.refresh()}
      />
    );
  }
  const label = subSectionName !== undefined ? `${moreIn} ${subSectionName} ` : moreIn;
  // The index in the key keeps entries with a repeated id apart, and the sub-section in it makes
  // rows mount anew when the selection changes. For blocks, lastFor answers true for each entry
  // unless the block's id is 'video'; there, with 5 entries, only index 4 counts as last. The
  // pagination button is left out for 'all', even if more could be loaded.
  return (
    <>
      {state.items.slice(0, shown).map((item, i) => (
        <div
          key={`quodra_item_${item.id}_${sub}_${i}`}
          data-segment={`quodra_item_${item.id}_${sub}_${i}`}
          className={styles.row}
          style={{ padding: '8px 16px' }}
        >
          <ListingCard item={item} isLast videoFlag />
        </div>
      ))}
      <ListingBlocks
        sections={state.sections}
        keyPrefix="quodra_section"
        selected={sub}
        onSectionMoreTap={onSectionMoreTap}
        lastFor={(block, index, count) => (block.id === 'video' ? index === count - 1 : true)}
        videoFlag
      />
      {sub !== 'all' && state.canLoadMore && (
        <ListingMore
          key={`quodra_pagination_${sub}`}
          errorMessage={state.errorMessage}
          label={label}
          isLoading={state.isLoading}
          onPress={() => void notifier.fetchNextPage()}
        />
      )}
    </>
  );
}
