import { AppLogger } from '../utils/app_logger';
import type { AdjustWebSdk } from './adjust_web_attribution';
import { AdjustEvent, type RecordingAttribution } from './attribution';

vi.mock('./after_first_paint', () => ({ whenSettled: () => Promise.resolve() }));

/** A stand-in for the vendor's SDK that records its calls. */
function fakeSdk(): AdjustWebSdk & { calls: unknown[] } {
  const calls: unknown[] = [];
  return {
    calls,
    initSdk: (options) => void calls.push(['initSdk', options]),
    trackEvent: (params) => (calls.push(['trackEvent', params]), Promise.resolve()),
  };
}

let sdk: ReturnType<typeof fakeSdk>;
const loaded = vi.fn();
// The script itself cannot run here: the hand-over gets the stand-in instead.
vi.mock('./adjust_web_attribution', async (importOriginal) => {
  const real = await importOriginal<typeof import('./adjust_web_attribution')>();
  return {
    ...real,
    startAdjustWebSdk: (recorded: RecordingAttribution) =>
      real.startAdjustWebSdk(recorded, async () => {
        loaded();
        return sdk;
      }),
  };
});

const event = (token: string, params: Record<string, string>) => {
  const e = new AdjustEvent(token);
  for (const [k, v] of Object.entries(params)) e.addCallbackParameter(k, v);
  return e;
};

let restoreLog: () => void;
beforeEach(() => {
  sdk = fakeSdk();
  vi.resetModules();
  loaded.mockClear();
  restoreLog = AppLogger.capture(() => undefined);
});
afterEach(() => restoreLog());

/** The browser's attribution as the application starts it, from a fresh module. */
async function browserAttribution() {
  const module = await import('./attribution');
  return module.attribution;
}

describe('attribution through the vendor web SDK', () => {
  it('with a token: started after the first screen, handed the events kept until then, then sent each event itself', async () => {
    const slot = await browserAttribution();
    const local = slot();
    local.trackEvent(event('dropped', {}));
    local.initSdk({ appToken: 'z4r1nr34d3r0', environment: 'production' });
    local.trackEvent(event('wemoxq', { Page_title_and_screen_name: 'HomePage', newsTitle: '' }));
    local.trackEvent(event('click', { action: 'share_article', resource_id: '7' }));
    await vi.waitFor(() => expect(slot()).not.toBe(local));
    slot().trackEvent(event('Play_Request', { Page_title_and_screen_name: 'VideoPage', video_id: 'v1' }));
    expect(sdk.calls).toEqual([
      ['initSdk', { appToken: 'z4r1nr34d3r0', environment: 'production', urlStrategy: { domains: ['adjust.com'], useSubdomains: true } }],
      [
        'trackEvent',
        {
          eventToken: 'wemoxq',
          callbackParams: [
            { key: 'Page_title_and_screen_name', value: 'HomePage' },
            { key: 'newsTitle', value: '' },
          ],
        },
      ],
      [
        'trackEvent',
        {
          eventToken: 'click',
          callbackParams: [
            { key: 'action', value: 'share_article' },
            { key: 'resource_id', value: '7' },
          ],
        },
      ],
      [
        'trackEvent',
        {
          eventToken: 'Play_Request',
          callbackParams: [
            { key: 'Page_title_and_screen_name', value: 'VideoPage' },
            { key: 'video_id', value: 'v1' },
          ],
        },
      ],
    ]);
  });

  it('without a token: the SDK is not loaded and the events stay on the device', async () => {
    const slot = await browserAttribution();
    const local = slot();
    local.initSdk({ appToken: '', environment: 'production' });
    local.trackEvent(event('click', { action: 'like_article' }));
    await new Promise((r) => setTimeout(r, 20));
    expect(loaded).not.toHaveBeenCalled();
    expect(slot()).toBe(local);
    expect((local as unknown as { events: AdjustEvent[] }).events.map((e) => e.eventToken)).toEqual(['click']);
  });

  it('the script is loaded once asked for, and its global is the SDK', async () => {
    const { loadAdjustWebSdk } = await import('./adjust_web_attribution');
    const found = loadAdjustWebSdk('/assets/adjust.js');
    const script = document.head.querySelector<HTMLScriptElement>('script[src="/assets/adjust.js"]');
    expect(script?.async).toBe(true);
    vi.stubGlobal('Adjust', sdk);
    script?.dispatchEvent(new Event('load'));
    await expect(found).resolves.toBe(sdk);
    vi.unstubAllGlobals();
    const failed = loadAdjustWebSdk('/assets/missing.js');
    document.head.querySelector('script[src="/assets/missing.js"]')?.dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow('could not load /assets/missing.js');
  });

  it('a track call the SDK fails stays inside the layer', async () => {
    const { AdjustWebAttribution } = await import('./adjust_web_attribution');
    sdk.trackEvent = () => Promise.reject(new Error('offline'));
    const web = new AdjustWebAttribution(sdk);
    web.initSdk({ appToken: 'z4r1nr34d3r0', environment: 'production' });
    expect(() => web.trackEvent(event('click', {}))).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
  });
});
