/*
 * Checks when the article's template replaces the Home copy in the static shell: each row sets
 * path, scale and flag, calls `placeArticleCopy` once, then compares the shell's text and the flag
 * together.
 */
import { placeArticleCopy } from './article_copy_placing';

describe("the article copy's placing", () => {
  const root = document.documentElement;

  beforeEach(() => {
    document.body.innerHTML = '<div id="static-shell"><p>home</p></div><template id="static-shell-article"><p>article</p></template>';
  });
  afterEach(() => {
    document.body.innerHTML = '';
    // The flag and `--sw` sit on the root element, which clearing the body leaves alone; left
    // over, they would decide the next row.
    root.removeAttribute('data-static-shell');
    root.style.removeProperty('--sw');
    history.replaceState(null, '', '/');
  });

  it.each([
    ['an article link the head start took', '/news-detail', '1', null, 'article', 'article'],
    ['an article link the head start left', '/news-detail', '', null, 'home', null],
    ['a page that shows the Home copy', '/news-detail', '1', 'home', 'home', 'home'],
    ['another link', '/?tab=home', '1', null, 'home', null],
  ])('on %s', (_what, path, scale, shown, copy, flag) => {
    history.replaceState(null, '', path);
    // An empty scale leaves `--sw` unset, which is how the second row keeps `home`.
    if (scale) root.style.setProperty('--sw', scale);
    if (shown) root.setAttribute('data-static-shell', shown);
    placeArticleCopy();
    expect([document.getElementById('static-shell')?.textContent, root.getAttribute('data-static-shell')]).toEqual([copy, flag]);
  });
});
