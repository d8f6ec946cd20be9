import { devLog } from '../utils/app_logger';
import { whenSettled } from './after_first_paint';
import { platformSlot } from './slot';

export type AdjustEnvironment = 'production' | 'sandbox';

export interface AdjustConfig {
  readonly appToken: string;
  readonly environment: AdjustEnvironment;
}

/** An attribution event: a token and its callback parameters. */
export class AdjustEvent {
  readonly callbackParameters = new Map<string, string>();
  readonly partnerParameters = new Map<string, string>();
  constructor(readonly eventToken: string) {}
  addCallbackParameter(key: string, value: string): void {
    this.callbackParameters.set(key, value);
  }
}

export interface Attribution {
  initSdk(config: AdjustConfig): void;
  trackEvent(event: AdjustEvent): void;
}

/** Keeps the attribution calls; no attribution service is reachable from here. */
export class RecordingAttribution implements Attribution {
  config: AdjustConfig | undefined;
  readonly events: AdjustEvent[] = [];
  initSdk(config: AdjustConfig): void {
    this.config = config;
  }
  trackEvent(event: AdjustEvent): void {
    if (!this.config) return;
    this.events.push(event);
    if (this.events.length > 200) this.events.shift();
    devLog(`📊 Adjust event ${event.eventToken} ${JSON.stringify(Object.fromEntries(event.callbackParameters))}`);
  }
}

/**
 * The browser's attribution: the calls are kept as above until the first screen has settled; then, with an app token,
 * the vendor's web SDK is loaded, takes over and is handed the events kept so far. Without a token (or when the SDK
 * cannot load) they stay on the device.
 */
class BrowserAttribution extends RecordingAttribution {
  override initSdk(config: AdjustConfig): void {
    super.initSdk(config);
    if (!config.appToken) return;
    void whenSettled()
      .then(() => import('./adjust_web_attribution'))
      .then((web) => web.startAdjustWebSdk(this))
      .catch((error: unknown) => devLog(`📊 Adjust web SDK not loaded: ${String(error)}`));
  }
}

export const attribution = platformSlot<Attribution>(() => new BrowserAttribution());
