import { BaseChangeNotifier } from '@/core/model/base_change_notifier';

/** The most a sign-up value may hold, counted on the trimmed text. */
export const MAX_SIGN_UP_VALUE_LENGTH = 50;

/** A value counts for the form when its trimmed text holds 1 to 50 characters. */
export function isValueInLimit(value: string): boolean {
  const length = value.trim().length;
  return length >= 1 && length <= MAX_SIGN_UP_VALUE_LENGTH;
}

export function isValueTooLong(value: string): boolean {
  return value.trim().length > MAX_SIGN_UP_VALUE_LENGTH;
}

/**
 * What was typed into the sign-up form and the last result of the page's action, shared by the bar and
 * the form. It belongs to one call-up page at a time: the done flag and the count are that page's only,
 * and a page takes the store over empty and empties it when it closes. The bar listens to its outcome.
 */
class SignUpItemCacheImpl extends BaseChangeNotifier {
  private callUpId: string | undefined = undefined;
  private readonly values = new Map<string, string>();
  private count = '0';
  private done = false;

  /** A call-up page opens: the store starts empty and is its own. */
  open(callUpId: string): void {
    this.clearCache();
    this.callUpId = callUpId;
  }

  /** The page closes; a store that another page has taken over meanwhile stays as it is. */
  close(callUpId: string): void {
    if (this.callUpId !== callUpId) return;
    this.clearCache();
    this.callUpId = undefined;
  }

  set(key: string, text: string): void {
    this.values.set(key, text);
  }

  get(key: string): string {
    return this.values.get(key) ?? '';
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  /** The values as typed, in the order of the fields. */
  get valuesMap(): ReadonlyMap<string, string> {
    return this.values;
  }

  /** Every field holds 1 to 50 characters once trimmed; no field at all is not filled. */
  get isFillAll(): boolean {
    return this.values.size > 0 && [...this.values.values()].every(isValueInLimit);
  }

  /** The page's action succeeded with the new count. */
  succeed(callUpId: string, count: string): void {
    if (this.callUpId !== callUpId) return;
    this.count = count;
    this.done = true;
    this.notifyListeners();
  }

  failed(callUpId: string): void {
    if (this.callUpId !== callUpId) return;
    this.done = false;
    this.notifyListeners();
  }

  isDone(callUpId: string): boolean {
    return this.callUpId === callUpId && this.done;
  }

  /** The count of the last success on this page, "0" when there was none. */
  countOf(callUpId: string): string {
    return this.callUpId === callUpId ? this.count : '0';
  }

  clearItems(): void {
    this.values.clear();
  }

  clearCache(): void {
    this.values.clear();
    this.count = '0';
    this.done = false;
    this.notifyListeners();
  }
}

export const SignUpItemCache = new SignUpItemCacheImpl();
