import type { Getter } from 'jotai';
import { throwProviderError } from '../common/provider_error';
import type { Result } from '../common/result';
import { getIt, type Token } from '../di/service_registry';
import { appLocaleProvider } from './app_state';
import { type AsyncProvider, asyncProvider } from './async_value';
import { type Family, family } from './family';

/**
 * The providers of a form endpoint: its options, kept for the life of the process, and one sending per
 * request value (each carries its own captcha token), kept too. Both watch the locale and take the
 * repository from the registry; a Failure becomes the provider's error.
 */
export function formProviders<Repo, Data, Request, Reply>(
  token: Token<Repo>,
  load: (repo: Repo) => Promise<Result<Data>>,
  send: (repo: Repo, request: Request) => Promise<Result<Reply>>,
  debugLabel: string,
): { readonly options: AsyncProvider<Data>; readonly sending: Family<Request, AsyncProvider<Reply>> } {
  const run = async <T>(get: Getter, call: (repo: Repo) => Promise<Result<T>>): Promise<T> => {
    get(appLocaleProvider);
    const result = await call(await getIt.getAsync(token));
    if (!result.ok) throwProviderError(result.failure);
    return result.value;
  };
  return {
    options: asyncProvider<Data>((get) => run(get, load), { debugLabel }),
    sending: family((request: Request) => asyncProvider<Reply>((get) => run(get, (repo) => send(repo, request)))),
  };
}
