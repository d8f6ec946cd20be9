import { platformSlot } from './slot';

/** Word between the open tabs and windows of the app (same origin): a topic and a small message. */
export interface TabChannel {
  post(topic: string, message?: unknown): void;
  /** Calls `listener` for every message another tab posts on `topic`; returns the unsubscribe. */
  subscribe(topic: string, listener: (message: unknown) => void): () => void;
}

const CHANNEL_NAME = 'zarin-tabs';

interface Envelope {
  readonly topic: string;
  readonly message: unknown;
}

const isEnvelope = (v: unknown): v is Envelope =>
  typeof v === 'object' && v !== null && typeof (v as { topic?: unknown }).topic === 'string';

export class BroadcastTabChannel implements TabChannel {
  private channel: BroadcastChannel | undefined;
  private readonly listeners = new Map<string, Set<(message: unknown) => void>>();

  private open(): BroadcastChannel | undefined {
    if (this.channel || typeof BroadcastChannel === 'undefined') return this.channel;
    try {
      this.channel = new BroadcastChannel(CHANNEL_NAME);
    } catch {
      // Refused with the site's storage: this tab hears no other.
      return undefined;
    }
    this.channel.onmessage = (event: MessageEvent<unknown>) => {
      if (!isEnvelope(event.data)) return;
      for (const listener of this.listeners.get(event.data.topic) ?? []) listener(event.data.message);
    };
    return this.channel;
  }

  post(topic: string, message?: unknown): void {
    this.open()?.postMessage({ topic, message } satisfies Envelope);
  }

  subscribe(topic: string, listener: (message: unknown) => void): () => void {
    this.open();
    let set = this.listeners.get(topic);
    if (!set) this.listeners.set(topic, (set = new Set()));
    set.add(listener);
    return () => void set.delete(listener);
  }
}

/** A channel that carries nothing (tests, browsers without BroadcastChannel). */
export const quietTabChannel: TabChannel = { post: () => undefined, subscribe: () => () => undefined };

export const tabChannel = platformSlot<TabChannel>(() => new BroadcastTabChannel());
