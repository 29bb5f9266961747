import type { ReactNode } from 'react';
import { insertOverlay, OverlayLayer, type OverlayHandle } from '@/ui/dialog/overlay_host';
import { AnimationController } from './animation_controller';
import styles from './custom_toast.module.css';

export interface CustomToastOptions {
  /** The same key shown again while its toast is up keeps that toast and its entrance. */
  key: string;
  /** The toast's view, driven by its entrance animation. */
  builder: (controller: AnimationController) => ReactNode;
  durationMs: number;
  animationMs: number;
}

interface ShownToast {
  readonly key: string;
  readonly overlay: OverlayHandle;
  readonly controller: AnimationController;
  timer: ReturnType<typeof setTimeout>;
}

let shown: ShownToast | undefined;

function dismiss(toast: ShownToast): void {
  if (shown === toast) shown = undefined;
  clearTimeout(toast.timer);
  toast.controller.reverse(() => {
    toast.overlay.remove();
    toast.controller.dispose();
  });
}

/**
 * One toast at the top centre of the screen, above the pages, that takes no touches. A new toast replaces
 * the one shown; the same one shown again stays for its whole time from then on.
 */
export function showCustomToast({ key, builder, durationMs, animationMs }: CustomToastOptions): void {
  if (shown?.key === key) {
    const toast = shown;
    clearTimeout(toast.timer);
    toast.timer = setTimeout(() => dismiss(toast), durationMs);
    return;
  }
  if (shown) dismiss(shown);
  const controller = new AnimationController(animationMs);
  const overlay = insertOverlay(
    <div className={styles.topCenter} role="status">
      {builder(controller)}
    </div>,
    OverlayLayer.toast,
  );
  const toast: ShownToast = { key, overlay, controller, timer: setTimeout(() => dismiss(toast), durationMs) };
  shown = toast;
  controller.forward();
}
