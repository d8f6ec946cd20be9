import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Mounts `ui` outside `act`: the layout effects have run, the passive ones still wait for the next frame, as in a
 * browser right after the commit. `render` draws it again the same way.
 */
export function mountBeforeEffects(ui: ReactNode) {
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  root.render(ui);
  return {
    container,
    render: (next: ReactNode) => root.render(next),
    unmount: () => {
      root.unmount();
      container.remove();
    },
  };
}
