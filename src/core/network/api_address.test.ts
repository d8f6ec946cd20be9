/*
 * Checks which addresses the API reading lets through and in what form. The environment is stubbed
 * and EnvConfig rebuilt before each test, so the origins come from the stubbed base URL and, in
 * the second group, from the further hosts as well. That group puts each address to both
 * apiAddressOf and isOnApiOrigin, so the two must agree.
 */
import { EnvConfig } from '../config/env_config';
import { isOnApiOrigin } from '../widgets/html_template_v2/article_links';
import { apiAddress, apiAddressOf, ForeignAddressError } from './api_address';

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
  it.each([
    ['https://api.zarin.test/api/term/1/x?page=2', 'https://api.zarin.test/api/term/1/x?page=2'],
    ['HTTPS://API.zarin.test/api/term/1', 'https://api.zarin.test/api/term/1'],
    ['api/term/1', 'api/term/1'],
    ['/api/term/1', '/api/term/1'],
  ])('requests %s as %s', (address, requested) => {
    expect(apiAddress(address)).toBe(requested);
  });

  // The blank before "/api/term/1" leaves no scheme and no leading "//", so only the rule of plain
  // writing refuses it.
  it.each([
    'https://evil.test/api/term/1',
    '//evil.test/api/term/1',
    'http://api.zarin.test/api/term/1',
    'https:evil.test/api/term/1',
    'https:/evil.test/api/term/1',
    '\u00a0https://evil.test/api/term/1',
    ' /api/term/1',
    '/\\evil.test/api/term/1',
    'javascript:alert(1)',
    'file:///etc/passwd',
  ])('refuses %j', (address) => {
    expect(() => apiAddress(address)).toThrow(ForeignAddressError);
  });
});

describe("the outlet's further API hosts", () => {
  beforeEach(() => {
    vi.stubEnv('VITE_API_HOSTS', 'https://feeds.zarin.test, http://staging.zarin.test:8081/ not-an-address');
  });

  // Scheme and port belong to an origin: http on 8081 is listed, so https on 8081 is foreign.
  it.each([
    ['https://feeds.zarin.test/api/term/1?page=2', true],
    ['http://staging.zarin.test:8081/api/node/5', true],
    ['https://staging.zarin.test:8081/api/node/5', false],
    ['https://evil.test/api/term/1', false],
  ])('%s is an address of the API: %s', (address, expected) => {
    expect(apiAddressOf(address) !== undefined).toBe(expected);
    expect(isOnApiOrigin(address, 'https://api.zarin.test')).toBe(expected);
  });
});
