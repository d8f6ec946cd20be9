/** Build-time settings (Vite env), with the production defaults of `.env`. */
export interface BuildSettings {
  /** Origin of the outlet's site and API, without a trailing "/". */
  readonly baseUrl: string;
  /** Empty: no attribution SDK. */
  readonly adjustAppToken: string;
  /** The video platform's player base address: a video's player is this, its account, then "/default_default/index.min.js". */
  readonly videoPlayerUrl: string;
  /** The store page of the application, when set; otherwise the address the server sends. */
  readonly storeUrl: string | undefined;
  /** The outlet's accounts behind the social buttons. */
  readonly socialLinks: SocialLinks;
  /** The publisher's advertising page. */
  readonly advertiseUrl: string;
  /** Further origins of the outlet's API: server addresses on them are the API's, as on the base URL's. */
  readonly apiHosts: readonly string[];
  /** The hosts of pictures and files (print issues) beside the API's. */
  readonly mediaHosts: readonly string[];
}

export interface SocialLinks {
  readonly facebook: string;
  readonly x: string;
  readonly instagram: string;
  readonly youtube: string;
}

const PRODUCTION_BASE_URL = 'https://www.zarin.news';
/** The publisher's advertising page, the production default. */
export const DEFAULT_ADVERTISE_URL = 'https://www.zarinmedia.com/advertise-with-us';
/** The video platform's player base address, the production default. */
export const DEFAULT_VIDEO_PLAYER_URL = 'https://players.zarin.news/';

/** The attribution app token: unset, the production one; set empty, none (events stay on the device). */
export const adjustAppTokenOf = (raw: string | undefined): string => (raw === undefined ? 'z4r1nr34d3r0' : raw.trim());

/** The API's origin for a `VITE_ZARIN_BASE_URL` setting (the application's, and index.html's head start). */
export function resolveBaseUrl(raw: string | undefined): string {
  const value = (raw ?? '').trim();
  // "origin" builds against whatever origin serves the app (the bundled sample API).
  if (value === 'origin') return globalThis.location?.origin ?? 'http://127.0.0.1:8080';
  return (value || PRODUCTION_BASE_URL).replace(/\/+$/, '');
}

/**
 * The origins of a host-list setting (separated by spaces or commas); entries that are not http(s) addresses are
 * left out. Unset: undefined, so that the caller's default applies.
 */
export function hostList(text: string | undefined): string[] | undefined {
  if (!text?.trim()) return undefined;
  const origins = text
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((entry) => {
      // A wildcard host ("https://*.example.org") is a policy source, not an address: kept as written.
      if (/^https?:\/\/\*\.[a-z0-9.-]+(?::\d+)?$/i.test(entry)) return entry.toLowerCase();
      try {
        const url = new URL(entry);
        return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
      } catch {
        return undefined;
      }
    });
  return [...new Set(origins.filter((o): o is string => o !== undefined))];
}

/** The origins of a host-list setting that name one host each (wildcards are policy sources only). */
const exactHosts = (text: string | undefined): string[] => (hostList(text) ?? []).filter((h) => !h.includes('*'));

export function buildSettings(): BuildSettings {
  const env = import.meta.env;
  return {
    baseUrl: resolveBaseUrl(env.VITE_ZARIN_BASE_URL),
    adjustAppToken: adjustAppTokenOf(env.VITE_ADJUST_APP_TOKEN),
    videoPlayerUrl: env.VITE_VIDEO_PLAYER_URL || DEFAULT_VIDEO_PLAYER_URL,
    storeUrl: env.VITE_STORE_URL?.trim() || undefined,
    socialLinks: {
      facebook: env.VITE_SOCIAL_FACEBOOK_URL?.trim() || 'https://www.facebook.com/ZarinNews',
      x: env.VITE_SOCIAL_X_URL?.trim() || 'https://x.com/ZarinNews',
      instagram: env.VITE_SOCIAL_INSTAGRAM_URL?.trim() || 'https://www.instagram.com/zarinnews',
      youtube: env.VITE_SOCIAL_YOUTUBE_URL?.trim() || 'https://www.youtube.com/@ZarinNews',
    },
    advertiseUrl: env.VITE_ADVERTISE_URL?.trim() || DEFAULT_ADVERTISE_URL,
    apiHosts: exactHosts(env.VITE_API_HOSTS),
    mediaHosts: exactHosts(env.VITE_MEDIA_HOSTS),
  };
}
