import { atom, useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { type AppLocalizations, text } from '../localization/app_localizations';
import { useAppLocalizations } from '../localization/localization_context';
import { recaptchaPlatform } from '../platform/recaptcha';
import type { RootContainer } from '../state/root_container';
import { AppTextStyles } from '../theme/app_text_styles';
import { cssUnits } from '../theme/screen_util';
import { AppLoadingIndicator } from '../widgets/app_loading_indicator';
import { ErrorDisplayWidget } from '../widgets/error_display_widget';
import { showSnackBar } from '../widgets/snack_bar';
import styles from './recaptcha_bottom_sheet.module.css';

export const recaptchaTexts = {
  title: text('Security check', 'التحقق الأمني'),
  close: text('Close', 'إغلاق'),
  loadFailed: text(
    'The security check could not be loaded. Check your connection and try again.',
    'تعذّر تحميل التحقق الأمني. تحقّق من اتصالك ثم أعد المحاولة.',
  ),
  expired: text('The check expired. Please solve it again.', 'انتهت صلاحية التحقق. يرجى التحقق مرة أخرى.'),
  failed: text('Captcha verification failed', 'فشل التحقق من الكابتشا'),
};

interface SheetRequest {
  readonly id: number;
  readonly onToken: (token: string) => void;
}

/**
 * Holds one request at a time: a second opening replaces the first, whose callback is then not
 * called.
 */
const openSheet = atom<SheetRequest | undefined>(undefined);
let nextId = 1;

/**
 * Opens the captcha sheet. `onToken` is called at most once: with the token when the challenge is
 * solved, with "" when the close button is pressed; leaving the sheet any other way calls nothing.
 * The token goes only to `onToken`.
 */
export function showRecaptchaBottomSheet(store: RootContainer, onToken: (token: string) => void): void {
  // A new id for each opening gives the host a new key, so the sheet starts again with fresh state
  // even if one is already open.
  store.set(openSheet, { id: nextId++, onToken });
}

/** Asks for a captcha token, then sends with it; a closed sheet shows "Captcha verification failed" and sends nothing. */
export function sendWithCaptcha(store: RootContainer, l10n: AppLocalizations, send: (token: string) => void): void {
  // The empty token comes from the close button. Escape calls nothing, so it neither shows the
  // message nor sends.
  showRecaptchaBottomSheet(store, (token) => {
    if (token === '') showSnackBar(store, l10n.of(recaptchaTexts.failed));
    else send(token);
  });
}

type Phase = 'loading' | 'ready' | 'failed';

function RecaptchaBottomSheet({ onResult, onDismiss }: { readonly onResult: (token: string) => void; readonly onDismiss: () => void }) {
  const l10n = useAppLocalizations();
  const titleId = useId();
  const challenge = useRef<HTMLDivElement>(null);
  const closeButton = useRef<HTMLButtonElement>(null);
  const [phase, setPhase] = useState<Phase>('loading');
  const [expired, setExpired] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const host = challenge.current;
    if (!host) return;
    let alive = true;
    // Each attempt draws into a fresh element: the service renders an element only once.
    const slot = document.createElement('div');
    host.replaceChildren(slot);
    setPhase('loading');
    recaptchaPlatform()
      .render(slot, {
        language: l10n.isEnglish ? 'en' : 'ar',
        onToken: (token) => {
          if (alive) onResult(token);
        },
        onExpired: () => {
          if (alive) setExpired(true);
        },
      })
      .then(
        () => alive && setPhase('ready'),
        () => alive && setPhase('failed'),
      );
    return () => {
      alive = false;
      slot.remove();
    };
  }, [attempt, l10n, onResult]);

  // In place as the sheet appears (a layout effect runs in the commit that adds it; a passive one waits for the next
  // frame): an Escape pressed meanwhile closes it, and no key or tap reaches the page behind.
  useLayoutEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    closeButton.current?.focus();
    // The page behind cannot be reached while the sheet is open; what the service adds to the body stays usable.
    const root = document.getElementById('root');
    const wasInert = root?.inert ?? false;
    if (root) root.inert = true;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onDismiss();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      if (root) root.inert = wasInert;
      previous?.focus();
    };
  }, [onDismiss]);

  return createPortal(
    <div className={styles['backdrop']} dir={l10n.isEnglish ? 'ltr' : 'rtl'}>
      <div className={styles['panel']} role="dialog" aria-modal="true" aria-labelledby={titleId} data-testid="recaptcha-sheet">
        <div className={styles['top']}>
          <h2 id={titleId} className={styles['title']} style={{ ...AppTextStyles.titleMedium, color: '#394253' }}>
            {l10n.of(recaptchaTexts.title)}
          </h2>
          <button
            ref={closeButton}
            type="button"
            className={styles['close']}
            aria-label={l10n.of(recaptchaTexts.close)}
            onClick={() => onResult('')}
          >
            <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true" focusable="false">
              <path d="M6 6l12 12M18 6L6 18" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
            </svg>
          </button>
        </div>
        <div className={styles['challenge']}>
          {phase === 'loading' && <AppLoadingIndicator size={32} strokeWidth={3} />}
          {phase === 'failed' && (
            <ErrorDisplayWidget
              errorMessage={l10n.of(recaptchaTexts.loadFailed)}
              onRetry={() => setAttempt((n) => n + 1)}
              showRetryButton
            />
          )}
          <div ref={challenge} className={styles['widget']} hidden={phase === 'failed'} />
          {expired && phase === 'ready' && (
            <p className={styles['note']} style={{ ...AppTextStyles.bodySmall, color: '#b10000' }}>
              {l10n.of(recaptchaTexts.expired)}
            </p>
          )}
        </div>
        <div style={{ height: cssUnits.h(12) }} />
      </div>
    </div>,
    document.body,
  );
}

/** Shows the captcha sheet while one is asked for; mounted by the pages that use it. */
export function RecaptchaSheetHost() {
  const store = useStore();
  const request = useAtomValue(openSheet);
  // Clears the atom only if it still holds this request. If request 2 has replaced request 1, a
  // late close from 1 leaves 2 open.
  const close = useCallback(() => store.set(openSheet, (now) => (now?.id === request?.id ? undefined : now)), [store, request]);
  // Ids already answered. A ref takes effect at once, so a second call before the next render is
  // stopped too.
  const answered = useRef(new Set<number>());
  // Kept stable between renders, because the sheet's drawing effect depends on it and a new
  // function would draw the challenge again.
  const onResult = useCallback(
    (token: string) => {
      if (!request || answered.current.has(request.id)) return;
      answered.current.add(request.id);
      // The sheet is closed before the callback runs, so a callback that throws cannot leave it
      // open.
      close();
      request.onToken(token);
    },
    [request, close],
  );
  // A page that goes away takes its open sheet with it, answering nothing.
  useEffect(() => () => store.set(openSheet, undefined), [store]);
  if (!request) return null;
  return <RecaptchaBottomSheet key={request.id} onResult={onResult} onDismiss={close} />;
}
