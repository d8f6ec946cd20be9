// @ts-check
import { deflateSync } from 'node:zlib';
import { SeededRandom, hashText } from '../content/random.js';

/** @type {Uint32Array} */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/** @param {Uint8Array} bytes */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * @param {string} type
 * @param {Buffer} data
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * Encodes 8-bit RGB pixels as a PNG. Each row takes the filter (Sub or Up) with the
 * smaller residue, which keeps gradients and flat shapes to a few kilobytes.
 * @param {number} width
 * @param {number} height
 * @param {Uint8Array} rgb width × height × 3 bytes
 * @returns {Buffer}
 */
export function encodePng(width, height, rgb) {
  const stride = width * 3;
  const raw = Buffer.alloc((stride + 1) * height);
  const sub = Buffer.alloc(stride);
  const up = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    let subCost = 0;
    let upCost = 0;
    for (let x = 0; x < stride; x++) {
      const v = rgb[row + x] ?? 0;
      const left = x >= 3 ? (rgb[row + x - 3] ?? 0) : 0;
      const above = y > 0 ? (rgb[row - stride + x] ?? 0) : 0;
      const s = (v - left) & 0xff;
      const u = (v - above) & 0xff;
      sub[x] = s;
      up[x] = u;
      subCost += s < 128 ? s : 256 - s;
      upCost += u < 128 ? u : 256 - u;
    }
    const out = y * (stride + 1);
    const useUp = y > 0 && upCost < subCost;
    raw[out] = useUp ? 2 : 1;
    (useUp ? up : sub).copy(raw, out + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** @typedef {[number, number, number]} Rgb */

/** Palettes: two gradient stops and two accents. */
/** @type {readonly (readonly [Rgb, Rgb, Rgb, Rgb])[]} */
const PALETTES = [
  [
    [32, 58, 96],
    [88, 122, 188],
    [241, 196, 83],
    [250, 244, 232],
  ],
  [
    [18, 92, 84],
    [73, 170, 148],
    [246, 238, 214],
    [226, 120, 72],
  ],
  [
    [120, 48, 40],
    [214, 120, 80],
    [255, 222, 173],
    [60, 40, 48],
  ],
  [
    [40, 36, 80],
    [132, 96, 190],
    [255, 190, 120],
    [230, 230, 245],
  ],
  [
    [24, 48, 40],
    [96, 150, 88],
    [236, 220, 140],
    [200, 80, 60],
  ],
  [
    [60, 66, 83],
    [140, 148, 164],
    [206, 146, 27],
    [241, 242, 249],
  ],
  [
    [10, 70, 120],
    [90, 180, 220],
    [250, 250, 250],
    [240, 120, 60],
  ],
  [
    [96, 24, 48],
    [206, 80, 100],
    [255, 214, 200],
    [40, 24, 32],
  ],
];

/** A canvas of RGB pixels with the few drawing operations the pictures need. */
class Canvas {
  /**
   * @param {number} width
   * @param {number} height
   */
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.pixels = new Uint8Array(width * height * 3);
  }

  /**
   * @param {number} x
   * @param {number} y
   * @param {Rgb} c
   */
  set(x, y, c) {
    const i = (y * this.width + x) * 3;
    this.pixels[i] = c[0];
    this.pixels[i + 1] = c[1];
    this.pixels[i + 2] = c[2];
  }

  /**
   * Linear gradient between two colours along a direction.
   * @param {Rgb} a
   * @param {Rgb} b
   * @param {number} angle radians
   */
  gradient(a, b, angle) {
    const dx = Math.cos(angle);
    const dy = Math.sin(angle);
    const span = Math.abs(dx) * this.width + Math.abs(dy) * this.height || 1;
    const x0 = dx < 0 ? this.width : 0;
    const y0 = dy < 0 ? this.height : 0;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const t = ((x - x0) * dx + (y - y0) * dy) / span;
        this.set(x, y, mix(a, b, t));
      }
    }
  }

  /**
   * @param {number} x
   * @param {number} y
   * @param {number} w
   * @param {number} h
   * @param {Rgb} c
   */
  rect(x, y, w, h, c) {
    const x1 = Math.max(0, Math.round(x));
    const y1 = Math.max(0, Math.round(y));
    const x2 = Math.min(this.width, Math.round(x + w));
    const y2 = Math.min(this.height, Math.round(y + h));
    for (let yy = y1; yy < y2; yy++) for (let xx = x1; xx < x2; xx++) this.set(xx, yy, c);
  }

  /**
   * Filled ellipse.
   * @param {number} cx
   * @param {number} cy
   * @param {number} rx
   * @param {number} ry
   * @param {Rgb} c
   */
  ellipse(cx, cy, rx, ry, c) {
    const y1 = Math.max(0, Math.floor(cy - ry));
    const y2 = Math.min(this.height - 1, Math.ceil(cy + ry));
    for (let y = y1; y <= y2; y++) {
      const t = (y - cy) / ry;
      if (t * t > 1) continue;
      const half = rx * Math.sqrt(1 - t * t);
      const x1 = Math.max(0, Math.round(cx - half));
      const x2 = Math.min(this.width - 1, Math.round(cx + half));
      for (let x = x1; x <= x2; x++) this.set(x, y, c);
    }
  }

  /**
   * Fills everything under a wavy line (hills, waves).
   * @param {number} base height of the line as a fraction of the picture
   * @param {number} amplitude fraction of the height
   * @param {number} waves number of crests across
   * @param {number} phase
   * @param {Rgb} c
   */
  hills(base, amplitude, waves, phase, c) {
    for (let x = 0; x < this.width; x++) {
      const top = Math.round(this.height * (base + amplitude * Math.sin(phase + (x / this.width) * waves * Math.PI * 2)));
      for (let y = Math.max(0, top); y < this.height; y++) this.set(x, y, c);
    }
  }
}

