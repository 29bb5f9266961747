import { logInfo } from '@/core/utils/logger';
import { BaseChangeNotifier } from './base_change_notifier';
import { settlePage } from './page_loads';

export interface SingleLoadOptions {
  /** Tells the user that a load failed (the kit's `showLoadFailedToast`). */
  showLoadFailure: () => void;
  /** An answer without a record is a failure (true unless given); else it leaves the data absent. */
  nothingIsFailure?: boolean;
  /** A load clears the error flag (and tells the page) before it asks; else the flag stays until an answer. */
  clearErrorOnLoad?: boolean;
}

/**
 * A page part that loads one answer: the data once an answer came, the error flag after a failure.
 * Only the latest load's answer counts; answers after `dispose` change nothing.
 */
export abstract class SingleLoadModel<T> extends BaseChangeNotifier {
  data: T | undefined = undefined;
  isError = false;
  private loadToken = 0;

  protected constructor(private readonly options: SingleLoadOptions) {
    super();
  }

  protected abstract request(): Promise<T | null | undefined>;

  readonly loadData = async (): Promise<void> => {
    const token = ++this.loadToken;
    if (this.options.clearErrorOnLoad) {
      this.isError = false;
      this.notifyListeners();
    }
    const outcome = await settlePage(() => this.request());
    if (this.disposed || token !== this.loadToken) return;
    if (outcome.kind === 'answer') {
      this.data = outcome.answer;
    } else if (outcome.kind === 'failed' || (this.options.nothingIsFailure ?? true)) {
      this.options.showLoadFailure();
      logInfo(this.constructor.name, outcome.kind === 'failed' ? String(outcome.error) : 'no answer');
      this.isError = true;
    } else {
      this.data = undefined;
    }
    this.notifyListeners();
  };
}
