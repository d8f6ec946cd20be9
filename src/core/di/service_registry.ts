/** A typed key of the registry, one per registered type. */
export class Token<T> {
  declare readonly _type?: T;
  constructor(readonly name: string) {}
}

type Registration<T> =
  | { readonly kind: 'lazySingleton'; readonly create: () => T; instance?: T; created: boolean }
  | { readonly kind: 'factory'; readonly create: () => T }
  | { readonly kind: 'singleton'; readonly instance: T }
  | { readonly kind: 'asyncFactory'; readonly create: () => Promise<T> }
  | { readonly kind: 'asyncLazySingleton'; readonly create: () => Promise<T>; instance?: Promise<T> };

/** A service whose every member is a method that returns a promise (a repository). */
export type AsyncService<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

export class RegistryError extends Error {
  override name = 'RegistryError';
}

/** The one place where services are created and wired. */
export class ServiceRegistry {
  private readonly registrations = new Map<Token<unknown>, Registration<unknown>>();

  registerLazySingleton<T>(token: Token<T>, create: () => T): void {
    this.registrations.set(token, { kind: 'lazySingleton', create, created: false });
  }

  registerFactory<T>(token: Token<T>, create: () => T): void {
    this.registrations.set(token, { kind: 'factory', create });
  }

  /**
   * A factory whose code is imported on first use (see `lazyModule`): `getAsync` builds a new instance at
   * every lookup; `get` refuses it.
   */
  registerAsyncFactory<T>(token: Token<T>, create: () => Promise<T>): void {
    this.registrations.set(token, { kind: 'asyncFactory', create });
  }

  /** As `registerAsyncFactory`, built once: every `getAsync` answers with the same instance. */
  registerAsyncLazySingleton<T>(token: Token<T>, create: () => Promise<T>): void {
    this.registrations.set(token, { kind: 'asyncLazySingleton', create });
  }

  /** Awaits the instance, then answers every lookup with it. */
  async registerSingletonAsync<T>(token: Token<T>, create: () => Promise<T>): Promise<void> {
    const instance = await create();
    this.registrations.set(token, { kind: 'singleton', instance });
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.registrations.has(token);
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrationOf(token);
    switch (registration.kind) {
      case 'asyncFactory':
      case 'asyncLazySingleton':
        throw new RegistryError(`${token.name} is built by code loaded on first use: look it up with getAsync.`);
      case 'singleton':
        return registration.instance;
      case 'factory':
        return registration.create();
      case 'lazySingleton':
        if (!registration.created) {
          registration.instance = registration.create();
          registration.created = true;
        }
        return registration.instance as T;
    }
  }

  /** Any registration; the instance once its code is loaded. */
  async getAsync<T>(token: Token<T>): Promise<T> {
    const registration = this.registrationOf(token);
    switch (registration.kind) {
      case 'asyncFactory':
        return registration.create();
      case 'asyncLazySingleton':
        registration.instance ??= registration.create().catch((error: unknown) => {
          registration.instance = undefined;
          throw error;
        });
        return registration.instance;
      default:
        return this.get(token);
    }
  }

  /**
   * For a constructor that needs a service at once: an object usable now whose methods look the service up at the
   * first call (once; again after a failed lookup) and forward to it.
   */
  getOnFirstCall<T extends AsyncService<T>>(token: Token<T>): T {
    let instance: Promise<T> | undefined;
    const resolve = () =>
      (instance ??= this.getAsync(token).catch((error: unknown) => {
        instance = undefined;
        throw error;
      }));
    return new Proxy({} as T, {
      // Not a promise itself: no `then`.
      get: (_target, member) =>
        member === 'then' || typeof member === 'symbol'
          ? undefined
          : async (...args: unknown[]) => {
              const service: object = await resolve();
              const method: unknown = Reflect.get(service, member);
              if (typeof method !== 'function') throw new RegistryError(`${token.name} has no method ${String(member)}`);
              return (method as (...a: unknown[]) => Promise<unknown>).apply(service, args);
            },
    });
  }

  private registrationOf<T>(token: Token<T>): Registration<T> {
    const registration = this.registrations.get(token) as Registration<T> | undefined;
    if (!registration) {
      throw new RegistryError(`Object/factory with type ${token.name} is not registered inside the service registry.`);
    }
    return registration;
  }

  /** Tests only. */
  reset(): void {
    this.registrations.clear();
  }
}

export const getIt = new ServiceRegistry();

/**
 * A feature's module of registered classes, imported once, on the first call: the registry rows of that
 * feature await it, so its code loads with the first page that looks one of them up.
 */
export function lazyModule<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
