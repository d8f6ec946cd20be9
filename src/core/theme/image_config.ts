import { cssUnits } from './screen_util';

/** Card-image kinds, by position; 0, 2 and 5 are the ones the screens use. */
export const ImageType = {
  caricature: 0,
  wide: 1,
  regular: 2,
  fullWidth: 3,
  square: 4,
  newsPaper: 5,
} as const;
export type ImageType = (typeof ImageType)[keyof typeof ImageType];

const names = Object.fromEntries(Object.entries(ImageType).map(([name, position]) => [position, name])) as Record<ImageType, string>;

/** "ImageType." followed by the member's name. */
export const imageTypeText = (type: ImageType): string => `ImageType.${names[type]}`;

// Per type: the margin taken from the screen width and the width-to-height ratio of the picture.
const geometry: Readonly<Record<ImageType, { readonly inset: number; readonly ratio: number }>> = {
  0: { inset: 40, ratio: 1.7767 },
  1: { inset: 32, ratio: 1.7829 },
  2: { inset: 32, ratio: 1.7767 },
  3: { inset: 16, ratio: 1.7778 },
  4: { inset: 16, ratio: 1 },
  5: { inset: 16, ratio: 0.73 },
};

/** Heights of card images for the screen width. */
export class ImageConfig {
  /** The height in pixels for a screen of `screen.width` logical pixels (pass `useScreenFactors()` or `ScreenUtil.factors`). */
  static getResponsiveHeight(screen: { readonly width: number }, type: ImageType): number {
    const { inset, ratio } = geometry[type];
    return (screen.width - inset) / ratio;
  }

  /** The same height as a CSS length that follows the screen width (`--sw`), for style sheets and inline styles. */
  static cssHeight(type: ImageType): string {
    const { inset, ratio } = geometry[type];
    return `calc((${cssUnits.w(390)} - ${inset}px) / ${ratio})`;
  }
}
