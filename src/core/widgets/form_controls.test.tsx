/*
 * Checks two form controls by role and accessible name: a button that must drop presses while
 * loading, and a checkbox whose mark follows the value its owner passes, not the click itself.
 * User events drive them, and the DOM or a spy shows the result.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ClickButton } from './click_button';
import { CustomCheckbox } from './custom_checkbox';

describe('ClickButton', () => {
  it('presses when idle and ignores taps while busy', async () => {
    const onPressed = vi.fn();
    const view = render(<ClickButton labelKey="send" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'send' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The same spy is passed again, so its count of 1 carries over; a press let through while
    // loading would make it 2.
    view.rerender(<ClickButton labelKey="send" onPressed={onPressed} isLoading />);
    const busy = screen.getByRole('button', { name: 'send' });
    expect(busy).toHaveAttribute('aria-busy', 'true');
    await userEvent.click(busy);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('CustomCheckbox', () => {
  it('reports the opposite value and shows it once the owner passes it back', async () => {
    function Owner() {
      const [value, setValue] = useState(false);
      return <CustomCheckbox value={value} onChanged={setValue} label="أوافق" />;
    }
    render(<Owner />);
    const box = screen.getByRole('checkbox', { name: 'أوافق' });
    expect(box).not.toBeChecked();
    await userEvent.click(box);
    expect(box).toBeChecked();
    // The click left the focus on the box, so the space key takes it from true back to false.
    await userEvent.keyboard(' ');
    expect(box).not.toBeChecked();
  });

  it('does not change by itself, and shows the error only while unchecked', async () => {
    const onChanged = vi.fn();
    const view = render(<CustomCheckbox value={false} onChanged={onChanged} error label="a" />);
    const box = screen.getByRole('checkbox');
    expect(box).toHaveClass('error');
    expect(box).toHaveAttribute('aria-invalid', 'true');
    // The owner keeps passing false here, so the spy hears true while the box stays unchecked
    // until the rerender below.
    await userEvent.click(box);
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(box).not.toBeChecked();
    view.rerender(<CustomCheckbox value onChanged={onChanged} error label="a" />);
    expect(box).not.toHaveClass('error');
    expect(box).not.toHaveAttribute('aria-invalid');
  });
});
