/*
 * Tests that attempt turns both success and failure of a load into a Result instead of throwing,
 * and that the optional report and log happen only on failure. Log lines are captured per test so
 * that they can be compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLogger } from '../utils/app_logger';
import { attempt } from './attempt';
import { DefaultFailure, JsonParsingFailure } from './failure';
import { FormatException } from './platform_errors';

let logs: string[];
let restore: () => void;
beforeEach(() => {
  logs = [];
  restore = AppLogger.capture((line) => logs.push(line));
});
afterEach(() => restore());

describe('attempt', () => {
  it('gives the value and reports nothing', async () => {
    const report = vi.fn();
    expect(await attempt(() => Promise.resolve(7), { report, logTag: 'T' })).toEqual({ ok: true, value: 7 });
    expect(report).not.toHaveBeenCalled();
    expect(logs).toEqual([]);
  });

  // The synchronous throw is caught as well because attempt calls load inside its try block. The
  // text gone is no Error and matches no parsing word, so it ends in DefaultFailure.
  it.each([
    ['a rejection', () => Promise.reject(new FormatException('bad')), JsonParsingFailure],
    [
      'a synchronous throw',
      () => {
        throw new FormatException('bad');
      },
      JsonParsingFailure,
    ],
    ['a thrown text', () => Promise.reject('gone'), DefaultFailure],
  ])('turns %s into the Failure of the error handler', async (_, load, type) => {
    const result = await attempt(load as () => Promise<never>);
    // On a success this expression is false, which fails the instance check instead of passing
    // unnoticed.
    expect(!result.ok && result.failure).toBeInstanceOf(type);
  });

  it('reports first, then logs the details under the tag', async () => {
    const order: string[] = [];
    const error = new FormatException('bad');
    const report = vi.fn(() => {
      order.push('report');
      return Promise.resolve();
    });
    const result = await attempt(() => Promise.reject(error), { report, logTag: 'Home' });
    expect(result.ok).toBe(false);
    expect(report).toHaveBeenCalledWith(error);
    expect(order).toEqual(['report']);
    // Filtered by tag because ErrorHandler logs a line of its own for the same error.
    expect(logs.filter((l) => l.startsWith('Home: Error details - '))).toHaveLength(1);
  });

  it('a report that fails is logged and the Failure still returned', async () => {
    const result = await attempt(() => Promise.reject(new FormatException('bad')), {
      report: () => Promise.reject(new Error('analytics down')),
      logTag: 'T',
    });
    expect(!result.ok && result.failure).toBeInstanceOf(JsonParsingFailure);
    expect(logs.some((l) => l.startsWith('T: Failed to report the error: ') && l.includes('analytics down'))).toBe(true);
  });
});
