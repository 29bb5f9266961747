/*
 * Collects scroll positions under one controller, passes their change notices on to its own
 * listeners and moves them together. A position made by `createScrollPosition` counts only once it
 * is passed to `attach`, and `detach` ends both its membership and its notices. Jumps work with
 * any number of positions, while reading an offset needs exactly one.
 */
import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { TNNestedScrollPosition, type FrameTicker, type NestedDragReceiver } from './tn_nested_scroll_position';

/** The controller of one list of the table: its positions, and a change notice whenever one moves. */
export class TNNestedScrollController extends BaseChangeNotifier {
  private readonly nestedPositions: TNNestedScrollPosition[] = [];
  private readonly unsubscribes = new Map<TNNestedScrollPosition, () => void>();
  /**
   * An arrow function keeps `this` when handed to a position as a bare callback.
   */
  private readonly onPositionChange = () => this.notifyListeners();

  constructor(
    readonly coordinator: NestedDragReceiver,
    /** "page" for the page scroll, none for an inner list. */
    readonly debugLabel: string | null,
    private readonly ticker?: FrameTicker,
  ) {
    super();
  }

  createScrollPosition(): TNNestedScrollPosition {
    return new TNNestedScrollPosition(this.coordinator, this.debugLabel, this.ticker);
  }

  attach(position: TNNestedScrollPosition): void {
    this.nestedPositions.push(position);
    this.unsubscribes.set(position, position.subscribe(this.onPositionChange));
  }

  detach(position: TNNestedScrollPosition): void {
    // A position that was never attached passes through here without effect.
    this.unsubscribes.get(position)?.();
    this.unsubscribes.delete(position);
    const index = this.nestedPositions.indexOf(position);
    if (index >= 0) this.nestedPositions.splice(index, 1);
  }

  get hasClients(): boolean {
    return this.nestedPositions.length > 0;
  }

  /** The one attached position; none or several is a mistake of the caller. */
  get position(): TNNestedScrollPosition {
    if (this.nestedPositions.length !== 1) throw new Error(`${this.toString()} needs exactly one position`);
    return this.nestedPositions[0]!;
  }

  get offset(): number {
    return this.position.pixels;
  }

  jumpTo(value: number): void {
    // Loops over a copy, because a jump notifies listeners at once and one of them may detach a
    // position, which would shift the array.
    for (const position of [...this.nestedPositions]) position.jumpTo(value);
  }

  /**
   * Reads the array directly rather than through `position`, whose error message is built from
   * this text.
   */
  debugFillDescription(description: string[]): void {
    if (this.debugLabel !== null) description.push(this.debugLabel);
    const count = this.nestedPositions.length;
    if (count === 0) description.push('no clients');
    else if (count === 1) description.push(`one client, offset ${this.nestedPositions[0]!.pixels.toFixed(1)}`);
    else description.push(`${count} clients`);
  }

  override toString(): string {
    const description: string[] = [];
    this.debugFillDescription(description);
    return `TNNestedScrollController(${description.join(', ')})`;
  }

  override dispose(): void {
    // Ends only the subscriptions; the positions themselves are not disposed here.
    this.unsubscribes.forEach((unsubscribe) => unsubscribe());
    this.unsubscribes.clear();
    super.dispose();
  }
}
