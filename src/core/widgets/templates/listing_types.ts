/* What the listing builders read of the section and Quodra listings' paged state. */

export interface ListingItem {
  readonly id: number;
  readonly title: string;
  readonly images: readonly string[];
  readonly section: string;
  readonly apiUrl: string;
  readonly summary: string;
  readonly alias: string;
  readonly publishedDate: string;
  readonly authorName: string;
  readonly authorImage: string;
  readonly brightCoveId: string;
  readonly brightCoveAccountId: string;
  readonly isLiveUpdate: boolean;
  readonly isVideoArticle: boolean;
  readonly templateID: number;
}

export interface ListingSection {
  /** Any JSON value; the Quodra listing's More passes it on only when it is a text. */
  readonly id: unknown;
  readonly title: string;
  readonly rowColor: string;
  readonly columnColor: string;
  readonly titleColor: string;
  readonly items: readonly ListingItem[];
}

export interface ListingPaginatedState {
  readonly items: readonly ListingItem[];
  readonly sections: readonly ListingSection[];
  readonly isLoading: boolean;
  readonly canLoadMore: boolean;
  readonly isInitialLoading: boolean;
  readonly errorMessage?: string | undefined;
}

/** The listing's notifier: the pagination button and the retry call it. */
export interface ListingNotifier {
  fetchNextPage(): unknown;
  refresh(): unknown;
}
