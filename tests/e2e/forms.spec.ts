/*
 * Drives the contact and newsletter forms and judges them from two sides: what the page shows, and
 * which POST bodies the sample API recorded. A test opens a form through the home page, fills it,
 * taps send and then solves or closes the captcha sheet; a POST is expected after a solved one and
 * none after a closed one. The API server outlives a single test, but its fixture clears faults
 * and recorded requests before each, so POST counts start at zero. Failures come from page routes
 * that abort or rewrite a request, or from a fault rule on the API.
 */
import type { Page } from '@playwright/test';
import { expect, type RecordedRequest, type SampleApi, skipOnboarding, test } from './fixtures';
import { afterEffects, holdFrames } from './hold_frames';

// Requests are rewritten with page.route below: the service worker must not answer them itself.
test.use({ serviceWorkers: 'block' });

/**
 * The order counts: the test compares this list with the keys of the parsed body, and JSON.parse
 * keeps such keys in the order they were sent. Moving an entry fails the test even when the values
 * are right.
 */
const CONTACT_KEYS = ['name', 'email', 'message_types', 'target_department', 'subject', 'message', 'privacy_policy', 'recaptcha_response'];

/**
 * Loads home before the form, so the browser history holds an app page beneath it when a
 * successful send closes the form.
 */
async function open(page: Page, path: string): Promise<void> {
  await skipOnboarding(page);
  await page.goto('/?tab=home&t=1');
  await page.goto(path);
}

/**
 * Keeps the order in which the API recorded the requests, so index 1 is the second send. The
 * method filter matters because a form also loads its data from the same path. The record is read
 * once without waiting, so callers first await something on the page that follows the send.
 */
const posts = async (sampleApi: SampleApi, path: string): Promise<RecordedRequest[]> =>
  (await sampleApi.requests()).filter((r) => r.method === 'POST' && r.path === path);

const sheet = (page: Page) => page.getByRole('dialog', { name: 'التحقق الأمني' });

/** Solves the stand-in challenge in the open sheet. */
async function solveCaptcha(page: Page): Promise<void> {
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByRole('checkbox', { name: 'أنا لست روبوتًا' }).click();
  await expect(sheet(page)).toBeHidden();
}

