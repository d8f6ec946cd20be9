// @ts-check
import { captchaTokensOf, TOKEN_LIFETIME_MS } from '../captcha_tokens.js';
import { contactFormJsonText, DEPARTMENT_OPTIONS, FORM_TEXTS, NEWSLETTERS, newsletterJson } from '../content/forms.js';
import { CAPTCHA_SCRIPT } from '../media/captcha_script.js';
import { json, jsonError } from '../router.js';

/**
 * @typedef {import('../types.js').Reply} Reply
 * @typedef {import('../types.js').RouteContext} RouteContext
 */

/** @param {unknown} v @returns {v is Record<string, unknown>} */
const isObject = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
/** @param {unknown} v */
const filled = (v) => typeof v === 'string' && v !== '';
/** @param {unknown} v */
const looksLikeEmail = (v) => typeof v === 'string' && /^[^\s@]+@[^\s@]+$/.test(v);

/**
 * The captcha check of a form POST: undefined when the token is good, else the error reply.
 * The token is used up either way.
 * @param {RouteContext} ctx
 * @returns {Reply | undefined}
 */
function rejectCaptcha({ body, state }) {
  const check = captchaTokensOf(state).take(isObject(body) ? body['recaptcha_response'] : undefined);
  switch (check) {
    case 'ok':
      return undefined;
    case 'missing':
      return jsonError(400, FORM_TEXTS.captchaMissing);
    case 'expired':
      return jsonError(403, FORM_TEXTS.captchaExpired);
    default:
      return jsonError(403, FORM_TEXTS.captchaRejected);
  }
}

/**
 * @param {Record<string, string>} errors
 * @returns {Reply}
 */
const incomplete = (errors) => json({ message: FORM_TEXTS.incomplete, errors }, 422);

const departmentKeys = new Set(DEPARTMENT_OPTIONS.map(([key]) => key));
/** @type {Set<string>} */
const newsletterIds = new Set(NEWSLETTERS.map((n) => n.id));

/** @type {WeakMap<object, Map<string, Set<string>>>} */
const subscriptions = new WeakMap();

/** @param {object} state */
function subscriptionsOf(state) {
  let map = subscriptions.get(state);
  if (!map) {
    map = new Map();
    subscriptions.set(state, map);
  }
  return map;
}

/** @param {RouteContext} ctx @returns {Reply} */
function sendContact(ctx) {
  const rejected = rejectCaptcha(ctx);
  if (rejected) return rejected;
  const body = /** @type {Record<string, unknown>} */ (ctx.body);
  /** @type {Record<string, string>} */
  const errors = {};
  for (const key of ['name', 'subject', 'message']) if (!filled(body[key])) errors[key] = 'الحقل مطلوب';
  if (!looksLikeEmail(body['email'])) errors['email'] = 'البريد إلكتروني غير صالح';
  if (typeof body['message_types'] !== 'string') errors['message_types'] = 'نوع الرسالة غير صالح';
  if (typeof body['target_department'] !== 'string' || !departmentKeys.has(body['target_department'])) {
    errors['target_department'] = 'القسم غير معروف';
  }
  if (body['privacy_policy'] !== true) errors['privacy_policy'] = 'يرجى الموافقة على الشروط.';
  if (Object.keys(errors).length > 0) return incomplete(errors);
  return json({ data: { success: true, userMessage: FORM_TEXTS.contactSent } });
}

/** @param {RouteContext} ctx @returns {Reply} */
function subscribe(ctx) {
  const rejected = rejectCaptcha(ctx);
  if (rejected) return rejected;
  const body = /** @type {Record<string, unknown>} */ (ctx.body);
  const email = body['email'];
  const lists = typeof body['lists'] === 'string' ? body['lists'].split(',') : [];
  /** @type {Record<string, string>} */
  const errors = {};
  if (!looksLikeEmail(email)) errors['email'] = 'البريد إلكتروني غير صالح';
  if (lists.length === 0 || !lists.every((id) => newsletterIds.has(id))) errors['lists'] = 'الرجاء اختيار واحد على الأقل';
  if (Object.keys(errors).length > 0 || typeof email !== 'string') return incomplete(errors);
  const held = subscriptionsOf(ctx.state);
  const mine = held.get(email.toLowerCase()) ?? new Set();
  if (lists.every((id) => mine.has(id))) return json({ data: { success: false, userMessage: FORM_TEXTS.alreadySubscribed } });
  for (const id of lists) mine.add(id);
  held.set(email.toLowerCase(), mine);
  return json({ data: { success: true, userMessage: FORM_TEXTS.subscribed } });
}

/** @type {import('../types.js').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: '/api/contact-us',
    handler: () => ({ type: 'application/json; charset=utf-8', body: contactFormJsonText(), headers: { 'Cache-Control': 'no-store' } }),
  },
  { method: 'POST', path: '/api/contact-us', handler: sendContact },
  { method: 'GET', path: '/api/newsletter-subscribe', handler: () => json(newsletterJson()) },
  { method: 'POST', path: '/api/newsletter-subscribe', handler: subscribe },
  {
    // The stand-in for the captcha service's script (explicit rendering).
    method: 'GET',
    path: '/sample-media/recaptcha/api.js',
    handler: () => ({ type: 'text/javascript; charset=utf-8', body: CAPTCHA_SCRIPT, headers: { 'Cache-Control': 'public, max-age=3600' } }),
  },
  {
    // The stand-in's checkbox asks for a token here; the form POSTs above accept it once.
    method: 'POST',
    path: '/sample-media/recaptcha/token',
    handler: ({ body, state }) => {
      if (!isObject(body) || !filled(body['sitekey'])) return jsonError(400, 'Missing sitekey');
      return json({ token: captchaTokensOf(state).issue(), expiresIn: TOKEN_LIFETIME_MS });
    },
  },
];
