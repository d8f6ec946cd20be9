/**
 * Colours from hexadecimal colour texts.
 *
 * Values are 32-bit ARGB numbers (0xAARRGGBB); CSS wants #RRGGBBAA, so every colour a view
 * uses goes through `argbToCss`.
 */

/** Opaque fallback of `parseColor` for a text that is not hexadecimal. */
export const PARSE_COLOR_FALLBACK = 0xff3498db;
/** Fallback of `getColorFromHex`: 0x000000FF, which is fully transparent. */
export const HEX_COLOR_FALLBACK = 0x000000ff;

const HEX_DIGITS = /^[0-9a-f]+$/i;
// An integer of the reader accepts at most 64 bits; longer texts do not read.
const MAX_HEX_DIGITS = 16;

/** Reads an optionally signed hexadecimal integer, surrounding white space allowed; undefined when it does not read. */
function readHex(source: string): bigint | undefined {
  const trimmed = source.trim();
  const negative = trimmed.startsWith('-');
  const digits = trimmed.startsWith('-') || trimmed.startsWith('+') ? trimmed.slice(1) : trimmed;
  if (!HEX_DIGITS.test(digits) || digits.replace(/^0+/, '').length > MAX_HEX_DIGITS) return undefined;
  const value = BigInt(`0x${digits}`);
  return negative ? -value : value;
}

const low32 = (value: bigint): number => Number(BigInt.asUintN(32, value));

/** An ARGB number as a CSS colour: "#rrggbb" when opaque, "#rrggbbaa" otherwise. */
export function argbToCss(argb: number): string {
  const v = argb >>> 0;
  const rgb = (v & 0xffffff).toString(16).padStart(6, '0');
  const alpha = v >>> 24;
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}

/** ARGB of a server colour text: "FF" in front of the digits, the low 32 bits; 0xFF3498DB when it does not read. */
function parseColorValue(text: string): number {
  const value = readHex(`FF${text.replaceAll('#', '')}`);
  return value === undefined ? PARSE_COLOR_FALLBACK : low32(value);
}

/** A server colour text ("CE921B", "#CE921B", "80CE921B") as a CSS colour (`UtilColor.parseColor`). */
export const parseColor = (text: string): string => argbToCss(parseColorValue(text));

export class UtilColor {
  /** ARGB of a server colour text: "FF" in front of the digits, the low 32 bits; 0xFF3498DB when it does not read. */
  static parseColorValue(text: string): number {
    return parseColorValue(text);
  }

  /** ARGB of a fixed colour text: six digits get an opaque alpha, eight keep theirs; 0x000000FF when it does not read. */
  static getColorFromHexValue(text: string): number {
    let hex = text.toUpperCase().replaceAll('#', '');
    if (hex.length === 6) hex = `FF${hex}`;
    const value = readHex(hex);
    return value === undefined ? HEX_COLOR_FALLBACK : low32(value);
  }

  /** A server colour text ("CE921B", "#CE921B", "80CE921B") as a CSS colour. */
  static parseColor(text: string): string {
    return parseColor(text);
  }

  /** A fixed colour text ("#F6F6F9") as a CSS colour. */
  static getColorFromHex(text: string): string {
    return argbToCss(UtilColor.getColorFromHexValue(text));
  }
}
