import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

/** Sanitized HTML, ready to be placed into the page. */
export type Sanitize = (html: string) => string;

/**
 * Renames the event handler attributes of every tag before parsing: the browser reports each handler it
 * parses as a policy violation, even in a document that never runs it. The sanitizer drops the renamed ones.
 */
export const renameEventHandlers = (html: string): string =>
  html.replace(/<[a-z][^>]*>/gi, (tag) => tag.replace(/([\s/"'])on([a-z]+\s*=)/gi, '$1x-on$2'));

/**
 * A policy with a DOMPurify instance of its own, made on first use: the hooks one policy adds never reach
 * another's.
 */
function policy(config: Config, addHooks: (purify: Purifier) => void): Sanitize {
  let purify: Purifier | undefined;
  return (html) => {
    if (!purify) {
      purify = DOMPurify(window);
      addHooks(purify);
    }
    return purify.sanitize(renameEventHandlers(html), { ...config, RETURN_TRUSTED_TYPE: false });
  };
}

// Style blocks and style sheets of the server's HTML would restyle the application's own bars.
const NO_STYLES = { FORBID_TAGS: ['style', 'link'], FORBID_ATTR: ['style'] };

/**
 * Cards' HTML descriptions, author biographies and server pages: inline frames only for https addresses, without
 * access to this page; links open apart from it; no styles.
 */
export const sanitizeCardHtml: Sanitize = policy(
  { ADD_TAGS: ['iframe'], ADD_ATTR: ['allowfullscreen', 'frameborder'], ...NO_STYLES },
  (purify) => {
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
      if (node.tagName === 'A') {
        node.setAttribute('rel', 'noopener noreferrer');
        node.setAttribute('target', '_blank');
      }
    });
  },
);

const TIMELINE_FRAME_SANDBOX = 'allow-scripts allow-popups allow-presentation';

/**
 * A timeline drawn in place: http(s) inline frames kept, those of other sites with their own origin and a frame
 * of this origin without same-origin access; links are left to the page; no styles.
 */
export const sanitizeTimelineHtml: Sanitize = policy(
  { ADD_TAGS: ['iframe'], ADD_ATTR: ['allow', 'allowfullscreen', 'frameborder', 'sandbox', 'loading'], ...NO_STYLES },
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
      node.setAttribute('loading', 'lazy');
    });
  },
);
