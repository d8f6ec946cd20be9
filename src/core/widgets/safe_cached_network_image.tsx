import { type CSSProperties, type ReactNode, useState } from 'react';
import { safeImageUrl } from '../utils/picture_address';
import styles from './safe_cached_network_image.module.css';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface SafeCachedNetworkImageProps {
  readonly imageUrl: string;
  /** CSS lengths (numbers are pixels). Give both, or one with `aspectRatio`, so the box is reserved before the picture arrives. */
  readonly width?: number | string;
  readonly height?: number | string;
  /** Width over height of the box. */
  readonly aspectRatio?: number;
  readonly fit?: BoxFit;
  readonly alt?: string;
  /** Shown in the box while the picture loads. */
  readonly placeholderBuilder?: (url: string) => ReactNode;
  /** Shown in the box when the address is refused or the picture fails. */
  readonly errorBuilder: (url: string, error: Error) => ReactNode;
  /** A picture in the first screenful: loaded at once, with high priority. */
  readonly priority?: boolean;
  readonly className?: string;
}

export const invalidUrlError = (): Error => new Error('Invalid URL');

/** A network picture that never hands a malformed or foreign-scheme address to the browser, in a box that does not shift. */
export function SafeCachedNetworkImage({
  imageUrl,
  width,
  height,
  aspectRatio,
  fit = 'cover',
  alt = '',
  placeholderBuilder,
  errorBuilder,
  priority = false,
  className,
}: SafeCachedNetworkImageProps) {
  const box: CSSProperties = { width, height, aspectRatio };
  const classes = [styles['box'], className].filter(Boolean).join(' ');
  const url = safeImageUrl(imageUrl);
  if (!url) {
    return (
      <div className={classes} style={box}>
        {errorBuilder(imageUrl, invalidUrlError())}
      </div>
    );
  }
  return (
    <div className={classes} style={box}>
      {/* A new address starts a fresh load. */}
      <LoadedImage
        key={url.href}
        src={url.href}
        imageUrl={imageUrl}
        fit={fit}
        alt={alt}
        priority={priority}
        placeholderBuilder={placeholderBuilder}
        errorBuilder={errorBuilder}
      />
    </div>
  );
}

type LoadState = 'loading' | 'loaded' | 'failed';

function LoadedImage({
  src,
  imageUrl,
  fit,
  alt,
  priority,
  placeholderBuilder,
  errorBuilder,
}: {
  readonly src: string;
  readonly imageUrl: string;
  readonly fit: BoxFit;
  readonly alt: string;
  readonly priority: boolean;
  readonly placeholderBuilder: ((url: string) => ReactNode) | undefined;
  readonly errorBuilder: (url: string, error: Error) => ReactNode;
}) {
  const [state, setState] = useState<LoadState>('loading');
  if (state === 'failed') return <>{errorBuilder(imageUrl, new Error(`Failed to load image: ${src}`))}</>;
  return (
    <>
      {state === 'loading' && placeholderBuilder && <div className={styles['layer']}>{placeholderBuilder(imageUrl)}</div>}
      <img
        className={styles['image']}
        src={src}
        alt={alt}
        loading={priority ? 'eager' : 'lazy'}
        decoding={priority ? 'auto' : 'async'}
        fetchPriority={priority ? 'high' : 'auto'}
        // A first-screen picture paints as soon as it decodes, over its placeholder, without a fade.
        style={{ objectFit: fit, opacity: priority || state === 'loaded' ? 1 : 0 }}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        draggable={false}
      />
    </>
  );
}
