/**
 * The chart's horizontal position, counted from its right end: offset 0 shows the newest days, larger
 * offsets older ones. Days added at the left end keep the offset, so what is on screen stays put. The
 * offset is kept while no scroller is attached and applied when one is.
 */
export class ChartScrollController {
  private element: HTMLElement | null = null;
  private stored = 0;
  private laidOut = false;
  private stopObserving = (): void => {};

  /**
   * A callback ref for the chart's scroller. The position is first put once the browser has laid the
   * page out, in its size report before the paint: put during render it would lay the page out there.
   */
  readonly attach = (element: HTMLElement | null): void => {
    this.stopObserving();
    this.stopObserving = () => {};
    this.element = element;
    this.laidOut = false;
    if (!element) return;
    if (typeof ResizeObserver === 'undefined') {
      this.laidOut = true;
      this.apply();
      return;
    }
    const observer = new ResizeObserver(() => {
      this.laidOut = true;
      this.apply();
    });
    observer.observe(element);
    if (element.firstElementChild) observer.observe(element.firstElementChild);
    this.stopObserving = () => observer.disconnect();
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
    if (element && this.laidOut) this.stored = this.maxScrollExtent - element.scrollLeft;
  };

  /** The content changed width: put the offset back. */
  apply(): void {
    const element = this.element;
    if (!element || !this.laidOut) return;
    const max = this.maxScrollExtent;
    element.scrollLeft = max - Math.min(Math.max(this.stored, 0), max);
  }
}
