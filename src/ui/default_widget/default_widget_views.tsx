import { clsx } from 'clsx';
import type { CSSProperties, ReactElement } from 'react';
import { onBackPress } from '@/core/router/callback_util';
import { argbToCss } from '@/core/style/color';
import { useNightMode } from '@/core/style/night_mode';
import { pt } from '@/core/utils/unit';
import { insertOverlay, OverlayLayer, type OverlayHandle } from '@/ui/dialog/overlay_host';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { asset } from '@/core/utils/text_extension';
import { CircularSpinner } from './circular_spinner';
import styles from './default_widget_views.module.css';

export const BACK_ICON_WIDTH = pt(10);
export const BACK_ICON_HEIGHT = pt(27);
export const CENTERED_TEXT_LINE_HEIGHT = 1.28;

let loadingLayer: OverlayHandle | undefined;

function LoadingLayer() {
  return (
    <div className={styles.loadingLayer} data-testid="loading-layer">
      {/* The veil takes every touch, so the page below cannot be used meanwhile. */}
      <div className={styles.veil} onClick={(e) => e.stopPropagation()} />
      <div className={styles.loadingSpinner}>
        <CircularSpinner />
      </div>
    </div>
  );
}

/** The full-screen loading layer above all pages; a tap does not close it, `closeAllLoading` does. */
export function showLoading(): void {
  loadingLayer ??= insertOverlay(<LoadingLayer />, OverlayLayer.loading);
}

/** Closes every loading layer; toasts stay. */
export function closeAllLoading(): void {
  loadingLayer?.remove();
  loadingLayer = undefined;
}

// There is one layer however often it was shown, so a single close never leaves the page blocked.
export const hideLoading = closeAllLoading;

export function isLoadingShown(): boolean {
  return loadingLayer !== undefined;
}

/** A text with a line height of 1.28 times its size; `color` is CSS or ARGB. */
export function centeredTextWidget(text: string, color: string | number, fontSize: number, fontWeight: number): ReactElement {
  const style: CSSProperties = {
    color: typeof color === 'number' ? argbToCss(color) : color,
    fontSize,
    fontWeight,
    lineHeight: CENTERED_TEXT_LINE_HEIGHT,
  };
  return <span style={style}>{text}</span>;
}

interface BackIconButtonProps {
  onPressed?: () => void;
  /** Lets a bar give the button its own box (the page bar centres it in its leading area). */
  className?: string;
}

/** The back button: the day or night arrow; without `onPressed` it goes back (or closes the module). */
export function BackIconButton({ onPressed, className }: BackIconButtonProps) {
  const night = useNightMode();
  return (
    <button
      type="button"
      aria-label="返回"
      className={clsx(styles.backButton, className)}
      onClick={() => (onPressed ? onPressed() : onBackPress())}
    >
      <span className={styles.iconSlot}>
        <LoadAssetImage
          name={asset('icon_title_back_black', night, 'icon_title_back_dark')}
          width={BACK_ICON_WIDTH}
          height={BACK_ICON_HEIGHT}
        />
      </span>
    </button>
  );
}

export function backIconButton(named: { onPressed?: () => void } = {}): ReactElement {
  return <BackIconButton onPressed={named.onPressed} />;
}
