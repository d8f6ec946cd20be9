/*
 * Checks how addresses are parsed, filtered and opened, and how CMS markup becomes plain text.
 * Tests that would reach the platform or the log swap in a recorder first, run the call, then
 * invoke the returned restore function so the replacement does not leak into later tests. Refusals
 * show up in three ways: parsing answers an empty result, the in-app page pushes nothing, and an
 * external launch rejects.
 */
import { EnvConfig } from '../config/env_config';
import { AppLogger } from './app_logger';
import { openSocialLink, UrlHelper, urlLauncher } from './url_helper';

/**
 * `answer` is what launches resolve to, so false plays a platform that refuses after `canLaunch`
 * has agreed.
 */
function fakeLauncher(answer = true) {
  const opened: string[] = [];
  const restore = urlLauncher.set({
    canLaunch: (url) => ['http:', 'https:', 'mailto:', 'tel:'].includes(url.protocol),
    // The address is recorded before the answer is given, so a refused launch still appears in
    // `opened`.
    launchExternal: (url) => {
      opened.push(url.href);
      return Promise.resolve(answer);
    },
  });
  return { opened, restore };
}

describe('reading section addresses', () => {
  // The first "listing" segment counts and later segments are ignored. ".../listing/12" gives four
  // segments with "listing" at index 2, short of the five needed, so the result is empty rather
  // than half filled.
  it.each([
    ['https://zarin.news/api/section/listing/12/34', { mainSection: '12', subSection: '34' }],
    ['https://zarin.news/api/section/listing/12/34/5/6', { mainSection: '12', subSection: '34' }],
    ['https://zarin.news/listing/1/2/listing/3/4', { mainSection: '1', subSection: '2' }],
    ['/api/section/listing/7/8?page=0', { mainSection: '7', subSection: '8' }],
    ['https://zarin.news/api/section/listing/12', {}],
    ['https://zarin.news/api/homepage', {}],
    ['', {}],
  ])('%s', (address, expected) => {
    expect(UrlHelper.extractSectionInfoFromUrl(address)).toEqual(expected);
  });

  // Segments are percent-decoded before they are returned. With "quodra" as the last segment there
  // is nothing after it, hence undefined.
  it.each([
    ['https://zarin.news/api/section/listing/quodra/video', 'video'],
    ['https://zarin.news/api/quodra/video/extra', 'video'],
    ['https://zarin.news/api/quodra/%D9%81%D9%8A%D8%AF%D9%8A%D9%88', 'فيديو'],
    ['https://zarin.news/api/sections-tree/quodra', undefined],
    ['https://zarin.news/api/homepage', undefined],
  ])('quodra sub-section of %s', (address, expected) => {
    expect(UrlHelper.extractQuodraSubsectionFromUrl(address)).toBe(expected);
  });

  // The unclosed bracket makes the URL constructor throw even with a base address, which reaches
  // the catch branches.
  it('an address that cannot be read is logged and answers nothing', () => {
    const lines: string[] = [];
    const restore = AppLogger.capture((l) => lines.push(l));
    expect(UrlHelper.extractQuodraSubsectionFromUrl('http://[bad')).toBeUndefined();
    expect(UrlHelper.extractSectionInfoFromUrl('http://[bad')).toEqual({});
    restore();
    // The log order follows the two calls above: quodra first, then section info.
    expect(lines[0]).toContain('Error extracting quodra subsection from URL: http://[bad - ');
    expect(lines[1]).toContain('Error extracting section info from URL: http://[bad - ');
  });
});

describe('CMS text', () => {
  const clean = (s: string) => new UrlHelper().cleanCmsText(s);
  it.each([
    ['empty', '', ''],
    ['paragraphs with attributes in capitals and a self-closing break', '<P CLASS="x">One</P><BR/>Two', 'One\n\nTwo'],
    ['four line breaks become two', 'a\n\n\n\nb', 'a\n\nb'],
    ['entities, the escaped ampersand first', '&amp;quot;x&quot; &#39;y&#39; &#8220;z&#8221; a&nbsp;b\u00a0c', '"x" \'y\' “z” a b c'],
    ['other tags are removed', '<div><strong>bold</strong> <a href="x">link</a></div>', 'bold link'],
  ])('%s', (_, input, expected) => {
    // In the entities row "&amp;quot;" turns into "&quot;" and then into a quotation mark, because
    // ampersands are replaced before quotes.
    expect(clean(input)).toBe(expected);
  });
});

describe('opening addresses', () => {
  it.each([
    ['', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['/relative/page', false],
    ['  https://zarin.news/page  ', true],
    ['http://zarin.news/page', true],
  ])('in the web page: %j opens: %s', (address, opens) => {
    const pushed: [string, string][] = [];
    // Swallows the error line that refused addresses write.
    const restore = AppLogger.capture(() => undefined);
    UrlHelper.launchUrlInWebPage({ pushToWebViewPageWithUrl: (title, url) => pushed.push([title, url]) }, address);
    restore();
    // No title is passed, so the push receives an empty one, together with the trimmed address.
    expect(pushed).toEqual(opens ? [['', address.trim()]] : []);
  });

  it('a failing push is logged, not thrown', () => {
    const lines: string[] = [];
    const restore = AppLogger.capture((l) => lines.push(l));
    expect(() =>
      UrlHelper.launchUrlInWebPage(
        {
          pushToWebViewPageWithUrl: () => {
            throw new Error('no router');
          },
        },
        'https://zarin.news',
        'T',
      ),
    ).not.toThrow();
    restore();
    expect(lines.join('\n')).toContain('no router');
  });

  // Mail and telephone addresses pass here, unlike in the in-app page, which takes http and https
  // alone.
  it.each([
    ['https://play.test/app', true],
    ['mailto:desk@zarin.news', true],
    ['tel:+971000', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['not an address', false],
  ])('outside the application: %s', async (address, opens) => {
    const { opened, restore } = fakeLauncher();
    if (opens) await expect(UrlHelper.launchUrlExternal(address)).resolves.toBeUndefined();
    else await expect(UrlHelper.launchUrlExternal(address)).rejects.toThrow(`Could not launch ${address}`);
    restore();
    // A refused scheme fails at `canLaunch`, so `launchExternal` is not reached and nothing is
    // recorded.
    expect(opened.length).toBe(opens ? 1 : 0);
    expect(UrlHelper.canLaunchUrl(address)).toBe(opens);
  });

  it('a refusal of the platform fails', async () => {
    // The https address passes `canLaunch`; the false from `launchExternal` alone causes the
    // rejection.
    const { restore } = fakeLauncher(false);
    await expect(UrlHelper.launchUrlExternal('https://x.test')).rejects.toThrow('Could not launch https://x.test');
    restore();
  });

  it('social icons open the outlet pages; other icons nothing', async () => {
    EnvConfig.resetForTests();
    // The instance is not kept here, since the feeds link and the last expectation both read
    // `EnvConfig.instance`.
    new EnvConfig();
    const { opened, restore } = fakeLauncher();
    await openSocialLink('assets/svg/social_x.svg');
    await openSocialLink('assets/svg/social_feeds.svg');
    // An unknown icon has no address, so the launcher is not called and `opened` stays at two
    // entries.
    await openSocialLink('assets/svg/other.svg');
    restore();
    expect(opened).toEqual(['https://x.com/ZarinNews', `${EnvConfig.instance.baseUrl}/feeds`]);
  });
});
