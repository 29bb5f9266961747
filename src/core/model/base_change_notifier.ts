import { afterNextPaint } from '@/core/utils/after_paint';

/** A model that pages read through `useModel`; once disposed it stays silent. */
export class BaseChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private paintLater = false;
  protected disposed = false;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * For the views of the model (`useModel`): told of a change as `subscribe` is, but of one sent with
   * `notifyAfterPaint` only after the next paint, unless another change comes first.
   */
  readonly subscribeView = (listener: () => void): (() => void) => {
    let cancel: (() => void) | undefined;
    const stop = this.subscribe(() => {
      if (this.paintLater) {
        cancel ??= afterNextPaint(() => {
          cancel = undefined;
          listener();
        });
        return;
      }
      cancel?.();
      cancel = undefined;
      listener();
    });
    return () => {
      cancel?.();
      stop();
    };
  };

  readonly getVersion = (): number => this.version;

  get isDisposed(): boolean {
    return this.disposed;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  notifyListeners(): void {
    // Late answers after the page closed stay silent.
    if (this.disposed) return;
    this.version++;
    this.listeners.forEach((listener) => listener());
  }

  /**
   * Tells of a change whose views may draw it after the next paint (a page added to a long list): they
   * are then not drawn inside the handler of the answer that brought it, which the frame would wait for.
   */
  notifyAfterPaint(): void {
    this.paintLater = true;
    try {
      this.notifyListeners();
    } finally {
      this.paintLater = false;
    }
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
