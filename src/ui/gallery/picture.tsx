/*
 * Draws the full-screen viewer around a `PictureViewerModel`, which holds the changing state.
 * `Picture` passes pointer events down to the model and renders the track, the pages and the
 * overlay from its fields. Each mounted `PicturePage` reports its image's natural size or failure
 * back to the model, which answers with the zoom that places the picture. Closing and long press
 * come back out through the two hooks given to the model, while the back button leaves directly.
 */
import { useState, type CSSProperties, type PointerEvent } from 'react';
import { useModel } from '@/core/model/use_model';
import { onBackPress } from '@/core/router/callback_util';
import { goBack } from '@/core/router/navigator';
import { screenLogicHeight, screenLogicWidth } from '@/core/utils/constants';
import { showCupertinoActionSheet } from '@/ui/toast/toast';
import { CircularSpinner } from '@/ui/default_widget/circular_spinner';
import { webAddress } from '@/core/utils/safe_url';
import { swallowNextClick } from '@/ui/html_text/use_long_press';
import { LoadImage } from '@/ui/image/load_image';
import { colorVar } from '@/ui/tokens/colors';
import type { Offset, Size } from '@/core/utils/geometry';
import { customSlidePageBackgroundHandler } from './custom_gesture_utils';
import { PICTURE_TAG_ATTRIBUTE } from './picture_flight';
import { PAGE_SETTLE_MS, PictureViewerModel, SPRING_BACK_MS, type LoadState } from './picture_viewer_model';
import { containSize, saveNetworkImageToGallery } from './utils';
import type { ZoomState } from './zoom_state';
import styles from './picture.module.css';

export interface PictureItem {
  /**
   * May be any string; `webAddress` decides at render whether it is loaded.
   */
  url: string;
  /** A caption. */
  text: string;
}

const RETRY_ICON_SIZE = 38;
const LOADING_STROKE = 2;
const TITLE_BAR_HEIGHT = 56;
const BACK_ICON_SIZE = 24;
const CAPTION_INSET = 12;
const CAPTION_HEIGHT = 125;
const CAPTION_TEXT_SIZE = 15;
export const BACK_ICON_PATH = 'assets/images/top_navigation_back.png';
export const SAVE_SHEET_TITLE = '保存图片';
export const SAVE_ACTION = '保存';
const NO_SHIFT: Offset = { x: 0, y: 0 };

/** Our own drawing of the retry arrows: a loop with a head at each end. */
function RetryIcon() {
  return (
    <svg className={styles.retryIcon} width={RETRY_ICON_SIZE} height={RETRY_ICON_SIZE} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M6 11V9.5A2.5 2.5 0 0 1 8.5 7H17M18 13v1.5a2.5 2.5 0 0 1-2.5 2.5H7"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
      <path d="M15 4l3.5 3L15 10zM9 14l-3.5 3L9 20z" fill="currentColor" />
    </svg>
  );
}

function Placeholder({ width }: { width: number }) {
  return <LoadImage width={width} fit="fitWidth" placeholder="photo_default_big" alignment="center" />;
}

interface PicturePageProps {
  item: PictureItem;
  /** Only the current page's picture takes part in the flight to and from the article. */
  current: boolean;
  page: Size;
  load: LoadState;
  /**
   * Undefined until the picture has loaded, like `zoom`. Both are needed before the image can be
   * placed.
   */
  natural: Size | undefined;
  zoom: ZoomState | undefined;
  /**
   * The drag-away offset, added to the zoom's own offset; zero for the neighbouring pages.
   */
  shift: Offset;
  /**
   * Turns on the transform transition for the way back. It is off during a drag so that the
   * picture keeps up with the finger.
   */
  springBack: boolean;
  /**
   * Serves as the image's key, so a raised count mounts a new element and requests the address
   * again.
   */
  attempt: number;
  onLoaded: (size: Size) => void;
  onFailed: () => void;
  onRetry: () => void;
}

