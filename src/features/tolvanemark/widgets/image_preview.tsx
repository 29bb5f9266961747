/*
 * Shows a picture in a modal overlay where it can be pinched, dragged and double tapped. Opening
 * loads the mask's code first, then pushes a navigator entry and inserts the dialog as an overlay.
 * Pointer events on the transformed element go to a GestureZoomController, whose scale and offset
 * come back as a CSS transform. Closing takes two steps: the dialog is rendered with `visible`
 * false, and the overlay is removed when the mask reports that it has closed.
 */
import { useLayoutEffect, useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { navigatorStore } from '@/core/router/navigator';
import { useModel } from '@/core/model/use_model';
import { screenLogicHeight } from '@/core/utils/constants';
import { insertOverlay, OverlayLayer } from '@/ui/dialog/overlay_host';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { observeSizeNextFrame } from '@/ui/layout/observe_size';
import type { Mask as AntdMask } from '@/ui/toast/antd_overlays';
import { loadOverlays } from '@/ui/toast/platform_ui';
import { colorVar } from '../tolvanemark_colors';
import { GestureZoomController } from './gesture_zoom_controller';
import styles from './image_preview.module.css';

export const PREVIEW_MAX_SCALE = 3;
/**
 * Length of the linear scale tween; the offset's way back is timed by the spring in flingProgress
 * instead.
 */
export const PREVIEW_DURATION_MS = 200;
const CLOSE_SIZE = 36;
const WECHAT_EXAMPLE = 'wechatsnap';
const WECHAT_EXAMPLE_SIZE = { width: 300, height: 560 };

interface GestureZoomBoxProps {
  children: ReactNode;
  maxScale: number;
  durationMs: number;
  /** A single tap, told once the double-tap wait has passed. */
  onTap: () => void;
}

/** Pinch or double tap to zoom, drag a zoomed picture, with resistance past its edges and a spring back. */
export function GestureZoomBox({ children, maxScale, durationMs, onTap }: GestureZoomBoxProps) {
  // The controller keeps the callback it was built with, so that callback reads this ref and
  // reaches the `onTap` of the latest render.
  const tap = useRef(onTap);
  useLayoutEffect(() => {
    tap.current = onTap;
  });
  const zoom = useModel(() => new GestureZoomController(maxScale, durationMs, () => tap.current()));
  const boxRef = useRef<HTMLDivElement>(null);
  // Measured before the first paint, since the controller's box is 0 by 0 until `layout` runs and
  // its drag bounds would be wrong.
  useLayoutEffect(() => {
    const box = boxRef.current!;
    const measure = () => zoom.layout(box.clientWidth, box.clientHeight, screenLogicHeight());
    measure();
    return observeSizeNextFrame([box], measure);
  }, [zoom]);
  // Points relative to the untransformed box.
  const at = (event: PointerEvent) => {
    // Taken from the outer box, which carries no transform. The rect of the element that gets the
    // events moves and grows with the zoom, which would feed the zoom back into the points.
    const rect = boxRef.current!.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  };
  // CSS applies the scale first and then the translation, so the offset is in unscaled pixels.
  // toLocal undoes them in reverse: it subtracts the offset, then divides by the scale about the
  // box's centre.
  const transform: CSSProperties = { transform: `translate(${zoom.offset.x}px, ${zoom.offset.y}px) scale(${zoom.scale})` };
  return (
    <div ref={boxRef} className={styles.box} data-testid="zoom-box" data-scale={zoom.scale}>
      <div
        className={styles.transformed}
        style={transform}
        onPointerDown={(event) => {
          // Keeps the finger's events coming after it leaves the element; a missed lift would
          // leave the pointer in the controller's map and turn the next touch into a pinch.
          event.currentTarget.setPointerCapture(event.pointerId);
          zoom.pointerDown(event.pointerId, at(event), event.timeStamp);
        }}
        onPointerMove={(event) => zoom.pointerMove(event.pointerId, at(event), event.timeStamp)}
        onPointerUp={(event) => zoom.pointerUp(event.pointerId, at(event), event.timeStamp)}
        onPointerCancel={(event) => zoom.pointerCancel(event.pointerId)}
      >
        {children}
      </div>
    </div>
  );
}

interface PreviewDialogProps {
  Mask: typeof AntdMask;
  child: ReactNode;
  visible: boolean;
  layer: number;
  onClose: () => void;
  onClosed: () => void;
}

/**
 * The mask stays rendered when `visible` turns false so that it can call `afterClose`, while the
 * picture and the button go at once.
 */
function PreviewDialog({ Mask, child, visible, layer, onClose, onClosed }: PreviewDialogProps) {
  return (
    <>
      <Mask
        visible={visible}
        color={colorVar('previewBarrier')}
        onMaskClick={onClose}
        afterClose={onClosed}
        getContainer={null}
        style={{ '--adm-mask-z-index': layer } as CSSProperties}
      />
      {visible && (
        <div className={styles.dialog} style={{ zIndex: layer }} role="dialog" aria-modal="true" aria-label="图片预览">
          <div className={styles.frame}>
            <GestureZoomBox maxScale={PREVIEW_MAX_SCALE} durationMs={PREVIEW_DURATION_MS} onTap={onClose}>
              {child}
            </GestureZoomBox>
          </div>
          <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
            <LoadAssetImage name="cancle" width={CLOSE_SIZE} height={CLOSE_SIZE} />
          </button>
        </div>
      )}
    </>
  );
}

function openPreview(Mask: typeof AntdMask, child: ReactNode): void {
  let open = true;
  // Wrapped in an arrow because `close` is declared further down; `render` likewise touches
  // `overlay` only inside a callback, after it has been assigned.
  const route = navigatorStore.pushOverlay(() => close());
  const render = () => (
    <PreviewDialog Mask={Mask} child={child} visible={open} layer={route.layer} onClose={dismiss} onClosed={() => overlay.remove()} />
  );
  const close = () => {
    if (!open) return;
    open = false;
    overlay.update(render());
  };
  // The way out for a tap, the mask and the button: it also leaves the navigator entry, which
  // `close` alone does not. The `open` check makes a repeated call do nothing.
  const dismiss = () => {
    if (!open) return;
    route.leave();
    close();
  };
  const overlay = insertOverlay(render(), OverlayLayer.dialog);
}

/** Shows `child` full screen in a modal dialog, zoomable; closed by a tap, the barrier, its button or back. */
export function showImageWithChild(child: ReactNode): void {
  // Offline the overlays' code may not come: then nothing opens.
  loadOverlays().then(({ Mask }) => openPreview(Mask, child), () => undefined);
}

/** The example of a WeChat certification screenshot. */
export function showAssetImageWithName(): void {
  const { width, height } = WECHAT_EXAMPLE_SIZE;
  showImageWithChild(<LoadAssetImage name={WECHAT_EXAMPLE} width={width} height={height} fit="contain" className={styles.picture} alt="微信认证截图示例" />);
}
