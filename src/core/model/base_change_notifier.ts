/** A model that pages read through `useModel`; once disposed it stays silent. */
export class BaseChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private views = 0;
  protected disposed = false;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** `subscribe` for the views that draw the model (`useModel`, `useListenable`). */
  readonly subscribeView = (listener: () => void): (() => void) => {
    const stop = this.subscribe(listener);
    this.views++;
    let subscribed = true;
    return () => {
      if (!subscribed) return;
      subscribed = false;
      this.views--;
      stop();
    };
  };

  /** Some view draws the model now. */
  get hasViews(): boolean {
    return this.views > 0;
  }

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

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
