/** What a feed item draws above or below itself; the order is the strength, weakest first. */
export enum SeparatorType {
  noLine = 0,
  /** A thin line, 0.5 high, 14 in from both sides. */
  xiXian = 1,
  /** A thick bar, 5 high, across the width. */
  cuXianHeight5 = 2,
}
