import type { Page } from '@playwright/test';

/** Where the home page draws its content. */
export const HOME_URL = '/?tab=home&t=1';

/** Template numbers of the home table, with the card each draws. */
export const HOME_CARD_TABLE: readonly (readonly [number, string])[] = [
  [-1, 'RegularNewsWidget'],
  [0, 'RegularNewsWidget'],
  [1, 'RegularNewsWidget'],
  [2, 'CompactNewsWidget'],
  [3, 'ArticleNewsWidget'],
  [4, 'CaricatureNewsWidget'],
  [5, 'VideoRegularNewsWidget'],
  [6, 'ArticleNewsWidget'],
  [7, 'PodcastPosterNewsWidget'],
  [8, 'NewsPaperWidget'],
  [9, 'RegularNewsWidget'],
  [10, 'BlogPostNewsWidget'],
  [11, 'AlbumWidget'],
  [12, 'CompactNewsWidget'],
  [13, 'MostWatchedNewsWidget'],
  [14, 'RegularNewsWidget'],
  [15, 'PodcastRegularNewsWidget'],
  [16, 'RegularNewsWidget'],
];

export interface FeedItem {
  id: number;
  title: string;
  templateID: number;
  images: string[];
  [key: string]: unknown;
}

export interface FeedSection {
  id: string;
  title: string;
  apiUrl?: string;
  items: FeedItem[];
  [key: string]: unknown;
}

/** The sample API's own home feed. */
export async function sampleHomeFeed(baseUrl: string): Promise<{ data: { sections: FeedSection[] } }> {
  return (await (await fetch(`${baseUrl}/api/homepage`)).json()) as { data: { sections: FeedSection[] } };
}

/** Every picture address of the sample feed, in feed order. */
export function feedImages(feed: { data: { sections: FeedSection[] } }): string[] {
  return feed.data.sections.flatMap((s) => s.items.flatMap((i) => i.images));
}

/**
 * A feed with one section per template number of the home table; items borrow real pictures
 * and texts of the sample feed so that every card looks as it would in the app.
 */
export async function templateFeed(baseUrl: string): Promise<{ data: { sections: FeedSection[] } }> {
  const feed = await sampleHomeFeed(baseUrl);
  const items = feed.data.sections.flatMap((s) => s.items);
  const images = feedImages(feed);
  const byTemplate = (n: number) => items.find((i) => i.templateID === n);
  const sections = HOME_CARD_TABLE.map(([n, card], i): FeedSection => {
    const source = byTemplate(n) ?? items[i % items.length];
    const pictures = source && source.images.length > 0 ? source.images : images.slice(i, i + 1);
    return {
      id: `template_${n}`,
      title: `${card} · ${n}`,
      apiUrl: '',
      rowColor: '#F6F6F9',
      columnColor: '#587ABC',
      titleColor: '#587ABC',
      items: [
        {
          ...(source ?? {}),
          id: 9000 + i,
          templateID: n,
          title: source?.title ?? `بطاقة ${n}`,
          images: n === 11 ? images.slice(0, 5) : pictures,
        },
      ],
    };
  });
  return { data: { sections } };
}

/** The home page's scroll view. */
export const scrollView = (page: Page) => page.locator('[data-page="home"] [data-scroll-view]');

/** Waits for the fonts and for the pictures on screen. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() =>
    [...document.images]
      .filter((img) => {
        const r = img.getBoundingClientRect();
        return r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth && r.width > 0;
      })
      .every((img) => img.complete),
  );
  // pictures fade in
  await page.waitForTimeout(250);
}
