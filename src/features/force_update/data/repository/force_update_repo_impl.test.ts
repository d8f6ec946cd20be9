/*
 * Checks that the repository wraps the data in a successful Result and maps rejections to the
 * matching kind of failure. Object literals stand in for the data source, since the interface has
 * a single method.
 */
import { JsonParsingFailure, NetworkFailure } from '@core/common/failure';
import { FormatException, SocketError } from '@core/common/platform_errors';
import { AppLogger } from '@core/utils/app_logger';
import { ForceUpdateData } from '../model/force_update_model';
import { ForceUpdateRepoImpl } from './force_update_repo_impl';

describe('forced-update repository', () => {
  it('answers the data', async () => {
    const data = new ForceUpdateData();
    const result = await new ForceUpdateRepoImpl({ getForceUpdateInfo: () => Promise.resolve(data) }).getForceUpdateInfo();
    expect(result).toEqual({ ok: true, value: data });
  });

  it.each([
    ['a socket error', new SocketError('down'), NetworkFailure],
    ['a decoding error', new FormatException('bad'), JsonParsingFailure],
  ])('turns %s into a Failure, never throwing', async (_, error, type) => {
    // Log output goes to a callback that ignores it while the error is handled.
    const restore = AppLogger.capture(() => undefined);
    const result = await new ForceUpdateRepoImpl({ getForceUpdateInfo: () => Promise.reject(error) }).getForceUpdateInfo();
    // Restored before the assertions, so that a failing one doesn't leave the logger captured for
    // later tests.
    restore();
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.failure).toBeInstanceOf(type);
  });
});
