// @ts-check
import { json, jsonError } from '../router.js';
import { PushRequestError } from '../push_topics.js';

/** Topic subscriptions of browsers, which cannot subscribe themselves; `GET /__sample/push` shows them. */
/** @type {import('../types.js').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: '/api/push/topics',
    handler: ({ state, body }) => {
      try {
        // Only these two fields are sent back, so anything else on the applied record stays out of
        // the reply.
        const { topic, subscribed } = state.push.apply(body);
        return json({ topic, subscribed });
      } catch (error) {
        // Only a request error is the caller's doing and becomes a 400 with its message. Anything
        // else is rethrown, so a server fault is not reported as bad input.
        if (error instanceof PushRequestError) return jsonError(400, error.message);
        throw error;
      }
    },
  },
  { method: 'GET', path: '/__sample/push', handler: ({ state }) => json(state.push.list()) },
  {
    method: 'DELETE',
    path: '/__sample/push',
    handler: ({ state }) => {
      state.push.clear();
      return { status: 204, type: 'text/plain; charset=utf-8', body: '' };
    },
  },
];
