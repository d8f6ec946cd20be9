/*
 * Builds policies from small settings objects and checks the resulting text, mostly by cutting one
 * directive out of it and comparing its sources. The cases cover which setting feeds which
 * directive, what the defaults add when a setting is left out, and how the finished policy is
 * placed into a page's head. Settings that a case does not name fall back to the module's
 * defaults, so expected lists contain production hosts too.
 */
import { contentSecurityPolicy, originOf, withPolicyMeta } from './content_security_policy';

/**
 * Returns the sources of one directive without its name. The space after the name keeps
 * `script-src` from matching a longer name that begins the same way; a directive that is absent
 * gives an empty list.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1) ?? [];

describe('content security policy', () => {
  it('allows scripts from the own origin, the player, the captcha and Firebase, and inline ones by hash only', () => {
    const policy = contentSecurityPolicy({
      videoPlayerUrl: 'https://players.example.com/p/index.min.js',
      captchaScriptUrl: 'https://www.google.com/recaptcha/api.js',
      scriptHashes: ["'sha256-abc='"],
    });
    const scripts = directive(policy, 'script-src');
    expect(scripts).toEqual(
      expect.arrayContaining([
        "'self'",
        'https://players.example.com',
        'https://www.google.com',
        'https://www.gstatic.com',
        'https://www.googletagmanager.com',
        "'sha256-abc='",
      ]),
    );
    expect(policy).not.toMatch(/unsafe-eval/);
    // Checked on the script sources alone, since `style-src` does carry 'unsafe-inline' and a
    // search of the whole policy would find it.
    expect(scripts).not.toContain("'unsafe-inline'");
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'none'"]);
  });

  it.each([
    [
      'a relative player and captcha (the sample build) add no host',
      { videoPlayerUrl: '/sample-media/p.js', captchaScriptUrl: '/sample-media/recaptcha/api.js' },
      ["'self'"],
    ],
    [
      'unset ones fall back to the production addresses',
      {},
      ["'self'", 'https://players.zarin.news', 'https://www.google.com', 'https://www.gstatic.com'],
    ],
  ])('%s', (_name, settings, firstSources) => {
    // Emptying the embed hosts and the hashes leaves the tag manager's host as the one source
    // after the expected ones, hence the length plus one below: 2 sources for the relative
    // addresses, 5 for the unset ones.
    const scripts = directive(contentSecurityPolicy({ ...settings, embedScriptHosts: [], scriptHashes: [] }), 'script-src');
    expect(scripts.slice(0, firstSources.length)).toEqual(firstSources);
    expect(scripts).toHaveLength(firstSources.length + 1);
  });

  it('frames come from the own origin, the API and the configured hosts; frame-ancestors only in the header form', () => {
    const settings = { apiUrl: 'https://www.zarin.news', frameHosts: ['https://embed.example'], scriptHashes: [] };
    // The list is compared whole and in order: own origin, API, player, captcha and its second
    // host, advertising page, then the configured frames. Naming `frameHosts` replaces the default
    // embeds, so no YouTube host appears.
    expect(directive(contentSecurityPolicy(settings), 'frame-src')).toEqual([
      "'self'",
      'https://www.zarin.news',
      'https://players.zarin.news',
      'https://www.google.com',
      'https://www.gstatic.com',
      'https://www.zarinmedia.com',
      'https://embed.example',
    ]);
    expect(contentSecurityPolicy(settings)).not.toContain('frame-ancestors');
    // The pattern is anchored to the end because this directive is appended after all the others.
    expect(contentSecurityPolicy(settings, { header: true })).toMatch(/; frame-ancestors 'none'$/);
    // The sample build's API is the page's own origin.
    expect(directive(contentSecurityPolicy({ apiUrl: 'origin', scriptHashes: [] }), 'connect-src').slice(0, 3)).toEqual([
      "'self'",
      'https://www.google.com',
      'https://*.googleapis.com',
    ]);
  });

  describe('a deployment across several hosts', () => {
    // Mixes http and https hosts on purpose: `img-src` and `media-src` hold the general `https:`
    // source, so only plain http hosts have to be listed there by name.
    const policy = contentSecurityPolicy({
      apiUrl: 'http://api.staging.test:8081',
      apiHosts: ['https://feeds.zarin.test'],
      mediaHosts: ['http://media.staging.test', 'https://cdn.zarin.test'],
      videoPlayerUrl: 'http://player.staging.test/p/index.min.js',
      playerHosts: ['https://edge.player.test'],
      attributionHosts: ['https://app.attribution.test'],
      scriptHashes: [],
    });
    it.each([
      ['img-src', ['http://api.staging.test:8081', 'http://media.staging.test', 'http://player.staging.test'], ['https://cdn.zarin.test']],
      ['media-src', ['http://media.staging.test', 'http://player.staging.test'], []],
      [
        'connect-src',
        [
          'http://api.staging.test:8081',
          'https://feeds.zarin.test',
          'http://media.staging.test',
          'https://cdn.zarin.test',
          'http://player.staging.test',
          'https://edge.player.test',
          'https://app.attribution.test',
        ],
        [],
      ],
      [
        'frame-src',
        ['http://api.staging.test:8081', 'https://feeds.zarin.test', 'http://player.staging.test'],
        ['http://media.staging.test', 'https://app.attribution.test'],
      ],
      [
        'script-src',
        ['http://player.staging.test', 'https://platform.twitter.com', 'https://www.instagram.com', 'https://connect.facebook.net'],
        ['http://media.staging.test', 'https://edge.player.test'],
      ],
    ])('%s allows %j and not %j', (name, allowed, refused) => {
      const sources = directive(policy, name);
      expect(sources).toEqual(expect.arrayContaining(allowed));
      for (const host of refused) expect(sources).not.toContain(host);
    });

    it('names a host once however many settings name it', () => {
      const twice = contentSecurityPolicy({
        apiUrl: 'https://a.test',
        mediaHosts: ['https://a.test'],
        playerHosts: ['https://a.test'],
        scriptHashes: [],
      });
      expect(directive(twice, 'connect-src').filter((s) => s === 'https://a.test')).toHaveLength(1);
    });
  });

  it.each([
    ['a build with an app token', 'z4r1nr34d3r0', true],
    ['the production default (unset)', undefined, true],
    ['a build without one (set empty)', '', false],
  ])('the attribution hosts are allowed only in %s', (_name, adjustAppToken, allowed) => {
    // The token's key is left out altogether for the unset case, because unset and empty mean
    // different things: unset takes the production token, empty switches attribution off.
    const policy = contentSecurityPolicy({
      apiUrl: 'origin',
      scriptHashes: [],
      ...(adjustAppToken === undefined ? {} : { adjustAppToken }),
    });
    const adjust = ['https://app.adjust.com', 'https://gdpr.adjust.com'];
    expect(directive(policy, 'connect-src').filter((h) => h.includes('adjust'))).toEqual(allowed ? adjust : []);
    // Even with a token the attribution hosts are only connected to, so they must not turn up
    // among the script sources.
    expect(directive(policy, 'script-src').filter((h) => h.includes('adjust'))).toEqual([]);
  });

  it.each([
    ['https://a.example:8443/x.js', 'https://a.example:8443'],
    ['/relative.js', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('the origin of %s is %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  describe("index.html's meta tag", () => {
    const page = (head: string) => `<!doctype html>\n<html>\n  <head>\n    ${head}\n    <title>t</title>\n  </head>\n</html>`;

    it('comes first in the head, after the character set', () => {
      // The policy text ends in `$'`, which a plain replacement string would expand to the text
      // after the match; it has to arrive literally. Double quotes must become `&quot;`, or they
      // would end the content attribute early.
      expect(withPolicyMeta(page('<meta charset="UTF-8" />'), `default-src 'self'; img-src "x" $'`)).toBe(
        page(
          `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="default-src 'self'; img-src &quot;x&quot; $'" />`,
        ),
      );
    });

    it.each([
      ['another spelling of the character set', '<meta charset="utf-8">'],
      ['no character set', '<meta name="viewport" content="width=device-width" />'],
    ])('stops the build on a page with %s', (_name, head) => {
      // The place is found by exact text, so lower-case utf-8 without the closing slash is as much
      // a miss as no character set at all.
      expect(() => withPolicyMeta(page(head), "default-src 'self'")).toThrow(/Content-Security-Policy/);
    });
  });
});
