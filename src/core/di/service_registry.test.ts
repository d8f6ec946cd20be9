/*
 * Checks when `ServiceRegistry` and `lazyModule` run the functions handed to them, and which
 * lookups share a result. The cases on the registry itself work on instances and tokens of their
 * own, so nothing carries over between them, and a local counter tells a build from a reuse. The
 * last case runs the real `configureDependencies`, which reads process-wide state: the preferences
 * instance and `EnvConfig` are set before the wiring and reset after the last expectation.
 */
import { EnvConfig } from '../config/env_config';
import { HttpClientToken } from '../network/http_client_factory';
import { MemoryBackend, SharedPreferences, setPreferencesInstanceForTests } from '../platform/preferences';
import { AnalyticsServiceToken } from '../services/analytics_service';
import { configureDependencies, PreferencesToken } from '@app/injection';
import { HomeRepositoryImpl } from '@features/home/data/repository/home_repository_impl';
import { HomeRepositoryToken } from '@features/home/domain/repository/home_repository';
import { lazyModule, ServiceRegistry, Token } from './service_registry';

describe('ServiceRegistry', () => {
  it('lazy singletons are created once at the first lookup; factories at every lookup', () => {
    const registry = new ServiceRegistry();
    let made = 0;
    const single = new Token<object>('Single');
    const fresh = new Token<object>('Fresh');
    registry.registerLazySingleton(single, () => ({ n: ++made }));
    registry.registerFactory(fresh, () => ({}));
    expect(made).toBe(0);
    expect(registry.get(single)).toBe(registry.get(single));
    expect(made).toBe(1);
    // Both objects are empty, so only the identity check of `toBe` can tell two builds from one.
    expect(registry.get(fresh)).not.toBe(registry.get(fresh));
  });

  it('an unregistered type fails the lookup', async () => {
    expect(() => new ServiceRegistry().get(new Token<object>('Missing'))).toThrow(/Missing is not registered/);
    await expect(new ServiceRegistry().getAsync(new Token<object>('Missing'))).rejects.toThrow(/Missing is not registered/);
  });

  it('an async factory builds anew at every getAsync, is refused by get, and getAsync answers every other kind', async () => {
    const registry = new ServiceRegistry();
    const loaded = new Token<object>('Loaded');
    const plain = new Token<object>('Plain');
    registry.registerAsyncFactory(loaded, async () => ({}));
    registry.registerLazySingleton(plain, () => ({}));
    expect(await registry.getAsync(loaded)).not.toBe(await registry.getAsync(loaded));
    // `get` is synchronous and would have only a promise to hand out here, so it throws instead.
    expect(() => registry.get(loaded)).toThrow(/Loaded is built by code loaded on first use/);
    expect(await registry.getAsync(plain)).toBe(registry.get(plain));
  });

  it('an async lazy singleton is built once; a service for a constructor looks it up at its first call', async () => {
    const registry = new ServiceRegistry();
    let built = 0;
    const repo = new Token<{ find(id: string): Promise<string> }>('Repo');
    registry.registerAsyncLazySingleton(repo, async () => {
      built++;
      return { find: async (id: string) => `found ${id}` };
    });
    const service = registry.getOnFirstCall(repo);
    expect(built).toBe(0);
    // Resolving a promise with an object reads its `then`. The proxy answers undefined for that
    // name; a forwarding function there would make the promise treat the service as a thenable and
    // wait on it.
    await expect(Promise.resolve(service)).resolves.toBe(service);
    expect(await service.find('7')).toBe('found 7');
    expect(await service.find('8')).toBe('found 8');
    expect(await registry.getAsync(repo)).toBe(await registry.getAsync(repo));
    // The proxy keeps the promise of its first lookup and the registry keeps the promise of the
    // build, so two method calls and two direct lookups add up to one build.
    expect(built).toBe(1);
  });

  it('a lazy module is imported at its first use only, once, and again after a failed import', async () => {
    let imports = 0;
    let fail = true;
    const load = lazyModule(async () => {
      imports++;
      if (fail) throw new Error('offline');
      return { n: imports };
    });
    expect(imports).toBe(0);
    await expect(load()).rejects.toThrow('offline');
    fail = false;
    // The failed import cleared the stored promise, so loading starts again. The second call comes
    // before the new import settles and gets the same promise: one failed import plus one shared
    // import makes 2.
    const [a, b] = await Promise.all([load(), load()]);
    expect(a).toBe(b);
    expect(imports).toBe(2);
  });

  it('configureDependencies pre-resolves the preferences and builds a new HTTP client per lookup', async () => {
    const prefs = new SharedPreferences(new MemoryBackend());
    setPreferencesInstanceForTests(prefs);
    EnvConfig.resetForTests();
    new EnvConfig();
    const registry = new ServiceRegistry();
    await configureDependencies(registry);
    expect(registry.get(PreferencesToken)).toBe(prefs);
    expect(registry.get(HttpClientToken)).not.toBe(registry.get(HttpClientToken));
    expect(registry.get(AnalyticsServiceToken)).toBe(registry.get(AnalyticsServiceToken));
    // A feature's classes come with its first lookup.
    expect(await registry.getAsync(HomeRepositoryToken)).toBeInstanceOf(HomeRepositoryImpl);
    setPreferencesInstanceForTests(undefined);
    EnvConfig.resetForTests();
  });
});
