/*
 * Shows a modal sheet for choosing the text size, driven by one module-level atom that says
 * whether it is open. Setting the atom makes the host mount the sheet, and closing sets it back to
 * false, which unmounts it. The level buttons and the slider edit the same local draft, which
 * reaches the controller only through Save, so Escape or a backdrop tap drops it.
 */
import { atom, useAtom, useStore } from 'jotai';
import { type CSSProperties, useCallback, useId, useLayoutEffect, useRef, useState } from 'react';
import { text } from '@core/localization/app_localizations';
import { useAppLocalizations, useText } from '@core/localization/localization_context';
import type { RootContainer } from '@core/state/root_container';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { cssUnits } from '@core/theme/screen_util';
import { TextSizeLevel, textSizeControllerProvider, textSizeLevels } from '../provider/text_size_controller';
import styles from './text_size_bottom_sheet.module.css';

export const textSizeTitle = text('Text Size', 'حجم النص');
export const saveText = text('Save', 'حفظ');

const sheetOpen = atom(false);

/** Opens the text-size sheet over the current screen; it closes itself. */
export function showTextSizeBottomSheet(store: RootContainer): void {
  // The store must be the one the host's useAtom reads, or no sheet appears.
  store.set(sheetOpen, true);
}

/** The choice sheet: a step is applied only by "Save". */
export function TextSizeBottomSheet({ onClose }: { readonly onClose: () => void }) {
  const store = useStore();
  // A plain read, not a subscription: a later change of the controller does not re-render the
  // sheet.
  const controller = store.get(textSizeControllerProvider);
  // The initializer runs once per mount, so each opening starts from the level in force, not from
  // an abandoned draft.
  const [temp, setTemp] = useState<number>(() => controller.level.index);
  const l10n = useAppLocalizations();
  const titleId = useId();
  const panel = useRef<HTMLDivElement>(null);
  // A whole index for matching buttons and finding the spoken label, while the slider's fill uses
  // the draft itself: 3 of 4 fills 75%.
  const selected = Math.round(temp);

  // Focus and keys as the sheet appears: an Escape pressed then closes it.
  useLayoutEffect(() => {
    // Must be read before the focus moves to the slider, or closing would have nothing useful to
    // return to.
    const previous = document.activeElement as HTMLElement | null;
    panel.current?.querySelector<HTMLElement>('input')?.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onClose();
    };
    // Listening on the document catches Escape wherever the focus is.
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      previous?.focus?.();
    };
  }, [onClose]);

  const save = () => {
    // The draft is stored before listeners are told, so they read the new level.
    controller.setFromSlider(temp);
    controller.notifyListeners();
    onClose();
  };

  return (
    <div className={styles['backdrop']} onClick={onClose} data-testid="text-size-backdrop">
      <div
        ref={panel}
        className={styles['panel']}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        onClick={(e) => e.stopPropagation()}
      >
        <h2 id={titleId} className={styles['title']} style={{ ...AppTextStyles.headlineMedium, fontWeight: 700, color: '#394253' }}>
          {useText(textSizeTitle)}
        </h2>
        <div style={{ height: cssUnits.h(24) }} />
        <div className={styles['labels']}>
          {textSizeLevels.map((level) => (
            <button
              key={level.name}
              type="button"
              className={styles['label']}
              aria-pressed={level.index === selected}
              onClick={() => setTemp(level.index)}
              style={{
                ...AppTextStyles.bodyMedium,
                color: level.index === selected ? '#587abc' : '#394253',
                fontWeight: level.index === selected ? 600 : 500,
              }}
            >
              {l10n.of(level.label)}
            </button>
          ))}
        </div>
        <div style={{ height: cssUnits.h(12) }} />
        <input
          className={styles['slider']}
          type="range"
          min={0}
          max={4}
          step={1}
          value={temp}
          aria-label={useText(textSizeTitle)}
          aria-valuetext={l10n.of((textSizeLevels[selected] ?? TextSizeLevel.medium).label)}
          onChange={(e) => setTemp(Number(e.target.value))}
          style={{ '--fill': `${(temp / 4) * 100}%` } as CSSProperties}
        />
        <div style={{ height: cssUnits.h(24) }} />
        <button
          type="button"
          className={styles['save']}
          onClick={save}
          style={{ ...AppTextStyles.titleMedium, color: '#ffffff', fontWeight: 600 }}
        >
          {useText(saveText)}
        </button>
      </div>
    </div>
  );
}

/** Shows the sheet while it is open. */
export function TextSizeSheetHost() {
  const [open, setOpen] = useAtom(sheetOpen);
  // Keeps one identity across renders; a new function each time would re-run the sheet's layout
  // effect and pull the focus back to the slider.
  const close = useCallback(() => setOpen(false), [setOpen]);
  if (!open) return null;
  return <TextSizeBottomSheet onClose={close} />;
}
