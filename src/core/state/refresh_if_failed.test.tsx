import { act, render } from '@testing-library/react';
import { createStore, Provider, useAtomValue } from 'jotai';
import { describe, expect, it } from 'vitest';
import { asyncProvider, type AsyncProvider } from './async_value';
import { useRefreshIfFailed } from './refresh_if_failed';

/** A provider whose loads fail `failures` times, then succeed; `loads` counts them. */
function failing(failures: number): { provider: AsyncProvider<string>; loads: () => number } {
  let count = 0;
  const provider = asyncProvider(async () => {
    count += 1;
    if (count <= failures) throw new Error('404');
    return 'team';
  });
  return { provider, loads: () => count };
}

function Page({ provider }: { readonly provider: AsyncProvider<string> }) {
  const value = useAtomValue(provider.state);
  useRefreshIfFailed(provider);
  return <p>{value.status}</p>;
}

const ticks = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('useRefreshIfFailed', () => {
  it("does not ask again for the page's own first request, failed before the page's effects ran", async () => {
    const { provider, loads } = failing(1);
    const store = createStore();
    let view: ReturnType<typeof render> | undefined;
    // Within act the effects wait for its end: the failure arrives first, as on a fast network.
    await act(async () => {
      view = render(
        <Provider store={store}>
          <Page provider={provider} />
        </Provider>,
      );
      await ticks();
      expect(store.get(provider.state).status).toBe('error');
    });
    await act(ticks);
    expect(loads()).toBe(1);
    expect(view?.container.textContent).toBe('error');
  });

  it('asks again for a failure that was there when the page was shown', async () => {
    const { provider, loads } = failing(1);
    const store = createStore();
    // Kept for the process, as the app's providers are: it settled in an error before the page was shown.
    store.sub(provider.state, () => undefined);
    await store.get(provider.future).catch(() => undefined);
    await ticks();
    expect(store.get(provider.state).status).toBe('error');
    const view = render(
      <Provider store={store}>
        <Page provider={provider} />
      </Provider>,
    );
    await act(ticks);
    expect(loads()).toBe(2);
    expect(view.container.textContent).toBe('data');
  });

  it('does not ask a second time when a retry came before the effect', async () => {
    const { provider, loads } = failing(2);
    const store = createStore();
    // Kept for the process, as the app's providers are: it settled in an error before the page was shown.
    store.sub(provider.state, () => undefined);
    await store.get(provider.future).catch(() => undefined);
    await ticks();
    await act(async () => {
      render(
        <Provider store={store}>
          <Page provider={provider} />
        </Provider>,
      );
      store.set(provider.refresh);
      await ticks();
    });
    await act(ticks);
    expect(loads()).toBe(2);
  });
});
