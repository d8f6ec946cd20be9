import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useEffect } from 'react';
import type { RootContainer } from '../state/root_container';
import { AppTextStyles } from '../theme/app_text_styles';
import styles from './snack_bar.module.css';

interface SnackBarMessage {
  readonly id: number;
  readonly message: string;
}

/** How long a message stays. */
export const SNACK_BAR_MS = 4000;

const current = atom<SnackBarMessage | undefined>(undefined);
let nextId = 1;

/** Shows a short message at the bottom of the screen; it stays when the page that showed it closes. */
export function showSnackBar(store: RootContainer, message: string): void {
  store.set(current, { id: nextId++, message });
}

/** The one place snack bars appear; mounted once by the root view. */
export function SnackBarHost() {
  const shown = useAtomValue(current);
  const set = useSetAtom(current);
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => set((now) => (now?.id === shown.id ? undefined : now)), SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [shown, set]);
  // The live region exists before its text, so that screen readers announce each message.
  return (
    <div className={styles['host']} role="status" aria-live="polite">
      {shown && (
        <div key={shown.id} className={styles['bar']} style={{ ...AppTextStyles.bodyMedium, color: '#ffffff' }} data-testid="snack-bar">
          {shown.message}
        </div>
      )}
    </div>
  );
}