/**
 * @param {Rgb} a
 * @param {Rgb} b
 * @param {number} t
 * @returns {Rgb}
 */
function mix(a, b, t) {
  const k = Math.min(1, Math.max(0, t));
  return [Math.round(a[0] + (b[0] - a[0]) * k), Math.round(a[1] + (b[1] - a[1]) * k), Math.round(a[2] + (b[2] - a[2]) * k)];
}

/**
 * @param {Canvas} c
 * @param {SeededRandom} rng
 * @param {readonly [Rgb, Rgb, Rgb, Rgb]} p
 */
function drawScene(c, rng, p) {
  c.gradient(p[3], p[1], Math.PI / 2);
  const s = Math.min(c.width, c.height);
  c.ellipse(c.width * (0.2 + rng.next() * 0.6), c.height * (0.2 + rng.next() * 0.2), s * 0.12, s * 0.12, p[2]);
  c.hills(0.55 + rng.next() * 0.1, 0.05, 1 + rng.int(0, 2), rng.next() * 6, mix(p[0], p[1], 0.5));
  c.hills(0.7 + rng.next() * 0.08, 0.04, 2 + rng.int(0, 2), rng.next() * 6, p[0]);
}

/**
 * @param {Canvas} c
 * @param {SeededRandom} rng
 * @param {readonly [Rgb, Rgb, Rgb, Rgb]} p
 */
function drawAbstract(c, rng, p) {
  c.gradient(p[0], p[1], rng.next() * Math.PI * 2);
  const s = Math.min(c.width, c.height);
  for (let i = 0; i < 3; i++) {
    const r = s * (0.12 + rng.next() * 0.2);
    c.ellipse(rng.next() * c.width, rng.next() * c.height, r, r, i === 0 ? p[2] : mix(p[3], p[1], rng.next()));
  }
  c.rect(0, c.height * 0.82, c.width, c.height * 0.18, mix(p[0], [0, 0, 0], 0.35));
}

/**
 * @param {Canvas} c
 * @param {readonly [Rgb, Rgb, Rgb, Rgb]} p
 */
function drawPortrait(c, p) {
  c.gradient(p[3], p[1], Math.PI / 3);
  const s = Math.min(c.width, c.height);
  c.ellipse(c.width / 2, c.height * 1.02, s * 0.42, s * 0.36, p[0]);
  c.ellipse(c.width / 2, c.height * 0.42, s * 0.2, s * 0.23, mix(p[2], [255, 255, 255], 0.3));
}

/**
 * A print issue's front page: masthead, headline bars, a picture and text columns.
 * @param {Canvas} c
 * @param {SeededRandom} rng
 * @param {readonly [Rgb, Rgb, Rgb, Rgb]} p
 */
function drawFrontPage(c, rng, p) {
  const paper = /** @type {Rgb} */ ([247, 245, 239]);
  const ink = /** @type {Rgb} */ ([57, 66, 83]);
  const grey = /** @type {Rgb} */ ([196, 198, 204]);
  c.rect(0, 0, c.width, c.height, paper);
  const m = c.width * 0.06;
  c.rect(m, m, c.width - 2 * m, c.height * 0.09, ink);
  c.rect(m, m + c.height * 0.1, c.width - 2 * m, 3, ink);
  c.rect(m, c.height * 0.17, c.width * 0.8, c.height * 0.03, ink);
  c.rect(m, c.height * 0.215, c.width * 0.55, c.height * 0.03, ink);
  const pictureTop = c.height * 0.28;
  const pictureHeight = c.height * 0.3;
  for (let y = 0; y < pictureHeight; y++) {
    const row = mix(p[3], p[1], y / pictureHeight);
    c.rect(m, pictureTop + y, c.width - 2 * m, 1, row);
  }
  c.ellipse(c.width * (0.3 + rng.next() * 0.4), pictureTop + pictureHeight * 0.4, c.width * 0.08, c.width * 0.08, p[2]);
  const columns = 3;
  const gap = c.width * 0.03;
  const colWidth = (c.width - 2 * m - gap * (columns - 1)) / columns;
  for (let col = 0; col < columns; col++) {
    const x = m + col * (colWidth + gap);
    c.rect(x, c.height * 0.62, colWidth * 0.9, c.height * 0.018, ink);
    for (let line = 0; line < 14; line++) {
      const y = c.height * 0.66 + line * c.height * 0.02;
      if (y > c.height - m) break;
      c.rect(x, y, colWidth * (line % 5 === 4 ? 0.6 : 1), c.height * 0.008, grey);
    }
  }
}

