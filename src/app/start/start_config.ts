// What the build gives each of index.html's start-up scripts (build/ writes these values into the page).

/** A link's attributes (`href` first), as the build lists the files. */
export type LinkAttributes = Readonly<Record<string, string>> & { readonly href: string };

export interface HeadStartConfig {
  /** The API address setting (`VITE_ZARIN_BASE_URL`), read by `resolveBaseUrl`. */
  readonly apiBase?: string;
}

export interface ArticlePreloadConfig {
  readonly face: readonly LinkAttributes[];
  /** The article page's chunks and styles that the first screen's do not hold. */
  readonly code: readonly LinkAttributes[];
}

export interface HomePreloadConfig {
  readonly files: readonly LinkAttributes[];
}

export interface EntryConfig {
  /** The application's entry module. */
  readonly entry: string;
  /** The chunks it imports at once, asked for beside it. */
  readonly files: readonly LinkAttributes[];
}
