import { BaseChangeNotifier } from '@/core/model/base_change_notifier';

/**
 * Made for each VIP page: `anchorKey` marks the top block of the scrolling content, and the background
 * hears from `contentMoved` whenever that content may have moved (a scroll, a pull, the header held).
 */
export class VipScrollModel extends BaseChangeNotifier {
  private anchor: HTMLElement | null = null;

  /** A callback ref for the top block of the content. */
  readonly anchorKey = (element: HTMLElement | null): void => {
    this.anchor = element;
  };

  /** The anchor's top in screen coordinates; absent while it is not laid out. */
  get anchorY(): number | undefined {
    return this.anchor?.isConnected ? this.anchor.getBoundingClientRect().top : undefined;
  }

  /**
   * Reports the anchor's top once, as the browser's next layout leaves it: read from that layout rather
   * than one forced in the middle of the render. Returns a call that stops waiting.
   */
  whenLaidOut(report: (top: number) => void): () => void {
    const anchor = this.anchor;
    if (!anchor || typeof IntersectionObserver === 'undefined') {
      report(this.anchorY ?? 0);
      return () => undefined;
    }
    const observer = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (!entry) return;
      observer.disconnect();
      report(entry.boundingClientRect.top);
    });
    observer.observe(anchor);
    return () => observer.disconnect();
  }

  readonly contentMoved = (): void => this.notifyListeners();
}