/** Every console line of the page, to check that nothing private is written. */
function consoleLines(page: Page): string[] {
  // Returned while still empty and filled by the listener later, so call this before opening the
  // page and read it after the last step; lines logged earlier are lost.
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

/**
 * Leaves the message type alone, so a radio picked earlier stays picked. The agreement box is
 * clicked, not set, so a second call on the same page would untick it. The spaces around the name
 * must survive: the sent body is expected to carry them.
 */
async function fillContact(page: Page, department = 'الإعلانات والتسويق'): Promise<void> {
  await page.getByRole('textbox', { name: 'الاسم', exact: true }).fill('  سارة  ');
  await page.getByRole('textbox', { name: 'البريد الإلكتروني', exact: true }).fill('sara.reader@example.com');
  await page.getByRole('combobox', { name: 'القسم المعني' }).selectOption(department);
  await page.getByRole('textbox', { name: 'الموضوع', exact: true }).fill('ملاحظة على التطبيق');
  await page.getByRole('textbox', { name: 'الرسالة', exact: true }).fill('نص رسالة سري للاختبار');
  await page.getByRole('checkbox', { name: /بالضغط على إرسال/ }).click();
}

test.describe('contact form', () => {
  test('shows its validation messages only after a tap on send, tied to their fields', async ({ page, sampleApi }) => {
    await open(page, '/contactus');
    const name = page.getByRole('textbox', { name: 'الاسم', exact: true });
    await name.fill('x');
    await name.fill('');
    await page.getByRole('textbox', { name: 'البريد الإلكتروني', exact: true }).fill('abc');
    await expect(page.getByText('الحقل مطلوب')).toHaveCount(0);
    await expect(page.getByText('البريد إلكتروني غير صالح')).toHaveCount(0);

    await page.getByRole('button', { name: 'ارسال' }).click();
    // Email holds text and gets its own message, the type is preselected, and the agreement box
    // has a separate text. That leaves name, department, subject and message: 4.
    await expect(page.getByText('الحقل مطلوب')).toHaveCount(4);
    await expect(page.getByText('البريد إلكتروني غير صالح')).toHaveCount(1);
    await expect(page.getByText('يرجى الموافقة على الشروط.')).toBeVisible();
    await expect(name).toHaveAttribute('aria-invalid', 'true');
    await expect(name).toHaveAccessibleDescription('الحقل مطلوب');
    await expect(name).toBeFocused();
    await expect(page.getByRole('textbox', { name: 'البريد الإلكتروني', exact: true })).toHaveAccessibleDescription(
      'البريد إلكتروني غير صالح',
    );
    await expect(page.getByRole('checkbox', { name: /بالضغط على إرسال/ })).toHaveAccessibleDescription('يرجى الموافقة على الشروط.');

    // Messages stay while typing, until the next tap.
    await name.fill('سارة');
    await expect(name).toHaveAttribute('aria-invalid', 'true');
    // A send that fails validation stops before the captcha, so neither the sheet nor a POST
    // appears.
    await expect(sheet(page)).toHaveCount(0);
    expect(await posts(sampleApi, '/api/contact-us')).toEqual([]);

    // The choices: a radio group preselected to the first type, the departments in the server's order.
    const types = page.getByRole('radiogroup', { name: 'نوع الرسالة' }).getByRole('radio');
    await expect(types).toHaveCount(5);
    await expect(types.first()).toBeChecked();
    const departments = await page.getByRole('combobox', { name: 'القسم المعني' }).locator('option:not([hidden])').allTextContents();
    expect(departments).toEqual(['هيئة التحرير', 'الإعلانات والتسويق', 'الدعم الفني للتطبيق', 'الاشتراكات والتوزيع', 'الموارد البشرية']);
  });

  test('a closed captcha sends nothing', async ({ page, sampleApi }) => {
    await open(page, '/contactus');
    await fillContact(page);
    await page.getByRole('button', { name: 'ارسال' }).click();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByRole('checkbox', { name: 'أنا لست روبوتًا' })).toBeVisible();
    await sheet(page).getByRole('button', { name: 'إغلاق' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByTestId('snack-bar')).toHaveText('فشل التحقق من الكابتشا');
    await expect(page.getByRole('textbox', { name: 'الموضوع', exact: true })).toHaveValue('ملاحظة على التطبيق');
    expect(await posts(sampleApi, '/api/contact-us')).toEqual([]);
  });

  test('a completed captcha sends the keys in order with its token, then the page closes', async ({ page, sampleApi }) => {
    const lines = consoleLines(page);
    await open(page, '/contactus');
    await page.getByRole('radio', { name: 'شكوى' }).check();
    await fillContact(page);
    await page.getByRole('button', { name: 'ارسال' }).click();
    await solveCaptcha(page);
    await expect(page.getByTestId('snack-bar')).toHaveText(/شكرًا لتواصلك معنا/);
    await expect(page.getByRole('heading', { name: 'اتصل بنا' })).toHaveCount(0);

    const [sent] = await posts(sampleApi, '/api/contact-us');
    // If no POST was recorded, body is undefined and Object.keys below throws, so the test cannot
    // pass on nothing.
    const body = sent?.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(CONTACT_KEYS);
    // The department picked by its label is second in the list, yet '3' is sent: the value is the
    // option's own, not its position.
    expect(body).toMatchObject({
      name: '  سارة  ',
      email: 'sara.reader@example.com',
      message_types: 'شكوى',
      target_department: '3',
      privacy_policy: true,
    });
    const token = String(body['recaptcha_response']);
    expect(token).toMatch(/^sample-/);
    // The message is searched by its opening words, so a cut-off copy in the console is caught as
    // well.
    for (const secret of [token, 'sara.reader@example.com', 'نص رسالة سري']) expect(lines.join('\n')).not.toContain(secret);
  });

  test('a failed send shows the error and keeps the form; the next send asks for a new token', async ({ page, sampleApi }) => {
    const lines = consoleLines(page);
    await open(page, '/contactus');
    await fillContact(page);
    // The token is taken off the request on its way: the server answers that it is missing.
    await page.route('**/api/contact-us', async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      const body = JSON.parse(route.request().postData() ?? '{}') as Record<string, unknown>;
      delete body['recaptcha_response'];
      await route.continue({ postData: JSON.stringify(body) });
    });
    await page.getByRole('button', { name: 'ارسال' }).click();
    await solveCaptcha(page);
    await expect(page.getByTestId('snack-bar')).toHaveText('لم يُرسل رمز التحقق. يرجى إكمال التحقق ثم الإرسال مرة أخرى.');
    await expect(page.getByRole('textbox', { name: 'الرسالة', exact: true })).toHaveValue('نص رسالة سري للاختبار');
    await expect(page.getByRole('button', { name: 'ارسال' })).toBeEnabled();

    // From here the token reaches the server. The form is not filled again, so the second send
    // relies on the values it kept.
    await page.unroute('**/api/contact-us');
    await page.getByRole('button', { name: 'ارسال' }).click();
    await solveCaptcha(page);
    await expect(page.getByRole('heading', { name: 'اتصل بنا' })).toHaveCount(0);
    const sent = await posts(sampleApi, '/api/contact-us');
    expect(sent).toHaveLength(2);
    expect((sent[1]?.body as Record<string, unknown>)['recaptcha_response']).toMatch(/^sample-/);
    expect(lines.join('\n')).not.toContain('sara.reader@example.com');
  });
});

