// Compiles a start-up script of index.html (a module of src/app/start/) into the text of an inline classic script:
// one minified IIFE that calls the module's function with the build's values for it.
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import { floorAliases } from './shared.ts';

const ENTRY = '\0inline-script-entry';

/**
 * The script that runs `run` of `module` (a path from the repository's root) with `config` (if any), which goes into
 * the text as JSON. Its text never closes the script element it is written into.
 */
export async function inlineScript<Config>(module: string, run: string, config?: Config): Promise<string> {
  const file = fileURLToPath(new URL(`../${module}`, import.meta.url));
  // The values as JSON text in a string, parsed where the script runs: every "<" in it stays an escape (which the
  // minifier would print as it reads in a literal), so that no value can end the script element or open a comment.
  const values = config === undefined ? '' : `JSON.parse(${JSON.stringify(JSON.stringify(config).replace(/</g, '\\u003c'))})`;
  const output = (await build({
    configFile: false,
    envDir: false,
    logLevel: 'warn',
    publicDir: false,
    resolve: { alias: floorAliases },
    plugins: [
      {
        name: 'inline-script-entry',
        resolveId: (id) => (id === ENTRY ? ENTRY : undefined),
        load: (id) => (id === ENTRY ? `import { ${run} } from ${JSON.stringify(file)};\n${run}(${values});\n` : undefined),
      },
    ],
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      modulePreload: false,
      copyPublicDir: false,
      reportCompressedSize: false,
      rolldownOptions: { input: ENTRY, output: { format: 'iife' } },
    },
  })) as Rolldown.RolldownOutput;
  const [chunk, ...rest] = output.output;
  if (rest.length > 0) throw new Error(`${module}: an inline script must be one file, not ${output.output.length}`);
  // A view library or a schema library would put the page's first paint behind its parse: such an import is a mistake.
  const heavy = chunk.moduleIds.filter((id) => /node_modules\/(react|react-dom|preact|jotai|zod)\//.test(id));
  if (heavy.length > 0) throw new Error(`${module}: an inline script may not bundle ${heavy.join(', ')}`);
  const code = chunk.code.trim();
  if (/<\/script|<!--/i.test(code)) throw new Error(`${module}: the compiled script would end its element`);
  return code;
}
