/*
 * Pins how two readers turn hexadecimal texts into ARGB numbers and CSS colours, and where they
 * differ: in the handling of short texts and in the fallback for unreadable ones.
 */
import { argbToCss, UtilColor } from './util_color';

describe('UtilColor.parseColor', () => {
  it.each([
    ['CE921B', 0xffce921b],
    ['#CE921B', 0xffce921b],
    ['ce921b', 0xffce921b],
    ['#ce#921b', 0xffce921b],
    ['80CE921B', 0x80ce921b],
    ['#00CE921B', 0x00ce921b],
    ['CE9', 0xffce9 >>> 0],
    ['', 0x000000ff],
    ['#', 0x000000ff],
    ['CE921B ', 0xffce921b],
    ['not a colour', 0xff3498db],
    ['CE921G', 0xff3498db],
    [' CE921B', 0xff3498db],
    ['-CE921B', 0xff3498db],
    ['0x123456', 0xff3498db],
  ])('%j reads as %s', (input, argb) => {
    // '80CE921B' becomes FF80CE921B, and keeping the low 32 bits drops the FF again, so its own
    // alpha 80 survives. 'CE9' becomes FFCE9, too short to fill the alpha byte.
    expect(UtilColor.parseColorValue(input)).toBe(argb);
  });

  it('answers CSS colours, opaque ones as six digits', () => {
    expect(UtilColor.parseColor('#CE921B')).toBe('#ce921b');
    expect(UtilColor.parseColor('80CE921B')).toBe('#ce921b80');
    expect(UtilColor.parseColor('')).toBe('#0000ff00');
    expect(UtilColor.parseColor('zz')).toBe('#3498db');
  });
});

describe('UtilColor.getColorFromHex', () => {
  it.each([
    ['#F6F6F9', 0xfff6f6f9],
    ['#f6f6f9', 0xfff6f6f9],
    ['CE921B', 0xffce921b],
    ['#80CE921B', 0x80ce921b],
    ['#FFF', 0x00000fff],
    ['', 0x000000ff],
    ['#GGGGGG', 0x000000ff],
    ['not hex', 0x000000ff],
  ])('%j reads as %s', (input, argb) => {
    // Just six digits earn an opaque alpha, so '#FFF' stays 0x00000FFF with alpha 0.
    expect(UtilColor.getColorFromHexValue(input)).toBe(argb);
  });

  it('answers CSS colours', () => {
    expect(UtilColor.getColorFromHex('#F6F6F9')).toBe('#f6f6f9');
    expect(UtilColor.getColorFromHex('#80CE921B')).toBe('#ce921b80');
    expect(UtilColor.getColorFromHex('oops')).toBe('#0000ff00');
  });
});

describe('argbToCss', () => {
  it.each([
    [0xff000000, '#000000'],
    [0xffffffff, '#ffffff'],
    [0x00000000, '#00000000'],
    [0x0a0b0c0d, '#0b0c0d0a'],
    // Signed results of bit operators are read as unsigned.
    [0xff587abc | 0, '#587abc'],
  ])('%s is %s', (argb, css) => {
    // `0xff587abc | 0` is a negative number; `>>> 0` in `argbToCss` brings it back to 0xff587abc
    // before the bytes are split.
    expect(argbToCss(argb)).toBe(css);
  });
});
