// Adds nothing to the page itself: finds, once the module graph is complete (chunks are assigned after that), the
// modules that the first screen's chunks group (`codeSplitting` in vite.config.ts).
import type { Plugin } from 'vite';
import { ARTICLE_DATA, ARTICLE_ROUTE, ENTRY_MODULE, FIRST_SCREEN_MODULES, HOME_PAGE } from './shared.ts';

/** Every module that the entry and the first screen's modules import statically. */
export const firstScreen = new Set<string>();

/**
 * Of `firstScreen`, what the article route and the first screen's modules other than the Home page import statically:
 * an article link starts with these only (its data comes through the same modules as Home's).
 */
export const startShared = new Set<string>();

export function moduleGraph(): Plugin {
  return {
    name: 'module-graph',
    apply: 'build',
    buildStart() {
      firstScreen.clear();
      startShared.clear();
    },
    buildEnd() {
      const closure = (roots: readonly RegExp[]) => {
        const seen = new Set<string>();
        const visit = (id: string) => {
          if (seen.has(id)) return;
          seen.add(id);
          this.getModuleInfo(id)?.importedIds.forEach(visit);
        };
        for (const id of this.getModuleIds()) if (roots.some((r) => r.test(id))) visit(id);
        return seen;
      };
      // A module moved or renamed would silently leave the first screen's chunks: the build stops instead.
      const ids = [...this.getModuleIds()];
      const missing = [ENTRY_MODULE, ARTICLE_ROUTE, ARTICLE_DATA, ...FIRST_SCREEN_MODULES].filter((r) => !ids.some((id) => r.test(id)));
      if (missing.length > 0) this.error(`first-screen modules not found: ${missing.join(', ')}`);
      closure([ENTRY_MODULE, ...FIRST_SCREEN_MODULES]).forEach((id) => firstScreen.add(id));
      const shared = [ENTRY_MODULE, ARTICLE_ROUTE, ...FIRST_SCREEN_MODULES.filter((m) => m !== HOME_PAGE)];
      for (const id of closure(shared)) if (firstScreen.has(id)) startShared.add(id);
    },
  };
}
