/*
 * Checks which PdfLoadError kind fetchPdfBytes gives for each refusal, and that a 200 answer
 * yields its body. Each case passes in its own fetch, so nothing reaches the network, and the
 * hosts come from stubbed environment values.
 */
import { EnvConfig } from '@core/config/env_config';
import { fetchPdfBytes, PdfLoadError, type PdfLoadErrorKind } from './pdf_loader';

beforeEach(() => {
  vi.stubEnv('VITE_ZARIN_BASE_URL', 'https://api.example');
  vi.stubEnv('VITE_MEDIA_HOSTS', 'https://cdn.example');
  // Follows the stubs, so the new configuration is built while they are in place.
  EnvConfig.resetForTests();
  new EnvConfig();
});
afterEach(() => {
  vi.unstubAllEnvs();
  EnvConfig.resetForTests();
});

/**
 * Builds a new Response per call, since a body can be read only once.
 */
const answer =
  (status: number): typeof fetch =>
  async () =>
    new Response(status === 200 ? '%PDF-1.7' : 'nope', { status });

describe('fetchPdfBytes', () => {
  // Bad addresses are paired with a 200 answer, so only the address can cause the refusal. The 206
  // row shows that other 2xx answers fail too.
  it.each<[string, string | undefined, typeof fetch, PdfLoadErrorKind]>([
    ['an empty address', '', answer(200), 'invalidAddress'],
    ['"httpx:"', 'httpx://cdn.example/a.pdf', answer(200), 'invalidAddress'],
    ['a relative address', 'issue.pdf', answer(200), 'invalidAddress'],
    ['no address', undefined, answer(200), 'invalidAddress'],
    ['an address off the media hosts', 'https://elsewhere.example/a.pdf', answer(200), 'invalidAddress'],
    ['a 404', 'https://cdn.example/a.pdf', answer(404), 'notFound'],
    ['a 206', 'https://cdn.example/a.pdf', answer(206), 'status'],
    ['a 500', 'https://cdn.example/a.pdf', answer(500), 'status'],
    ['a network failure', 'https://cdn.example/a.pdf', async () => Promise.reject(new TypeError('Failed to fetch')), 'network'],
  ])('refuses %s', async (_, address, fetchImpl, kind) => {
    // If the call succeeded, the bytes would fail the instance check below.
    const error = await fetchPdfBytes(address, fetchImpl).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PdfLoadError);
    expect((error as PdfLoadError).kind).toBe(kind);
  });

  it('reads the body of a 200 answer, asked without credentials', async () => {
    const seen: RequestInit[] = [];
    const bytes = await fetchPdfBytes('https://cdn.example/a.pdf', async (_url, init) => (seen.push(init ?? {}), answer(200)('')));
    expect(new TextDecoder().decode(bytes)).toBe('%PDF-1.7');
    expect(seen[0]?.credentials).toBe('omit');
  });
});
