/*
 * Maps the template number of a news item to a card and its layout values, then renders that card.
 * The listing lookup answers its own cases first and hands the rest to the home lookup, while the
 * section block lookup stands alone. A lookup returns plain data, a CardChoice, which the caller
 * passes to NewsCard together with the item, its position and a tap handler. The lookups hold no
 * state and accept any number, since unlisted ones end in the regular card.
 */
import type { NewsModel } from '../../models/news_model';
import { AlbumWidget } from './album_widget';
import { ArticleNewsWidget } from './article_news_widget';
import { BlogPostNewsWidget } from './blog_post_news_widget';
import { CaricatureNewsWidget } from './caricature_news_widget';
import { CompactNewsWidget } from './compact_news_widget';
import { MostWatchedNewsWidget } from './most_watched_news_widget';
import { NewsPaperWidget } from './news_paper_widget';
import { PodcastPosterNewsWidget } from './podcast_poster_news_widget';
import { PodcastRegularNewsWidget } from './podcast_regular_news_widget';
import { RegularNewsWidget } from './regular_news_widget';
import { VideoRegularNewsWidget } from './video_regular_news_widget';

/**
 * A name added here needs a matching case in NewsCard: its switch has no default, so a name
 * without one would yield no element.
 */
export type CardName =
  | 'RegularNewsWidget'
  | 'CompactNewsWidget'
  | 'ArticleNewsWidget'
  | 'CaricatureNewsWidget'
  | 'VideoRegularNewsWidget'
  | 'PodcastPosterNewsWidget'
  | 'NewsPaperWidget'
  | 'PodcastRegularNewsWidget'
  | 'BlogPostNewsWidget'
  | 'AlbumWidget'
  | 'MostWatchedNewsWidget';

/** The card a template number is drawn with, and the values its table gives it. */
export interface CardChoice {
  readonly card: CardName;
  /** Space around the content (regular, video, article cards); the card's default when absent. */
  readonly padding?: string;
  /**
   * Read for the regular card only, where an absent value counts as false.
   */
  readonly enableImageRotation?: boolean;
  /** Compact card: design units (h) above it; no gap when absent. */
  readonly topSpacing?: number;
  /**
   * Read for the article card only; when absent, the card's own default decides.
   */
  readonly showCategoryChip?: boolean;
  /** The card never draws its closing divider. */
  readonly alwaysLast?: boolean;
  /** Most-watched card: space around it; its default when absent. */
  readonly margin?: string;
}

/**
 * Fallback shared by the home and section block tables. The same object is handed out each time,
 * so it must not be changed by a caller.
 */
const regularWithoutRotation: CardChoice = { card: 'RegularNewsWidget', padding: '0', enableImageRotation: false };

/** The home feed's table. */
export function homeCardFor(templateID: number): CardChoice {
  switch (templateID) {
    case 1:
      return { card: 'RegularNewsWidget', padding: '0', enableImageRotation: true };
    case 2:
      return { card: 'CompactNewsWidget', topSpacing: 10 };
    case 3:
      return { card: 'ArticleNewsWidget', showCategoryChip: true, padding: '0' };
    case 4:
      return { card: 'CaricatureNewsWidget' };
    // alwaysLast drops the divider even in the middle of a list. The section block's entry for 5
    // leaves it out, so there the position decides.
    case 5:
      return { card: 'VideoRegularNewsWidget', padding: '0', alwaysLast: true };
    case 6:
      return { card: 'ArticleNewsWidget', showCategoryChip: false };
    case 7:
      return { card: 'PodcastPosterNewsWidget' };
    case 8:
      return { card: 'NewsPaperWidget' };
    case 10:
      return { card: 'BlogPostNewsWidget' };
    case 11:
      return { card: 'AlbumWidget' };
    case 12:
      return { card: 'CompactNewsWidget' };
    case 13:
      return { card: 'MostWatchedNewsWidget' };
    case 15:
      return { card: 'PodcastRegularNewsWidget' };
    // Numbers without a case land here: 9 and 14, for example, give the regular card with a still
    // picture.
    default:
      return regularWithoutRotation;
  }
}

