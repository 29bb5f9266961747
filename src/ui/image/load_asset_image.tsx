import type { CSSProperties } from 'react';
import { getImgPath } from '@/core/utils/image_utils';

export type ImageFit = 'cover' | 'fill' | 'contain' | 'fitWidth' | 'fitHeight' | 'scaleDown' | 'none';

export function objectFit(fit: ImageFit | undefined): CSSProperties['objectFit'] {
  switch (fit) {
    case 'cover':
      return 'cover';
    case 'fill':
      return 'fill';
    case 'contain':
    case 'fitWidth':
    case 'fitHeight':
      return 'contain';
    case 'scaleDown':
      return 'scale-down';
    default:
      return undefined;
  }
}

interface LoadAssetImageProps {
  /** A bare asset name ("arrow_flat"); `path` takes a full path instead. */
  name?: string;
  path?: string;
  width?: number;
  height?: number;
  fit?: ImageFit;
  /** Paints the picture's opaque parts in this colour. */
  color?: string;
  className?: string;
  style?: CSSProperties;
  alt?: string;
}

export function LoadAssetImage({ name, path, width, height, fit, color, className, style, alt = '' }: LoadAssetImageProps) {
  const src = path ?? getImgPath(name ?? '');
  const box: CSSProperties = { width, height, objectFit: objectFit(fit), display: 'block', flexShrink: 0, ...style };
  if (color) {
    // Source-in tint: the picture's alpha as a mask over the colour.
    const mask = `url("${src}") center / ${fit === 'cover' ? 'cover' : 'contain'} no-repeat`;
    return (
      <span
        role="img"
        aria-label={alt}
        className={className}
        style={{ ...box, backgroundColor: color, WebkitMask: mask, mask }}
      />
    );
  }
  return <img src={src} alt={alt} width={width} height={height} draggable={false} className={className} style={box} />;
}
