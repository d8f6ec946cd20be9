import { EnvConfig } from '../config/env_config';
import { HttpClientToken } from '../network/http_client_factory';
import { MemoryBackend, SharedPreferences, setPreferencesInstanceForTests } from '../platform/preferences';
import { AnalyticsServiceToken } from '../services/analytics_service';
import { configureDependencies, PreferencesToken } from '../../app/injection';
import { ServiceRegistry, Token } from './service_registry';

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
    expect(registry.get(fresh)).not.toBe(registry.get(fresh));
  });

  it('an unregistered type fails the lookup', () => {
    expect(() => new ServiceRegistry().get(new Token<object>('Missing'))).toThrow(/Missing is not registered/);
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
    setPreferencesInstanceForTests(undefined);
    EnvConfig.resetForTests();
  });
});