test('a form whose data cannot be loaded shows the connection error with a retry; another error shows the content error with a retry', async ({
  page,
  sampleApi,
}) => {
  // Set before the form opens, so that its first load fails. An aborted request gives the app no
  // response at all, unlike the 404 further down.
  await page.route('**/api/contact-us', (route) => route.abort('internetdisconnected'));
  await open(page, '/contactus');
  const retry = page.getByRole('button', { name: 'إعادة المحاولة' });
  await expect(retry).toBeVisible();
  await page.unroute('**/api/contact-us');
  await retry.click();
  await expect(page.getByRole('button', { name: 'ارسال' })).toBeVisible();

  // Fault paths have no leading slash, while recorded request paths do. The 404 is an answer from
  // the server, so the content error is expected here instead of the connection error.
  await sampleApi.setFault({ path: 'api/newsletter-subscribe', mode: 'status', status: 404 });
  await page.goto('/newsletter');
  await expect(page.getByRole('heading', { name: 'النشرة البريدية' })).toBeVisible();
  await expect(page.getByRole('main').getByText('تعذّر تحميل المحتوى. يرجى المحاولة مرة أخرى.')).toBeVisible();
  await sampleApi.clearFaults();
  await retry.click();
  await expect(page.getByRole('checkbox', { name: 'النشرة اليومية' })).toBeVisible();
});

