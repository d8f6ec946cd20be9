// @ts-check
import { json, jsonError } from '../router.js';
import { FaultRuleError, parseFaultRule } from '../faults.js';

/** @type {import('../types.js').RawReply} */
const NO_CONTENT = { status: 204, type: 'text/plain; charset=utf-8', body: '' };

/** The switches of the sample server itself: fault rules and the request log. */
/** @type {import('../types.js').Route[]} */
export const routes = [
  { method: 'GET', path: '/__sample/faults', handler: ({ state }) => json(state.faults.list()) },
  {
    method: 'POST',
    path: '/__sample/faults',
    handler: ({ state, body }) => {
      try {
        // Parsing comes first, so a body that throws here never reaches the active rules.
        const rule = parseFaultRule(body);
        state.faults.add(rule);
        // The reply shows the rule as parsed, not the raw body, so a caller sees what was actually
        // added.
        return json(rule, 201);
      } catch (error) {
        // Only a malformed rule becomes a 400; other errors pass on to the caller of the handler.
        if (error instanceof FaultRuleError) return jsonError(400, error.message);
        throw error;
      }
    },
  },
  {
    method: 'DELETE',
    path: '/__sample/faults',
    handler: ({ state }) => {
      state.faults.clear();
      // Both DELETE routes return this same object, so it must not be changed for a single
      // request.
      return NO_CONTENT;
    },
  },
  { method: 'GET', path: '/__sample/requests', handler: ({ state }) => json(state.log.list()) },
  {
    method: 'DELETE',
    path: '/__sample/requests',
    handler: ({ state }) => {
      state.log.clear();
      return NO_CONTENT;
    },
  },
];
