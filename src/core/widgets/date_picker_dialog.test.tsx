/*
 * Guards the dialog's Escape handling at its earliest moment: Escape must report a cancel even
 * while passive effects are still pending.
 */
import { describe, expect, it, vi } from 'vitest';
import { mountBeforeEffects } from '@test/early';
import { DatePickerDialog } from './date_picker_dialog';

describe('DatePickerDialog, before the passive effects have run', () => {
  it('closes with nothing picked on an Escape pressed as it appears', () => {
    const onClose = vi.fn();
    const day = new Date(2024, 4, 10);
    const { unmount } = mountBeforeEffects(
      <DatePickerDialog firstDate={new Date(2020, 0, 1)} lastDate={day} initialDate={day} onClose={onClose} />,
    );
    // Bubbling matters: the dialog listens on document, while the event starts at the focused
    // element.
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(onClose).toHaveBeenCalledWith(undefined);
    unmount();
  });
});
