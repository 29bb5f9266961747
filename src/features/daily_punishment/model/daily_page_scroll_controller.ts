import { PageScrollController } from '@/features/stock_price_wave';

/** The page list's offset for the app bar, and the jumps of the list sections' stuck headers. */
export class DailyPageScrollController extends PageScrollController {
  private element: HTMLElement | null = null;

  /** A callback ref for the page's scrolling list. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  /** The list's offset now, read from the list itself. */
  get pixels(): number {
    return this.element?.scrollTop ?? this.offset;
  }

  get maxScrollExtent(): number {
    const element = this.element;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
  }

  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }
}
