// The rules of a built stylesheet that a copy of a page needs: index.html holds them inline, so the copy paints
// before the page's stylesheet has been asked for.
import { list, parse, type AtRule, type Container } from 'postcss';

/** The class names of an HTML text's `class` attributes. */
export function classesOf(html: string): Set<string> {
  const found = new Set<string>();
  for (const m of html.matchAll(/\sclass="([^"]*)"/g)) for (const name of (m[1] ?? '').split(/\s+/)) if (name) found.add(name);
  return found;
}

const GROUPING = new Set(['media', 'supports', 'container', 'layer']);
const ANIMATION = /^(-\w+-)?animation(-name)?$/;

/** A grouping rule with a block (`@layer a, b;` is a statement). */
const isGroup = (node: AtRule): boolean => GROUPING.has(node.name.toLowerCase()) && node.nodes !== undefined;
const isLayerOrder = (node: AtRule): boolean => node.name.toLowerCase() === 'layer' && node.nodes === undefined;

/** Keeps in `container` the selectors that name only classes of `classes`, grouping rules, keyframes and layer orders. */
function keepClassRules(container: Container, classes: ReadonlySet<string>): void {
  container.each((node) => {
    if (node.type === 'rule') {
      const chosen = node.selectors.filter((sel) => {
        const names = [...sel.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((m) => m[1] ?? '');
        return names.length > 0 && names.every((n) => classes.has(n));
      });
      if (chosen.length > 0) node.selectors = chosen;
      else node.remove();
    } else if (node.type === 'atrule' && isGroup(node)) keepClassRules(node, classes);
    else if (!(node.type === 'atrule' && (node.name.toLowerCase() === 'keyframes' || isLayerOrder(node)))) node.remove();
  });
}

/** Removes the grouping rules left with no rule or keyframes; whether `container` still holds any. */
function dropEmptyGroups(container: Container): boolean {
  container.each((node) => {
    if (node.type === 'atrule' && isGroup(node) && !dropEmptyGroups(node)) node.remove();
  });
  return container.some((node) => node.type === 'rule' || (node.type === 'atrule' && node.nodes !== undefined));
}

/**
 * The rules of `css` whose selectors name only classes of `classes` (a selector naming none is left out: a module's
 * styles are selected by class), each rule with those selectors only; grouping rules (`@media`, `@supports`, …) keep
 * what is kept inside them, and `@keyframes` are kept when a kept rule names them. A layer order (`@layer a, b;`) is
 * kept when a layer's block is, as it orders them.
 */
export function stylesFor(css: string, classes: ReadonlySet<string>): string {
  const root = parse(css);
  root.walkComments((comment) => {
    comment.remove();
  });
  keepClassRules(root, classes);

  const named = new Set<string>();
  root.walkDecls(ANIMATION, (decl) => {
    for (const part of list.comma(decl.value)) for (const word of list.space(part)) named.add(word);
  });
  root.walkAtRules(/^keyframes$/i, (rule) => {
    if (!named.has(rule.params.trim())) rule.remove();
  });
  dropEmptyGroups(root);

  const layers: AtRule[] = [];
  root.walkAtRules(/^layer$/i, (rule) => {
    layers.push(rule);
  });
  if (!layers.some(isGroup)) for (const order of layers) order.remove();
  return root.toString();
}
