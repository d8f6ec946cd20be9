import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { AppTextStyles } from '../theme/app_text_styles';
import styles from './snack_bar.module.css';

export interface SnackBarMessage {
  readonly text: string;
  /** CSS colour of the bar; dark grey unless given. */
  readonly background?: string;
  readonly durationMs?: number;
}

const DEFAULT_DURATION_MS = 4000;

/**
 * A page's snack bar: `show` replaces the message on screen. The element is a live region, so a
 * screen reader reads each message.
 */
export function useSnackBar(): { readonly snackBar: ReactNode; readonly show: (message: SnackBarMessage) => void } {
  const [message, setMessage] = useState<SnackBarMessage & { readonly key: number }>();
  const keyRef = useRef(0);
  const show = useCallback((next: SnackBarMessage) => {
    keyRef.current += 1;
    setMessage({ ...next, key: keyRef.current });
  }, []);
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => setMessage(undefined), message.durationMs ?? DEFAULT_DURATION_MS);
    return () => clearTimeout(timer);
  }, [message]);
  const snackBar = (
    <div className={styles['host']} role="status" aria-live="polite">
      {message && (
        <div key={message.key} className={styles['bar']} style={{ ...AppTextStyles.bodyMedium, background: message.background ?? '#323232' }}>
          {message.text}
        </div>
      )}
    </div>
  );
  return { snackBar, show };
}
