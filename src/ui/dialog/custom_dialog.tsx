import { clsx } from 'clsx';
import type { CSSProperties, ReactNode } from 'react';
import { navigatorStore, type OverlayRouteHandle } from '@/core/router/navigator';
import { argbToCss } from '@/core/style/color';
import { tokenArgb } from '@/ui/tokens/colors';
import styles from './custom_dialog.module.css';
import { insertOverlay, OverlayLayer, type OverlayHandle } from './overlay_host';

/** Where the route's animation stands: running forward after opening, in reverse while closing. */
export interface RouteAnimation {
  readonly closing: boolean;
  readonly durationMs: number;
}

export type TransitionBuilder = (child: ReactNode, animation: RouteAnimation) => ReactNode;

export const DIALOG_BARRIER_COLOR = tokenArgb('dialogBarrier');
export const DIALOG_TRANSITION_MS = 250;

/** Fades the dialog's content in with the route and out again when it closes. */
export const fadeTransition: TransitionBuilder = (child, animation) => (
  <div
    className={clsx(styles.fill, animation.closing ? styles.fadeOut : styles.fadeIn)}
    style={{ animationDuration: `${animation.durationMs}ms` }}
  >
    {child}
  </div>
);

export interface CustomDialogOptions {
  child: ReactNode;
  /** ARGB; black at 30% unless given. */
  barrierColor?: number;
  transitionDuration?: number;
  transitionBuilder?: TransitionBuilder;
  barrierDismissible?: boolean;
  /** Told once when the dialog starts closing, whichever way (code, barrier or back). */
  onDismiss?: () => void;
}

function DialogRoute({
  options,
  layer,
  closing,
  onBarrierTap,
}: {
  options: Required<Pick<CustomDialogOptions, 'barrierColor' | 'transitionDuration'>> & CustomDialogOptions;
  layer: number;
  closing: boolean;
  onBarrierTap: () => void;
}) {
  const animation: RouteAnimation = { closing, durationMs: options.transitionDuration };
  const barrierStyle: CSSProperties = {
    background: argbToCss(options.barrierColor),
    animationDuration: `${options.transitionDuration}ms`,
  };
  // Without a transition builder the content neither moves nor fades; only the barrier does.
  const content = options.transitionBuilder ? options.transitionBuilder(options.child, animation) : options.child;
  return (
    <div
      className={clsx(styles.route, closing && styles.closing)}
      style={{ zIndex: layer }}
      role="dialog"
      aria-modal="true"
    >
      <div
        className={clsx(styles.barrier, closing ? styles.fadeOut : styles.fadeIn)}
        style={barrierStyle}
        data-testid="dialog-barrier"
        onClick={onBarrierTap}
      />
      <div className={styles.page}>{content}</div>
    </div>
  );
}

/**
 * A modal dialog route above all pages; it shows on creation. `dismiss` closes this dialog only,
 * whatever was opened after it.
 */
export class CustomDialog {
  private readonly options: Required<Pick<CustomDialogOptions, 'barrierColor' | 'transitionDuration'>> &
    CustomDialogOptions;
  private readonly overlay: OverlayHandle;
  private state: 'open' | 'closing' | 'closed' = 'open';
  // The dialog is a route: back closes it, the host learns that the module can go back, and a page
  // opened from it paints above it.
  private readonly navigatorRoute: OverlayRouteHandle;

  constructor(options: CustomDialogOptions) {
    this.options = {
      ...options,
      barrierColor: options.barrierColor ?? DIALOG_BARRIER_COLOR,
      transitionDuration: options.transitionDuration ?? DIALOG_TRANSITION_MS,
    };
    this.navigatorRoute = navigatorStore.pushOverlay(() => this.close());
    this.overlay = insertOverlay(this.route(false), OverlayLayer.dialog);
  }

  /** True until `dismiss` (or a barrier tap) starts closing it. */
  get isOpen(): boolean {
    return this.state === 'open';
  }

  readonly dismiss = (): void => {
    if (this.state !== 'open') return;
    this.navigatorRoute.leave();
    this.close();
  };

  private close(): void {
    if (this.state !== 'open') return;
    this.options.onDismiss?.();
    this.state = 'closing';
    this.overlay.update(this.route(true));
    setTimeout(() => {
      this.state = 'closed';
      this.overlay.remove();
    }, this.options.transitionDuration);
  }

  private route(closing: boolean): ReactNode {
    const onBarrierTap = () => {
      if (this.options.barrierDismissible ?? true) this.dismiss();
    };
    return (
      <DialogRoute options={this.options} layer={this.navigatorRoute.layer} closing={closing} onBarrierTap={onBarrierTap} />
    );
  }
}
