import { clsx } from 'clsx';
import { useCallback, useRef, type CSSProperties } from 'react';
import { webAddress } from '@/core/utils/safe_url';
import { fetchPriority, LoadAssetImage, objectFit, objectPosition, type ImageAlignment, type ImageFit, type ImageLength, type PicturePriority } from './load_asset_image';
import styles from './load_image.module.css';

export const DEFAULT_PLACEHOLDER = 'photo_default_big';

export interface LoadImageProps {
  /** A web address ("http…") or an asset name; nothing or "" shows the placeholder. */
  image?: string | null;
  width?: ImageLength;
  height?: ImageLength;
  fit?: ImageFit;
  placeholder?: string;
  alignment?: ImageAlignment;
  /** Called once per loaded address with the address and the element that shows it. */
  onLoaded?: (src: string, image: HTMLImageElement) => void;
  className?: string;
  alt?: string;
  /** The picture's fetch priority; the placeholder shown while it loads keeps the browser's. */
  priority?: PicturePriority;
}

/** A network picture or a module asset, with the placeholder while loading and on failure. */
export function LoadImage({ image, placeholder = DEFAULT_PLACEHOLDER, ...rest }: LoadImageProps) {
  const { width, height, fit, alignment, className, alt, priority } = rest;
  if (image && image.startsWith('http')) {
    const address = webAddress(image);
    // A new address starts over from the placeholder; one that is no web address stays on it.
    if (address !== undefined) return <NetworkImage key={address} src={address} placeholder={placeholder} {...rest} />;
  }
  return (
    <LoadAssetImage
      name={image && !image.startsWith('http') ? image : placeholder}
      width={width}
      height={height}
      fit={fit}
      alignment={alignment}
      className={className}
      alt={alt}
      priority={priority}
    />
  );
}

// No inline display: the style sheet takes the placeholder out of the layout once the picture has come.
const HOLDER_STYLE: CSSProperties = { display: undefined };

/**
 * The picture's own events move the stack's `data-state` from "loading" to "loaded" or "failed", and the
 * style sheet shows the one or the other: a picture's arrival costs no render of its row. React renders
 * "loading" only at mount and leaves the attribute alone after, since its value never changes there.
 */
function NetworkImage({
  src,
  placeholder,
  width,
  height,
  fit,
  alignment,
  onLoaded,
  className,
  alt = '',
  priority,
}: Omit<LoadImageProps, 'image' | 'placeholder'> & { src: string; placeholder: string }) {
  const reported = useRef(false);
  const settle = useCallback(
    (picture: HTMLImageElement, state: 'loaded' | 'failed') => {
      const stack = picture.parentElement;
      if (!stack) return;
      if (state === 'loaded' && stack.dataset.state !== 'loading') return;
      stack.dataset.state = state;
      if (state === 'loaded' && onLoaded && !reported.current) {
        reported.current = true;
        onLoaded(src, picture);
      }
    },
    [src, onLoaded],
  );
  // A picture from the cache may be complete before React listens for its load event.
  const attach = useCallback(
    (node: HTMLImageElement | null) => {
      if (node?.complete && node.naturalWidth > 0) settle(node, 'loaded');
    },
    [settle],
  );

  // A picture that fills its box makes the shared cell as big as the box.
  const stackStyle: CSSProperties = {
    width: typeof width === 'string' ? width : undefined,
    height: typeof height === 'string' ? height : undefined,
  };
  // With an on-loaded callback the picture shows at its own size, as the caller lays it out.
  const pictureStyle: CSSProperties | undefined = onLoaded
    ? undefined
    : { width, height, objectFit: objectFit(fit), objectPosition: objectPosition(alignment) };
  return (
    <span className={clsx(styles.stack, className)} style={stackStyle} data-state="loading">
      <LoadAssetImage
        name={placeholder}
        width={width}
        height={height}
        fit={fit}
        alignment={alignment}
        className={clsx(styles.layer, styles.holder)}
        style={HOLDER_STYLE}
      />
      <img
        ref={attach}
        src={src}
        alt={alt}
        draggable={false}
        className={clsx(styles.layer, styles.picture)}
        style={pictureStyle}
        onLoad={(event) => settle(event.currentTarget, 'loaded')}
        onError={(event) => settle(event.currentTarget, 'failed')}
        {...fetchPriority(priority)}
      />
    </span>
  );
}