/**
 * A cartoon: paper, a big round face, eyes and a grin, outlined in ink.
 * @param {Canvas} c
 * @param {SeededRandom} rng
 * @param {readonly [Rgb, Rgb, Rgb, Rgb]} p
 */
function drawCartoon(c, rng, p) {
  const ink = /** @type {Rgb} */ ([30, 30, 36]);
  c.rect(0, 0, c.width, c.height, [255, 250, 236]);
  c.rect(0, c.height * 0.78, c.width, c.height * 0.22, mix(p[1], [255, 255, 255], 0.5));
  const s = Math.min(c.width, c.height);
  const cx = c.width * (0.4 + rng.next() * 0.2);
  const cy = c.height * 0.45;
  c.ellipse(cx, cy, s * 0.27, s * 0.3, ink);
  c.ellipse(cx, cy, s * 0.25, s * 0.28, [250, 214, 170]);
  c.ellipse(cx - s * 0.09, cy - s * 0.06, s * 0.05, s * 0.06, ink);
  c.ellipse(cx + s * 0.09, cy - s * 0.06, s * 0.05, s * 0.06, ink);
  c.ellipse(cx - s * 0.085, cy - s * 0.07, s * 0.018, s * 0.02, [255, 255, 255]);
  c.ellipse(cx + s * 0.095, cy - s * 0.07, s * 0.018, s * 0.02, [255, 255, 255]);
  c.ellipse(cx, cy + s * 0.12, s * 0.12, s * 0.05, ink);
  c.ellipse(cx, cy + s * 0.105, s * 0.11, s * 0.035, [250, 214, 170]);
  c.ellipse(c.width * 0.82, c.height * 0.2, s * 0.12, s * 0.08, ink);
  c.ellipse(c.width * 0.82, c.height * 0.2, s * 0.11, s * 0.07, [255, 255, 255]);
  c.ellipse(c.width * 0.75, c.height * 0.29, s * 0.02, s * 0.02, ink);
}

/**
 * An information graphic: a title band and bars.
 * @param {Canvas} c
 * @param {SeededRandom} rng
 * @param {readonly [Rgb, Rgb, Rgb, Rgb]} p
 */
function drawChart(c, rng, p) {
  c.rect(0, 0, c.width, c.height, p[3]);
  c.rect(0, 0, c.width, c.height * 0.14, p[0]);
  const bars = 6;
  const m = c.width * 0.1;
  const w = (c.width - 2 * m) / bars;
  for (let i = 0; i < bars; i++) {
    const h = c.height * (0.15 + rng.next() * 0.55);
    c.rect(m + i * w + w * 0.15, c.height * 0.9 - h, w * 0.7, h, i % 2 === 0 ? p[1] : p[2]);
  }
  c.rect(m * 0.8, c.height * 0.9, c.width - 1.6 * m, 3, p[0]);
}

export const MAX_SIDE = 1600;
export const MIN_SIDE = 16;

/**
 * Draws the picture of a name at a size; the same name and size give the same bytes.
 * The name's first word picks the kind of drawing.
 * @param {string} name lower-case letters, digits and dashes
 * @param {number} width
 * @param {number} height
 * @returns {Buffer}
 */
export function drawPicture(name, width, height) {
  const rng = new SeededRandom(hashText(name));
  const palette = /** @type {readonly [Rgb, Rgb, Rgb, Rgb]} */ (PALETTES[hashText(`${name}#palette`) % PALETTES.length]);
  const canvas = new Canvas(width, height);
  const kind = name.split('-')[0];
  switch (kind) {
    case 'author':
      drawPortrait(canvas, palette);
      break;
    case 'newspaper':
      drawFrontPage(canvas, rng, palette);
      break;
    case 'caricature':
      drawCartoon(canvas, rng, palette);
      break;
    case 'infograph':
      drawChart(canvas, rng, palette);
      break;
    default:
      if (rng.next() < 0.5) drawScene(canvas, rng, palette);
      else drawAbstract(canvas, rng, palette);
  }
  return encodePng(width, height, canvas.pixels);
}
