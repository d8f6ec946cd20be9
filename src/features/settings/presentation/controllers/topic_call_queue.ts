import { AppLogger } from '@core/utils/app_logger';

/** The push-topic calls of the breaking-news switch. */
export interface TopicSubscriber {
  subscribeToTopic(): Promise<void>;
  unsubscribeFromTopic(): Promise<void>;
}

/**
 * Runs topic calls one after another. While a call runs, only the newest wish waits behind it (older
 * waiting ones are dropped), so however fast the switch is toggled, the last toggle is the state the
 * device ends in.
 */
export class TopicCallQueue {
  private running: Promise<void> | undefined;
  private wanted: boolean | undefined;

  constructor(private readonly subscriber: () => TopicSubscriber) {}

  /** Subscribes (true) or unsubscribes (false) once the calls before it are done; settles when the queue is idle. */
  apply(subscribed: boolean): Promise<void> {
    this.wanted = subscribed;
    this.running ??= this.drain();
    return this.running;
  }

  private async drain(): Promise<void> {
    try {
      while (this.wanted !== undefined) {
        const next = this.wanted;
        this.wanted = undefined;
        try {
          const subscriber = this.subscriber();
          await (next ? subscriber.subscribeToTopic() : subscriber.unsubscribeFromTopic());
        } catch (error) {
          AppLogger.error(`Topic ${next ? 'subscription' : 'unsubscription'} failed`, 'SettingsPage', error);
        }
      }
    } finally {
      this.running = undefined;
    }
  }
}
