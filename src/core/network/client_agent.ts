/** The client's name on every request (User-Agent in Node, X-Client-Agent in browsers, which refuse to set User-Agent). */
export const USER_AGENT = 'ZarinReader/1.0';
