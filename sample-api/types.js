// @ts-check

/**
 * Shapes shared by the server, its router and the endpoint modules.
 *
 * @typedef {object} JsonReply
 * @property {unknown} json the value sent as JSON
 * @property {number} [status] 200 when absent
 * @property {Readonly<Record<string, string>>} [headers]
 *
 * @typedef {object} RawReply
 * @property {string | Uint8Array} body
 * @property {string} type the Content-Type
 * @property {number} [status] 200 when absent
 * @property {Readonly<Record<string, string>>} [headers]
 * @property {{ parts: number, everyMs: number }} [pace] send the body in this many parts, this far apart
 * @property {boolean} [unsized] send it without a Content-Length (chunked)
 *
 * @typedef {JsonReply | RawReply} Reply
 *
 * @typedef {object} RouteContext
 * @property {string} method upper case; HEAD reaches GET routes
 * @property {string} path the request's path, without the query
 * @property {string[]} params the groups captured by a RegExp path
 * @property {URLSearchParams} query
 * @property {unknown} body the request body: parsed JSON, else text, else null
 * @property {string} origin scheme and host the request was sent to, such as "http://127.0.0.1:8080"
 * @property {import('./server_state.js').ServerState} state
 *
 * @typedef {object} Route
 * @property {string} method
 * @property {string | RegExp} path an exact path, or a pattern over the whole path
 * @property {(ctx: RouteContext) => Reply | Promise<Reply>} handler
 */

export {};
