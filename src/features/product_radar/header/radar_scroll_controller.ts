import { BaseChangeNotifier } from '@/core/model/base_change_notifier';

/** The section list's scroll offset, which the app bar and the header picture follow. */
export class RadarScrollController extends BaseChangeNotifier {
  offset = 0;

  readonly setOffset = (offset: number): void => {
    if (offset === this.offset) return;
    this.offset = offset;
    this.notifyListeners();
  };
}
