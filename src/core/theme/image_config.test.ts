/*
 * Pins card-image heights, as numbers and as CSS lengths, and the numeric positions of the image
 * types.
 */
import { ImageConfig, ImageType, imageTypeText } from './image_config';

describe('ImageConfig.getResponsiveHeight', () => {
  // Each height is (width - inset) / ratio: for regular at 390, (390 - 32) / 1.7767 = 201.497. The
  // last row shows that the inset does not scale with the screen.
  it.each([
    [ImageType.regular, 390, 201.497],
    [ImageType.caricature, 390, 196.996],
    [ImageType.newsPaper, 390, 512.329],
    [ImageType.wide, 390, 200.797],
    [ImageType.fullWidth, 390, 210.372],
    [ImageType.square, 390, 374],
    [ImageType.regular, 487.5, 256.374],
  ])('type %s on a %s-wide screen is %s high', (type, width, height) => {
    expect(ImageConfig.getResponsiveHeight({ width }, type)).toBeCloseTo(height, 2);
  });

  it('gives the same height as a CSS length that follows the screen width', () => {
    expect(ImageConfig.cssHeight(ImageType.regular)).toBe('calc((calc(390px * var(--sw)) - 32px) / 1.7767)');
  });

  it('names the types by position', () => {
    expect([ImageType.caricature, ImageType.regular, ImageType.newsPaper]).toEqual([0, 2, 5]);
    expect(imageTypeText(ImageType.newsPaper)).toBe('ImageType.newsPaper');
  });
});
