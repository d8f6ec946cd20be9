/** A typed key of the registry, one per registered type. */
export class Token<T> {
  declare readonly _type?: T;
  constructor(readonly name: string) {}
}

type Registration<T> =
  | { readonly kind: 'lazySingleton'; readonly create: () => T; instance?: T; created: boolean }
  | { readonly kind: 'factory'; readonly create: () => T }
  | { readonly kind: 'singleton'; readonly instance: T };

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

  /** Awaits the instance, then answers every lookup with it. */
  async registerSingletonAsync<T>(token: Token<T>, create: () => Promise<T>): Promise<void> {
    const instance = await create();
    this.registrations.set(token, { kind: 'singleton', instance });
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.registrations.has(token);
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token) as Registration<T> | undefined;
    if (!registration) {
      throw new RegistryError(`Object/factory with type ${token.name} is not registered inside the service registry.`);
    }
    switch (registration.kind) {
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

  /** Tests only. */
  reset(): void {
    this.registrations.clear();
  }
}

export const getIt = new ServiceRegistry();
