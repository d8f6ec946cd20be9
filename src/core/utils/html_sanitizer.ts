import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

/** Sanitized HTML, ready to be placed into the page. */
export type Sanitize = (html: string) => string;

// A tag's name, and each of its attributes as the browser reads them: the spaces and "/" before it, its name
// (which may start with "="), then an optional value, quoted (to the closing quote, ">" included) or not.
const TAG_NAME = /<[a-z][^\t\n\f\r />]*/gi;
const ATTRIBUTE = /[\t\n\f\r /]*([^\t\n\f\r />][^\t\n\f\r />=]*)(?:[\t\n\f\r ]*=[\t\n\f\r ]*(?:"[^"]*"?|'[^']*'?|[^\t\n\f\r >]*))?/dy;
const HANDLER = /^on[a-z]+$/i;

/**
 * Renames the event handler attributes of every tag before parsing: the browser reports each handler it
 * parses as a policy violation, even in a document that never runs it. The sanitizer drops the renamed ones.
 * Attribute values and the text between tags stay as they are.
 */
export function renameEventHandlers(html: string): string {
  let out = '';
  let copied = 0;
  TAG_NAME.lastIndex = 0;
  for (let tag = TAG_NAME.exec(html); tag; tag = TAG_NAME.exec(html)) {
    ATTRIBUTE.lastIndex = TAG_NAME.lastIndex;
    for (let attribute = ATTRIBUTE.exec(html); attribute; attribute = ATTRIBUTE.exec(html)) {
      const [at] = attribute.indices?.[1] ?? [];
      if (at !== undefined && HANDLER.test(attribute[1] ?? '')) {
        out += `${html.slice(copied, at)}x-on`;
        copied = at + 2;
      }
      TAG_NAME.lastIndex = ATTRIBUTE.lastIndex;
    }
  }
  return out + html.slice(copied);
}

/**
 * Style blocks, style sheets and classes of the server's HTML would restyle the application's own elements (its
 * class names are the same in every build); an id or name would become a property of the window (DOMPurify puts
 * "user-content-" before each).
 */
const SHARED = { FORBID_TAGS: ['style', 'link'], FORBID_ATTR: ['style', 'class'], SANITIZE_NAMED_PROPS: true } satisfies Config;

const isLink = (node: Element) => node.localName === 'a';

/** An SVG link's address is read as an HTML link's: from `href`. */
function svgLinkHref(node: Element): void {
  const address = isLink(node) ? node.getAttribute('xlink:href') : null;
  if (address === null) return;
  node.removeAttribute('xlink:href');
  if (!node.hasAttribute('href')) node.setAttribute('href', address);
}

/**
 * A policy with a DOMPurify instance of its own, made on first use: the hooks one policy adds never reach
 * another's.
 */
function policy(config: Config, addHooks: (purify: Purifier) => void): Sanitize {
  let purify: Purifier | undefined;
  return (html) => {
    if (!purify) {
      purify = DOMPurify(window);
      purify.addHook('afterSanitizeAttributes', svgLinkHref);
      addHooks(purify);
    }
    return purify.sanitize(renameEventHandlers(html), { ...config, ...SHARED, RETURN_TRUSTED_TYPE: false });
  };
}

/**
 * Cards' HTML descriptions, author biographies and server pages: inline frames only for https addresses, without
 * access to this page; links open apart from it; no styles.
 */
export const sanitizeCardHtml: Sanitize = policy({ ADD_TAGS: ['iframe'], ADD_ATTR: ['allowfullscreen', 'frameborder'] }, (purify) => {
  purify.addHook('uponSanitizeElement', (node, data) => {
    if (data.tagName !== 'iframe' || !(node instanceof Element)) return;
    const src = node.getAttribute('src') ?? '';
    if (!/^https:\/\//i.test(src)) node.remove();
  });
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'IFRAME') {
      node.setAttribute('sandbox', 'allow-scripts allow-presentation');
      node.setAttribute('loading', 'lazy');
    }
    if (isLink(node)) {
      node.setAttribute('rel', 'noopener noreferrer');
      node.setAttribute('target', '_blank');
    }
  });
});

const TIMELINE_FRAME_SANDBOX = 'allow-scripts allow-popups allow-presentation';
/** What a timeline's frame may use, whatever the server asks for. */
const TIMELINE_FRAME_ALLOW = 'autoplay; encrypted-media; fullscreen; picture-in-picture';

/**
 * A timeline drawn in place: http(s) inline frames kept, those of other sites with their own origin and a frame
 * of this origin without same-origin access; links are left to the page; no styles.
 */
export const sanitizeTimelineHtml: Sanitize = policy(
  { ADD_TAGS: ['iframe'], ADD_ATTR: ['allow', 'allowfullscreen', 'frameborder', 'sandbox', 'loading'] },
  (purify) => {
    purify.addHook('uponSanitizeElement', (node, data) => {
      if (data.tagName !== 'iframe' || !(node instanceof Element)) return;
      const src = node.getAttribute('src') ?? '';
      let url: URL | undefined;
      try {
        url = new URL(src, location.href);
      } catch {
        url = undefined;
      }
      if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) {
        node.remove();
        return;
      }
      node.setAttribute('sandbox', url.origin === location.origin ? TIMELINE_FRAME_SANDBOX : `${TIMELINE_FRAME_SANDBOX} allow-same-origin`);
      node.setAttribute('allow', TIMELINE_FRAME_ALLOW);
      node.setAttribute('loading', 'lazy');
    });
  },
);