/** The table of the section and Quodra listings: the home table with three differences. */
export function listingCardFor(templateID: number): CardChoice {
  switch (templateID) {
    case 2:
      return { card: 'CompactNewsWidget' };
    case 3:
      return { card: 'ArticleNewsWidget', showCategoryChip: true };
    case 13:
      return { card: 'MostWatchedNewsWidget', margin: '0' };
    // Numbers not overridden above keep their home entry: 5 still yields the video card with
    // alwaysLast, and 9 still ends in the regular fallback.
    default:
      return homeCardFor(templateID);
  }
}

/** The section block's own table. */
export function sectionBlockCardFor(templateID: number): CardChoice {
  switch (templateID) {
    case 2:
    case 12:
      return { card: 'CompactNewsWidget' };
    case 3:
      return { card: 'ArticleNewsWidget' };
    case 4:
      return { card: 'CaricatureNewsWidget' };
    case 5:
      return { card: 'VideoRegularNewsWidget', padding: '0' };
    case 6:
      return { card: 'ArticleNewsWidget', showCategoryChip: false };
    case 7:
      return { card: 'PodcastPosterNewsWidget' };
    case 8:
      return { card: 'NewsPaperWidget' };
    // The podcast row is number 9 in this table but 15 in the home table. Here 15, like 11 and 13,
    // gets the regular card.
    case 9:
      return { card: 'PodcastRegularNewsWidget' };
    case 10:
      return { card: 'BlogPostNewsWidget' };
    default:
      return regularWithoutRotation;
  }
}

export interface NewsCardProps {
  readonly choice: CardChoice;
  readonly news: NewsModel;
  readonly isLast: boolean;
  readonly onTap: () => void;
  /** Written to the card's `data-template`. */
  readonly template?: number;
}

/** Draws `news` with the chosen card. */
export function NewsCard({ choice, news, isLast: last, onTap, template }: NewsCardProps) {
  // The choice can force the last state but not cancel it: alwaysLast true with last false gives
  // true, and without alwaysLast the caller's value stands.
  const isLast = choice.alwaysLast === true || last;
  const common = { news, onTap, isLast, template } as const;
  // An absent padding is left out of the props so that the card's default applies. The test is
  // against undefined, as for the optional values below, so that a set but falsy value still
  // reaches the card: template 6 passes showCategoryChip false.
  const padding = choice.padding !== undefined ? { padding: choice.padding } : {};
  switch (choice.card) {
    case 'RegularNewsWidget':
      return <RegularNewsWidget {...common} {...padding} enableImageRotation={choice.enableImageRotation ?? false} />;
    case 'CompactNewsWidget':
      return <CompactNewsWidget {...common} {...(choice.topSpacing !== undefined ? { topSpacing: choice.topSpacing } : {})} />;
    case 'ArticleNewsWidget':
      return (
        <ArticleNewsWidget
          {...common}
          {...padding}
          {...(choice.showCategoryChip !== undefined ? { showCategoryChip: choice.showCategoryChip } : {})}
        />
      );
    case 'CaricatureNewsWidget':
      return <CaricatureNewsWidget {...common} />;
    case 'VideoRegularNewsWidget':
      return <VideoRegularNewsWidget {...common} {...padding} />;
    case 'PodcastPosterNewsWidget':
      return <PodcastPosterNewsWidget {...common} />;
    case 'NewsPaperWidget':
      return <NewsPaperWidget {...common} />;
    case 'PodcastRegularNewsWidget':
      return <PodcastRegularNewsWidget {...common} />;
    case 'BlogPostNewsWidget':
      return <BlogPostNewsWidget {...common} />;
    case 'AlbumWidget':
      return <AlbumWidget {...common} />;
    case 'MostWatchedNewsWidget':
      return <MostWatchedNewsWidget {...common} {...(choice.margin !== undefined ? { margin: choice.margin } : {})} />;
  }
}
