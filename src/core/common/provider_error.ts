import { devLog } from '../utils/app_logger';
import type { Failure } from './failure';

/** What a provider throws when its repository returned a Failure. */
export class ProviderError extends Error {
  constructor(
    message: string,
    readonly failure?: Failure,
  ) {
    super(message);
    this.name = 'ProviderError';
  }

  override toString(): string {
    return `ProviderError: ${this.message}`;
  }
}

export function throwProviderError(failure: Failure): never {
  devLog(`Repository error: ${failure.typeName} - ${failure.message}`);
  throw new ProviderError(failure.message, failure);
}
