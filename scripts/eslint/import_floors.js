// @ts-check
// The three floors of src/: app/ composes, features/ build the product, core/ is shared.
// Imports point down only, and a feature reaches another feature only through its index.ts.
import path from 'node:path';

const SRC = `${path.sep}src${path.sep}`;

/** @param {string} file */
function floorOf(file) {
  const at = file.lastIndexOf(SRC);
  if (at < 0) return undefined;
  const parts = file.slice(at + SRC.length).split(path.sep);
  if (parts[0] === 'features' && parts.length > 2) return { floor: 'features', feature: parts[1], rest: parts.slice(2).join('/') };
  if (parts[0] === 'app' || parts[0] === 'core') return { floor: parts[0] };
  return undefined;
}

/** @param {string} from @param {string} to */
function violation(from, to) {
  const a = floorOf(from);
  const b = floorOf(to);
  if (!a || !b) return undefined;
  if (a.floor === 'core' && b.floor !== 'core') return `core/ may not import ${b.floor}/`;
  if (a.floor === 'features' && b.floor === 'app') return 'a feature may not import app/';
  if (a.floor === 'features' && b.floor === 'features' && a.feature !== b.feature && !/^index(\.tsx?)?$/.test(b.rest ?? '')) {
    return `features/${a.feature} may import features/${b.feature} only through its index.ts`;
  }
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: { type: 'problem', schema: [], docs: { description: 'imports point down the floors of src/' } },
  create(context) {
    const file = context.filename;
    /** @param {import('estree').Node | null | undefined} source */
    const check = (source) => {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const message = violation(file, path.resolve(path.dirname(file), source.value));
      if (message) context.report({ node: source, message: `${message} ('${source.value}')` });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
    };
  },
};

export default { rules: { 'import-floors': rule } };
