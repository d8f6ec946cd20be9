/*
 * Checks which of three things MultiProviderErrorHandler shows for a set of provider values: the
 * connection error, the main content's error, or the child. Small builders make the async values
 * and give each provider its own retry mock, so the tests can tell from the call counts which
 * providers a retry reached. A connection error wins over the rest, an error of the main content
 * comes next, and other errors leave the child in place. The debug lines are read by capturing the
 * logger's output.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NetworkFailure, ServerFailure } from '../common/failure';
import { ProviderError } from '../common/provider_error';
import type { AsyncValue } from '../state/async_value';
import { AppLogger } from '../utils/app_logger';
import { MultiProviderErrorHandler, type ProviderErrorInfo } from './multi_provider_error_handler';

/**
 * The two failures stand on opposite sides of the connection check: this one brings up the
 * connection view, while the server failure below does not.
 */
const offline = new ProviderError('No internet connection', new NetworkFailure('No internet connection'));
const serverDown = new ProviderError('Server error', new ServerFailure('Server error', 500));

const failed = (error: unknown): AsyncValue<unknown> => ({ status: 'error', error });
const data: AsyncValue<unknown> = { status: 'data', value: 1 };
/**
 * A reload that still remembers its failed attempt. The handler reads the error out of `previous`,
 * which a plain loading value does not have.
 */
const reloadingAfter = (error: unknown): AsyncValue<unknown> => ({ status: 'loading', previous: { status: 'error', error } });

/**
 * Names follow position, starting at P1, and the debug test expects those names in its lines.
 */
function providers(...values: AsyncValue<unknown>[]): (ProviderErrorInfo & { onRetry: ReturnType<typeof vi.fn<() => void>> })[] {
  return values.map((asyncValue, i) => ({ asyncValue, onRetry: vi.fn<() => void>(), providerName: `P${i + 1}` }));
}

const show = (list: readonly ProviderErrorInfo[], debug = false) =>
  render(
    <MultiProviderErrorHandler providers={list} showDebugInfo={debug}>
      <p>content</p>
    </MultiProviderErrorHandler>,
  );

describe('MultiProviderErrorHandler', () => {
  it('shows the connection error over a server error and retries only the failed connection', async () => {
    // The server error is placed first to show that position does not decide between kinds of
    // error. Only P2 passes the connection filter, so the counts after the click are 0, 1, 0.
    const list = providers(failed(serverDown), failed(offline), data);
    show(list);
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByText('خطأ في الاتصال. يرجى التحقق من اتصالك بالإنترنت.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(list.map((p) => p.onRetry.mock.calls.length)).toEqual([0, 1, 0]);
  });

  it('retries every provider whose connection failed, reloading ones included', async () => {
    // The second provider is already loading but carries the earlier connection error, so it is in
    // the filtered list and is retried too. The server failure is not, which gives 1, 1, 0.
    const list = providers(failed(offline), reloadingAfter(offline), failed(serverDown));
    show(list);
    await userEvent.click(screen.getByRole('button'));
    expect(list.map((p) => p.onRetry.mock.calls.length)).toEqual([1, 1, 0]);
  });

  // None of these rows marks a provider as main content, so even a failed one leaves the child
  // visible.
  it.each([
    ['server errors only', [failed(serverDown), failed(new Error('Unexpected character in JSON'))]],
    ['data and plain loading', [data, { status: 'loading' } as const]],
    ['a reload after a server error', [reloadingAfter(serverDown)]],
  ])('shows the child for %s', (_name, values) => {
    show(providers(...values));
    expect(screen.getByText('content')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps the error view while a provider reloads after a connection error', () => {
    const [first] = providers(failed(offline));
    if (!first) throw new Error('no provider');
    const view = show([first]);
    // Rerendering the same tree with a reloading value is what happens after a tap on retry. If
    // the error were dropped during loading, the view would flash back to the child before the
    // result is known.
    view.rerender(
      <MultiProviderErrorHandler providers={[{ ...first, asyncValue: reloadingAfter(offline) }]}>
        <p>content</p>
      </MultiProviderErrorHandler>,
    );
    expect(screen.getByRole('alert')).toBeInTheDocument();
    view.rerender(
      <MultiProviderErrorHandler providers={[{ ...first, asyncValue: data }]}>
        <p>content</p>
      </MultiProviderErrorHandler>,
    );
    expect(screen.getByText('content')).toBeInTheDocument();
  });

  it('writes debug lines only when asked', () => {
    const dev: string[] = [];
    // The second callback collects the development lines, and the returned function puts the
    // logger back.
    const restore = AppLogger.capture(
      () => undefined,
      (l) => dev.push(l),
    );
    try {
      show(providers(failed(serverDown), failed(offline)), true);
      // The silent errors are logged in a loop before the line for the shown one, so this order
      // holds even if the connection error came first in the list. The effect has no dependency
      // list and logs again on every render, so the exact match also relies on a single render.
      expect(dev).toEqual([
        '🔕 MultiProviderErrorHandler: Silently handling P1 error: ProviderError: Server error',
        '📡 MultiProviderErrorHandler: Showing connection error from P2',
      ]);
      // Empties the array in place, because the capture callback keeps pushing into this same
      // array.
      dev.length = 0;
      show(providers(failed(serverDown), failed(offline)));
      expect(dev).toEqual([]);
    } finally {
      // Runs even when an expectation throws, so the capture does not leak into later tests.
      restore();
    }
  });

  // Each row gives which of the main and side providers fail, what should be seen, and the
  // expected retry counts. Both failures are server errors, so the connection view plays no part.
  it.each([
    ['the main content failed to decode', [true, false], 'main', [1, 0]],
    ['only a side block failed', [false, true], 'content', [0, 0]],
  ] as const)(
    '%s: an error view with a retry stands in for the content only when it is the main content',
    async (_, [mainFails, sideFails], seen, retries) => {
      const [main, side] = providers(mainFails ? failed(serverDown) : data, sideFails ? failed(serverDown) : data);
      // The copy adds the flag but keeps the same onRetry mock, so calls made through the list are
      // counted on `main` as well.
      const list = [{ ...main, isMainContent: true }, side];
      show(list as ProviderErrorInfo[]);
      if (seen === 'content') {
        expect(screen.getByText('content')).toBeInTheDocument();
        return;
      }
      expect(screen.queryByText('content')).toBeNull();
      expect(screen.getByText('تعذّر تحميل المحتوى. يرجى المحاولة مرة أخرى.')).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
      // The content error view retries only the main provider, giving 1 and 0, whereas the
      // connection view retries all the providers it stands for.
      expect([main?.onRetry.mock.calls.length, side?.onRetry.mock.calls.length]).toEqual(retries);
    },
  );
});
