import { pixelRatio } from '@/core/utils/constants';
import { safeAreaTop } from '@/core/utils/status_bar_util';

// The height of a material app bar under the status bar.
const APP_BAR_HEIGHT = 56;

/** The window's metrics, read afresh at every access (the WebView may resize). */
export const screen = {
  get scale(): number {
    return pixelRatio();
  },
  get width(): number {
    return window.innerWidth;
  },
  get height(): number {
    return window.innerHeight;
  },
  get topSafeHeight(): number {
    return safeAreaTop();
  },
  get navigationBarHeight(): number {
    return safeAreaTop() + APP_BAR_HEIGHT;
  },
};
