import { TNNestedScrollController } from './tn_nested_scroll_controller';
import { PAGE_LABEL, type FrameTicker, type NestedDragReceiver, type ScrollDirection, type TNNestedScrollPosition } from './tn_nested_scroll_position';

/**
 * Shares a vertical drag between the inner list under the finger and the page scroll around the lists:
 * towards the end the list moves first and the rest uncovers the page's footer; back towards the start
 * the page scroll returns first and the rest moves the list. What neither can take is dropped.
 */
export class TNNestedScrollCoordinator implements NestedDragReceiver {
  private _pageScrollController: TNNestedScrollController | null = null;

  constructor(private readonly ticker?: FrameTicker) {}

  /** The page scroll's controller, made once. */
  pageScrollController(): TNNestedScrollController {
    this._pageScrollController = new TNNestedScrollController(this, PAGE_LABEL, this.ticker);
    return this._pageScrollController;
  }

  newChildScrollController(): TNNestedScrollController {
    return new TNNestedScrollController(this, null, this.ticker);
  }

  private get pageScrollPosition(): TNNestedScrollPosition {
    if (!this._pageScrollController) throw new Error('the page scroll controller is made first');
    return this._pageScrollController.position;
  }

  applyUserOffset(delta: number, direction: ScrollDirection, inner: TNNestedScrollPosition): void {
    const page = this.pageScrollPosition;
    const [first, second] = direction === 'reverse' ? [inner, page] : [page, inner];
    first.updateUserScrollDirection(direction);
    const rest = first.applyClampedDragUpdate(delta);
    if (rest !== 0) {
      second.updateUserScrollDirection(direction);
      second.applyClampedDragUpdate(rest);
    }
  }
}
