import { BaseChangeNotifier } from './base_change_notifier';

/** The state of a paged list page: its items and the loading, error and has-more flags. */
export class BaseListProvider<T> extends BaseChangeNotifier {
  items: T[] = [];
  hasMore = true;
  netError = false;
  loading = false;

  /** Empties the items without notifying. */
  clear(): void {
    this.items = [];
  }

  /** Appends the list (after emptying the items when `clearFirst` is set) and notifies. */
  addAll(list: readonly T[], clearFirst = false): void {
    this.items = clearFirst ? [...list] : [...this.items, ...list];
    this.notifyListeners();
  }
}
