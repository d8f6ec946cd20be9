import { AppLogger } from '../utils/app_logger';
import { ErrorHandler } from './error_handler';
import { textOf } from './platform_errors';
import { failed, type Result, success } from './result';

export interface AttemptOptions {
  /** Runs first with what was thrown (an analytics report, say); if it fails, that is logged and the Failure still returned. */
  readonly report?: (error: unknown) => unknown;
  /** Logs "Error details - <error>" under this tag. */
  readonly logTag?: string;
}

/** The value of `load`, or the Failure that `ErrorHandler` makes of what it threw: a repository's call never throws. */
export async function attempt<T>(load: () => Promise<T>, options: AttemptOptions = {}): Promise<Result<T>> {
  try {
    return success(await load());
  } catch (error) {
    const { report, logTag } = options;
    if (report) {
      try {
        await report(error);
      } catch (reportError) {
        AppLogger.error(`Failed to report the error: ${textOf(reportError)}`, logTag);
      }
    }
    if (logTag !== undefined) AppLogger.error(`Error details - ${textOf(error)}`, logTag);
    return failed(ErrorHandler.handleError(error));
  }
}
