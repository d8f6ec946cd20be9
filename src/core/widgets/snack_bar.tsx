import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useEffect } from 'react';
import type { RootContainer } from '../state/root_container';
import { AppTextStyles } from '../theme/app_text_styles';
import styles from './snack_bar.module.css';

const SHOWN_MS = 4000;

export interface SnackBarOptions {
  /** CSS colour of the bar; dark grey unless given. */
  readonly background?: string;
  readonly durationMs?: number;
}

interface SnackBarMessage extends SnackBarOptions {
  readonly text: string;
  readonly key: number;
}

const snackBarAtom = atom<SnackBarMessage | undefined>(undefined);
let nextKey = 1;

/** Shows a short message at the bottom of the screen for a few seconds. */
export function showSnackBar(store: RootContainer, text: string, options: SnackBarOptions = {}): void {
  store.set(snackBarAtom, { ...options, text, key: nextKey++ });
}

/** Where the short messages appear; the root view draws it once. */
export function SnackBarHost() {
  const message = useAtomValue(snackBarAtom);
  const set = useSetAtom(snackBarAtom);
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => set((m) => (m === message ? undefined : m)), message.durationMs ?? SHOWN_MS);
    return () => clearTimeout(timer);
  }, [message, set]);
  return (
    <div className={styles['host']} role="status" aria-live="polite">
      {message && (
        <p
          key={message.key}
          className={styles['bar']}
          style={{ ...AppTextStyles.bodyMedium, ...(message.background ? { background: message.background } : {}) }}
          data-testid="snack-bar"
        >
          {message.text}
        </p>
      )}
    </div>
  );
}
