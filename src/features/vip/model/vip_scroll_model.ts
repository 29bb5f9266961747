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

  readonly contentMoved = (): void => this.notifyListeners();
}
