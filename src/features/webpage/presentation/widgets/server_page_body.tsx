import { type MouseEvent, useEffect, useState } from 'react';
import { useAppRouter } from '@core/navigation/app_router_extension';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { UrlHelper } from '@core/utils/url_helper';
import { loadSanitizer, SANITIZED_NAME_PREFIX } from '@core/widgets/templates/card_html';
import styles from './server_page_body.module.css';

/** What a tap on a link of a server page does. */
export type ServerPageLink =
  { readonly kind: 'anchor'; readonly name: string } | { readonly kind: 'web'; readonly url: string } | { readonly kind: 'none' };

/** "#name" scrolls to that anchor, an http(s) address opens in the in-app web page, anything else does nothing. */
export function classifyServerPageLink(
  href: string | null,
  base: string = globalThis.location?.href ?? 'http://localhost/',
): ServerPageLink {
  const value = (href ?? '').trim();
  if (value.startsWith('#')) {
    let name = value.slice(1);
    try {
      name = decodeURIComponent(name);
    } catch {
      // keep the raw name
    }
    return name === '' ? { kind: 'none' } : { kind: 'anchor', name };
  }
  if (value === '') return { kind: 'none' };
  try {
    const url = new URL(value, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? { kind: 'web', url: url.href } : { kind: 'none' };
  } catch {
    return { kind: 'none' };
  }
}

/** A server page's HTML, sanitized before it is placed into the page: no script or handler of it ever runs. */
export function ServerPageBody({ html }: { readonly html: string }) {
  const router = useAppRouter();
  const [clean, setClean] = useState<{ readonly source: string; readonly html: string } | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    void loadSanitizer().then((sanitize) => {
      if (alive) setClean({ source: html, html: sanitize(html) });
    });
    return () => {
      alive = false;
    };
  }, [html]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = event.target instanceof Element ? event.target.closest('a') : null;
    if (!anchor || !event.currentTarget.contains(anchor)) return;
    event.preventDefault();
    const link = classifyServerPageLink(anchor.getAttribute('href'));
    if (link.kind === 'anchor') {
      const container = event.currentTarget;
      const names = [link.name, `${SANITIZED_NAME_PREFIX}${link.name}`];
      const target = [...container.querySelectorAll('[id], a[name]')].find(
        (el) => names.includes(el.id) || names.includes(el.getAttribute('name') ?? ''),
      );
      target?.scrollIntoView({ block: 'start', behavior: 'smooth' });
    } else if (link.kind === 'web') {
      UrlHelper.launchUrlInWebPage(router, link.url, anchor.textContent.trim());
    }
  };

  if (clean?.source !== html) return null;
  return (
    // The links inside are the interactive elements; the container only routes their clicks.
    <div
      className={styles['body']}
      style={AppTextStyles.bodyLarge}
      onClick={onClick}
      data-server-page-body
      dangerouslySetInnerHTML={{ __html: clean.html }}
    />
  );
}
