import { test as base, expect, type Page } from '@playwright/test';
import { startSampleServer } from '../../sample-api/server.js';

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
  readonly url: string;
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

// One sample API per worker, so fault rules of one test never reach another's.
export const test = base.extend<{ sampleApi: SampleApi }, { server: { url: string } }>({
  server: [
    async ({}, use) => {
      const distDir = process.env.E2E_DIST;
      const { url, close } = await startSampleServer({ port: 0, host: '127.0.0.1', ...(distDir ? { distDir } : {}) });
      await use({ url });
      await close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  sampleApi: [
    async ({ server }, use) => {
      const api: SampleApi = {
        url: server.url,
        setFault: async (rule) => void (await call(`${server.url}/__sample/faults`, 'POST', rule)),
        clearFaults: async () => void (await call(`${server.url}/__sample/faults`, 'DELETE')),
        requests: async () => (await (await call(`${server.url}/__sample/requests`, 'GET')).json()) as RecordedRequest[],
        clearRequests: async () => void (await call(`${server.url}/__sample/requests`, 'DELETE')),
      };
      await api.clearFaults();
      await api.clearRequests();
      await use(api);
    },
    { auto: true },
  ],
});

export { expect };
