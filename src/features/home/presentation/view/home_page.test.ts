/*
 * Checks when the three feeds together call for the whole-page placeholder, using hand-built
 * states and no rendering.
 */
import type { AsyncValue } from '@core/state/async_value';
import { showsHomePlaceholder } from './home_page';

const loading: AsyncValue<number> = { status: 'loading' };
const data: AsyncValue<number> = { status: 'data', value: 1 };
const error: AsyncValue<number> = { status: 'error', error: new Error('x') };
const reloading: AsyncValue<number> = { status: 'loading', previous: { status: 'data', value: 1 } };
/**
 * A retry after an error remembers only that error, so it counts as having no value and the
 * placeholder may return. In `reloading` the remembered value 1 is enough to keep the content.
 */
const retrying: AsyncValue<number> = { status: 'loading', previous: { status: 'error', error: new Error('x') } };

describe('the whole-page placeholder', () => {
  it.each([
    ['all three loading', [loading, loading, loading], true],
    ['trending has a value, the others load', [data, loading, loading], false],
    ['two failed, one still loading', [error, error, loading], true],
    ['all three failed', [error, error, error], false],
    ['a refresh keeps the previous values', [reloading, reloading, reloading], false],
    ['a retry after errors', [retrying, error, error], true],
  ] as const)('%s: %s', (_, states, expected) => {
    expect(showsHomePlaceholder(states)).toBe(expected);
  });
});
