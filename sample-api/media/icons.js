// @ts-check

/** Icons of the interest sections, drawn for this server on a 24 × 24 grid. */
/** @type {Readonly<Record<string, string>>} */
const SHAPES = Object.freeze({
  politics: '<path d="M12 2 2 7v2h20V7z"/><path d="M4 10h3v8H4zm6.5 0h3v8h-3zM17 10h3v8h-3zM2 19h20v3H2z"/>',
  economy: '<path d="M3 21h18v-2H3z"/><path d="M4 17h3v-6H4zm5 0h3V7H9zm5 0h3v-9h-3zm5 0h2V4h-2z"/>',
  sports: '<circle cx="12" cy="12" r="9" fill="none" stroke="#587ABC" stroke-width="2"/><path d="m12 7 4 3-1.5 5h-5L8 10z"/>',
  gulf: '<path d="M11 22h2v-9h-2z"/><path d="M12 12C9 6 4 6 2 8c4-1 7 1 10 4zm0 0c3-6 8-6 10-4-4-1-7 1-10 4zm0 0c-2-5-1-9 1-10-1 3-1 6-1 10z"/>',
  world:
    '<circle cx="12" cy="12" r="9" fill="none" stroke="#587ABC" stroke-width="2"/><path d="M3 12h18M12 3c-3 3-3 15 0 18m0-18c3 3 3 15 0 18" fill="none" stroke="#587ABC" stroke-width="1.6"/>',
  culture:
    '<path d="M12 3a9 9 0 1 0 0 18c1.5 0 2-1 1.5-2-.6-1.2.3-2 1.5-2H17a4 4 0 0 0 4-4c0-5.5-4-10-9-10z"/><circle cx="7.5" cy="11" r="1.5" fill="#fff"/><circle cx="11" cy="7" r="1.5" fill="#fff"/><circle cx="15.5" cy="8.5" r="1.5" fill="#fff"/>',
  technology:
    '<rect x="6" y="6" width="12" height="12" rx="2"/><path d="M9 2h2v3H9zm4 0h2v3h-2zM9 19h2v3H9zm4 0h2v3h-2zM2 9h3v2H2zm0 4h3v2H2zm17-4h3v2h-3zm0 4h3v2h-3z"/>',
  health: '<path d="M12 21s-8-5.2-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 5.8-8 11-8 11z"/>',
  environment: '<path d="M20 3C9 3 4 8 4 15c0 2 .5 3.5 1 4.5L3 21l1.5 1 2-2C8 21 9.5 21 11 21c6 0 9-6 9-18z"/>',
  video: '<rect x="2" y="5" width="14" height="14" rx="2"/><path d="m17 10 5-3v10l-5-3z"/>',
  infograph: '<path d="M4 20h16v2H4z"/><path d="M5 18h3v-7H5zm5.5 0h3V5h-3zM16 18h3v-10h-3z"/>',
  podcast: '<rect x="9" y="2" width="6" height="12" rx="3"/><path d="M5 11a7 7 0 0 0 14 0h-2a5 5 0 0 1-10 0zm6 8h2v3h-2z"/>',
  comics: '<path d="M4 4h16v11H9l-5 5z"/><circle cx="9" cy="9.5" r="1.3" fill="#fff"/><circle cx="15" cy="9.5" r="1.3" fill="#fff"/>',
  newspaper:
    '<path d="M3 4h15v16H5a2 2 0 0 1-2-2z"/><path d="M19 8h2v10a2 2 0 0 1-2 2z"/><path d="M6 7h9v3H6zm0 5h9v1.5H6zm0 3h9v1.5H6z" fill="#fff"/>',
  opinion: '<path d="M3 17.2V21h3.8L18 9.8 14.2 6zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.7 3.7z"/>',
  variety: '<path d="m12 2 2.9 6.3 6.9.7-5.2 4.6 1.5 6.8L12 17l-6.1 3.4 1.5-6.8L2.2 9l6.9-.7z"/>',
});

/**
 * @param {string} name
 * @returns {string | null} the SVG document, or null for an unknown icon
 */
export function iconSvg(name) {
  // Matching is exact and case-sensitive: "sports" finds its entry, while "Sports" finds none and
  // ends in null. The name serves only as a key and does not reach the output.
  const shape = SHAPES[name];
  // Without this exit, a missing entry would be written into the template as the text "undefined"
  // inside an otherwise valid SVG. An entry left as an empty string also counts as unknown.
  if (!shape) return null;
  // Shapes that set no fill inherit the blue given here. The rings in "sports" and "world" repeat
  // that colour as their own stroke, so a colour change must be made there too. White details are
  // opaque paint, not holes, and stay white on any background. The viewBox has to match the
  // 24-unit grid of the path coordinates, whereas width and height only set the default size.
  // Shapes go in unescaped, so each table entry must be well-formed markup.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" fill="#587ABC">${shape}</svg>`;
}
