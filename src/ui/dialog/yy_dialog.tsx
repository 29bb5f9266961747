/*
 * Collects a dialog's content and look in mutable fields, then turns them into a CustomDialog when
 * `show` is called. The fields must be set first, because `show` reads sizes, colours, margin and
 * the barrier flag once, at that moment. Whether the dialog counts as open is reported back by
 * CustomDialogChildren through `showing`, and `dismiss` relies on that flag before passing the
 * call to the route.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '@/core/style/color';
import { tokenArgb } from '@/ui/tokens/colors';
import { EDGE_INSETS_ZERO, type EdgeInsets } from '@/core/utils/geometry';
import { CustomDialog, DIALOG_BARRIER_COLOR, DIALOG_TRANSITION_MS, type TransitionBuilder } from './custom_dialog';
import { CustomDialogChildren } from './custom_dialog_children';
import styles from './yy_dialog.module.css';

export enum Gravity {
  left = 'left',
  top = 'top',
  bottom = 'bottom',
  right = 'right',
  center = 'center',
  leftTop = 'leftTop',
  leftBottom = 'leftBottom',
  rightTop = 'rightTop',
  rightBottom = 'rightBottom',
}

// The card's inner space is its corner radius divided by this.
const RADIUS_TO_PADDING = 3.14;

/** The dialog builder: set the fields, add the children, then `show`. */
export class YYDialog {
  children: ReactNode[] = [];
  width: number | undefined = undefined;
  height: number | undefined = undefined;
  duration = DIALOG_TRANSITION_MS;
  gravity = Gravity.center;
  gravityAnimationEnable = false;
  /** ARGB colours. */
  barrierColor = DIALOG_BARRIER_COLOR;
  backgroundColor = tokenArgb('fillAlwaysWhite');
  borderRadius = 0;
  transitionBuilder: TransitionBuilder | undefined = undefined;
  barrierDismissible = true;
  /**
   * A copy per dialog, so changing one side of this margin does not alter the shared zero
   * constant.
   */
  margin: EdgeInsets = { ...EDGE_INSETS_ZERO };
  /** True while the content is on screen. */
  showing = false;

  /**
   * Undefined until the first `show`; each `show` replaces it with a new dialog.
   */
  private route: CustomDialog | undefined;

  readonly show = (): void => {
    // The padding grows with the corner radius: 0 gives none, and a radius of 31.4 gives 10.
    const inset = this.borderRadius / RADIUS_TO_PADDING;
    const card: CSSProperties = {
      padding: inset,
      width: this.width,
      height: this.height,
      background: argbToCss(this.backgroundColor),
      borderRadius: this.borderRadius,
    };
    // The margin becomes the outer column's padding, in the CSS order top, right, bottom, left.
    const { left, top, right, bottom } = this.margin;
    const content = (
      <div className={styles.column} style={{ padding: `${top}px ${right}px ${bottom}px ${left}px` }}>
        <div className={styles.card} style={card} data-testid="dialog-card">
          <CustomDialogChildren onVisibilityChange={(visible) => (this.showing = visible)}>
            {this.children}
          </CustomDialogChildren>
        </div>
      </div>
    );
    this.route = new CustomDialog({
      child: content,
      barrierColor: this.barrierColor,
      transitionDuration: this.duration,
      transitionBuilder: this.transitionBuilder,
      barrierDismissible: this.barrierDismissible,
    });
  };

  /** Closes the dialog while it is on screen; otherwise does nothing. */
  readonly dismiss = (): void => {
    if (!this.showing) return;
    this.route?.dismiss();
  };
}
