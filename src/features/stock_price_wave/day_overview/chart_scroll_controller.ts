/**
 * The chart's horizontal position, counted from its right end: offset 0 shows the newest days, larger
 * offsets older ones. Days added at the left end keep the offset, so what is on screen stays put. The
 * offset is kept while no scroller is attached and applied when one is.
 */
export class ChartScrollController {
  private element: HTMLElement | null = null;
  private stored = 0;

  /** A callback ref for the chart's scroller. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
    if (element) this.apply();
  };

  get offset(): number {
    return this.stored;
  }

  get maxScrollExtent(): number {
    const element = this.element;
    return element ? Math.max(0, element.scrollWidth - element.clientWidth) : 0;
  }

  /** Moves without animation; the scroller clamps to its extent. */
  jumpTo(offset: number): void {
    this.stored = offset;
    if (this.element) this.apply();
  }

  /** The scroller moved (the user's drag or fling). */
  readonly onScroll = (): void => {
    const element = this.element;
    if (element) this.stored = this.maxScrollExtent - element.scrollLeft;
  };

  /** The content changed width: put the offset back. */
  apply(): void {
    const element = this.element;
    if (!element) return;
    const max = this.maxScrollExtent;
    element.scrollLeft = max - Math.min(Math.max(this.stored, 0), max);
  }
}
