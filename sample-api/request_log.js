// @ts-check

/**
 * @typedef {object} LoggedRequest
 * @property {string} method
 * @property {string} path
 * @property {Record<string, string | string[]>} query one text per name, a list when the name repeats
 * @property {unknown} body parsed JSON, else text, else null
 * @property {string} time ISO date and time of arrival
 */

export const REQUEST_LOG_SIZE = 200;

/** The most recent API requests, oldest first. */
export class RequestLog {
  constructor() {
    /** @type {LoggedRequest[]} */
    this.entries = [];
  }

  /**
   * @param {string} method
   * @param {string} path
   * @param {URLSearchParams} query
   * @param {unknown} body
   */
  record(method, path, query, body) {
    /** @type {Record<string, string | string[]>} */
    const params = {};
    for (const [name, value] of query) {
      const seen = params[name];
      params[name] = seen === undefined ? value : Array.isArray(seen) ? [...seen, value] : [seen, value];
    }
    this.entries.push({ method, path, query: params, body, time: new Date().toISOString() });
    if (this.entries.length > REQUEST_LOG_SIZE) this.entries.splice(0, this.entries.length - REQUEST_LOG_SIZE);
  }

  /** @returns {LoggedRequest[]} */
  list() {
    return [...this.entries];
  }

  clear() {
    this.entries = [];
  }
}
