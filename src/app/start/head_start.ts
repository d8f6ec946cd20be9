// The script index.html runs before the application's code. On a Home deep link ("/?tab=home…") it asks for the
// three home feeds at once (the HTTP client takes these answers over, `core/network/head_start.ts`) and, as soon as
// they are read, for the first screen's pictures (the special coverage's, the first cards'); it also shows the copy of
// the shell that index.html holds (`app/static_shell.tsx`) and draws the special coverage's picture into it (marking
// the page until that picture has painted, as for an article's lead picture below). On an article link (the card's
// item in the history entry, or a clicked notification's launch address) it asks for the article and its card's
// picture, and, as soon as the article is read, its lead picture (a notification names none) and its title, into the
// article's copy (`article_reply.ts`); it marks the page until that picture has painted (`LEAD_PICTURE_FLAG`).
import { resolveBaseUrl } from '@core/config/build_settings';
import { USER_AGENT } from '@core/network/client_agent';
import { readOutsideAddress } from '@core/network/outside_address';
import {
  ARTICLE_LINK_FLAG,
  LEAD_PICTURE_EVENT,
  LEAD_PICTURE_FLAG,
  STATIC_SHELL_FLAG,
  STATIC_SHELL_ID,
  STATIC_SHELL_PICTURE,
} from '@core/platform/static_shell';
import { DESIGN_HEIGHT, DESIGN_WIDTH, MIN_DESIGN_HEIGHT } from '@core/theme/design_size';
import { safeImageUrl } from '@core/utils/picture_address';
import { articleReply } from './article_reply';
import type { HeadStartConfig } from './start_config';

/** The feeds of the Home page, as their REST clients ask for them. */
export const HOME_FEED_PATHS = ['api/trending-now', 'api/queen-death', 'api/homepage'] as const;
const FIRST_SCREEN_PICTURES = 2;

