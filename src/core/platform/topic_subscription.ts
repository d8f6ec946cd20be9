import { GENERAL_TOPIC } from '../services/notification_setup';
import { pushMessaging } from './push_messaging';
import { platformSlot } from './slot';

/** Subscribing this device to the breaking-news push topic, or unsubscribing it. */
export interface TopicSubscription {
  subscribeToTopic(): Promise<void>;
  unsubscribeFromTopic(): Promise<void>;
}

export const topicSubscription = platformSlot<TopicSubscription>(() => ({
  subscribeToTopic: () => pushMessaging().subscribeToTopic(GENERAL_TOPIC),
  unsubscribeFromTopic: () => pushMessaging().unsubscribeFromTopic(GENERAL_TOPIC),
}));
