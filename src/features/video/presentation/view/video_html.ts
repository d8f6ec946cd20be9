/** Channel of the messages the player page posts to the application. */
export const VIDEO_CHANNEL = 'VideoChannel';

const escapeAttribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/'/g, '&#39;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Runs before the player library. Reports to the application every resource of the page that fails to load and
// every HTTP error status the page may read; sends fetches in CORS mode without credentials unless the caller chose
// otherwise, answers a failed one with an empty 200 reply, and logs failed XMLHttpRequests. Listeners only: the
// page's policy refuses inline handlers.
const WATCH_SCRIPT = `(function () {
  function report(kind, value) { parent.postMessage({ channel: '${VIDEO_CHANNEL}', args: [kind, value] }, '*'); }
  window.addEventListener('error', function (e) {
    var t = e.target;
    if (!t || t === window || !t.tagName) return;
    var media = t.error;
    report('resource', media && media.message ? String(media.message) : '');
  }, true);
  if (/Android/i.test(navigator.userAgent) && window.HTMLMediaElement) {
    Object.defineProperty(HTMLMediaElement.prototype, 'autoplay', {
      configurable: true,
      get: function () { return true; },
      set: function () { this.setAttribute('autoplay', ''); }
    });
  }
  var nativeFetch = window.fetch;
  if (nativeFetch) {
    window.fetch = function (input, init) {
      var options = input instanceof Request ? init : Object.assign({ mode: 'cors', credentials: 'omit' }, init);
      return nativeFetch.call(window, input, options).then(function (response) {
        if (response.status >= 400) report('http', response.status);
        return response;
      }, function (error) {
        if (error && error.name === 'AbortError') throw error;
        console.log('fetch failed', error);
        return new Response('', { status: 200 });
      });
    };
  }
  var send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function () {
    var xhr = this;
    xhr.addEventListener('loadend', function () {
      if (xhr.status >= 400) report('http', xhr.status);
      else if (xhr.status === 0) console.log('request failed', xhr.responseURL);
    });
    return send.apply(xhr, arguments);
  };
})();`;

// Waits up to 10 s for the player library, then starts playback inline.
const PLAYER_SCRIPT = `(function () {
  var waited = 0;
  var timer = setInterval(function () {
    waited += 100;
    if (window.videojs) {
      clearInterval(timer);
      try {
        var player = window.videojs('myPlayerID');
        player.ready(function () {
          var media = player.el() && player.el().querySelector('video');
          if (media) { media.setAttribute('playsinline', ''); media.setAttribute('webkit-playsinline', ''); }
          var played = player.play();
          if (played && played.then) played.then(function () { console.log('playing'); }, function (e) { console.log('play refused', e); });
        });
      } catch (e) { console.log('player failed', e); }
    } else if (waited >= 10000) {
      clearInterval(timer);
    }
  }, 100);
})();`;

// Every video, present now or added later, plays muted and inline once it can.
const COMPATIBILITY_SCRIPT = `(function () {
  function prepare(v) {
    if (v.__prepared) return;
    v.__prepared = true;
    v.muted = true;
    ['playsinline', 'webkit-playsinline', 'autoplay', 'controls'].forEach(function (a) { v.setAttribute(a, 'true'); });
    v.preload = 'auto';
    v.addEventListener('canplay', function () { var p = v.play(); if (p && p.catch) p.catch(function (e) { console.log('autoplay refused', e); }); });
  }
  function scan(root) { var list = root.querySelectorAll ? root.querySelectorAll('video') : []; for (var i = 0; i < list.length; i++) prepare(list[i]); }
  function start() {
    scan(document);
    new MutationObserver(function (records) {
      records.forEach(function (r) { r.addedNodes.forEach(function (n) { if (n.nodeType === 1) { if (n.tagName === 'VIDEO') prepare(n); else scan(n); } }); });
    }).observe(document.body, { childList: true, subtree: true });
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start); else start();
})();`;

/** The inline scripts of the player page, for the page's Content-Security-Policy (allowed by their hashes). */
export const VIDEO_PAGE_SCRIPTS: readonly string[] = [WATCH_SCRIPT, PLAYER_SCRIPT, COMPATIBILITY_SCRIPT];

/** What the player page reports to the application. */
export type PlayerReport = { readonly kind: 'resource'; readonly description: string } | { readonly kind: 'http'; readonly status: number };

/** A message of the player page, or undefined for anything else. */
export function readPlayerReport(data: unknown): PlayerReport | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel, args } = data as { channel?: unknown; args?: unknown };
  if (channel !== VIDEO_CHANNEL || !Array.isArray(args)) return undefined;
  const [kind, value] = args as unknown[];
  if (kind === 'resource' && typeof value === 'string') return { kind, description: value };
  if (kind === 'http' && typeof value === 'number' && Number.isInteger(value)) return { kind, status: value };
  return undefined;
}

/** The page that embeds the video platform's player for an account and a video. */
export function generateVideoHtml(accountId: string, videoId: string, videoImage: string, playerScriptUrl: string): string {
  const poster = videoImage !== '' ? ` poster="${escapeAttribute(videoImage)}"` : '';
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<style>
html, body { margin: 0; padding: 0; height: 100%; overflow: hidden; background: #000; }
#content { position: absolute; top: 0; right: 0; bottom: 0; left: 0; }
.video-js[tabindex="-1"], video { width: 100%; height: 100%; }
</style>
</head>
<body>
<div id="content">
<video id="myPlayerID"${poster} data-video-id="${escapeAttribute(videoId)}" data-account="${escapeAttribute(accountId)}" data-player="default" data-embed="default" data-usage="cms:drupal:8.8.2:8.x-1.3:javascript" autoplay playsinline webkit-playsinline preload="auto" class="video-js" controls></video>
</div>
<script>${WATCH_SCRIPT}</script>
<script src="${escapeAttribute(playerScriptUrl)}"></script>
<script>${PLAYER_SCRIPT}</script>
<script>${COMPATIBILITY_SCRIPT}</script>
</body>
</html>`;
}
