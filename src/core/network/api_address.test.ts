import { EnvConfig } from '../config/env_config';
import { apiAddress, ForeignAddressError } from './api_address';

beforeEach(() => {
  vi.stubEnv('VITE_ZARIN_BASE_URL', 'https://api.zarin.test');
  EnvConfig.resetForTests();
  new EnvConfig();
});
afterEach(() => {
  vi.unstubAllEnvs();
  EnvConfig.resetForTests();
});

describe('apiAddress', () => {
  it.each(['https://api.zarin.test/api/term/1/x?page=2', 'api/term/1', '/api/term/1'])('passes %s on unchanged', (address) => {
    expect(apiAddress(address)).toBe(address);
  });

  it.each(['https://evil.test/api/term/1', '//evil.test/api/term/1', 'http://api.zarin.test/api/term/1', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'refuses %s',
    (address) => {
      expect(() => apiAddress(address)).toThrow(ForeignAddressError);
    },
  );
});
