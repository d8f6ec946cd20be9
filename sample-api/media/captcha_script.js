// @ts-check

/**
 * The stand-in for the reCAPTCHA v2 script, served as a browser script. It offers the part of the
 * explicit-render API that the forms use: a global `grecaptcha` with `render(container, {sitekey,
 * callback, 'expired-callback', 'error-callback'})`, `getResponse`, `reset` and `ready`, and calls the
 * function named by the `onload` query parameter of its own address once it is ready. Its checkbox asks
 * the server that served it for a token (single use, two minutes). It loads nothing from anywhere else
 * and styles only through the CSS object model, so a strict Content-Security-Policy lets it run.
 */
export const CAPTCHA_SCRIPT = String.raw`(function () {
  'use strict';
  if (window.grecaptcha && window.grecaptcha.render) return;
  var script = document.currentScript;
  var here = new URL(script && script.src ? script.src : location.href, location.href);
  var origin = here.origin;
  var onload = here.searchParams.get('onload');
  var lang = (here.searchParams.get('hl') || document.documentElement.lang || 'ar').slice(0, 2) === 'en' ? 'en' : 'ar';
  var TEXTS = {
    ar: { label: 'أنا لست روبوتًا', mark: 'تحقق تجريبي', server: 'خادم العينة', failed: 'تعذّر التحقق. حاول مرة أخرى.', expired: 'انتهت صلاحية التحقق. أعد التحقق.', key: 'مفتاح الموقع غير صالح' },
    en: { label: "I'm not a robot", mark: 'Sample check', server: 'sample server', failed: 'Verification failed. Try again.', expired: 'Verification expired. Check the box again.', key: 'Invalid site key' }
  };
  var t = TEXTS[lang];
  var widgets = [];

  function el(tag, css, text) {
    var node = document.createElement(tag);
    if (css) node.style.cssText = css;
    if (text) node.textContent = text;
    return node;
  }

  function callbackOf(value) {
    if (typeof value === 'function') return value;
    if (typeof value === 'string' && typeof window[value] === 'function') return window[value];
    return null;
  }

  function call(fn, arg) {
    if (!fn) return;
    try { fn(arg); } catch (e) { setTimeout(function () { throw e; }); }
  }

  function Widget(container, params) {
    this.params = params;
    this.token = '';
    this.busy = false;
    this.timer = 0;
    var rtl = lang === 'ar';
    var box = el('div', 'box-sizing:border-box;width:302px;height:76px;display:flex;align-items:center;gap:12px;padding:0 12px;' +
      'border:1px solid #d3d3d3;border-radius:3px;background:#f9f9f9;box-shadow:0 0 4px 1px rgba(0,0,0,0.08);' +
      'font:14px/1.3 system-ui,sans-serif;color:#282828;direction:' + (rtl ? 'rtl' : 'ltr') + ';text-align:start');
    box.setAttribute('data-sample-captcha', '');
    var check = el('div', 'box-sizing:border-box;flex:none;position:relative;width:28px;height:28px;border:2px solid #c1c1c1;' +
      'border-radius:2px;background:#fff;cursor:pointer;outline-offset:2px');
    check.setAttribute('role', 'checkbox');
    check.setAttribute('tabindex', '0');
    check.setAttribute('aria-checked', 'false');
    check.setAttribute('aria-label', t.label);
    var words = el('div', 'flex:1;min-width:0;display:flex;flex-direction:column;gap:2px');
    var label = el('span', '', t.label);
    var note = el('span', 'font-size:11px;color:#d93025;min-height:0');
    note.setAttribute('role', 'status');
    words.appendChild(label);
    words.appendChild(note);
    var mark = el('div', 'flex:none;display:flex;flex-direction:column;align-items:center;gap:1px;color:#555');
    var logo = el('div', 'width:26px;height:26px;border-radius:50%;border:3px solid #4a90d9;border-inline-end-color:#9fc2ea;box-sizing:border-box');
    mark.appendChild(logo);
    mark.appendChild(el('span', 'font-size:9px', t.mark));
    mark.appendChild(el('span', 'font-size:8px;color:#777', t.server));
    box.appendChild(check);
    box.appendChild(words);
    box.appendChild(mark);
    container.appendChild(box);
    this.box = box;
    this.check = check;
    this.note = note;
    var self = this;
    check.addEventListener('click', function () { self.verify(); });
    check.addEventListener('keydown', function (e) {
      if (e.key === ' ' || e.key === 'Enter') { e.preventDefault(); self.verify(); }
    });
  }

  Widget.prototype.show = function (state) {
    var c = this.check;
    if (this.spin) { this.spin.cancel(); this.spin = null; }
    c.textContent = '';
    c.setAttribute('aria-checked', state === 'done' ? 'true' : 'false');
    c.setAttribute('aria-busy', state === 'busy' ? 'true' : 'false');
    if (state === 'busy') {
      c.style.border = '3px solid #4a90d9';
      c.style.borderTopColor = 'transparent';
      c.style.borderRadius = '50%';
      if (c.animate) this.spin = c.animate([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], { duration: 800, iterations: Infinity });
    } else if (state === 'done') {
      c.style.border = '2px solid transparent';
      c.style.borderRadius = '2px';
      c.appendChild(el('div', 'position:absolute;left:7px;top:0;width:8px;height:16px;border:solid #009e55;border-width:0 3px 3px 0;transform:rotate(45deg)'));
    } else {
      c.style.border = '2px solid #c1c1c1';
      c.style.borderRadius = '2px';
    }
  };

  Widget.prototype.verify = function () {
    if (this.busy || this.token) return;
    var self = this;
    this.busy = true;
    this.note.textContent = '';
    this.show('busy');
    fetch(origin + '/sample-media/recaptcha/token', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ sitekey: this.params.sitekey })
    }).then(function (res) {
      if (!res.ok) throw new Error('HTTP ' + res.status);
      return res.json();
    }).then(function (reply) {
      self.busy = false;
      if (!reply || typeof reply.token !== 'string') throw new Error('no token');
      self.token = reply.token;
      self.show('done');
      clearTimeout(self.timer);
      self.timer = setTimeout(function () { self.expire(); }, typeof reply.expiresIn === 'number' ? reply.expiresIn : 120000);
      call(callbackOf(self.params.callback), reply.token);
    }).catch(function () {
      self.busy = false;
      self.show('idle');
      self.note.textContent = t.failed;
      call(callbackOf(self.params['error-callback']));
    });
  };

  Widget.prototype.expire = function () {
    if (!this.token) return;
    this.token = '';
    this.show('idle');
    this.note.textContent = t.expired;
    call(callbackOf(this.params['expired-callback']));
  };

  Widget.prototype.reset = function () {
    clearTimeout(this.timer);
    this.token = '';
    this.busy = false;
    this.note.textContent = '';
    this.show('idle');
  };

  function widgetOf(id) {
    var w = widgets[id === undefined ? 0 : id];
    if (!w) throw new Error('Invalid reCAPTCHA client id: ' + id);
    return w;
  }

  window.grecaptcha = {
    render: function (container, params) {
      var node = typeof container === 'string' ? document.getElementById(container) : container;
      if (!node || !node.appendChild) throw new Error('reCAPTCHA placeholder element must be an element or id');
      if (node.hasAttribute('data-sample-captcha-rendered')) throw new Error('reCAPTCHA has already been rendered in this element');
      params = params || {};
      if (typeof params.sitekey !== 'string' || params.sitekey === '') {
        node.appendChild(el('div', 'font:13px system-ui,sans-serif;color:#d93025', t.key));
        throw new Error('Missing required parameters: sitekey');
      }
      node.setAttribute('data-sample-captcha-rendered', '');
      widgets.push(new Widget(node, params));
      return widgets.length - 1;
    },
    getResponse: function (id) { return widgetOf(id).token; },
    reset: function (id) { widgetOf(id).reset(); },
    ready: function (fn) { setTimeout(fn); }
  };
  if (onload && typeof window[onload] === 'function') setTimeout(function () { window[onload](); });
})();
`;
