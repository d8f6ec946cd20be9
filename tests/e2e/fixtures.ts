import { test as base, expect, type Page } from '@playwright/test';
import { startSampleServer, startSplitServer } from '../../sample-api/server.js';
import { HOST_ROLES } from '../../sample-api/split_hosts.js';

export interface FaultRule {
  path: string;
  mode: 'status' | 'html' | 'malformed' | 'empty' | 'delay' | 'drop' | 'json';
  status?: number;
  ms?: number;
  body?: unknown;
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  time: string;
}

export interface SampleApi {
  /** The API's origin, as the browser reaches it. */
  readonly url: string;
  /** The origin of the pictures and files that the API lists. */
  readonly mediaUrl: string;
  /** The origin of the outside pages and sister sites that the API lists. */
  readonly sitesUrl: string;
  /** An origin of the sample that the page's policy does not let the app frame. */
  readonly unframedUrl: string;
  setFault(rule: FaultRule): Promise<void>;
  clearFaults(): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
}

async function call(url: string, method: string, body?: unknown): Promise<Response> {
  const response = await fetch(url, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  if (!response.ok) throw new Error(`${method} ${url}: ${response.status}`);
  return response;
}

/** Marks onboarding as done so a test starts on the main shell. */
export async function skipOnboarding(page: Page): Promise<void> {
  // Init scripts run in every frame; sandboxed frames have no storage.
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('walkthrough', 'true');
  });
}

interface SampleHosts {
  /** The app's origin, as the browser reaches it. */
  readonly url: string;
  /** The API's origin, as the browser reaches it. */
  readonly apiUrl: string;
  readonly mediaUrl: string;
  readonly sitesUrl: string;
  readonly unframedUrl: string;
  /** Public origin → where it listens: the browser's host rules and this process's fetch follow them. */
  readonly mapped: readonly (readonly [string, string])[];
}

/** This process reaches the split hosts at their public origins, as the browser does with its host rules. */
function reachSplitHosts(mapped: SampleHosts['mapped']): () => void {
  const original = globalThis.fetch;
  const listening = (url: string): string => {
    for (const [from, to] of mapped) if (url === from || url.startsWith(`${from}/`)) return to + url.slice(from.length);
    return url;
  };
  globalThis.fetch = (input, init) =>
    input instanceof Request ? original(new Request(listening(input.url), input), init) : original(listening(String(input)), init);
  return () => {
    globalThis.fetch = original;
  };
}

// One sample API per worker, so fault rules of one test never reach another's. With `splitHosts` (the split
// project) the app, the API, media and the player answer on four origins, as a deployment spans them.
export const test = base.extend<{ sampleApi: SampleApi }, { server: SampleHosts; splitHosts: boolean }>({
  splitHosts: [false, { scope: 'worker', option: true }],
  server: [
    async ({ splitHosts }, use) => {
      if (!splitHosts) {
        const distDir = process.env.E2E_DIST;
        const { url, close } = await startSampleServer({ port: 0, host: '127.0.0.1', ...(distDir ? { distDir } : {}) });
        // The same server under another name is another origin, which the policy does not name.
        await use({ url, apiUrl: url, mediaUrl: url, sitesUrl: url, unframedUrl: url.replace('127.0.0.1', 'localhost'), mapped: [] });
        await close();
        return;
      }
      const distDir = process.env.E2E_SPLIT_DIST;
      const split = await startSplitServer({ ports: { app: 0, api: 0, media: 0, player: 0 }, ...(distDir ? { distDir } : {}) });
      const mapped = HOST_ROLES.map((role) => [split.origins[role], split.listening[role]] as const);
      const restore = reachSplitHosts(mapped);
      await use({
        url: split.origins.app,
        apiUrl: split.origins.api,
        mediaUrl: split.origins.media,
        sitesUrl: split.origins.player,
        unframedUrl: split.origins.media,
        mapped,
      });
      restore();
      await split.close();
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, server }, use) => {
      if (server.mapped.length === 0) return use(launchOptions);
      const rules = server.mapped.map(([from, to]) => `MAP ${new URL(from).host} ${new URL(to).host}`).join(', ');
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), `--host-resolver-rules=${rules}`] });
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  sampleApi: [
    async ({ server }, use) => {
      const api: SampleApi = {
        url: server.apiUrl,
        mediaUrl: server.mediaUrl,
        sitesUrl: server.sitesUrl,
        unframedUrl: server.unframedUrl,
        setFault: async (rule) => void (await call(`${server.apiUrl}/__sample/faults`, 'POST', rule)),
        clearFaults: async () => void (await call(`${server.apiUrl}/__sample/faults`, 'DELETE')),
        requests: async () => (await (await call(`${server.apiUrl}/__sample/requests`, 'GET')).json()) as RecordedRequest[],
        clearRequests: async () => void (await call(`${server.apiUrl}/__sample/requests`, 'DELETE')),
      };
      await api.clearFaults();
      await api.clearRequests();
      await use(api);
    },
    { auto: true },
  ],
});

export { expect };
