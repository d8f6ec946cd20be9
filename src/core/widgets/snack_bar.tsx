import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useEffect } from 'react';
import type { RootContainer } from '../state/root_container';
import { AppTextStyles } from '../theme/app_text_styles';
import styles from './snack_bar.module.css';

const SHOWN_MS = 4000;

interface SnackBarMessage {
  readonly text: string;
  readonly key: number;
}

const snackBarAtom = atom<SnackBarMessage | undefined>(undefined);
let nextKey = 1;

/** Shows a short message at the bottom of the screen for a few seconds. */
export function showSnackBar(store: RootContainer, text: string): void {
  store.set(snackBarAtom, { text, key: nextKey++ });
}

/** Where the short messages appear; the root view draws it once. */
export function SnackBarHost() {
  const message = useAtomValue(snackBarAtom);
  const set = useSetAtom(snackBarAtom);
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => set((m) => (m === message ? undefined : m)), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [message, set]);
  return (
    <div className={styles['host']} role="status" aria-live="polite">
      {message && (
        <p key={message.key} className={styles['bar']} style={AppTextStyles.bodyMedium} data-testid="snack-bar">
          {message.text}
        </p>
      )}
    </div>
  );
}
