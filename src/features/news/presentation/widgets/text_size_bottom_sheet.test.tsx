/*
 * Checks that the sheet handles keys before passive effects run: an Escape sent from the focused
 * element, bubbling up to the document, must call onClose exactly once.
 */
import { describe, expect, it, vi } from 'vitest';
import { mountBeforeEffects } from '@test/early';
import { TextSizeBottomSheet } from './text_size_bottom_sheet';

describe('TextSizeBottomSheet, before the passive effects have run', () => {
  it('closes on an Escape pressed as it appears', () => {
    const onClose = vi.fn();
    const { unmount } = mountBeforeEffects(<TextSizeBottomSheet onClose={onClose} />);
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(onClose).toHaveBeenCalledOnce();
    unmount();
  });
});
