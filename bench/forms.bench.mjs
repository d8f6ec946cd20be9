// The contact and newsletter forms and the captcha: none of their code in the home route, and the captcha script
// is fetched only when the captcha sheet opens.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { homeRouteChunks } from './lib.mjs';

/** Chunks of the two pages, the captcha sheet, the form views and what only they import. */
const OWN =
  /^(contact_us_page|newsletter_subscription_page|recaptcha_bottom_sheet|form_fields|recaptcha|contact_data|contact_response|newsletter_model|newsletter_response)-/;
/** Texts that only the forms' and the captcha's code holds (the settings are left out: see the last row). */
const MARKERS = /__zarinRecaptchaReady|اختر القسم المعنى|الرجاء اختيار واحد على الأقل|messageTypeOptions|التحقق الأمني/;

export async function run(ctx) {
  const { assets, files, closure } = await homeRouteChunks(ctx.distDir);
  const own = files.filter((f) => OWN.test(f) && f.endsWith('.js'));
  const inHome = own.filter((f) => closure.has(f));
  const settingsIn = [...closure].filter(
    (f) => f.endsWith('.js') && readFileSync(join(assets, f), 'utf8').includes('VITE_RECAPTCHA_SCRIPT_URL'),
  );
  const marked = [...closure].filter((f) => f.endsWith('.js') && MARKERS.test(readFileSync(join(assets, f), 'utf8')));

  // In the browser: the home page loads no captcha script; the contact page loads it only when the sheet opens.
  const page = await ctx.newPage();
  const scripts = [];
  page.on('request', (r) => {
    if (r.url().includes('/recaptcha/')) scripts.push(r.url());
  });
  await page.goto(`${ctx.url}/?tab=home&t=1`);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  const onHome = scripts.length;
  await page.goto(`${ctx.url}/contactus`);
  await page.getByRole('button', { name: 'ارسال' }).waitFor();
  await page.waitForLoadState('networkidle');
  const beforeSheet = scripts.length;
  await page.getByRole('textbox', { name: 'الاسم', exact: true }).fill('س');
  await page.getByRole('textbox', { name: 'البريد الإلكتروني', exact: true }).fill('a@b.co');
  await page.getByRole('combobox', { name: 'القسم المعني' }).selectOption({ index: 1 });
  await page.getByRole('textbox', { name: 'الموضوع', exact: true }).fill('س');
  await page.getByRole('textbox', { name: 'الرسالة', exact: true }).fill('س');
  await page.getByRole('checkbox', { name: /بالضغط على إرسال/ }).click();
  const opened = Date.now();
  await page.getByRole('button', { name: 'ارسال' }).click();
  await page.getByRole('dialog').getByRole('checkbox').waitFor();
  const sheetReadyMs = Date.now() - opened;
  await page.context().close();

  return [
    {
      figure: 'form and captcha chunks in the home route',
      value: inHome.length,
      unit: 'chunks',
      target: '0',
      note: inHome.join(', ') || `${own.length} chunks of their own, loaded with their routes`,
    },
    {
      figure: 'home-route files holding form or captcha code (texts only they use)',
      value: marked.length,
      unit: 'files',
      target: '0',
      note: marked.join(', ') || 'the registry rows bring only the small REST clients; their readers load with the first request',
    },
    {
      figure: 'home-route files holding the captcha settings',
      value: settingsIn.length,
      unit: 'files',
      note: settingsIn.length
        ? `${settingsIn.join(', ')}: \`const env = import.meta.env\` in build_settings/firebase_options inlines the whole env object, captcha settings included (~110 bytes)`
        : 'none',
    },
    {
      figure: 'captcha script requests: home / contact page before the sheet',
      value: `${onHome} / ${beforeSheet}`,
      unit: 'requests',
      target: '0 / 0',
    },
    {
      figure: 'tap on send to the challenge drawn (script loaded on demand)',
      value: sheetReadyMs,
      unit: 'ms',
      note: `${scripts.length} script request(s) in all`,
    },
  ];
}
