import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import ts from 'typescript';

// The router's own modules, served to a blank page as the browser loads them: the real history, no app around it.
const ORIGIN = 'http://router.test';
const ROUTER_DIR = join(import.meta.dirname, '../../src/core/navigation/router');

function moduleSource(name: string): string {
  const source = readFileSync(join(ROUTER_DIR, `${name}.ts`), 'utf8');
  const options = { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022, verbatimModuleSyntax: true };
  return ts.transpileModule(source, { compilerOptions: options }).outputText;
}

/** The parts of the router (src/core/navigation/router/router.ts) these tests use. */
interface Held {
  readonly state: string;
  readonly location: { readonly pathname: string };
  reset(): void;
}
interface Router {
  readonly state: { readonly location: { readonly pathname: string } };
  navigate(to: string): Promise<void>;
  block(shouldBlock: (args: { readonly historyAction: string }) => boolean, onChange: (blocker: Held) => void): () => void;
}
interface RouterModule {
  createBrowserRouter(routes: readonly { readonly path: string }[]): Router;
}

/** What the page's history and router say. */
interface Where {
  readonly idx: unknown;
  readonly path: string;
  readonly routed: string;
  readonly held: readonly string[];
}

declare global {
  interface Window {
    where?: () => Where;
    router?: Router;
    /** Set to press Back once more as soon as the next Back arrives, before the router hears of it. */
    backAgain?: boolean;
  }
}

/**
 * In the page: a router over the browser's history on "/start" (index 0), then "/a" and "/shell" pushed. A blocker
 * holds every Back and Forward; each held move is noted and dropped, as the shell does with its Back.
 */
async function startRouter(page: Page): Promise<void> {
  await page.evaluate(async () => {
    addEventListener('popstate', () => {
      if (!window.backAgain) return;
      window.backAgain = false;
      history.back();
    });
    const { createBrowserRouter } = (await import('/modules/router' as string)) as RouterModule;
    const router = createBrowserRouter([{ path: '*' }]);
    await router.navigate('/a');
    await router.navigate('/shell');
    const held: string[] = [];
    router.block(
      ({ historyAction }) => historyAction === 'POP',
      (blocker) => {
        if (blocker.state !== 'blocked') return;
        held.push(blocker.location.pathname);
        blocker.reset();
      },
    );
    window.router = router;
    window.where = () => ({
      idx: (history.state as { idx?: unknown } | null)?.idx,
      path: location.pathname,
      routed: router.state.location.pathname,
      held,
    });
  });
}

const where = (page: Page) => page.evaluate(() => window.where?.());

test.describe('the router over the browser history', () => {
  test.beforeEach(async ({ page }) => {
    await page.route(`${ORIGIN}/**`, (route) => {
      const name = /^\/modules\/([a-z_]+)$/.exec(new URL(route.request().url()).pathname)?.[1];
      if (name) return route.fulfill({ contentType: 'text/javascript', body: moduleSource(name) });
      return route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>router</title>' });
    });
    // A page before the application's first entry, as a reader who came from elsewhere has.
    await page.goto(`${ORIGIN}/before`);
    await page.goto(`${ORIGIN}/start`);
    await startRouter(page);
  });

  test('a second Back heard before a held one is undone is held too, and the browser comes back to the shown entry', async ({ page }) => {
    await page.evaluate(() => {
      // The reader's second Back comes before the router can take the first back.
      window.backAgain = true;
      history.back();
    });
    const atRest = { idx: 2, path: '/shell', routed: '/shell', held: ['/a', '/start'] };
    await expect.poll(() => where(page)).toEqual(atRest);
    // Nothing moves afterwards.
    await page.waitForTimeout(400);
    expect(await where(page)).toEqual(atRest);
  });

  test('an entry the router did not make is numbered after the one it came from: the next push counts on, and leaving goes past the first entry', async ({
    page,
  }) => {
    // A fragment link makes an entry of the browser's own.
    await page.evaluate(() => (location.hash = '#part'));
    await expect.poll(async () => (await where(page))?.idx).toBe(3);
    await page.evaluate(() => window.router?.navigate('/next'));
    expect(await where(page)).toMatchObject({ idx: 4, path: '/next', routed: '/next' });
    // Leaving the application goes back past its first entry, by the index.
    await page.evaluate(() => history.go(-((history.state as { idx: number }).idx + 1)));
    await expect(page).toHaveURL(`${ORIGIN}/before`);
  });
});
