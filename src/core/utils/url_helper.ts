import { buildSettings } from '../config/build_settings';
import { EnvConfig } from '../config/env_config';
import { isException } from '../common/platform_errors';
import type { AppRouterHelpers } from '../navigation/app_router_extension';
import { platformSlot } from '../platform/slot';
import { AppLogger, describe } from './app_logger';

/** Handing an address to an outside application. */
export interface UrlLauncher {
  canLaunch(url: URL): boolean;
  /** Whether the address was handed over. */
  launchExternal(url: URL): Promise<boolean>;
}

const externalSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const webSchemes = new Set(['http:', 'https:']);

export const urlLauncher = platformSlot<UrlLauncher>(() => ({
  canLaunch: (url) => externalSchemes.has(url.protocol),
  launchExternal: (url) => {
    if (!externalSchemes.has(url.protocol)) return Promise.resolve(false);
    if (!webSchemes.has(url.protocol)) {
      window.location.assign(url.href);
      return Promise.resolve(true);
    }
    const opened = window.open(url.href, '_blank');
    if (!opened) return Promise.resolve(false);
    // The opened page gets no handle on this one.
    opened.opener = null;
    return Promise.resolve(true);
  },
}));

/** The outlet's social accounts (build settings) and feed page, by the icon that stands for them. */
export function socialLinkFor(icon: string): string | undefined {
  const links = buildSettings().socialLinks;
  switch (icon) {
    case 'assets/svg/social_facebook.svg':
      return links.facebook;
    case 'assets/svg/social_x.svg':
      return links.x;
    case 'assets/svg/social_instagram.svg':
      return links.instagram;
    case 'assets/svg/social_youtube.svg':
      return links.youtube;
    case 'assets/svg/social_feeds.svg':
      return `${EnvConfig.instance.baseUrl}/feeds`;
    default:
      return undefined;
  }
}

/** Parses an address, relative ones too; throws on one that cannot be read. */
function pathSegmentsOf(address: string): string[] {
  const url = new URL(address, 'http://relative.invalid/');
  const path = url.pathname.replace(/^\//, '');
  return path === '' ? [] : path.split('/').map((s) => decodeURIComponent(s));
}

const webAddress = (address: string): URL | undefined => {
  try {
    const url = new URL(address.trim());
    return webSchemes.has(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
};

/** What the application does with addresses. */
export class UrlHelper {
  /** Opens a web address in the in-app web page; an empty or non-web address does nothing. */
  static launchUrlInWebPage(router: Pick<AppRouterHelpers, 'pushToWebViewPageWithUrl'>, address: string, title?: string): void {
    if (address === '') return;
    const url = webAddress(address);
    if (!url) {
      AppLogger.error(`Not opening a non-web address in the web page: ${address}`, 'UrlHelper');
      return;
    }
    try {
      router.pushToWebViewPageWithUrl(title ?? '', address.trim());
    } catch (error) {
      if (!isException(error)) throw error;
      AppLogger.error(`Error opening the web page: ${describe(error)}\n${error.stack ?? ''}`, 'UrlHelper', error);
    }
  }

  /** Hands the address to an outside application (web, mail and telephone addresses only). */
  static async launchUrlExternal(address: string): Promise<void> {
    let url: URL | undefined;
    try {
      url = new URL(address.trim());
    } catch {
      url = undefined;
    }
    if (!url || !urlLauncher().canLaunch(url) || !(await urlLauncher().launchExternal(url))) {
      throw new Error(`Could not launch ${address}`);
    }
  }

  /** Whether the platform can open the address outside the application. */
  static canLaunchUrl(address: string): boolean {
    try {
      return urlLauncher().canLaunch(new URL(address.trim()));
    } catch {
      return false;
    }
  }

  /** (main section, sub-section) from ".../listing/<main>/<sub>...". */
  static extractSectionInfoFromUrl(address: string): { readonly mainSection?: string; readonly subSection?: string } {
    try {
      const segments = pathSegmentsOf(address);
      const at = segments.indexOf('listing');
      if (at >= 0 && segments.length >= at + 3) return { mainSection: segments[at + 1], subSection: segments[at + 2] };
      return {};
    } catch (error) {
      AppLogger.error(`Error extracting section info from URL: ${address} - ${describe(error)}`, 'UrlHelper');
      return {};
    }
  }

  /** The sub-section from ".../quodra/<sub>...". */
  static extractQuodraSubsectionFromUrl(address: string): string | undefined {
    try {
      const segments = pathSegmentsOf(address);
      const at = segments.indexOf('quodra');
      return at >= 0 && at + 1 < segments.length ? segments[at + 1] : undefined;
    } catch (error) {
      AppLogger.error(`Error extracting quodra subsection from URL: ${address} - ${describe(error)}`, 'UrlHelper');
      return undefined;
    }
  }

  /** CMS HTML as plain text. */
  cleanCmsText(html: string): string {
    if (html === '') return html;
    return html
      .replace(/<br\s*\/?>/gi, '\n')
      .replace(/<\/p>/gi, '\n')
      .replace(/<p[^>]*>/gi, '')
      .replaceAll('&nbsp;', ' ')
      .replaceAll('\u00a0', ' ')
      .replaceAll('&amp;', '&')
      .replaceAll('&quot;', '"')
      .replaceAll('&#39;', "'")
      .replaceAll('&#8216;', '‘')
      .replaceAll('&#8217;', '’')
      .replaceAll('&#8220;', '“')
      .replaceAll('&#8221;', '”')
      .replace(/<[^>]+>/g, '')
      .replace(/\n{3,}/g, '\n\n')
      .trim();
  }
}

/** Opens the outlet's page behind a social icon outside the application; other icons do nothing. */
export async function openSocialLink(icon: string): Promise<void> {
  const address = socialLinkFor(icon);
  if (address === undefined) return;
  await UrlHelper.launchUrlExternal(address);
}
