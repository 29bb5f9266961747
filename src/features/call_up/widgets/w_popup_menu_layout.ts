// Where the long-press menu goes and what one page of it holds. Pure, so the rules can be tested
// without layout: the menu reads the anchor's box once, when it opens.

export const ACTIONS_PER_PAGE = 5;
export const PAGER_WIDTH = 40;
export const DIVIDER_WIDTH = 1;
export const ARROW_HEIGHT = 10;
export const ARROW_BASE_WIDTH = 20;
/** Kept free around the menu at the overlay's edges. */
export const EDGE_MARGIN = 8;

/** The anchor's top-left corner against the overlay: right and bottom are the distances to its far edges. */
export interface AnchorRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function anchorRectOf(x: number, y: number, overlayWidth: number, overlayHeight: number): AnchorRect {
  return { left: x, top: y, right: overlayWidth - x, bottom: overlayHeight - y };
}

export interface MenuPage {
  /** Action cells on the page. */
  readonly cells: number;
  /** Page arrows: 0 for a short list, 1 on the first page, 2 after it. */
  readonly pagers: number;
  readonly pagerWidthSum: number;
  /** Cells, dividers and pagers together. */
  readonly width: number;
  readonly cellWidth: number;
  /** Index over the whole list of the page's first cell. */
  readonly firstIndex: number;
  readonly hasNext: boolean;
}

export function menuPage(actionCount: number, page: number, actionsWidth: number, perPage = ACTIONS_PER_PAGE): MenuPage {
  const cells = (page + 1) * perPage <= actionCount ? perPage : actionCount % perPage;
  let pagers = 0;
  if (actionCount > perPage) pagers = page === 0 ? 1 : 2;
  const pagerWidthSum = pagers * PAGER_WIDTH;
  const width = actionsWidth + (cells + pagers - 1) * DIVIDER_WIDTH + pagerWidthSum;
  return {
    cells,
    pagers,
    pagerWidthSum,
    width,
    cellWidth: (width - pagerWidthSum - (cells + pagers - 1) * DIVIDER_WIDTH) / cells,
    firstIndex: page * perPage,
    hasNext: (page + 1) * perPage < actionCount,
  };
}

/** Below the anchor (arrow on top) when the anchor's top lies less than 3 menu heights under the screen's top. */
export function isInverted(anchor: AnchorRect, screenHeight: number, fullHeight: number): boolean {
  return anchor.top + (screenHeight - anchor.top - anchor.bottom) / 2 - fullHeight < 2 * fullHeight;
}

export interface MenuLayoutInput {
  readonly overlayWidth: number;
  readonly overlayHeight: number;
  readonly menuWidth: number;
  readonly menuHeight: number;
  readonly anchor: AnchorRect;
  readonly anchorWidth: number;
  readonly anchorHeight: number;
  readonly fullHeight: number;
}

export function menuX({ overlayWidth, menuWidth: cw, anchor: a, anchorWidth: w }: MenuLayoutInput): number {
  const centred = a.left - (cw - w) / 2;
  if (cw < w) return a.left + (w - cw) / 2;
  const spaceRight = overlayWidth - (a.left + w);
  const margin = cw / 2 + EDGE_MARGIN;
  if (a.left > spaceRight) return spaceRight > margin ? centred : a.left + w - cw;
  if (a.left === spaceRight) return a.right - w / 2 - cw / 2;
  return a.left > margin ? centred : a.left;
}

export function menuY({ overlayHeight: H, menuHeight: ch, anchor: a, anchorHeight: h, fullHeight }: MenuLayoutInput): number {
  const y = a.top + (H - a.top - a.bottom) / 2 - fullHeight;
  if (y < EDGE_MARGIN) return EDGE_MARGIN;
  if (y + ch > H - EDGE_MARGIN) return H - ch;
  if (y < 2 * ch) return a.top + h;
  return y;
}

/** The menu's size limit: the overlay less the margins on both sides. */
export function menuMaxSize(overlayWidth: number, overlayHeight: number): { width: number; height: number } {
  return { width: overlayWidth - 2 * EDGE_MARGIN, height: overlayHeight - 2 * EDGE_MARGIN };
}

/** The arrow tip's x on the menu's own width. */
export function arrowTipX(menuWidth: number, anchorWidth: number, anchor: AnchorRect, screenWidth: number): number {
  const cw = menuWidth;
  const w = anchorWidth;
  if (cw <= w) return cw / 2;
  if (anchor.left + w / 2 > anchor.right) {
    return cw / 2 + EDGE_MARGIN < screenWidth - (anchor.left + w) ? cw / 2 : cw - w + w / 2;
  }
  return anchor.left > cw / 2 + EDGE_MARGIN ? cw / 2 : w / 2;
}

/** The closed triangle: tip, then the two base corners. */
export function arrowPath(tipX: number, inverted: boolean): readonly (readonly [number, number])[] {
  const half = ARROW_BASE_WIDTH / 2;
  if (inverted) return [[tipX, 0], [tipX - half, ARROW_HEIGHT], [tipX + half, ARROW_HEIGHT]];
  return [[tipX, ARROW_HEIGHT], [tipX - half, 0], [tipX + half, 0]];
}
