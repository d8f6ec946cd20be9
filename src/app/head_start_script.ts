// The script index.html runs before the application's code. On a Home deep link ("/?tab=home…") it asks for the
// three home feeds at once (the HTTP client takes these answers over, `core/network/head_start.ts`) and, as soon as
// they are read, for the first screen's pictures (the special coverage's, the first cards'); it also shows the copy of
// the shell that index.html holds (`app/static_shell.tsx`) and draws the special coverage's picture into it (marking
// the page until that picture has painted, as for an article's lead picture below). On an
// article link (the card's item in the history entry, or a clicked notification's launch address) it asks for the
// article and its card's picture, and, as soon as the article is read, its lead picture (a notification names none)
// and its title, into the article's copy; it marks the page until that picture has painted (`LEAD_PICTURE_FLAG`).
import { USER_AGENT } from '../core/network/client_agent.ts';
import { UNSEEN, WRITTEN_WEB } from '../core/network/outside_address.ts';
import {
  ARTICLE_LINK_FLAG,
  ARTICLE_SHELL_ID,
  LEAD_PICTURE_EVENT,
  LEAD_PICTURE_FLAG,
  STATIC_SHELL_FLAG,
  STATIC_SHELL_ID,
  STATIC_SHELL_PICTURE,
} from '../core/platform/static_shell.ts';
// Interim: the old copy's title slot, until this script reads the reply with the article model.
const STATIC_SHELL_TITLE = 'data-copy="title"';
import { DESIGN_HEIGHT, DESIGN_WIDTH, MIN_DESIGN_HEIGHT } from '../core/theme/design_size.ts';
import { CAROUSEL_TEMPLATE, TEMPLATES_WITHOUT_PICTURE } from '../features/news/presentation/widgets/article_templates.ts';

/** The feeds of the Home page, as their REST clients ask for them. */
export const HOME_FEED_PATHS = ['api/trending-now', 'api/queen-death', 'api/homepage'] as const;
/**
 * Upper limit for the card pictures asked for from the homepage feed; the special coverage's
 * picture is not counted in it. The number is written into the script's text, where both loops,
 * over sections and over their items, stop once it is reached. Only a picture that `preload`
 * accepts counts, so an item without one, or with an address that is neither http(s) nor a path
 * from the root, is passed over and uses up no place. If the first section holds one item with a
 * picture and one without, the second place goes to the next section's first item with a picture.
 */
const FIRST_SCREEN_PICTURES = 2;

