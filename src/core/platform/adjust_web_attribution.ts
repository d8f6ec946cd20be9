// The vendor's own minified build, served by this site as a script: it defines the global `Adjust`.
import sdkScriptUrl from '@adjustcom/adjust-web-sdk/dist/adjust-latest.min.js?url';
import { devLog } from '../utils/app_logger';
import { type AdjustConfig, type AdjustEvent, type Attribution, attribution, type RecordingAttribution } from './attribution';

/** What the application uses of the vendor's web SDK (`@adjustcom/adjust-web-sdk`). */
export interface AdjustWebSdk {
  initSdk(options: {
    appToken: string;
    environment: AdjustConfig['environment'];
    urlStrategy: { domains: string[]; useSubdomains: boolean };
  }): void;
  trackEvent(params: { eventToken: string; callbackParams: { key: string; value: string }[] }): Promise<void>;
}

/** The SDK talks to adjust.com's own subdomains only: the hosts the page's policy allows a build with a token. */
export const ADJUST_URL_STRATEGY = { domains: ['adjust.com'], useSubdomains: true };

const pairs = (parameters: ReadonlyMap<string, string>) => [...parameters].map(([key, value]) => ({ key, value }));

/** Attribution through the vendor's web SDK. A track call is not waited for, and its failure stays here. */
export class AdjustWebAttribution implements Attribution {
  private started = false;

  constructor(private readonly sdk: AdjustWebSdk) {}

  initSdk(config: AdjustConfig): void {
    this.sdk.initSdk({ appToken: config.appToken, environment: config.environment, urlStrategy: ADJUST_URL_STRATEGY });
    this.started = true;
  }

  trackEvent(event: AdjustEvent): void {
    if (!this.started) return;
    void this.sdk.trackEvent({ eventToken: event.eventToken, callbackParams: pairs(event.callbackParameters) }).catch((error: unknown) => {
      devLog(`📊 Adjust event ${event.eventToken} not sent: ${String(error)}`);
    });
  }
}

/** The SDK takes over from the local record: started with its configuration, then handed the events kept so far, in order. */
export function handOverToAdjust(recorded: RecordingAttribution, sdk: AdjustWebSdk): void {
  if (!recorded.config) return;
  const web = new AdjustWebAttribution(sdk);
  web.initSdk(recorded.config);
  attribution.set(web);
  for (const event of recorded.events.splice(0)) web.trackEvent(event);
  devLog('📊 Adjust web SDK started');
}

/** Loads the SDK's script once; resolves with the global it defines. */
export function loadAdjustWebSdk(src: string = sdkScriptUrl): Promise<AdjustWebSdk> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => {
      const sdk = (globalThis as { Adjust?: AdjustWebSdk }).Adjust;
      if (sdk) resolve(sdk);
      else reject(new Error('the script defined no Adjust'));
    };
    script.onerror = () => reject(new Error(`could not load ${src}`));
    document.head.appendChild(script);
  });
}

/** After the first screen, with an app token: the SDK's script, then the hand-over. */
export async function startAdjustWebSdk(
  recorded: RecordingAttribution,
  load: () => Promise<AdjustWebSdk> = loadAdjustWebSdk,
): Promise<void> {
  handOverToAdjust(recorded, await load());
}
