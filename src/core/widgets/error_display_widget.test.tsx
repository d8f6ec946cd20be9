/*
 * Checks through accessible roles that the retry button appears only on request, works only with a
 * callback, and carries the Arabic default label when no text is given, although no language is
 * set up here.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ErrorDisplayWidget } from './error_display_widget';

describe('ErrorDisplayWidget', () => {
  it('retries with the default Arabic label', async () => {
    const onRetry = vi.fn();
    render(<ErrorDisplayWidget errorMessage="تعذر التحميل" onRetry={onRetry} showRetryButton />);
    expect(screen.getByRole('alert')).toHaveTextContent('تعذر التحميل');
    await userEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('has no button unless asked for, even with a callback', () => {
    // showRetryButton defaults to false, so a callback alone draws nothing; queryByRole gives null
    // where getByRole would throw.
    render(<ErrorDisplayWidget errorMessage="x" onRetry={() => undefined} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('disables the button without a callback and uses a given label', () => {
    render(<ErrorDisplayWidget errorMessage="x" showRetryButton retryButtonText="أعد" />);
    expect(screen.getByRole('button', { name: 'أعد' })).toBeDisabled();
  });
});
