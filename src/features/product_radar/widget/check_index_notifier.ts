import { BaseChangeNotifier } from '@/core/model/base_change_notifier';

/** The overview's selected pie index (-1 is "全部"); ring, picker and bars redraw on a change. */
export class CheckIndexNotifier extends BaseChangeNotifier {
  constructor(public value: number) {
    super();
  }

  readonly set = (value: number): void => {
    if (value === this.value) return;
    this.value = value;
    this.notifyListeners();
  };
}
