import { ConnectionErrorDetector } from '../../common/connection_error_detector';
import type { SectionListingItem, SectionListingSection } from '../../models/section_listing';
import { useAppRouter } from '../../navigation/app_router_extension';
import { AppTextStyles } from '../../theme/app_text_styles';
import { AppLoadingIndicator } from '../app_loading_indicator';
import { ErrorDisplayWidget } from '../error_display_widget';
import { ContentErrorView } from '../multi_provider_error_handler';
import { listingItemToNewsModel, listingTapNewsModel } from './listing_converters';
import { listingCardFor, NewsCard } from './news_card_tables';
import { SectionHeaderWidget, sectionHeaderLook } from './section_header_widget';
import { nothing, StickySection } from './sticky_section';
import styles from './sticky_header.module.css';

/* The pieces the section and the Quodra listing builders share. */

/** Listing entries drawn with the first frame, and per idle batch after it (a long page never blocks a frame). */
export const FIRST_ENTRIES = 8;
export const ENTRIES_PER_BATCH = 8;

/** A listing's first page failed: the connection-error view, or the content error view for any other error. */
export function ListingError({
  message,
  error,
  retry,
  className,
}: {
  readonly message: string;
  readonly error: unknown;
  readonly retry: () => void;
  readonly className?: string | undefined;
}) {
  return (
    <div className={className} data-segment="error">
      {ConnectionErrorDetector.isConnectionError(error) ? (
        <ErrorDisplayWidget errorMessage={message} showRetryButton onRetry={retry} />
      ) : (
        <ContentErrorView onRetry={retry} />
      )}
    </div>
  );
}

export function ListingCard({
  item,
  isLast,
  videoFlag,
}: {
  readonly item: SectionListingItem;
  readonly isLast: boolean;
  readonly videoFlag: boolean;
}) {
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
      <SectionHeaderWidget {...sectionHeaderLook(block)} onTap={nothing} onMoreTap={onMore} showMore={block.id !== 'most_read'} />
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

function PaginationButton({
  label,
  isLoading,
  onPress,
}: {
  readonly label: string;
  readonly isLoading: boolean;
  readonly onPress: () => void;
}) {
  return (
    <div style={{ padding: '20px 20px 40px 20px' }} data-segment="pagination">
      <button
        type="button"
        className={styles.pagination}
        disabled={isLoading}
        aria-busy={isLoading}
        aria-label={label.trim()}
        onClick={onPress}
      >
        {isLoading ? <AppLoadingIndicator size={16} strokeWidth={1.5} /> : label}
      </button>
    </div>
  );
}

/** The failure of a later page, above the button that asks for that page again. */
function PageFailure({ message }: { readonly message: string }) {
  return (
    <p role="alert" className={styles.pageFailure} style={{ ...AppTextStyles.bodyMedium }} data-segment="page_error">
      {message}
    </p>
  );
}

/** The titled blocks of a listing, each under its sticky bar; a block without a title is left out. */
export function ListingBlocks({
  sections,
  keyPrefix,
  selected,
  onSectionMoreTap,
  lastFor,
  videoFlag,
}: {
  readonly sections: readonly SectionListingSection[];
  readonly keyPrefix: string;
  /** The listing's selected sub-section, part of each block's key. */
  readonly selected: string;
  readonly onSectionMoreTap: (id: string) => void;
  readonly lastFor: (block: SectionListingSection, index: number, count: number) => boolean;
  readonly videoFlag: boolean;
}) {
  return (
    <>
      {sections.map((block, i) =>
        block.title === '' ? null : (
          <ListingBlock
            key={`${keyPrefix}_${block.idText}_${selected}_${i}`}
            keyText={`${keyPrefix}_${block.idText}_${selected}_${i}`}
            block={block}
            onMore={() => onSectionMoreTap(block.idText)}
            lastFor={(index, count) => lastFor(block, index, count)}
            videoFlag={videoFlag}
          />
        ),
      )}
    </>
  );
}

/** The More button of a paged listing, below the failure of the page it asks for again. */
export function ListingMore({
  errorMessage,
  label,
  isLoading,
  onPress,
}: {
  readonly errorMessage: string | undefined;
  readonly label: string;
  readonly isLoading: boolean;
  readonly onPress: () => void;
}) {
  return (
    <>
      {errorMessage !== undefined && <PageFailure message={errorMessage} />}
      <PaginationButton label={label} isLoading={isLoading} onPress={onPress} />
    </>
  );
}
