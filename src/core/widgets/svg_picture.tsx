import type { CSSProperties } from 'react';
import styles from './svg_picture.module.css';

export interface SvgPictureProps {
  /** Path under the public folder, e.g. "assets/svg/check.svg". */
  readonly asset: string;
  /** CSS lengths (numbers are pixels). */
  readonly width: number | string;
  readonly height: number | string;
  /** Paints the picture in one colour (its shape kept), like a tinted icon. */
  readonly color?: string;
  readonly className?: string;
}

const assetUrl = (asset: string): string => `${import.meta.env.BASE_URL}${asset.replace(/^\/+/, '')}`;

/** An SVG file of the public assets, decorative (the control around it carries the name). */
export function SvgPicture({ asset, width, height, color, className }: SvgPictureProps) {
  const url = assetUrl(asset);
  if (color === undefined) {
    return <img className={className} src={url} alt="" aria-hidden="true" style={{ width, height }} draggable={false} />;
  }
  const style: CSSProperties = {
    width,
    height,
    backgroundColor: color,
    maskImage: `url("${url}")`,
    WebkitMaskImage: `url("${url}")`,
  };
  return <span className={[styles['tinted'], className].filter(Boolean).join(' ')} style={style} aria-hidden="true" />;
}
