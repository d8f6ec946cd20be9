import type { Getter } from 'jotai';
import { throwProviderError } from '../common/provider_error';
import type { Result } from '../common/result';
import { getIt, type Token } from '../di/service_registry';
import { appLocaleProvider } from './app_state';
import { type AsyncProvider, asyncProvider } from './async_value';
import { type Family, family } from './family';

type Load<D> = () => Promise<Result<D>>;
type Send<Q, R> = (request: Q) => Promise<Result<R>>;
type DataOf<M> = M extends Load<infer D> ? D : never;
type RequestOf<M> = M extends Send<infer Q, unknown> ? Q : never;
type ReplyOf<M> = M extends Send<never, infer R> ? R : never;

/**
 * The providers of a form endpoint: its options (the repository's `load` method), kept for the life of the
 * process, and one sending per request value (its `send` method; each request carries its own captcha
 * token), kept too. Both watch the locale and take the repository from the registry; a Failure becomes
 * the provider's error.
 */
export function formProviders<
  Repo extends Record<L, Load<unknown>> & Record<S, Send<never, unknown>>,
  L extends keyof Repo,
  S extends keyof Repo,
>(
  token: Token<Repo>,
  load: L,
  send: S,
  debugLabel: string,
): { readonly options: AsyncProvider<DataOf<Repo[L]>>; readonly sending: Family<RequestOf<Repo[S]>, AsyncProvider<ReplyOf<Repo[S]>>> } {
  const run = async <T>(get: Getter, call: (repo: Repo) => Promise<Result<T>>): Promise<T> => {
    get(appLocaleProvider);
    const result = await call(await getIt.getAsync(token));
    if (!result.ok) throwProviderError(result.failure);
    return result.value;
  };
  return {
    options: asyncProvider((get) => run(get, (repo) => (repo[load] as Load<DataOf<Repo[L]>>).call(repo)), { debugLabel }),
    sending: family((request: RequestOf<Repo[S]>) =>
      asyncProvider((get) => run(get, (repo) => (repo[send] as Send<RequestOf<Repo[S]>, ReplyOf<Repo[S]>>).call(repo, request))),
    ),
  };
}
