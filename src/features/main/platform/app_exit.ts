import { platformSlot } from '@core/platform/slot';
import { browserHistoryIndex } from '@core/navigation/router/history';

/** Leaving the application on request. */
export interface AppExitPlatform {
  exit(): void;
}

// While leaving, the shell lets the browser go back without intercepting it.
let leaving = false;

export const isLeavingApp = (): boolean => leaving;

function browserExit(): void {
  leaving = true;
  // Back past the application's first history entry: the browser shows what came before it.
  window.history.go(-((browserHistoryIndex() ?? 0) + 1));
  // Nothing before it (a first tab, an installed app): a window the application may close is closed.
  setTimeout(() => {
    if (document.visibilityState === 'visible') window.close();
  }, 300);
  setTimeout(() => {
    leaving = false;
  }, 1000);
}

export const appExit = platformSlot<AppExitPlatform>(() => ({ exit: browserExit }));
