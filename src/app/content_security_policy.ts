// The Content-Security-Policy of the application's page, made by the build from its settings (build/page_policy.ts) and
// sent by the server as a header; index.html carries the same policy in a meta tag for static hosting.
import { adjustAppTokenOf, DEFAULT_ADVERTISE_URL, DEFAULT_VIDEO_PLAYER_URL } from '../core/config/build_settings.ts';
import { DEFAULT_RECAPTCHA_SCRIPT_URL } from '../core/config/recaptcha_config.ts';
import { PAGE_SCRIPT } from '../core/widgets/html_template_v2/page_script.ts';
import { VIDEO_PAGE_SCRIPTS } from '../features/video/presentation/view/video_html.ts';

/** Inline scripts of the documents the application writes (article bodies, live updates, the player page). */
export const DOCUMENT_SCRIPTS: readonly string[] = [PAGE_SCRIPT, ...VIDEO_PAGE_SCRIPTS];

/** The analytics tag the Firebase SDK loads. */
const FIREBASE_SCRIPT_HOSTS = ['https://www.googletagmanager.com'];
/** The analytics services the Firebase SDK calls, unless the build names others. */
export const DEFAULT_ANALYTICS_HOSTS = [
  'https://*.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://www.googletagmanager.com',
];

/** Google's captcha loads the rest of its code from here. */
const GOOGLE_CAPTCHA_HOSTS = ['https://www.gstatic.com'];

/** Hosts whose frames article bodies embed, unless the build names others. */
export const DEFAULT_FRAME_HOSTS = [
  'https://www.youtube.com',
  'https://www.youtube-nocookie.com',
  'https://platform.twitter.com',
  'https://syndication.twitter.com',
  'https://www.facebook.com',
  'https://www.instagram.com',
];

/** Scripts that article bodies load beside the page script: the tweet widget, Instagram's and Facebook's embeds. */
export const DEFAULT_EMBED_SCRIPT_HOSTS = ['https://platform.twitter.com', 'https://www.instagram.com', 'https://connect.facebook.net'];

/**
 * The attribution SDK's hosts: adjust.com's subdomains, to which the SDK is pinned (`ADJUST_URL_STRATEGY`), only
 * in a build that has an app token.
 */
export const DEFAULT_ATTRIBUTION_HOSTS = ['https://app.adjust.com', 'https://gdpr.adjust.com'];

export interface PolicySettings {
  /** The API's address ("origin" or empty: the page's own origin). */
  readonly apiUrl?: string;
  /** Unset: the production default. */
  readonly videoPlayerUrl?: string;
  /** Unset: the production default. */
  readonly captchaScriptUrl?: string;
  /** The publisher's advertising page, shown in the in-app web page (unset: the production default). */
  readonly advertiseUrl?: string;
  readonly firebaseDatabaseUrl?: string;
  /** Further origins of the outlet's API (requests, pictures, frames). */
  readonly apiHosts?: readonly string[];
  /** Hosts of pictures and files (print issues). */
  readonly mediaHosts?: readonly string[];
  /** The video platform's hosts beside the player script's (metadata, segments, posters). */
  readonly playerHosts?: readonly string[];
  /** Frame hosts (origins): embeds and the sites the in-app web page shows; defaults to `DEFAULT_FRAME_HOSTS`. */
  readonly frameHosts?: readonly string[];
  /** Defaults to `DEFAULT_EMBED_SCRIPT_HOSTS`. */
  readonly embedScriptHosts?: readonly string[];
  /** The attribution service's hosts, used only with an app token; defaults to `DEFAULT_ATTRIBUTION_HOSTS`. */
  readonly attributionHosts?: readonly string[];
  /** Defaults to `DEFAULT_ANALYTICS_HOSTS`. */
  readonly analyticsHosts?: readonly string[];
  /** The attribution app token (unset: the production one; empty: none, and no attribution hosts). */
  readonly adjustAppToken?: string;
  /** `'sha256-…'` sources of every inline script the page or its documents run. */
  readonly scriptHashes: readonly string[];
}

/** The origin of an absolute http(s) address; undefined for a relative one (the page's own origin) or a bad one. */
export function originOf(address: string | undefined): string | undefined {
  const text = (address ?? '').trim();
  if (!/^https?:\/\//i.test(text)) return undefined;
  try {
    return new URL(text).origin;
  } catch {
    return undefined;
  }
}

const unique = (values: readonly (string | undefined)[]): string[] => [
  ...new Set(values.filter((v): v is string => v !== undefined && v !== '')),
];

/**
 * The policy's directives. `header` adds what only a header can carry (`frame-ancestors`); the meta tag leaves it
 * out, as browsers ignore it there.
 */
export function contentSecurityPolicy(settings: PolicySettings, { header = false }: { header?: boolean } = {}): string {
  const api = settings.apiUrl === 'origin' ? undefined : originOf(settings.apiUrl);
  const player = originOf(settings.videoPlayerUrl?.trim() || DEFAULT_VIDEO_PLAYER_URL);
  const captcha = originOf(settings.captchaScriptUrl?.trim() || DEFAULT_RECAPTCHA_SCRIPT_URL);
  const advertise = originOf(settings.advertiseUrl?.trim() || DEFAULT_ADVERTISE_URL);
  const captchaParts = captcha === 'https://www.google.com' ? GOOGLE_CAPTCHA_HOSTS : [];
  const database = originOf(settings.firebaseDatabaseUrl);
  const frames = settings.frameHosts ?? DEFAULT_FRAME_HOSTS;
  const embedScripts = settings.embedScriptHosts ?? DEFAULT_EMBED_SCRIPT_HOSTS;
  const analytics = settings.analyticsHosts ?? DEFAULT_ANALYTICS_HOSTS;
  const apiHosts = settings.apiHosts ?? [];
  // The outlet's hosts and the video platform's: `https:` already covers pictures and media on https hosts.
  const content = [api, ...apiHosts, ...(settings.mediaHosts ?? []), player, ...(settings.playerHosts ?? [])];
  const plainHttp = content.filter((origin) => origin?.startsWith('http:'));
  const attribution = adjustAppTokenOf(settings.adjustAppToken) ? (settings.attributionHosts ?? DEFAULT_ATTRIBUTION_HOSTS) : [];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    [
      'script-src',
      unique(["'self'", player, captcha, ...captchaParts, ...FIREBASE_SCRIPT_HOSTS, ...embedScripts, ...settings.scriptHashes]),
    ],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', unique(["'self'", 'data:', 'blob:', 'https:', ...plainHttp])],
    ['media-src', unique(["'self'", 'blob:', 'https:', ...plainHttp])],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', unique(["'self'", api, captcha, database, ...analytics, ...content, ...attribution])],
    ['frame-src', unique(["'self'", api, ...apiHosts, player, captcha, ...captchaParts, advertise, ...frames])],
    ['worker-src', ["'self'", 'blob:']],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'self'"]],
  ];
  if (header) directives.push(['frame-ancestors', ["'none'"]]);
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** Where index.html takes the policy's meta tag: right after its character set, first in the head. */
const POLICY_META_PLACE = '<meta charset="UTF-8" />';

/** index.html with the policy's meta tag; a page without its place stops the build, which would ship it unprotected. */
export function withPolicyMeta(html: string, policy: string): string {
  if (!html.includes(POLICY_META_PLACE)) throw new Error(`index.html has no ${POLICY_META_PLACE} to put the Content-Security-Policy after`);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  return html.replace(POLICY_META_PLACE, () => `${POLICY_META_PLACE}\n    ${meta}`);
}
