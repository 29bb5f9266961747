/** A model that pages read through `useModel`; once disposed it stays silent. */
export class BaseChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private version = 0;
  protected disposed = false;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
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

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