/** The script's text for an API address setting (`VITE_ZARIN_BASE_URL`; "origin" = the page's own origin). */
export function headStartScript(baseUrlSetting: string | undefined): string {
  // An unset, empty or blank setting falls back to the production address, and spaces around a
  // value are dropped, so " origin " still counts as "origin". That word stays as it is here,
  // because the page's origin is known only when the script runs: the script then puts
  // `location.origin` in its place. Any other address loses its trailing slashes further down,
  // since paths are joined with a slash of their own: a base ending in "/" would otherwise give
  // "//api/homepage", a different address. `ask` and `read` both use the resolved address as the
  // key in `started`, so both must build it alike.
  const base = (baseUrlSetting ?? '').trim() || 'https://www.zarin.news';
  // This is text, not code of this module: values go in through `JSON.stringify`, and a backslash
  // meant for the script is written twice. Replies are read from a clone, because a body can be
  // read once and the HTTP client still needs the original. The lead picture's state ends at "in",
  // after which `lead` ignores further calls; failed replies must reach `settle` too, or the page
  // stays marked as waiting. `painted` needs an entry in `loads`, so `preload` must have accepted
  // that address before; a lead picture equal to the card's reuses the card's entry. `read`
  // swallows failures, so the homepage pictures follow even when the special coverage fails.
  return `(function () {
  function articleOf(item) {
    return item && typeof item === 'object' && typeof item.apiUrl === 'string' ? { apiUrl: item.apiUrl, imageUrl: item.imageUrl } : null;
  }
  function articleOfEntry() {
    var state = history.state;
    var extra = state && state.usr && state.usr.extra;
    return Array.isArray(extra) ? articleOf(extra[0]) : null;
  }
  function articleOfNotification() {
    try {
      var payload = JSON.parse(new URLSearchParams(location.search).get('notification') || 'null');
      var id = payload && payload.id;
      return payload && payload.type === 'details' && (typeof id === 'number' || (typeof id === 'string' && id !== '')) ? articleOf(payload) : null;
    } catch (e) {
      return null;
    }
  }
  var q = new URLSearchParams(location.search);
  if (typeof fetch !== 'function') return;
  var home = location.pathname === '/' && q.get('tab') === 'home';
  // An article opened from a card (its item in the history entry) or from a notification (its launch address).
  var article = location.pathname === '/news-detail' ? articleOfEntry() : location.pathname === '/' ? articleOfNotification() : null;
  if (!home && !article) return;
  // The copy of the shell in the page is shown, at the screen's scale, until the application draws its own.
  var root = document.documentElement;
  var w = innerWidth / ${DESIGN_WIDTH};
  var h = Math.max(innerHeight, ${MIN_DESIGN_HEIGHT}) / ${DESIGN_HEIGHT};
  root.style.setProperty('--sw', String(w));
  root.style.setProperty('--sh', String(h));
  root.style.setProperty('--sr', String(Math.min(w, h)));
  // (An article's copy shows once its styles are in: index.html's article script sets the flag then.)
  if (home) root.setAttribute(${JSON.stringify(STATIC_SHELL_FLAG)}, 'home');
  // The application's code could not be loaded: the copy of the shell gives way (the browser's own error shows).
  addEventListener('error', function (event) {
    var target = event.target;
    if (!target || (target.tagName !== 'SCRIPT' && !(target.tagName === 'LINK' && target.rel === 'modulepreload'))) return;
    var shell = document.getElementById(${JSON.stringify(STATIC_SHELL_ID)});
    if (shell) shell.remove();
    root.removeAttribute(${JSON.stringify(STATIC_SHELL_FLAG)});
  }, true);
  var base = ${JSON.stringify(base)} === 'origin' ? location.origin : ${JSON.stringify(base.replace(/\/+$/, ''))};
  var started = {};
  var times = {};
  var ask = function (url) {
    var answer = fetch(url, { headers: { Accept: 'application/json', 'X-Client-Agent': ${JSON.stringify(USER_AGENT)} } });
    // A failure is the HTTP client's to report, when it takes the answer over; its retry pause runs from here.
    var arrived = function () { times[url] = performance.now(); };
    answer.then(arrived, arrived);
    started[url] = answer;
  };
  if (home) ${JSON.stringify(HOME_FEED_PATHS)}.forEach(function (path) { ask(new URL(base + '/' + path).href); });
  // The article's own address only when it is the API's (absolute on its origin), read as the application reads
  // an outside address (readOutsideAddress), and asked for as read.
  function ourAddress(text, origin) {
    if (typeof text !== 'string' || !${WRITTEN_WEB}.test(text) || ${UNSEEN}.test(text) || text.indexOf('\\\\') >= 0) return null;
    var authority = text.slice(text.indexOf('//') + 2).split(/[/?#]/)[0];
    if (authority.indexOf('@') >= 0 || /\\.$/.test(authority.replace(/:\\d*$/, ''))) return null;
    try {
      var url = new URL(text);
      return url.username === '' && url.password === '' && url.origin === origin ? url.href : null;
    } catch (e) {
      return null;
    }
  }
  var asked = null;
  if (article) {
    try {
      asked = ourAddress(article.apiUrl, new URL(base).origin);
    } catch (e) {}
    if (asked) ask(asked);
  }
  // The application opens this article from "/" (a notification): the article page's code is asked for, not Home's.
  if (asked && location.pathname === '/') root.setAttribute(${JSON.stringify(ARTICLE_LINK_FLAG)}, '');
  window.__zarinHeadStart = started;
  window.__zarinHeadStartTimes = times;
  // Each preloaded picture's address, with a promise that settles once it has loaded or failed.
  var loads = {};
  var preload = function (src, priority) {
    if (typeof src !== 'string' || !/^(https?:\\/\\/|\\/(?!\\/))/.test(src)) return false;
    var link = document.createElement('link');
    link.setAttribute('rel', 'preload');
    link.setAttribute('as', 'image');
    link.setAttribute('href', src);
    link.setAttribute('fetchpriority', priority);
    loads[src] = new Promise(function (done) { link.onload = link.onerror = done; });
    document.head.appendChild(link);
    return true;
  };
  var read = function (path, pick) {
    return started[new URL(base + '/' + path).href].then(function (r) { return r.ok ? r.clone().json() : null; }).then(pick).catch(function () {});
  };
  // How far the first screen's largest picture (an article's lead picture, Home's special coverage) is: "waiting"
  // for the reply that names it, "asked", "in" once it has painted (or failed, or there is none).
  var lead = function (state) {
    if (root.getAttribute(${JSON.stringify(LEAD_PICTURE_FLAG)}) === 'in') return;
    root.setAttribute(${JSON.stringify(LEAD_PICTURE_FLAG)}, state);
    document.dispatchEvent(new Event(${JSON.stringify(LEAD_PICTURE_EVENT)}));
  };
  var settle = function () { lead('in'); };
  // The frame after the picture's load, once it has painted.
  var painted = function (src) {
    return loads[src].then(function () {
      return new Promise(function (done) {
        var after = function () { setTimeout(done, 0); };
        if (typeof requestAnimationFrame === 'function') requestAnimationFrame(after);
        else setTimeout(after, 0);
      });
    });
  };
  root.setAttribute(${JSON.stringify(LEAD_PICTURE_FLAG)}, 'waiting');
  if (article) {
    var card = preload(article.imageUrl, 'high') ? article.imageUrl : null;
    // What the article's copy shows: the copy in the template, and the one shown already.
    var slots = function (attribute) {
      var copy = document.getElementById(${JSON.stringify(ARTICLE_SHELL_ID)});
      var shown = root.getAttribute(${JSON.stringify(STATIC_SHELL_FLAG)}) === 'article' && document.getElementById(${JSON.stringify(STATIC_SHELL_ID)});
      var selector = '[' + attribute + ']';
      return [copy && copy.content && copy.content.querySelector(selector), shown && shown.querySelector(selector)].filter(Boolean);
    };
    // Once the lead picture is in (or there is none), the rest of what the article needs may take the line.
    if (!asked) settle();
    // The article's lead picture, as its page draws it: the first of its pictures, where its template shows one.
    else started[asked].then(function (r) { return r.ok ? r.clone().json() : null; }).then(function (reply) {
      var data = reply && reply.data;
      if (!data || typeof data !== 'object') return;
      if (typeof data.title === 'string' && data.title.trim() !== '') slots(${JSON.stringify(STATIC_SHELL_TITLE)}).forEach(function (slot) {
        slot.textContent = data.title;
      });
      var template = data.template && typeof data.template === 'object' ? data.template.name || data.template.title : data.template;
      var carousel = template === ${JSON.stringify(CAROUSEL_TEMPLATE)} && Array.isArray(data.multimedia) && data.multimedia.length > 0;
      if (carousel || ${JSON.stringify(TEMPLATES_WITHOUT_PICTURE)}.indexOf(template) >= 0) return;
      var images = Array.isArray(data.images) && data.images.length > 0 ? data.images : Array.isArray(data.media) ? data.media : [];
      var picture = typeof images[0] === 'string' ? images[0].trim() : '';
      if (!(picture === card || preload(picture, 'high'))) return;
      // The article's copy draws it where the page will.
      slots(${JSON.stringify(STATIC_SHELL_PICTURE)}).forEach(function (slot) {
        slot.setAttribute('src', picture);
      });
      lead('asked');
      return painted(picture);
    }).then(settle, settle);
    return;
  }
  // The special coverage's picture first (the largest of the first screen); the first cards' pictures, below it,
  // come after it, at low priority when it is there, so they do not compete with it.
  var covered = false;
  read('api/queen-death', function (feed) {
    var first = feed && Array.isArray(feed.data) ? feed.data[0] : null;
    covered = Boolean(first && first.images && preload(first.images[0], 'high'));
    if (!covered) return;
    // The copy draws it where the application will, so it is painted as soon as it arrives.
    var slot = document.querySelector('#' + ${JSON.stringify(STATIC_SHELL_ID)} + ' [' + ${JSON.stringify(STATIC_SHELL_PICTURE)} + ']');
    if (slot) slot.setAttribute('src', first.images[0]);
    lead('asked');
    painted(first.images[0]).then(settle);
  }).then(function () {
    if (!covered) settle();
    return read('api/homepage', function (feed) {
      var sections = (feed && feed.data && feed.data.sections) || [];
      var shown = 0;
      for (var i = 0; i < sections.length && shown < ${FIRST_SCREEN_PICTURES}; i++) {
        var items = sections[i].items || [];
        for (var j = 0; j < items.length && shown < ${FIRST_SCREEN_PICTURES}; j++) if (preload(items[j].images && items[j].images[0], covered ? 'low' : 'high')) shown++;
      }
    });
  });
})();`;
}
