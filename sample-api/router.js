// @ts-check

/**
 * @typedef {import('./types.js').Route} Route
 */

/**
 * Finds the route for a request. HEAD is answered by GET routes.
 * @param {readonly Route[]} routes
 * @param {string} method
 * @param {string} path
 * @returns {{ route: Route, params: string[] } | { route: null, allowed: string[] }}
 */
export function findRoute(routes, method, path) {
  const wanted = method === 'HEAD' ? 'GET' : method;
  /** @type {string[]} */
  const allowed = [];
  for (const route of routes) {
    const params = matchPath(route.path, path);
    if (!params) continue;
    if (route.method === wanted) return { route, params };
    allowed.push(route.method);
  }
  return { route: null, allowed };
}

/**
 * @param {string | RegExp} pattern
 * @param {string} path
 * @returns {string[] | null}
 */
function matchPath(pattern, path) {
  if (typeof pattern === 'string') return pattern === path ? [] : null;
  const match = pattern.exec(path);
  return match && match[0] === path ? match.slice(1).map((p) => p ?? '') : null;
}

/**
 * A JSON reply.
 * @param {unknown} json
 * @param {number} [status]
 * @returns {import('./types.js').JsonReply}
 */
export const json = (json, status = 200) => ({ json, status });

/**
 * The JSON error reply of the API.
 * @param {number} status
 * @param {string} message
 * @returns {import('./types.js').JsonReply}
 */
export const jsonError = (status, message) => ({ json: { message }, status });