test.describe('newsletter', () => {
  test('sends the ticked lists in tick order, and shows the error for a reused token', async ({ page, sampleApi }) => {
    const lines = consoleLines(page);
    await open(page, '/newsletter');
    const daily = page.getByRole('checkbox', { name: 'النشرة اليومية' });
    const morning = page.getByRole('checkbox', { name: 'موجز الصباح' });
    const subscribe = page.getByRole('button', { name: 'اشترك الآن' });

    await subscribe.click();
    await expect(page.getByText('الرجاء اختيار واحد على الأقل')).toBeVisible();
    await expect(page.getByRole('group', { name: 'النشرات البريدية' })).toHaveAccessibleDescription('الرجاء اختيار واحد على الأقل');
    await expect(page.getByRole('textbox', { name: 'أدخل بريدك الإلكتروني للإشتراك في النشرة البريدية' })).toHaveAccessibleDescription(
      'الحقل مطلوب',
    );
    await expect(sheet(page)).toHaveCount(0);

    // Traced, the ticked lists go: daily; daily, morning; morning; morning, daily. Unticking takes
    // a list out and ticking it again puts it at the end, so the result differs from the order of
    // the first ticks.
    await daily.click();
    await morning.click();
    await daily.click();
    await daily.click();
    await expect(daily).toBeChecked();
    await page.getByRole('textbox', { name: 'أدخل بريدك الإلكتروني للإشتراك في النشرة البريدية' }).fill('reader@example.com');
    await subscribe.click();
    await solveCaptcha(page);
    await expect(page.getByTestId('snack-bar')).toHaveText(/تم اشتراكك في النشرة البريدية بنجاح/);

    const [first] = await posts(sampleApi, '/api/newsletter-subscribe');
    const body = first?.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['email', 'lists', 'recaptcha_response']);
    expect(body).toMatchObject({ email: 'reader@example.com', lists: '1,3' });
    const usedToken = String(body['recaptcha_response']);

    // The next subscription gets a fresh token; sent with the used one instead, it is refused and the error shows.
    await page.route('**/api/newsletter-subscribe', async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      const next = JSON.parse(route.request().postData() ?? '{}') as Record<string, unknown>;
      expect(next['recaptcha_response']).not.toBe(usedToken);
      // The spread comes first, so the used token overrides the fresh one while the key keeps its
      // place in the body.
      await route.continue({ postData: JSON.stringify({ ...next, recaptcha_response: usedToken }) });
    });
    await page.getByRole('checkbox', { name: 'ملخص الأسبوع' }).click();
    await subscribe.click();
    await solveCaptcha(page);
    await expect(page.getByTestId('snack-bar')).toHaveText('رمز التحقق غير صالح أو استُخدم من قبل. يرجى إعادة التحقق.');
    // Ticked before the first subscription and still ticked after the refused one: neither outcome
    // clears the choices.
    await expect(daily).toBeChecked();
    expect(lines.join('\n')).not.toContain(usedToken);
    expect(lines.join('\n')).not.toContain('reader@example.com');
  });

  // With frames held back the sheet's passive effects come late: what it needs to hear an Escape is in place as it
  // appears.
  for (const held of [false, true]) {
    // Two ways to close are tried in turn on one page: Escape, which leaves no message, then the
    // close button, which shows the captcha error. Neither may lead to a POST.
    test(`a closed captcha subscribes nothing${held ? ', frames held back' : ''}`, async ({ page, sampleApi }) => {
      if (held) await holdFrames(page);
      await open(page, '/newsletter');
      await page.getByRole('checkbox', { name: 'مقالات الرأي' }).click();
      await page.getByRole('textbox', { name: 'أدخل بريدك الإلكتروني للإشتراك في النشرة البريدية' }).fill('a@b.co');
      await page.getByRole('button', { name: 'اشترك الآن' }).click();
      await expect(sheet(page)).toBeVisible();
      // Pressed as soon as the sheet is visible, with no wait in between, so an Escape listener
      // attached too late would miss it.
      await page.keyboard.press('Escape');
      await expect(sheet(page)).toHaveCount(0);
      // A sheet that looks closed could still come back when delayed effects run, so its absence
      // is checked again after them.
      await afterEffects(page);
      await expect(sheet(page)).toHaveCount(0);
      await expect(page.getByTestId('snack-bar')).toHaveCount(0);
      await page.getByRole('button', { name: 'اشترك الآن' }).click();
      await sheet(page).getByRole('button', { name: 'إغلاق' }).click();
      await expect(page.getByTestId('snack-bar')).toHaveText('فشل التحقق من الكابتشا');
      expect(await posts(sampleApi, '/api/newsletter-subscribe')).toEqual([]);
    });
  }
});

/** Waits until the open sheet has faded and risen in: a colour read while it is still half transparent is not its own. */
async function sheetSettled(page: Page): Promise<void> {
  await sheet(page).evaluate(async (dialog) => {
    // Starts from the parent so that an animation on the element around the dialog is included;
    // subtree adds those of the dialog and its contents.
    const backdrop = dialog.parentElement ?? dialog;
    // An endless animation never finishes, so waiting for it would hang the test.
    const finite = backdrop.getAnimations({ subtree: true }).filter((a) => a.effect?.getComputedTiming().endTime !== Infinity);
    // finished rejects when an animation is cancelled. That ends the wait just as well, so the
    // rejection is swallowed.
    await Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
  });
}

test('the contact form with its errors, the captcha sheet and the newsletter form pass axe', async ({ page }) => {
  const { AxeBuilder } = await import('@axe-core/playwright');
  const check = async (include: string) => {
    const result = await new AxeBuilder({ page }).include(include).analyze();
    expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  };
  await open(page, '/contactus');
  await page.getByRole('button', { name: 'ارسال' }).click();
  await expect(page.getByText('يرجى الموافقة على الشروط.')).toBeVisible();
  await check('form');
  await fillContact(page);
  await page.getByRole('button', { name: 'ارسال' }).click();
  await expect(sheet(page).getByRole('checkbox', { name: 'أنا لست روبوتًا' })).toBeVisible();
  await sheetSettled(page);
  await check('[role="dialog"]');
  await sheet(page).getByRole('button', { name: 'إغلاق' }).click();
  await page.goto('/newsletter');
  await page.getByRole('button', { name: 'اشترك الآن' }).click();
  await expect(page.getByText('الرجاء اختيار واحد على الأقل')).toBeVisible();
  await check('form');
});
