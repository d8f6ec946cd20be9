import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { buildConstants, floorAliases, reactOnPreact } from './build/shared.ts';

export default defineConfig({
  plugins: [react()],
  define: buildConstants,
  resolve: {
    alias: [
      // The ES builds, so that their own react and react-dom imports go through the aliases (the CommonJS builds require them).
      {
        find: /^@testing-library\/react$/,
        replacement: fileURLToPath(new URL('./node_modules/@testing-library/react/dist/@testing-library/react.esm.js', import.meta.url)),
      },
      { find: /^react-dom\/test-utils$/, replacement: fileURLToPath(new URL('./src/test_act.ts', import.meta.url)) },
      { find: /^@test\/early$/, replacement: fileURLToPath(new URL('./src/test_early.tsx', import.meta.url)) },
      ...floorAliases,
      ...reactOnPreact,
    ],
  },
  test: {
    // Libraries that import react or react-dom are bundled by Vitest so that the aliases reach them too.
    server: { deps: { inline: [/@testing-library\//, /jotai/, /embla-carousel/] } },
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/setup_tests.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts', 'sample-api/test/**/*.test.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
});
