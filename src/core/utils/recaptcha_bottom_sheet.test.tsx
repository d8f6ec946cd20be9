/*
 * Drives the captcha sheet through its host with a fake captcha service, from opening to the
 * answer its caller receives. The host is rendered into an element with the id "root", because the
 * sheet looks that id up to make the page behind it inert. Each test gets a new fake and a new
 * root, so token numbers start again at 1.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { FakeRecaptcha, recaptchaPlatform } from '../platform/recaptcha';
import { RecaptchaSheetHost, showRecaptchaBottomSheet } from './recaptcha_bottom_sheet';

let fake: FakeRecaptcha;
let restore: () => void;
let root: HTMLDivElement;

beforeEach(() => {
  fake = new FakeRecaptcha();
  restore = recaptchaPlatform.set(fake);
  root = document.createElement('div');
  root.id = 'root';
  document.body.appendChild(root);
});
afterEach(() => {
  restore();
  root.remove();
});

function open() {
  const store = createStore();
  const onToken = vi.fn();
  render(
    <Provider store={store}>
      <RecaptchaSheetHost />
    </Provider>,
    { container: root },
  );
  // The request is written to the store from outside React, so `act` lets the host render the
  // sheet before the test looks for it.
  act(() => showRecaptchaBottomSheet(store, onToken));
  return { store, onToken };
}

const dialog = () => screen.queryByRole('dialog', { name: 'التحقق الأمني' });

describe('the captcha sheet', () => {
  it('is a modal dialog over an inert page; a solved challenge closes it and answers its token once', async () => {
    const { onToken } = open();
    expect(dialog()).toHaveAttribute('aria-modal', 'true');
    expect(root.inert).toBe(true);
    expect(screen.getByRole('button', { name: 'إغلاق' })).toHaveFocus();
    const solve = await screen.findByRole('button', { name: 'solve' });
    await userEvent.click(solve);
    // The button is still held here although its sheet has closed; a late click must not give a
    // second answer.
    solve.click();
    expect(onToken.mock.calls).toEqual([['token-1']]);
    expect(dialog()).toBeNull();
    expect(root.inert).toBe(false);
  });

  it('answers "" for the close button and nothing for Escape', async () => {
    const first = open();
    await userEvent.click(screen.getByRole('button', { name: 'إغلاق' }));
    expect(first.onToken.mock.calls).toEqual([['']]);
    expect(dialog()).toBeNull();

    const second = vi.fn();
    act(() => showRecaptchaBottomSheet(first.store, second));
    // Waits until the challenge is drawn, so Escape is pressed on a sheet that is ready.
    await screen.findByRole('button', { name: 'solve' });
    await userEvent.keyboard('{Escape}');
    expect(dialog()).toBeNull();
    expect(second).not.toHaveBeenCalled();
  });

  it('draws a new challenge for every opening, and offers a retry when the script cannot load', async () => {
    // Makes the first drawing fail. The retry then yields "token-1" and the next opening
    // "token-2", so `rendered` is 2: the failed attempt is not counted.
    fake.failNext = true;
    const { store, onToken } = open();
    await userEvent.click(await screen.findByRole('button', { name: 'إعادة المحاولة' }));
    await userEvent.click(await screen.findByRole('button', { name: 'solve' }));
    expect(onToken).toHaveBeenCalledWith('token-1');
    const next = vi.fn();
    act(() => showRecaptchaBottomSheet(store, next));
    await userEvent.click(await screen.findByRole('button', { name: 'solve' }));
    expect(next).toHaveBeenCalledWith('token-2');
    expect(fake.rendered).toBe(2);
  });
});
