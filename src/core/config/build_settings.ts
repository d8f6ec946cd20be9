/** Build-time settings (Vite env), with the production defaults of `.env`. */
export interface BuildSettings {
  /** Origin of the outlet's site and API, without a trailing "/". */
  readonly baseUrl: string;
  readonly adjustAppToken: string;
  readonly videoPlayerUrl: string;
  /** The store page of the application, when set; otherwise the address the server sends. */
  readonly storeUrl: string | undefined;
}

const PRODUCTION_BASE_URL = 'https://www.zarin.news';

function resolveBaseUrl(raw: string | undefined): string {
  const value = (raw ?? '').trim();
  // "origin" builds against whatever origin serves the app (the bundled sample API).
  if (value === 'origin') return globalThis.location?.origin ?? 'http://127.0.0.1:8080';
  return (value || PRODUCTION_BASE_URL).replace(/\/+$/, '');
}

export function buildSettings(): BuildSettings {
  const env = import.meta.env;
  return {
    baseUrl: resolveBaseUrl(env.VITE_ZARIN_BASE_URL),
    adjustAppToken: env.VITE_ADJUST_APP_TOKEN || 'z4r1nr34d3r0',
    videoPlayerUrl: env.VITE_VIDEO_PLAYER_URL || 'https://players.zarin.news/default_default/index.min.js',
    storeUrl: env.VITE_STORE_URL?.trim() || undefined,
  };
}
