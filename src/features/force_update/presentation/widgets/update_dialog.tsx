import { useEffect, useId, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { mobileSystem } from '@core/platform/mobile_system';
import { webAppUpdater } from '@core/platform/web_app_update';
import { UrlHelper } from '@core/utils/url_helper';
import { storeServesDevice } from '../../utils/store_address';
import styles from './update_dialog.module.css';

export const updateDialogTexts = {
  title: 'تم إصدار تحديث جديد',
  exit: text('Cancel', 'خروج'),
  update: 'تحديث',
};

export interface UpdateDialogProps {
  readonly storeUrl: string;
  /** Forced: it cannot be dismissed, and its first button leaves the application. */
  readonly forced: boolean;
  readonly message: string;
  readonly onClose: () => void;
  readonly onExit: () => void;
  /** Runs before the web app updates itself (forced, or for a device that the store address cannot serve). */
  readonly onUpdateWebApp: () => Promise<void>;
}

/** The update prompt: a modal dialog over everything. */
export function UpdateDialog({ storeUrl, forced, message, onClose, onExit, onUpdateWebApp }: UpdateDialogProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const id = useId();
  const exitLabel = useText(updateDialogTexts.exit);
  const [updating, setUpdating] = useState(false);

  // A forced prompt asks for a newer build of this web app, which no store page can give: the web app updates
  // itself and reloads, on every device. A prompt the reader can close opens the store page outside the
  // application (the dialog stays open) where the store can serve this device, and elsewhere updates the web app.
  const update = () => {
    if (!forced && storeServesDevice(storeUrl, mobileSystem())) {
      void UrlHelper.launchUrlExternal(storeUrl).catch(() => undefined);
      return;
    }
    setUpdating(true);
    void onUpdateWebApp().then(() => webAppUpdater().update());
  };

  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    if (!dialog.open) {
      dialog.showModal();
      // The dialog itself takes the focus, so that its title and message are read first.
      dialog.focus();
    }
    const onCancel = (e: Event) => {
      e.preventDefault();
      if (!forced) onClose();
    };
    // A browser may close a modal dialog even when its cancel is refused: a forced one opens again.
    const onClosed = () => {
      if (forced && dialog.isConnected) dialog.showModal();
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && forced) e.preventDefault();
    };
    dialog.addEventListener('cancel', onCancel);
    dialog.addEventListener('close', onClosed);
    dialog.addEventListener('keydown', onKey);
    return () => {
      dialog.removeEventListener('cancel', onCancel);
      dialog.removeEventListener('close', onClosed);
      dialog.removeEventListener('keydown', onKey);
      if (dialog.open) dialog.close();
    };
  }, [forced, onClose]);

  return createPortal(
    <dialog
      ref={ref}
      tabIndex={-1}
      className={styles['dialog']}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={`${id}-title`}
      aria-describedby={`${id}-message`}
      dir="rtl"
      onClick={(e) => {
        // A tap on the backdrop lands on the dialog element itself.
        if (e.target === e.currentTarget && !forced) onClose();
      }}
    >
      <div className={styles['body']}>
        <h2 id={`${id}-title`} className={styles['title']}>
          {updateDialogTexts.title}
        </h2>
        <p id={`${id}-message`} className={styles['message']}>
          {message}
        </p>
      </div>
      <div className={styles['actions']}>
        <button type="button" className={styles['text']} onClick={forced ? onExit : onClose}>
          {exitLabel}
        </button>
        <button type="button" className={styles['filled']} onClick={update} disabled={updating} aria-busy={updating}>
          {updateDialogTexts.update}
        </button>
      </div>
    </dialog>,
    document.body,
  );
}