function PicturePage({ item, current, page, load, natural, zoom, shift, springBack, attempt, onLoaded, onFailed, onRetry }: PicturePageProps) {
  // The fitted size at zoom 1, centred on the page by the left and top below: a base of 390 by 200
  // on a page of 390 by 844 sits at left 0, top 322. Zoom and drag are applied on top through the
  // transform alone.
  const base = natural ? containSize(natural, page) : undefined;
  const picture: CSSProperties | undefined =
    base && zoom
      ? {
          left: (page.width - base.width) / 2,
          top: (page.height - base.height) / 2,
          width: base.width,
          height: base.height,
          transform: `translate(${zoom.x + shift.x}px, ${zoom.y + shift.y}px) scale(${zoom.scale})`,
          transition: springBack ? `transform ${SPRING_BACK_MS}ms ease-out` : 'none',
        }
      : undefined;
  // Called from both the ref and the load event, possibly for the same picture; the model ignores
  // a report for a page that is already loaded.
  const report = (element: HTMLImageElement) => onLoaded({ width: element.naturalWidth, height: element.naturalHeight });
  // Only web addresses are loaded; anything else shows the placeholder alone.
  const address = webAddress(item.url);
  // An unusable address overrides the model's state, which would stay at 'loading' because no
  // image element exists to report an outcome.
  const state: LoadState = address === undefined ? 'failed' : load;
  // While loading, the image and the placeholder are both mounted, since the image must exist for
  // its load event to fire. Failure removes the image, and a retry brings it back under a new key.
  // The retry button keeps its pointer-down from bubbling; the viewer would otherwise take the
  // touch for a tap and close after the double-tap wait.
  return (
    <>
      {state !== 'failed' && (
        <img
          key={attempt}
          ref={(element) => {
            // A picture from the cache may be complete before React listens for its load.
            if (element?.complete && element.naturalWidth > 0 && load === 'loading') report(element);
          }}
          className={picture ? styles.picture : styles.pendingPicture}
          style={picture}
          src={address}
          alt=""
          draggable={false}
          data-testid="gallery-picture"
          {...(current && picture ? { [PICTURE_TAG_ATTRIBUTE]: address } : {})}
          onLoad={(event) => report(event.currentTarget)}
          onError={onFailed}
        />
      )}
      {state !== 'loaded' && (
        <div className={styles.center}>
          <Placeholder width={page.width} />
          {state === 'loading' && (
            <CircularSpinner className={styles.overlayIcon} color={colorVar('themePrimary')} strokeWidth={LOADING_STROKE} />
          )}
          {state === 'failed' && address !== undefined && (
            <button
              type="button"
              className={styles.overlayIcon}
              aria-label="重新加载"
              onPointerDown={(event) => event.stopPropagation()}
              onClick={onRetry}
            >
              <RetryIcon />
            </button>
          )}
        </div>
      )}
    </>
  );
}

/** The caption area's content: an empty line of white text that follows the page. */
export function MyPicturePlugin(_props: { pictures: readonly PictureItem[]; index: number }) {
  return (
    <div className={styles.plugin}>
      <span style={{ fontSize: CAPTION_TEXT_SIZE }}>{''}</span>
    </div>
  );
}

export interface PictureProps {
  /** The page to start at; a valid index of `pictures`. */
  index: number;
  /**
   * The model receives just the length, as a fixed count, and remembers sizes and zooms by page
   * index, so the order and length must hold while the viewer is open.
   */
  pictures: readonly PictureItem[];
  /** Closes the viewer; without it the viewer's page is popped. */
  onClose?: () => void;
}

