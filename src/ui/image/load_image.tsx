import { clsx } from 'clsx';
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { webAddress } from '@/core/utils/safe_url';
import { LoadAssetImage, objectFit, objectPosition, type ImageAlignment, type ImageFit, type ImageLength } from './load_asset_image';
import styles from './load_image.module.css';

export const DEFAULT_PLACEHOLDER = 'photo_default_big';
export const IMAGE_FADE_IN_MS = 10;
export const IMAGE_FADE_OUT_MS = 10;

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
}

/** A network picture or a module asset, with the placeholder while loading and on failure. */
export function LoadImage({ image, placeholder = DEFAULT_PLACEHOLDER, ...rest }: LoadImageProps) {
  const { width, height, fit, alignment, className, alt } = rest;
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
    />
  );
}

type LoadState = 'loading' | 'loaded' | 'failed';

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
}: Omit<LoadImageProps, 'image' | 'placeholder'> & { src: string; placeholder: string }) {
  const [state, setState] = useState<LoadState>('loading');
  const [placeholderGone, setPlaceholderGone] = useState(false);
  const element = useRef<HTMLImageElement | null>(null);
  const reported = useRef(false);

  const markLoaded = useCallback(() => setState((s) => (s === 'loading' ? 'loaded' : s)), []);
  // A picture from the cache may be complete before React listens for its load event.
  const attach = useCallback(
    (node: HTMLImageElement | null) => {
      element.current = node;
      if (node?.complete && node.naturalWidth > 0) markLoaded();
    },
    [markLoaded],
  );

  useEffect(() => {
    if (state !== 'loaded') return;
    const timer = setTimeout(() => setPlaceholderGone(true), IMAGE_FADE_OUT_MS);
    if (onLoaded && element.current && !reported.current) {
      reported.current = true;
      onLoaded(src, element.current);
    }
    return () => clearTimeout(timer);
  }, [state, src, onLoaded]);

  // A picture that fills its box makes the shared cell as big as the box.
  const stackStyle: CSSProperties = {
    width: typeof width === 'string' ? width : undefined,
    height: typeof height === 'string' ? height : undefined,
  };
  const holder = (
    <LoadAssetImage
      name={placeholder}
      width={width}
      height={height}
      fit={fit}
      alignment={alignment}
      className={clsx(styles.layer, state === 'loaded' && styles.fadeOut)}
      style={{ transition: `opacity ${IMAGE_FADE_OUT_MS}ms` }}
    />
  );
  if (state === 'failed') {
    return (
      <span className={clsx(styles.stack, className)} style={stackStyle} data-state="failed">
        {holder}
      </span>
    );
  }
  // With an on-loaded callback the picture shows at its own size, as the caller lays it out.
  const fade: CSSProperties = { transition: `opacity ${IMAGE_FADE_IN_MS}ms` };
  const pictureStyle: CSSProperties = onLoaded
    ? fade
    : { ...fade, width, height, objectFit: objectFit(fit), objectPosition: objectPosition(alignment) };
  return (
    <span className={clsx(styles.stack, className)} style={stackStyle} data-state={state}>
      {placeholderGone ? null : holder}
      <img
        ref={attach}
        src={src}
        alt={alt}
        draggable={false}
        className={clsx(styles.layer, styles.picture, state === 'loaded' && styles.fadeIn)}
        style={pictureStyle}
        onLoad={markLoaded}
        onError={() => setState('failed')}
      />
    </span>
  );
}
