// Test table shared by the reader of outside addresses and index.html's head start, which reads with it.

/** The one origin the cases allow. */
export const CASE_ORIGIN = 'https://base.test';

/** [what, text, the address read (undefined: refused)] */
export const OUTSIDE_ADDRESS_CASES: readonly (readonly [string, string, string | undefined])[] = [
  ['our address', 'https://base.test/api/node/7?x=1#t', 'https://base.test/api/node/7?x=1#t'],
  ['written in capitals', 'HTTPS://BASE.TEST/api/node/7', 'https://base.test/api/node/7'],
  ['with its default port', 'https://base.test:443/api/node/7', 'https://base.test/api/node/7'],
  ['with a space inside', 'https://base.test/a b.pdf', 'https://base.test/a%20b.pdf'],
  ['with dot segments', 'https://base.test/api/../x', 'https://base.test/x'],
  ['a no-break space first', '\u00a0https://base.test/x', undefined],
  ['a byte-order mark first', '\ufeffhttps://base.test/x', undefined],
  ['an ideographic space first', '\u3000https://base.test/x', undefined],
  ['a plain space first', ' https://base.test/x', undefined],
  ['a space last', 'https://base.test/x ', undefined],
  ['a zero-width space last', 'https://base.test/x\u200b', undefined],
  ['a new line last', 'https://base.test/x\n', undefined],
  ['a tab inside the host', 'https://ba\tse.test/x', undefined],
  ['no slashes', 'https:base.test/x', undefined],
  ['no slashes, capitals', 'HTTPS:base.test/x', undefined],
  ['one slash', 'https:/base.test/x', undefined],
  ['our host as user name', 'https://base.test@evil.test/', undefined],
  ['a user name on our host', 'https://reader@base.test/x', undefined],
  ['an empty user name', 'https://@base.test/x', undefined],
  ['an empty password', 'https://:@base.test/x', undefined],
  ['backslashes', 'https:\\\\evil.test/', undefined],
  ['a backslash after our host', 'https://base.test\\@evil.test/', undefined],
  ['a trailing dot', 'https://base.test./', undefined],
  ['a trailing dot before the port', 'https://base.test.:443/', undefined],
  ['another host', 'https://evil.test/x', undefined],
  ['another scheme on our host', 'http://base.test/x', undefined],
  ['another port', 'https://base.test:8443/x', undefined],
  ['no scheme', '//base.test/x', undefined],
  ['a path', '/api/node/7', undefined],
  ['a script', 'javascript:alert(1)', undefined],
  ['a look-alike scheme', 'httpx://base.test/x', undefined],
  ['a file transfer address', 'ftp://base.test/x', undefined],
  ['the text null', 'null', undefined],
  ['no host', 'https://', undefined],
  ['nothing', '', undefined],
];
