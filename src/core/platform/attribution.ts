import { devLog } from '../utils/app_logger';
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

export const attribution = platformSlot<Attribution>(() => new RecordingAttribution());
