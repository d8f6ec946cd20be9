// The rules of a built stylesheet that a copy of a page needs: index.html holds them inline, so the copy paints
// before the page's stylesheet has been asked for.

/** The class names of an HTML text's `class` attributes. */
export function classesOf(html: string): Set<string> {
  const found = new Set<string>();
  for (const m of html.matchAll(/\sclass="([^"]*)"/g)) for (const name of (m[1] ?? '').split(/\s+/)) if (name) found.add(name);
  return found;
}

/** Where the string or comment starting at `i` ends (its last character), or `i` when none starts there. */
function skipped(css: string, i: number): number {
  const c = css[i];
  if (c === '"' || c === "'") {
    const close = css.indexOf(c, i + 1);
    return close < 0 ? css.length : close;
  }
  if (c === '/' && css[i + 1] === '*') {
    const close = css.indexOf('*/', i + 2);
    return close < 0 ? css.length : close + 1;
  }
  return i;
}

/** The first `{` from `from`, strings and comments skipped; -1 when there is none. */
function blockStart(css: string, from: number): number {
  for (let i = from; i < css.length; i = skipped(css, i) + 1) if (css[i] === '{') return i;
  return -1;
}

/** Where the block opened at `open` (a `{`) closes, strings and comments skipped; the text's end when it does not. */
function blockEnd(css: string, open: number): number {
  let depth = 0;
  for (let i = open; i < css.length; i = skipped(css, i) + 1) {
    if (css[i] === '{') depth++;
    else if (css[i] === '}' && --depth === 0) return i;
  }
  return css.length;
}

/** A selector list split at its top-level commas (not those inside `:is(…)` and the like). */
function selectors(list: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < list.length; i++) {
    const c = list[i];
    if (c === '(' || c === '[') depth++;
    else if (c === ')' || c === ']') depth--;
    else if (c === ',' && depth === 0) {
      parts.push(list.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(list.slice(start));
  return parts.map((p) => p.trim()).filter(Boolean);
}

const GROUPING = /^@(media|supports|container|layer)\b/;

/**
 * The rules of `css` whose selectors name only classes of `classes` (a selector naming none is left out: a module's
 * styles are selected by class), each rule with those selectors only; grouping rules (`@media`, `@supports`, …) keep
 * what is kept inside them, and `@keyframes` are kept when a kept rule names them.
 */
export function stylesFor(css: string, classes: ReadonlySet<string>): string {
  const kept: string[] = [];
  const keyframes = new Map<string, string>();
  let i = 0;
  while (i < css.length) {
    const open = blockStart(css, i);
    if (open < 0) break;
    const prelude = css
      .slice(i, open)
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .trim();
    const close = blockEnd(css, open);
    const body = css.slice(open + 1, close);
    i = close + 1;
    if (GROUPING.test(prelude)) {
      const inner = stylesFor(body, classes);
      if (inner) kept.push(`${prelude}{${inner}}`);
    } else if (/^@keyframes\s/.test(prelude)) keyframes.set(prelude.replace(/^@keyframes\s+/, '').trim(), `${prelude}{${body}}`);
    else if (!prelude.startsWith('@')) {
      const chosen = selectors(prelude).filter((sel) => {
        const names = [...sel.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((m) => m[1] ?? '');
        return names.length > 0 && names.every((n) => classes.has(n));
      });
      if (chosen.length > 0) kept.push(`${chosen.join(',')}{${body}}`);
    }
  }
  const text = kept.join('');
  const animations = [...keyframes].filter(([name]) =>
    new RegExp(`(^|[\\s,:])${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}([\\s,;}]|$)`).test(text),
  );
  return text + animations.map(([, rule]) => rule).join('');
}
