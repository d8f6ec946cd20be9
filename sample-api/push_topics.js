// @ts-check

/**
 * @typedef {object} TopicSubscription
 * @property {string} token the browser's push token
 * @property {string} topic
 * @property {string} time ISO date and time of the last change
 */

/** Topic names as the push service accepts them. */
const TOPIC_PATTERN = /^[A-Za-z0-9\-_.~%]{1,900}$/;

export class PushRequestError extends Error {}

/** Which push tokens are subscribed to which topics (what a real server keeps to send topic messages). */
export class PushTopics {
  constructor() {
    /** @type {Map<string, TopicSubscription>} */
    this.subscriptions = new Map();
  }

  /**
   * Applies one `{token, topic, subscribe}` request.
   * @param {unknown} body
   * @returns {{ token: string, topic: string, subscribed: boolean }}
   */
  apply(body) {
    if (body === null || typeof body !== 'object' || Array.isArray(body))
      throw new PushRequestError('Expected a JSON object {token, topic, subscribe}');
    const { token, topic, subscribe } = /** @type {Record<string, unknown>} */ (body);
    if (typeof token !== 'string' || token.length === 0 || token.length > 4096)
      throw new PushRequestError('"token" must be a non-empty text');
    if (typeof topic !== 'string' || !TOPIC_PATTERN.test(topic)) throw new PushRequestError('"topic" is not a valid topic name');
    if (typeof subscribe !== 'boolean') throw new PushRequestError('"subscribe" must be true or false');
    const key = `${topic}\n${token}`;
    if (subscribe) this.subscriptions.set(key, { token, topic, time: new Date().toISOString() });
    else this.subscriptions.delete(key);
    return { token, topic, subscribed: subscribe };
  }

  /** @returns {TopicSubscription[]} */
  list() {
    return [...this.subscriptions.values()];
  }

  clear() {
    this.subscriptions.clear();
  }
}