interface LinkedArticle {
  readonly apiUrl: string;
  readonly imageUrl: unknown;
  /** Opened as a video (a card's second route extra). */
  readonly isVideo: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const articleOf = (item: unknown, isVideo = false): LinkedArticle | null =>
  isRecord(item) && typeof item['apiUrl'] === 'string' ? { apiUrl: item['apiUrl'], imageUrl: item['imageUrl'], isVideo } : null;

function articleOfEntry(): LinkedArticle | null {
  const state: unknown = history.state;
  const usr = isRecord(state) ? state['usr'] : undefined;
  const extra = isRecord(usr) ? usr['extra'] : undefined;
  return Array.isArray(extra) ? articleOf(extra[0], extra[1] === true) : null;
}

function articleOfNotification(): LinkedArticle | null {
  try {
    const payload: unknown = JSON.parse(new URLSearchParams(location.search).get('notification') || 'null');
    if (!isRecord(payload) || payload['type'] !== 'details') return null;
    const id = payload['id'];
    return typeof id === 'number' || (typeof id === 'string' && id !== '') ? articleOf(payload) : null;
  } catch {
    return null;
  }
}

/** The first picture of a feed's item. */
const firstPictureOf = (item: unknown): unknown => (isRecord(item) && Array.isArray(item['images']) ? item['images'][0] : undefined);

export function headStart({ apiBase }: HeadStartConfig): void {
  if (typeof fetch !== 'function') return;
  const home = location.pathname === '/' && new URLSearchParams(location.search).get('tab') === 'home';
  // An article opened from a card (its item in the history entry) or from a notification (its launch address).
  const article = location.pathname === '/news-detail' ? articleOfEntry() : location.pathname === '/' ? articleOfNotification() : null;
  if (!home && !article) return;
  // The copy of the shell in the page is shown, at the screen's scale, until the application draws its own.
  const root = document.documentElement;
  const w = innerWidth / DESIGN_WIDTH;
  const h = Math.max(innerHeight, MIN_DESIGN_HEIGHT) / DESIGN_HEIGHT;
  root.style.setProperty('--sw', String(w));
  root.style.setProperty('--sh', String(h));
  root.style.setProperty('--sr', String(Math.min(w, h)));
  // (An article's copy shows once its styles are in: index.html's article script sets the flag then.)
  if (home) root.setAttribute(STATIC_SHELL_FLAG, 'home');
  // The application's code could not be loaded: the copy of the shell gives way (the browser's own error shows).
  addEventListener(
    'error',
    (event) => {
      const target = event.target;
      if (!(target instanceof HTMLScriptElement) && !(target instanceof HTMLLinkElement && target.rel === 'modulepreload')) return;
      document.getElementById(STATIC_SHELL_ID)?.remove();
      root.removeAttribute(STATIC_SHELL_FLAG);
    },
    true,
  );
  const base = resolveBaseUrl(apiBase);
  // Its own handles: the application takes each answer out of the shared object.
  const started = new Map<string, Promise<Response>>();
  const times: Record<string, number> = {};
  const ask = (url: string) => {
    const answer = fetch(url, { headers: { Accept: 'application/json', 'X-Client-Agent': USER_AGENT } });
    // A failure is the HTTP client's to report, when it takes the answer over; its retry pause runs from here.
    const arrived = () => {
      times[url] = performance.now();
    };
    answer.then(arrived, arrived);
    started.set(url, answer);
    return answer;
  };
  // The parsed reply, read from a copy taken at once (before the application reads the answer itself); null when
  // it is an error, no JSON or none at all.
  const read = (answer: Promise<Response> | undefined): Promise<unknown> =>
    answer ? answer.then((r) => (r.ok ? r.clone().json() : null)).catch(() => null) : Promise.resolve(null);
  const feeds = home ? HOME_FEED_PATHS.map((path) => ask(new URL(`${base}/${path}`).href)) : [];
  // The article's own address only when it is the API's, as the application reads an outside address.
  let asked: Promise<Response> | undefined;
  if (article) {
    let address: string | undefined;
    try {
      address = readOutsideAddress(article.apiUrl, [new URL(base).origin]);
    } catch {
      address = undefined;
    }
    if (address) asked = ask(address);
    // The application opens this article from "/" (a notification): the article page's code is asked for, not Home's.
    if (address && location.pathname === '/') root.setAttribute(ARTICLE_LINK_FLAG, '');
  }
  // What the HTTP client takes over (`core/network/head_start.ts`).
  Object.assign(window, { __zarinHeadStart: Object.fromEntries(started), __zarinHeadStartTimes: times });
  // Each preloaded picture's address, with a promise that settles once it has loaded or failed.
  const loads = new Map<string, Promise<unknown>>();
  // Asks for a picture the application would draw: its address as the picture widget reads it, or undefined.
  const preload = (src: unknown, priority: 'high' | 'low'): string | undefined => {
    const href = typeof src === 'string' ? safeImageUrl(src)?.href : undefined;
    if (href === undefined) return undefined;
    const link = document.createElement('link');
    link.setAttribute('rel', 'preload');
    link.setAttribute('as', 'image');
    link.setAttribute('href', href);
    link.setAttribute('fetchpriority', priority);
    loads.set(href, new Promise((done) => (link.onload = link.onerror = done)));
    document.head.appendChild(link);
    return href;
  };
  // How far the first screen's largest picture (an article's lead picture, Home's special coverage) is: "waiting"
  // for the reply that names it, "asked", "in" once it has painted (or failed, or there is none).
  const lead = (state: 'asked' | 'in') => {
    if (root.getAttribute(LEAD_PICTURE_FLAG) === 'in') return;
    root.setAttribute(LEAD_PICTURE_FLAG, state);
    document.dispatchEvent(new Event(LEAD_PICTURE_EVENT));
  };
  const settle = () => lead('in');
  // The frame after the picture's load, once it has painted.
  const painted = (src: string) =>
    (loads.get(src) ?? Promise.resolve()).then(
      () =>
        new Promise<void>((done) => {
          const after = () => setTimeout(done, 0);
          if (typeof requestAnimationFrame === 'function') requestAnimationFrame(after);
          else setTimeout(after, 0);
        }),
    );
  root.setAttribute(LEAD_PICTURE_FLAG, 'waiting');
  if (article) {
    const card = preload(article.imageUrl, 'high');
    // Once the lead picture is in (or there is none), the rest of what the article needs may take the line.
    if (!asked) settle();
    else
      read(asked)
        .then((reply) =>
          articleReply(reply, {
            card,
            isVideo: article.isVideo,
            preload: (src) => preload(src, 'high'),
            read: () => lead('asked'),
          }),
        )
        .then((picture) => (picture === undefined ? undefined : painted(picture)))
        .then(settle, settle);
    return;
  }
  const [, coverage, homepage] = feeds;
  const cover = read(coverage);
  const cards = read(homepage);
  // The special coverage's picture first (the largest of the first screen); the first cards' pictures, below it,
  // come after it, at low priority when it is there, so they do not compete with it.
  let covered = false;
  void cover
    .then((feed) => {
      const picture = firstPictureOf(isRecord(feed) && Array.isArray(feed['data']) ? feed['data'][0] : undefined);
      const href = preload(picture, 'high');
      covered = href !== undefined;
      if (href === undefined) return;
      // The copy draws it where the application will, so it is painted as soon as it arrives.
      document.querySelector(`#${STATIC_SHELL_ID} [${STATIC_SHELL_PICTURE}]`)?.setAttribute('src', href);
      lead('asked');
      void painted(href).then(settle);
    })
    .catch(() => undefined)
    .then(() => {
      if (!covered) settle();
      return cards;
    })
    .then((feed) => {
      const data = isRecord(feed) ? feed['data'] : undefined;
      const sections = isRecord(data) && Array.isArray(data['sections']) ? data['sections'] : [];
      let shown = 0;
      for (const section of sections) {
        const items = isRecord(section) && Array.isArray(section['items']) ? section['items'] : [];
        for (const item of items) {
          if (shown >= FIRST_SCREEN_PICTURES) return;
          if (preload(firstPictureOf(item), covered ? 'low' : 'high')) shown++;
        }
      }
    })
    .catch(() => undefined);
}