/** The full-screen picture viewer: pages, zoom, slide-away to close, long press to save. */
export function Picture({ index, pictures, onClose }: PictureProps) {
  // Measured once, on the first render, so the model's limits and the layout below keep using the
  // same size.
  const [page] = useState<Size>(() => ({ width: screenLogicWidth(), height: screenLogicHeight() }));
  const model = useModel(
    () =>
      new PictureViewerModel(pictures.length, index, page, {
        close: () => (onClose ? onClose() : goBack()),
        longPress: () =>
          showCupertinoActionSheet(SAVE_SHEET_TITLE, [SAVE_ACTION], (item) => {
            // Looked up when the action is picked, so it is the page current at that moment.
            // Naming `model` inside its own factory works because this runs after the constructor
            // has returned. Any item other than 1 saves nothing.
            const picture = pictures[model.currentIndex];
            if (item === 1 && picture) void saveNetworkImageToGallery(picture.url);
          }),
      }),
  );
  const { currentIndex, slide } = model;
  // Closing clears the background at once. Before that it fades with the drag: a 390 by 844 page
  // has a diagonal of about 930, so a drag of 93 pixels, a fifth of the half diagonal, leaves an
  // opacity of 0.8.
  const background = model.closing ? colorVar('clear') : customSlidePageBackgroundHandler(slide, page);
  // Leaves without going through the model, so `closing` stays false on this path.
  const back = () => (onClose ? onClose() : onBackPress());
  // In the order the model's pointer methods take them. The event's own time stamp makes intervals
  // measure the touches and not the moment they were handled.
  const point = (event: PointerEvent) => [event.pointerId, event.clientX, event.clientY, event.timeStamp] as const;

  // The track is offset by whole pages plus the drag: at index 2 on a 390-wide page, a drag of
  // -100 puts it at -880. Each page keeps its box, but only the current one and its neighbours
  // hold a picture; one that is mounted again takes its zoom from the model's maps. The title bar
  // stops pointer-down, so pressing its button is no tap on the picture.
  return (
    <div
      className={styles.viewer}
      style={{ background, transition: model.springBack ? `background-color ${SPRING_BACK_MS}ms ease-out` : 'none' }}
      data-testid="picture-viewer"
      onContextMenu={(event) => event.preventDefault()}
      onPointerDown={(event) => {
        // Capture keeps moves and the release coming here after the finger leaves the element. The
        // call is skipped where the method does not exist.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        model.pointerDown(...point(event));
      }}
      onPointerMove={(event) => model.pointerMove(...point(event))}
      onPointerUp={(event) => {
        // The release of a long press can also produce a click, and by then the save sheet has
        // been requested, so that click must not act on anything.
        if (model.longPressed) swallowNextClick();
        model.pointerUp(...point(event));
      }}
      onPointerCancel={(event) => model.pointerCancel(event.pointerId)}
    >
      <div
        className={styles.track}
        style={{
          transform: `translateX(${-currentIndex * page.width + model.pageDrag}px)`,
          transition: model.settling ? `transform ${PAGE_SETTLE_MS}ms ease-out` : 'none',
        }}
      >
        {pictures.map((item, i) => (
          <div key={i} className={styles.page} style={{ left: i * page.width, width: page.width, height: page.height }}>
            {Math.abs(i - currentIndex) <= 1 && (
              <PicturePage
                item={item}
                current={i === currentIndex}
                page={page}
                load={model.loads.get(i) ?? 'loading'}
                natural={model.naturals.get(i)}
                zoom={model.zooms.get(i)}
                shift={i === currentIndex ? slide : NO_SHIFT}
                springBack={i === currentIndex && model.springBack}
                attempt={model.attempts.get(i) ?? 0}
                onLoaded={(size) => model.pictureLoaded(i, size)}
                onFailed={() => model.pictureFailed(i)}
                onRetry={() => model.retry(i)}
              />
            )}
          </div>
        ))}
      </div>
      {model.showOverlay && (
        <div className={styles.titleBar} onPointerDown={(event) => event.stopPropagation()}>
          <div className={styles.titleBarInner} style={{ height: TITLE_BAR_HEIGHT }}>
            <button type="button" className={styles.back} aria-label="返回" onClick={back}>
              <img src={BACK_ICON_PATH} alt="" width={BACK_ICON_SIZE} height={BACK_ICON_SIZE} draggable={false} />
            </button>
            <span className={styles.title} data-testid="picture-title">
              {currentIndex + 1} / {pictures.length}
            </span>
          </div>
        </div>
      )}
      {model.showOverlay && (
        <div
          className={styles.caption}
          style={{ left: CAPTION_INSET, right: CAPTION_INSET, bottom: CAPTION_INSET, height: CAPTION_HEIGHT }}
        >
          <MyPicturePlugin pictures={pictures} index={currentIndex} />
        </div>
      )}
    </div>
  );
}
