/** Names of the messages a body page posts to the application. */
export const HEIGHT_CHANNEL = 'HeightChannel';
/**
 * The argument on this channel is an object `{ url, text }`, where a height is a text and a font
 * request an array of indexes. The url is the href attribute as written, so '/api/node/1' arrives
 * unresolved, and a link without href gives ''. HtmlWebView compares incoming messages with this
 * constant and PAGE_SCRIPT embeds it through JSON.stringify, so both ends follow a change of the
 * value. Such a change also alters the script's text, and with it the hash that the page's policy
 * must list.
 */
export const LINK_CHANNEL = 'LinkChannel';
/** A body page asks for the bytes of the Cairo faces its text needs (by their place among its faces); the answer
 * comes on the same channel. */
export const FONT_CHANNEL = 'FontChannel';
/** The message the application posts to a body page to have it measured again. */
export const MEASURE_COMMAND = 'zarin:measure';

/**
 * The page script of article bodies and live updates: measures the content and posts its height to the application
 * (at most 15 times per load, while embeds render), and reports tapped links instead of following them. The page's
 * Content-Security-Policy allows it by its hash: keep it a constant text.
 */
export const PAGE_SCRIPT = `(function () {
  'use strict';
  var tweetRendered = false;
  var calculations = 0;
  var LIMIT = 15;
  function bridge() { return window.parent && window.parent !== window ? window.parent : null; }
  function post(channel, value) {
    var target = bridge();
    if (target) target.postMessage({ channel: channel, args: [value] }, '*');
    return !!target;
  }
  function calculateHeight() {
    calculations += 1;
    try {
      var body = document.body, root = document.documentElement;
      if (!body || !root) return 300;
      var bottom = 0;
      var scroll = window.pageYOffset || root.scrollTop || 0;
      var children = body.children;
      for (var i = 0; i < children.length; i++) {
        var b = children[i].getBoundingClientRect().bottom + scroll;
        if (b > bottom) bottom = b;
      }
      var frames = document.getElementsByTagName('iframe');
      for (var j = 0; j < frames.length; j++) {
        try {
          var fb = frames[j].getBoundingClientRect().bottom + scroll;
          if (fb > bottom) bottom = fb;
        } catch (e) { /* skipped */ }
      }
      var style = window.getComputedStyle(body);
      var padding = parseInt(style.paddingBottom, 10) || 0;
      var margin = parseInt(style.marginBottom, 10) || 0;
      return Math.ceil(bottom + padding + margin + 20);
    } catch (e) {
      return 300;
    }
  }
  function zarinSendHeight() {
    if (calculations >= LIMIT) return;
    var height = calculateHeight();
    if (!post(${JSON.stringify(HEIGHT_CHANNEL)}, String(height))) setTimeout(zarinSendHeight, 500);
  }
  window.zarinSendHeight = zarinSendHeight;
  // What the reader opens or closes (a timeline's entries) is measured outside the limit.
  document.addEventListener('toggle', function () {
    setTimeout(function () { post(${JSON.stringify(HEIGHT_CHANNEL)}, String(calculateHeight())); }, 0);
  }, true);
  function later(ms) { setTimeout(zarinSendHeight, ms); }
  function watchTweets(attempt) {
    var t = window.twttr;
    if (t && t.widgets) {
      try {
        if (t.events && t.events.bind) t.events.bind('rendered', function () { tweetRendered = true; later(300); later(800); later(1500); });
        t.widgets.load();
      } catch (e) { /* ignored */ }
      return;
    }
    if (attempt > 20) return;
    setTimeout(function () { watchTweets(attempt + 1); }, 200);
  }
  function watchFrames() {
    if (!window.MutationObserver || !document.body) return;
    new MutationObserver(function (records) {
      for (var i = 0; i < records.length; i++) {
        var added = records[i].addedNodes;
        for (var j = 0; j < added.length; j++) {
          var n = added[j];
          if (n.nodeType === 1 && (n.tagName === 'IFRAME' || (n.querySelector && n.querySelector('iframe')))) { later(300); return; }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  }
  function watchImages() {
    var images = document.images;
    for (var i = 0; i < images.length; i++) {
      if (!images[i].complete) images[i].addEventListener('load', function () { later(50); }, { once: true });
    }
    if (document.fonts && document.fonts.ready) document.fonts.ready.then(function () { later(0); });
  }
  function interceptLinks() {
    document.addEventListener('click', function (event) {
      var node = event.target;
      while (node && node.tagName !== 'A') node = node.parentElement;
      if (!node) return;
      event.preventDefault();
      event.stopPropagation();
      post(${JSON.stringify(LINK_CHANNEL)}, { url: node.getAttribute('href') || '', text: (node.innerText || '').trim() });
    }, true);
  }
  // The page's own faces name no file (see the template): those the text needs fail, and the application sends
  // their bytes.
  var ownFaces = document.fonts && document.fonts.forEach ? Array.from(document.fonts) : [];
  if (ownFaces.length > 0 && typeof FontFace === 'function') {
    document.fonts.addEventListener('loadingerror', function (event) {
      var wanted = [];
      for (var i = 0; i < event.fontfaces.length; i++) {
        var at = ownFaces.indexOf(event.fontfaces[i]);
        if (at >= 0) wanted.push(at);
      }
      if (wanted.length > 0) post(${JSON.stringify(FONT_CHANNEL)}, wanted);
    });
  }
  function addFaces(faces) {
    var loading = [];
    for (var i = 0; i < faces.length; i++) {
      var own = faces[i] && ownFaces[faces[i].index];
      if (!own || !(faces[i].data instanceof ArrayBuffer)) continue;
      try {
        var face = new FontFace('Cairo', faces[i].data, { weight: own.weight, style: own.style, unicodeRange: own.unicodeRange, display: 'swap' });
        document.fonts.add(face);
        loading.push(face.loaded);
      } catch (e) { /* the fallback font stays */ }
    }
    var measure = function () { post(${JSON.stringify(HEIGHT_CHANNEL)}, String(calculateHeight())); };
    Promise.all(loading).then(measure, measure);
  }
  window.addEventListener('message', function (event) {
    if (event.source !== bridge()) return;
    var data = event.data;
    if (data === ${JSON.stringify(MEASURE_COMMAND)}) zarinSendHeight();
    else if (data && data.channel === ${JSON.stringify(FONT_CHANNEL)} && Array.isArray(data.faces)) addFaces(data.faces);
  });
  interceptLinks();
  function start() { watchTweets(0); watchFrames(); watchImages(); later(100); }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start); else start();
  window.addEventListener('load', function () { later(500); later(1000); });
  later(1500); later(2500); later(3500); later(5000);
})();`;
