import type { CSSProperties, ReactElement } from 'react';
import { getImgPath, getWebpPath } from '@/core/utils/image_utils';

export type ImageFit = 'cover' | 'fill' | 'contain' | 'fitWidth' | 'fitHeight' | 'scaleDown' | 'none';

// Module pictures are drawn at three device pixels per logical pixel; a picture without a size
// shows at its logical size, as the toolkit's resolution-aware assets do.
export const ASSET_DENSITY = 3;

export type ImageAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const POSITIONS: Record<ImageAlignment, string> = {
  topLeft: 'left top',
  topCenter: 'center top',
  topRight: 'right top',
  centerLeft: 'left center',
  center: 'center center',
  centerRight: 'right center',
  bottomLeft: 'left bottom',
  bottomCenter: 'center bottom',
  bottomRight: 'right bottom',
};

export function objectPosition(alignment: ImageAlignment | undefined): string {
  return POSITIONS[alignment ?? 'center'];
}

/** Without a fit a picture is only ever shrunk into its box, never stretched (the toolkit's default). */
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
    case 'none':
      return 'none';
    case 'scaleDown':
    default:
      return 'scale-down';
  }
}

/**
 * Whether a module picture drawn in `box` needs its density to look as it does. The density only sets the
 * picture's own size, which the drawing uses unless the box is given in pixels on both sides and the fit
 * scales the file to the box whatever its size (`cover`, `fill`, `contain`); `scale-down` and `none` draw
 * it at its own size where that fits. Leaving the density out saves the `srcset`, and the second pick of
 * the file it costs, in every row a list builds.
 */
export function needsDensity(box: CSSProperties): boolean {
  const { width, height, objectFit: fit, flexShrink } = box;
  // A side the layout sizes, or one a flex row may shrink down to the picture's own size, takes the density.
  if (typeof width !== 'number' || typeof height !== 'number' || flexShrink !== 0) return true;
  return fit !== 'cover' && fit !== 'fill' && fit !== 'contain';
}

/** A picture's side in logical pixels, or '100%' to fill a box the layout sizes. */
export type ImageLength = number | '100%';

/** The `width`/`height` attribute of an <img>: only a number of pixels is one. */
function pixels(length: ImageLength | undefined): number | undefined {
  return typeof length === 'number' ? length : undefined;
}

export interface LoadAssetImageProps {
  /** A bare asset name ("arrow_flat"); `path` takes a full path instead. */
  name?: string;
  path?: string;
  width?: ImageLength;
  height?: ImageLength;
  fit?: ImageFit;
  /** Paints the picture's opaque parts in this colour. */
  color?: string;
  alignment?: ImageAlignment;
  className?: string;
  style?: CSSProperties;
  alt?: string;
  /** How soon the browser fetches it beside the page's other pictures; unset leaves it to the browser. */
  priority?: PicturePriority;
}

/** The first screen's largest picture comes first, one out of view waits for the others. */
export type PicturePriority = 'high' | 'low';

/** The <img> attribute for a priority: React 18 passes `fetchpriority` through only in lower case, which its types do not name. */
export function fetchPriority(priority: PicturePriority | undefined): Record<string, string> {
  return priority === undefined ? {} : { fetchpriority: priority };
}

export function LoadAssetImage({
  name,
  path,
  width,
  height,
  fit,
  color,
  alignment,
  className,
  style,
  alt = '',
  priority,
}: LoadAssetImageProps) {
  const src = path ?? getImgPath(name ?? '');
  // A picture that also ships as WebP keeps its density on both files.
  const webp = path === undefined ? getWebpPath(name ?? '') : undefined;
  const position = objectPosition(alignment);
  const box: CSSProperties = {
    width,
    height,
    objectFit: objectFit(fit),
    objectPosition: position,
    display: 'block',
    flexShrink: 0,
    ...style,
  };
  if (color) {
    // Source-in tint: the picture's alpha as a mask over the colour.
    const mask = `url("${src}") ${position} / ${fit === 'cover' ? 'cover' : 'contain'} no-repeat`;
    return (
      <span
        role="img"
        aria-label={alt}
        className={className}
        style={{ ...box, backgroundColor: color, WebkitMask: mask, mask }}
      />
    );
  }
  const picture = (
    <img
      src={src}
      srcSet={webp !== undefined || needsDensity(box) ? `${src} ${ASSET_DENSITY}x` : undefined}
      alt={alt}
      width={pixels(width)}
      height={pixels(height)}
      draggable={false}
      className={className}
      style={box}
      {...fetchPriority(priority)}
    />
  );
  return path === undefined ? <WebpPicture name={name ?? ''} density={ASSET_DENSITY} image={picture} /> : picture;
}

/** The module picture `name` as WebP where it ships as one, else `image` (its <img> of the PNG) alone. */
export function WebpPicture({ name, density, image }: { name: string; density?: number; image: ReactElement }) {
  const webp = getWebpPath(name);
  if (!webp) return image;
  // The wrapper takes no box of its own: the picture lays out exactly as a bare <img>.
  return (
    <picture style={{ display: 'contents' }}>
      <source type="image/webp" srcSet={density === undefined ? webp : `${webp} ${density}x`} />
      {image}
    </picture>
  );
}
