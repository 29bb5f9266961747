import { BaseChangeNotifier } from '@/core/model/base_change_notifier';

/** The vertical offset of a day page's list, for the views that follow it (the app bar's fade). */
export class PageScrollController extends BaseChangeNotifier {
  offset = 0;

  /** The list's scroll handler. */
  readonly onScroll = (event: { currentTarget: { scrollTop: number } }): void => {
    const offset = event.currentTarget.scrollTop;
    if (offset === this.offset) return;
    this.offset = offset;
    this.notifyListeners();
  };
}
