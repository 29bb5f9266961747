/*
 * Opens a paged bar of actions beside an anchor element and turns the user's choice into a
 * promise. The anchor and window are measured once at opening; showPopupMenu passes those numbers
 * to the menu component, which asks the layout helpers for size, position and arrow on every
 * render. A tapped cell reports its index, the dialog is dismissed, and the dismissal settles the
 * promise, so choosing and closing without a choice share one way out.
 */
import { useState } from 'react';
import { isNightTheme } from '@/core/style/night_mode';
import { PaintedCanvas } from '@/ui/canvas/painted_canvas';
import { CustomDialog, type TransitionBuilder } from '@/ui/dialog/custom_dialog';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import {
  ACTIONS_PER_PAGE,
  anchorRectOf,
  ARROW_HEIGHT,
  arrowPath,
  arrowTipX,
  isInverted,
  menuMaxSize,
  menuPage,
  menuX,
  menuY,
  PAGER_WIDTH,
  type AnchorRect,
} from './w_popup_menu_layout';
import { tokenArgb, tokenColors } from '../call_up_colors';
import styles from './show_popup_menu.module.css';

const MENU_TRANSITION_MS = 200;

/** Linear in; on closing it holds for a third of the time, then fades. */
const menuTransition: TransitionBuilder = (child, animation) => (
  <div
    className={animation.closing ? styles.closing : styles.opening}
    style={{ animationDuration: `${animation.durationMs}ms` }}
  >
    {child}
  </div>
);

/** Shows the menu for an anchor; resolves with the chosen index, or undefined. */
export function showPopupMenu(
  anchor: HTMLElement,
  actions: readonly string[],
  actionsWidth: number,
  bodyHeight: number,
): Promise<number | undefined> {
  const box = anchor.getBoundingClientRect();
  const overlayWidth = window.innerWidth;
  const overlayHeight = window.innerHeight;
  // Right and bottom here are distances from the anchor's top-left corner to the overlay's far
  // edges, unlike the fields of the same name in a DOMRect.
  const rect = anchorRectOf(box.left, box.top, overlayWidth, overlayHeight);
  return new Promise((resolve) => {
    // Stays undefined when the dialog closes by some other way than a cell, and that is what the
    // caller then receives.
    let chosen: number | undefined;
    const dialog: CustomDialog = new CustomDialog({
      barrierColor: tokenArgb('popupMenuBarrier'),
      transitionDuration: MENU_TRANSITION_MS,
      transitionBuilder: menuTransition,
      onDismiss: () => resolve(chosen),
      child: (
        <MenuPopWidget
          anchorRect={rect}
          anchorWidth={box.width}
          anchorHeight={box.height}
          overlayWidth={overlayWidth}
          overlayHeight={overlayHeight}
          actions={actions}
          actionsWidth={actionsWidth}
          bodyHeight={bodyHeight}
          onChoose={(index) => {
            // Must be set before dismiss, because onDismiss resolves the promise with whatever
            // chosen holds at that moment.
            chosen = index;
            dialog.dismiss();
          }}
        />
      ),
    });
  });
}

interface MenuPopWidgetProps {
  anchorRect: AnchorRect;
  anchorWidth: number;
  anchorHeight: number;
  overlayWidth: number;
  overlayHeight: number;
  actions: readonly string[];
  actionsWidth: number;
  bodyHeight: number;
  onChoose: (index: number) => void;
}

function MenuPopWidget(props: MenuPopWidgetProps) {
  const { anchorRect, anchorWidth, anchorHeight, overlayWidth, overlayHeight, actions, actionsWidth, bodyHeight, onChoose } = props;
  // Turning a page recomputes the layout, so the menu can change width and place. Six actions over
  // 300 px give 300 + 5 + 40 = 345 on page 0 and 300 + 2 + 80 = 382 on page 1, which a 390 px
  // overlay caps at 374.
  const [page, setPage] = useState(0);
  const layout = menuPage(actions.length, page, actionsWidth, ACTIONS_PER_PAGE);
  // The bar and its arrow together: a body of 35 gives 45. This uncapped height decides on which
  // side of the anchor the menu goes, while the capped one below is used for the fit at the
  // overlay's bottom.
  const fullHeight = bodyHeight + ARROW_HEIGHT;
  const max = menuMaxSize(overlayWidth, overlayHeight);
  const width = Math.min(layout.width, max.width);
  const height = Math.min(fullHeight, max.height);
  const input = {
    overlayWidth,
    overlayHeight,
    menuWidth: width,
    menuHeight: height,
    anchor: anchorRect,
    anchorWidth,
    anchorHeight,
    fullHeight,
  };
  // True puts the menu under the anchor with the arrow drawn before the bar; false puts it above,
  // with the arrow after the bar.
  const inverted = isInverted(anchorRect, overlayHeight, fullHeight);
  // Measured from the menu's left edge, not the screen's, so it takes the capped width that the
  // canvas also has.
  const tipX = arrowTipX(width, anchorWidth, anchorRect, overlayWidth);
  // The menu is painted once per opening in the look it opened in.
  const colours = tokenColors(isNightTheme());
  const arrow = (
    <PaintedCanvas
      width={width}
      height={ARROW_HEIGHT}
      data-testid="popup-menu-arrow"
      paint={(ctx) => {
        // The first point is the tip and the rest are the base corners; closePath draws the third
        // side.
        const [tip, ...base] = arrowPath(tipX, inverted);
        ctx.beginPath();
        ctx.moveTo(tip![0], tip![1]);
        for (const [x, y] of base) ctx.lineTo(x, y);
        ctx.closePath();
        ctx.fillStyle = colours.popupMenuBackground;
        ctx.fill();
      }}
    />
  );
  // Indices over the whole list, not the page: with six actions, page 1 holds the single index 5.
  // They label the cells, serve as keys and go to onChoose unchanged.
  const cells = Array.from({ length: layout.cells }, (_, i) => layout.firstIndex + i);
  return (
    <div
      className={styles.menu}
      style={{ left: menuX(input), top: menuY(input), width, height }}
      data-testid="popup-menu"
      data-inverted={inverted || undefined}
    >
      {inverted && arrow}
      <div className={styles.bar} style={{ height: bodyHeight }}>
        {page > 0 && (
          <>
            <button type="button" className={styles.pager} style={{ width: PAGER_WIDTH }} aria-label="上一页" onClick={() => setPage(page - 1)}>
              <LoadAssetImage name="left_white" />
            </button>
            <span className={styles.divider} />
          </>
        )}
        {cells.map((index, i) => (
          <span key={index} className={styles.cellWrap}>
            {i > 0 && <span className={styles.divider} />}
            <button type="button" className={styles.cell} style={{ width: layout.cellWidth }} onClick={() => onChoose(index)}>
              {actions[index]}
            </button>
          </span>
        ))}
        {layout.pagers > 0 && (
          <>
            <span className={styles.divider} />
            <button
              type="button"
              className={styles.pager}
              style={{ width: PAGER_WIDTH }}
              aria-label="下一页"
              onClick={() => {
                // The right pager stays in place on the last page with a gray icon, so a tap there
                // has to do nothing.
                if (layout.hasNext) setPage(page + 1);
              }}
            >
              <LoadAssetImage name={layout.hasNext ? 'right_white' : 'right_gray'} />
            </button>
          </>
        )}
      </div>
      {!inverted && arrow}
    </div>
  );
}
