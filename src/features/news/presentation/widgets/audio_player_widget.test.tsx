import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountBeforeEffects } from '@test/early';
import AudioPlayerWidget from './audio_player_widget';

/** Lets the render that a state change schedules run (a microtask), but not the passive effects. */
const rendered = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('the read-aloud speed menu, before the passive effects have run', () => {
  it.each([
    ['an Escape', () => document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))],
    ['a tap outside the bar', () => document.body.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }))],
  ])('closes on %s that comes as it opens', async (_name, act) => {
    const { unmount } = mountBeforeEffects(<AudioPlayerWidget text="نص" articleId="1" articleTitle="خبر" label="الملخص" />);
    // Not through fireEvent, whose act would run the effects.
    screen.getByRole('button', { name: 'سرعة القراءة' }).click();
    await rendered();
    expect(screen.getByRole('menu')).toBeInTheDocument();
    act();
    await rendered();
    expect(screen.queryByRole('menu')).toBeNull();
    unmount();
  });
});
