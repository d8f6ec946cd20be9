import { useEffect, useRef } from 'react';
import { browserHistoryIndex } from '@core/navigation/router/history';
import { useBlocker, useLocation, useNavigate } from '@core/navigation/router/hooks';
import { isLeavingApp } from '../../platform/app_exit';

/** State of the history entry that the shell adds under itself so that back can be intercepted. */
export const SHELL_ENTRY_STATE = { shellEntry: true } as const;

export const isShellEntryState = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as { shellEntry?: unknown }).shellEntry === true;

/**
 * The back key (browser Back, Android back gesture) while the shell is shown: the shell's route is
 * never popped; `onBack` decides instead. The shell keeps an entry of its own behind it, so that
 * the first back press also reaches it.
 */
export function useShellBackKey(onBack: () => void): void {
  const location = useLocation();
  const navigate = useNavigate();
  const shellIndex = useRef<number | undefined>(undefined);
  const onBackRef = useRef(onBack);

  useEffect(() => {
    onBackRef.current = onBack;
  }, [onBack]);

  const onShell = location.pathname === '/';
  useEffect(() => {
    if (!onShell) return;
    if (browserHistoryIndex() === 0) {
      void navigate(`${location.pathname}${location.search}`, { replace: false, state: SHELL_ENTRY_STATE });
      return;
    }
    shellIndex.current = browserHistoryIndex();
  }, [onShell, location.key, location.pathname, location.search, navigate]);

  const blocker = useBlocker(({ historyAction, currentLocation }) => {
    if (isLeavingApp() || historyAction !== 'POP' || currentLocation.pathname !== '/') return false;
    const target = browserHistoryIndex();
    const from = shellIndex.current;
    // Forward moves (to a page visited before) go through.
    return target === undefined || from === undefined || target < from;
  });

  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    blocker.reset();
    onBackRef.current();
  }, [blocker]);
}
