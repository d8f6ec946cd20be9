// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CaptchaTokens, TOKEN_LIFETIME_MS } from '../captcha_tokens.js';
import { dataOf, getJson, start, type SampleServer } from './helpers.js';

/**
 * One server serves the whole group of tests and nothing resets it in between, so spent tokens and
 * subscriptions stay known to it. Each test therefore asks for new tokens.
 */
let sample: SampleServer;

beforeAll(async () => {
  sample = await start();
});
afterAll(async () => {
  await sample.close();
});

/**
 * Parses the body whatever the status, so error replies must be JSON as well.
 */
async function post(path: string, body: unknown): Promise<{ status: number; json: Record<string, unknown> }> {
  const res = await fetch(`${sample.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

/**
 * Gets a new token from the server for one form post. Since a token is accepted once, call this
 * again for every post that should get past the token check.
 */
async function token(): Promise<string> {
  const { status, json } = await post('/sample-media/recaptcha/token', { sitekey: 'key' });
  expect(status).toBe(200);
  expect(json['expiresIn']).toBe(TOKEN_LIFETIME_MS);
  return String(json['token']);
}

/**
 * Builds a form that is valid apart from the token under test. When the token is undefined,
 * `JSON.stringify` drops the field, so the server sees it as missing rather than empty.
 */
const contact = (recaptcha: unknown) => ({
  name: 'سارة',
  email: 'sara@example.com',
  message_types: 'شكوى',
  target_department: '3',
  subject: 'تطبيق',
  message: 'نص',
  privacy_policy: true,
  recaptcha_response: recaptcha,
});

describe('contact form', () => {
  it('sends its option maps in the CMS order, integer-like keys included', async () => {
    const res = await fetch(`${sample.url}/api/contact-us`);
    // The order has to be checked on the raw text, because a JavaScript object lists integer-like
    // keys in ascending order: "14" sent before "3" comes out of `JSON.parse` as "3", "14".
    const text = await res.text();
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    const departments = text.slice(text.indexOf('"targetDepartmentOptions"'));
    expect(departments.indexOf('"14"')).toBeLessThan(departments.indexOf('"3"'));
    const data = dataOf(JSON.parse(text));
    expect(Object.values(data['targetDepartmentOptions'] as object)).toContain('هيئة التحرير');
  });

  it('accepts a token once and answers an error for a missing, unknown or reused one', async () => {
    const good = await token();
    const sent = await post('/api/contact-us', contact(good));
    expect(sent.status).toBe(200);
    expect(dataOf(sent.json)).toMatchObject({ success: true });
    expect(dataOf(sent.json)['userMessage']).toEqual(expect.any(String));

    // `good` was spent by the post above, so it now gets 403 like a token that was never issued. A
    // missing or empty token gets 400 instead.
    for (const [value, status] of [
      [good, 403],
      [undefined, 400],
      ['', 400],
      ['made-up', 403],
    ] as const) {
      const res = await post('/api/contact-us', contact(value));
      expect(res.status).toBe(status);
      expect(res.json['message']).toEqual(expect.any(String));
    }
  });

  it('checks the fields after the token', async () => {
    // The token must be a fresh one, or its own 400 or 403 would come before the field errors.
    // Both bad fields are reported in a single reply, in this order.
    const res = await post('/api/contact-us', { ...contact(await token()), target_department: 'nope', privacy_policy: false });
    expect(res.status).toBe(422);
    expect(Object.keys(res.json['errors'] as object)).toEqual(['target_department', 'privacy_policy']);
  });
});

describe('newsletter', () => {
  it('lists the newsletters and subscribes once per address and lists', async () => {
    const data = dataOf(await getJson(`${sample.url}/api/newsletter-subscribe`));
    expect((data['lists'] as unknown[]).length).toBeGreaterThan(2);
    const first = await post('/api/newsletter-subscribe', { email: 'a@b.co', lists: '3,1', recaptcha_response: await token() });
    expect(dataOf(first.json)).toMatchObject({ success: true });
    // The address differs only in case and list 1 was part of the first request for "3,1", so this
    // counts as already subscribed.
    const again = await post('/api/newsletter-subscribe', { email: 'A@b.co', lists: '1', recaptcha_response: await token() });
    expect(dataOf(again.json)).toMatchObject({ success: false });
    // List 3 exists and 99 does not; one unknown list is enough to refuse the whole request.
    const unknown = await post('/api/newsletter-subscribe', { email: 'a@b.co', lists: '3,99', recaptcha_response: await token() });
    expect(unknown.status).toBe(422);
    // The address is new and the list is known, so the 400 comes from the empty token alone.
    const reused = await post('/api/newsletter-subscribe', { email: 'c@d.co', lists: '3', recaptcha_response: '' });
    expect(reused.status).toBe(400);
  });
});

describe('captcha stand-in', () => {
  it('serves a script with the explicit-render interface', async () => {
    const res = await fetch(`${sample.url}/sample-media/recaptcha/api.js?render=explicit&onload=ready`);
    expect(res.headers.get('content-type')).toMatch(/^text\/javascript/);
    const script = await res.text();
    // Looks for these names in the script's text only; the script is not run.
    for (const part of ['render:', 'getResponse:', 'reset:', "'expired-callback'", 'onload']) expect(script).toContain(part);
  });

  it('refuses a token request without a site key', async () => {
    expect((await post('/sample-media/recaptcha/token', {})).status).toBe(400);
  });

  it('expires tokens after their lifetime', () => {
    // The clock is passed in as a function that reads this variable, so assigning to it moves time
    // forward without waiting.
    let now = 0;
    const tokens = new CaptchaTokens(() => now);
    const a = tokens.issue();
    const b = tokens.issue();
    // One millisecond past the lifetime, counted from the issue time of 0.
    now = TOKEN_LIFETIME_MS + 1;
    expect(tokens.take(a)).toBe('expired');
    // Taking an expired token still spends it, so the answer changes from 'expired' to 'used'.
    // Token b has not been taken yet and still reports 'expired'.
    expect(tokens.take(a)).toBe('used');
    expect(tokens.take(b)).toBe('expired');
  });
});
