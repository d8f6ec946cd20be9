// @ts-check

/**
 * Switchable faults: rules that make matching requests fail in a chosen way.
 *
 * @typedef {'status' | 'html' | 'malformed' | 'empty' | 'delay' | 'drop' | 'json'} FaultMode
 *
 * @typedef {object} FaultRule
 * @property {string} path requests whose path, without the leading "/", starts with this
 * @property {FaultMode} mode
 * @property {number} [status] the status of mode "status"
 * @property {number} [ms] the wait of mode "delay"
 * @property {unknown} [body] the JSON of modes "status" and "json"
 * @property {number | null} times how many more requests it applies to; null until cleared
 *
 * @typedef {object} FaultRuleInput a rule as callers write it
 * @property {string} path
 * @property {FaultMode} mode
 * @property {number} [status]
 * @property {number} [ms]
 * @property {unknown} [body]
 * @property {number | null} [times] absent or null: until cleared
 */

/** @type {readonly FaultMode[]} */
export const FAULT_MODES = Object.freeze(['status', 'html', 'malformed', 'empty', 'delay', 'drop', 'json']);

/** The longest delay a rule may ask for (10 minutes). */
export const MAX_DELAY_MS = 600_000;

export class FaultRuleError extends Error {}

/**
 * @param {unknown} value
 * @returns {value is FaultMode}
 */
const isMode = (value) => typeof value === 'string' && /** @type {readonly string[]} */ (FAULT_MODES).includes(value);

/**
 * Reads one rule as given to the fault switch; fails with a message saying what is wrong.
 * @param {unknown} input
 * @returns {FaultRule}
 */
export function parseFaultRule(input) {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) {
    throw new FaultRuleError('a fault rule is a JSON object');
  }
  const raw = /** @type {Record<string, unknown>} */ (input);
  const { path, mode, status, ms, times } = raw;
  if (typeof path !== 'string') throw new FaultRuleError('"path" must be a text, such as "api/homepage"');
  if (!isMode(mode)) throw new FaultRuleError(`"mode" must be one of ${FAULT_MODES.join(', ')}`);
  /** @type {FaultRule} */
  const rule = { path: path.replace(/^\/+/, ''), mode, times: null };

  if (mode === 'status') {
    const code = status ?? 500;
    if (typeof code !== 'number' || !Number.isInteger(code) || code < 100 || code > 599) {
      throw new FaultRuleError('"status" must be an HTTP status from 100 to 599');
    }
    rule.status = code;
  }
  if (mode === 'delay') {
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > MAX_DELAY_MS) {
      throw new FaultRuleError(`mode "delay" needs "ms", a number of milliseconds from 0 to ${MAX_DELAY_MS}`);
    }
    rule.ms = ms;
  }
  if (mode === 'json' && !('body' in raw)) throw new FaultRuleError('mode "json" needs "body", the JSON to answer');
  if ((mode === 'json' || mode === 'status') && 'body' in raw) rule.body = raw['body'];

  if (times !== undefined && times !== null) {
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
      throw new FaultRuleError('"times" must be a whole number of 1 or more, or absent for "until cleared"');
    }
    rule.times = times;
  }
  return rule;
}

/**
 * Reads a JSON list of rules (the start-up setting).
 * @param {unknown} input
 * @returns {FaultRule[]}
 */
export function parseFaultList(input) {
  if (!Array.isArray(input)) throw new FaultRuleError('the fault rules are a JSON list');
  return input.map((rule, i) => {
    try {
      return parseFaultRule(rule);
    } catch (error) {
      throw new FaultRuleError(`rule ${i + 1}: ${error instanceof Error ? error.message : String(error)}`);
    }
  });
}

/** The rules in force, in the order they were added. */
export class FaultStore {
  /** @param {readonly FaultRule[]} [rules] */
  constructor(rules = []) {
    /** @type {FaultRule[]} */
    this.rules = rules.map((r) => ({ ...r }));
  }

  /** @param {FaultRule} rule */
  add(rule) {
    this.rules.push({ ...rule });
  }

  /** @returns {FaultRule[]} copies, with the times left */
  list() {
    return this.rules.map((r) => ({ ...r }));
  }

  clear() {
    this.rules = [];
  }

  /**
   * The first rule with times left whose path starts the request's path; its count goes down.
   * @param {string} path the request's path without the leading "/"
   * @returns {FaultRule | null}
   */
  take(path) {
    const rule = this.rules.find((r) => (r.times === null || r.times > 0) && path.startsWith(r.path));
    if (!rule) return null;
    if (rule.times !== null) rule.times -= 1;
    return { ...rule };
  }
}

/** What mode "html" answers: the kind of page a proxy shows when the API is down. */
export const FAULT_HTML_PAGE = `<!DOCTYPE html>
<html><head><title>502 Bad Gateway</title></head>
<body><h1>Bad Gateway</h1><p>The upstream server returned an invalid response.</p></body></html>
`;

/** What mode "malformed" answers: JSON cut off in the middle. */
export const FAULT_MALFORMED_JSON = '{"data": {"sections": [{"id": "top_stories", "title": "أهم الأخبار", "items": [{"id": 51';
