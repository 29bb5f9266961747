import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import { pixelRatio, screenLogicHeight, screenLogicWidth } from '@/core/utils/constants';
import type { Size } from '@/core/utils/geometry';
import { addImageToArticleImageFilePathMap } from '@/ui/html_text/image';
import { webAddress } from '@/core/utils/safe_url';
import { PICTURE_TAG_ATTRIBUTE } from '@/ui/gallery/picture_flight';
import { isLongPicture, paintClippedPicture } from './image_clipper';
import { ImageClipperInstance } from './image_clipper_instance';
import { knownPictureSize, notePictureSize } from './picture_sizes';
import { SpinKitCircle } from './spin_kit_circle';
import styles from './network_image_clipper.module.css';

export const LONG_PICTURE_ICON_PATH = 'assets/images/long_picture_icon.png';
export const DEFAULT_PICTURE_PATH = 'assets/images/feed_cell_photo_default_big.png';
// The logical sizes the two pictures are drawn for.
const LONG_PICTURE_ICON_WIDTH = 32;
const LONG_PICTURE_ICON_HEIGHT = 18;
const DEFAULT_PICTURE_WIDTH = 240;
const DEFAULT_PICTURE_HEIGHT = 160;

interface NetworkImageClipperProps {
  /** The article id. */
  id?: string | null;
  /** The picture address; only absolute http(s) addresses are loaded. */
  src?: string | null;
}

/** Loads the picture to measure it; a failed load changes nothing. */
function measurePicture(address: string, onLoaded: (picture: HTMLImageElement) => void): () => void {
  const picture = new Image();
  const loaded = () => onLoaded(picture);
  picture.addEventListener('load', loaded);
  picture.src = address;
  return () => picture.removeEventListener('load', loaded);
}

/** Paints the top screen of a long picture, with the marker at the bottom right. */
function ImageClipper({ picture }: { picture: HTMLImageElement }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const width = screenLogicWidth();
  const height = screenLogicHeight();
  useLayoutEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const ratio = pixelRatio();
    element.width = Math.round(element.clientWidth * ratio);
    element.height = Math.round(element.clientHeight * ratio);
    paintClippedPicture(element, picture, width, height);
  }, [picture, width, height]);
  return (
    <div className={styles.long} style={{ width, height }} data-testid="long-picture">
      <canvas ref={canvas} className={styles.canvas} />
      <img
        className={styles.longMarker}
        src={LONG_PICTURE_ICON_PATH}
        alt=""
        width={LONG_PICTURE_ICON_WIDTH}
        height={LONG_PICTURE_ICON_HEIGHT}
        draggable={false}
      />
    </div>
  );
}

/**
 * The box the picture will take (its natural size, no wider than the article), for the placeholder. Its
 * width is the picture's own, as a box that fits its content (a message bubble) sizes itself to it.
 */
function reservedBox(size: Size | undefined): CSSProperties | undefined {
  return size && { width: size.width, maxWidth: '100%', aspectRatio: `${size.width} / ${size.height}`, marginInline: 'auto', overflow: 'hidden' };
}

/**
 * The picture itself, the default picture while it loads or when it fails; what shows can fly to the
 * viewer. While it loads, a picture of known size keeps its box.
 */
function CachedNetworkImage({ address, size }: { address: string | undefined; size: Size | undefined }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const shown = address !== undefined && state === 'loaded';
  const flightTag = address === undefined ? {} : { [PICTURE_TAG_ATTRIBUTE]: address };
  return (
    <>
      {address !== undefined && state !== 'failed' && (
        <img
          className={shown ? styles.picture : styles.pending}
          src={address}
          alt=""
          draggable={false}
          {...(shown ? flightTag : {})}
          onLoad={(event) => {
            notePictureSize(address, event.currentTarget);
            setState('loaded');
          }}
          onError={() => setState('failed')}
        />
      )}
      {!shown && (
        <div className={styles.placeholder} style={state === 'loading' ? reservedBox(size) : undefined} {...flightTag}>
          <img
            className={styles.picture}
            src={DEFAULT_PICTURE_PATH}
            alt=""
            width={DEFAULT_PICTURE_WIDTH}
            height={DEFAULT_PICTURE_HEIGHT}
            draggable={false}
          />
          {address !== undefined && state === 'loading' && <SpinKitCircle className={styles.offstage} />}
        </div>
      )}
    </>
  );
}

/** An article picture; one taller than twice the screen shows only its top screen, with a marker. */
export function NetworkImageClipper({ id, src }: NetworkImageClipperProps) {
  const address = webAddress(src);
  const [painter, setPainter] = useState<HTMLImageElement | undefined>(undefined);
  const [size, setSize] = useState(() => (address === undefined ? undefined : knownPictureSize(address)));

  // A picture warmed before its view often learns its size between this render and the first paint (its
  // data waits behind the render's task): the box is kept from the first frame. Later, the load sets it.
  useLayoutEffect(() => {
    if (address === undefined || size !== undefined) return;
    const frame = requestAnimationFrame(() => {
      const known = knownPictureSize(address);
      if (known) flushSync(() => setSize(known));
    });
    return () => cancelAnimationFrame(frame);
  }, [address, size]);

  useEffect(() => {
    if (address === undefined) return;
    return measurePicture(address, (picture) => {
      notePictureSize(address, picture);
      if (!isLongPicture(picture.naturalHeight, screenLogicHeight(), pixelRatio())) {
        setSize(knownPictureSize(address));
        return;
      }
      ImageClipperInstance.getInstance().add(address);
      setPainter(picture);
    });
  }, [address]);

  // The browser's cache holds the file; its address is the path handed on with the article.
  useEffect(() => {
    if (address !== undefined) addImageToArticleImageFilePathMap(id, address, address);
  });

  if (address !== undefined && ImageClipperInstance.getInstance().containsUrl(address)) {
    if (painter) return <ImageClipper picture={painter} />;
    return <div style={{ width: screenLogicWidth(), height: screenLogicHeight() }} />;
  }
  return <CachedNetworkImage key={address} address={address} size={size} />;
}
