import type { Frame, Locator, Page } from '@playwright/test';

/** Article layouts of the sample API, each with one story that uses it. */
export type Template =
  | 'single_image_article'
  | 'multi_images_article'
  | 'no_image_article'
  | 'in_pictures_article'
  | 'timeline_article'
  | 'interactive_timeline_template'
  | 'live_updates';

export interface ArticleRef {
  readonly id: string;
  readonly apiUrl: string;
  readonly title: string;
  readonly template: string;
  readonly data: Record<string, unknown>;
}

type Json = Record<string, unknown>;

/** Every article that the sample home feed links to, with its layout. */
export async function sampleArticles(baseUrl: string): Promise<ArticleRef[]> {
  const home = (await (await fetch(`${baseUrl}/api/homepage`)).json()) as { data: { sections: { items: { apiUrl: string }[] }[] } };
  const urls = [...new Set(home.data.sections.flatMap((s) => s.items.map((i) => i.apiUrl)))];
  const out: ArticleRef[] = [];
  for (const apiUrl of urls) {
    const data = ((await (await fetch(apiUrl)).json()) as { data: Json }).data;
    const t = data['template'];
    const template = typeof t === 'object' && t !== null ? String((t as Json)['name']) : String(t ?? '');
    out.push({ id: String(data['id']), apiUrl, title: String(data['title']), template, data });
  }
  return out;
}

/** The card item a tap on the article's card would carry. */
export function cardOf(article: ArticleRef): { id: string; apiUrl: string; title: string; imageUrl: string; sectionName: string } {
  const images = (article.data['images'] as string[] | undefined) ?? [];
  return {
    id: article.id,
    apiUrl: article.apiUrl,
    title: article.title,
    imageUrl: images[0] ?? '',
    sectionName: String(article.data['section'] ?? ''),
  };
}

export async function articleOf(baseUrl: string, template: Template, where: (a: ArticleRef) => boolean = () => true): Promise<ArticleRef> {
  const found = (await sampleArticles(baseUrl)).find((a) => a.template === template && where(a));
  if (!found) throw new Error(`No sample article with the layout ${template}`);
  return found;
}

/** Marks onboarding as done in the top document only (frames of bodies have no storage). */
export async function skipOnboardingTop(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window.top === window) localStorage.setItem('walkthrough', 'true');
  });
}

/**
 * Opens the article page as a card tap does: "/news-detail" with [item, isVideo] as the
 * navigation's extra (the history entry's state), then a reload that boots the app there.
 */
export async function openArticle(
  page: Page,
  news: { id: string; apiUrl: string; title?: string; imageUrl?: string; sectionName?: string },
  isVideo = false,
): Promise<void> {
  await page.goto('/splash');
  await page.evaluate(
    ({ news, isVideo }) => {
      history.replaceState({ usr: { extraId: 'e2e', extra: [{ title: '', ...news }, isVideo] }, key: 'e2e', idx: 0 }, '', '/news-detail');
      location.reload();
    },
    { news, isVideo },
  );
  await page.getByTestId('news-detail-page').waitFor();
}

/** The article's own scroll box. */
export const articleScroller = (page: Page): Locator => page.locator('[data-testid=news-detail-page] [data-scroll-view]');

/** The frame of the article body. */
export async function bodyFrame(page: Page): Promise<Frame> {
  const handle = await page.locator('[data-testid=article-body] iframe').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('No body frame');
  return frame;
}

/** Waits until the body frame's box has stopped changing for `quietMs`. */
export async function bodySettled(page: Page, quietMs = 1200): Promise<number> {
  const box = page.locator('[data-testid=article-body]');
  await box.waitFor();
  let last = -1;
  let since = Date.now();
  for (;;) {
    const h = await box.evaluate((el) => el.getBoundingClientRect().height);
    if (h !== last) {
      last = h;
      since = Date.now();
    } else if (h > 10 && Date.now() - since >= quietMs) {
      return h;
    }
    await page.waitForTimeout(150);
  }
}

/** A crafted article, answered at `path` through the sample API's json fault. */
export function craftedArticle(id: number, body: string, extra: Json = {}): Json {
  return {
    data: {
      id,
      title: `خبر تجريبي ${id}`,
      template: 'no_image_article',
      section: 'اختبار',
      publishedDate: '2026 ديسمبر 20',
      body,
      alias: `/news/${id}`,
      ...extra,
    },
  };
}
