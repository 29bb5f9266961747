import { browserFrames, type FrameScheduler } from '@/ui/motion/frame_scheduler';
import { DirectionDependentDragTracker } from './direction_dependent_drag_tracker';
import type { SwipeActionBus, SwipeSubscription } from './swipe_action_bus';
import type { SwipeActionCellProps } from './swipe_action_cell_props';
import { CellFingerCloseEvent, CellFingerOpenEvent, EditingModeEvent, IgnorePointerEvent } from './swipe_action_events';
import { SwipeActionStore } from './swipe_action_store';
import { SwipeAnimation } from './swipe_animation';
import { easeInToLinear, easeOutQuart, linear } from './swipe_curves';
import { decideRelease, nextDragOffset, sumSlotWidths, type PullWidths } from './swipe_physics';

/** Into and out of editing mode. */
export const EDIT_DURATION_MS = 200;
/** The content ignores touches once more than this is uncovered, so a tap on it closes the cell. */
export const CONTENT_TOUCH_LIMIT = 20;
/** Scrolling counts as ended after this long without a scroll event (where `scrollend` is missing). */
const SCROLL_IDLE_MS = 150;

/** Whether a side shows; written at every render, read by the drag tracker. */
export interface CellStateInfo {
  isActionShowing: boolean;
}

const lerp = (begin: number, end: number, t: number) => begin + (end - begin) * t;

function nearestScrollable(element: HTMLElement): HTMLElement | Window {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return node;
  }
  return window;
}

/**
 * The mutable state of one swipe cell: offset, animations, bus subscriptions and gestures. The view
 * renders from its fields; `requestBuild` asks the view for a render.
 */
export class SwipeActionCellState {
  currentOffset = 0;
  /** The content height when a collapse started. */
  height = 0;
  maxTrailingPullWidth = 0;
  maxLeadingPullWidth = 0;
  readonly hasTrailingAction = true;
  hasLeadingAction = false;
  whenTrailingActionShowing = false;
  whenLeadingActionShowing = false;
  editing = false;
  selected = false;
  /** The value of the collapse: 1 at full height, 0 collapsed. */
  deleteFactor = 1;
  closing = false;
  ignoreTouches = false;
  readonly cellStateInfo: CellStateInfo = { isActionShowing: false };

  readonly controller: SwipeAnimation;
  readonly deleteController: SwipeAnimation;
  readonly editController: SwipeAnimation;

  private mounted = false;
  private root: HTMLElement | null = null;
  private subscriptions: SwipeSubscription[] = [];
  private editingSubscription: SwipeSubscription | null = null;
  private readonly tracker: DirectionDependentDragTracker;
  private detachDom: (() => void) | null = null;
  private suppressNextClick = false;

  constructor(
    public widget: SwipeActionCellProps,
    private readonly requestBuild: () => void,
    frames: FrameScheduler = browserFrames,
  ) {
    this.controller = new SwipeAnimation(frames);
    this.deleteController = new SwipeAnimation(frames);
    this.editController = new SwipeAnimation(frames);
    this.configure(widget);
    this.tracker = new DirectionDependentDragTracker({
      canStart: () => this.widget.draggable !== false && !this.editing && !this.editController.isAnimating,
      canTakeRightwards: () => this.cellStateInfo.isActionShowing || this.hasLeadingAction,
      onStart: () => this._onHorizontalDragStart(),
      onUpdate: (delta) => this._onHorizontalDragUpdate(delta),
      onEnd: (velocity) => this._onHorizontalDragEnd(velocity),
    });
  }

  private get bus(): SwipeActionBus {
    return SwipeActionStore.getInstance().bus;
  }

  get trailingActionsCount(): number {
    return this.widget.trailingActions.length;
  }

  get leadingActionsCount(): number {
    return this.widget.leadingActions?.length ?? 0;
  }

  private get pullWidths(): PullWidths {
    return {
      maxTrailingPullWidth: this.maxTrailingPullWidth,
      maxLeadingPullWidth: this.maxLeadingPullWidth,
      hasLeadingAction: this.hasLeadingAction,
    };
  }

  /** Takes a new configuration; the pull widths follow the actions. */
  configure(widget: SwipeActionCellProps): void {
    this.widget = widget;
    this.hasLeadingAction = (widget.leadingActions?.length ?? 0) > 0;
    this.maxTrailingPullWidth = sumSlotWidths(widget.trailingActions);
    this.maxLeadingPullWidth = sumSlotWidths(widget.leadingActions);
  }

  /** What every render reads first. */
  build(): void {
    const controller = this.widget.selectionController;
    this.editing = controller?.editingMode ?? false;
    this.selected = controller?.selectedIndexes.has(this.widget.index ?? 0) ?? false;
    this.whenTrailingActionShowing = this.currentOffset < 0;
    this.whenLeadingActionShowing = this.currentOffset > 0;
    this.cellStateInfo.isActionShowing = this.whenTrailingActionShowing || this.whenLeadingActionShowing;
  }

  private rebuild(): void {
    if (this.mounted) this.requestBuild();
  }

  /** The view is in the document: listen to the bus, and to the root's gestures and scrolling when given. */
  mount(root: HTMLElement | null): void {
    this.mounted = true;
    this._listenEvent();
    if (root) this.attach(root);
  }

  unmount(): void {
    this.mounted = false;
    this.detachDom?.();
    this.detachDom = null;
    this.root = null;
    // A collapse cut short still lets every cell take touches again.
    this.controller.stop();
    this.deleteController.stop();
    this.editController.stop();
    this.subscriptions.forEach((s) => s.cancel());
    this.subscriptions = [];
    this.editingSubscription?.cancel();
    this.editingSubscription = null;
  }

  private _listenEvent(): void {
    this.subscriptions.push(
      this.bus.on(CellFingerOpenEvent).listen((event) => {
        if (event.key !== this.widget.cellKey && this.currentOffset !== 0) void this.closeWithAnim();
      }),
      this.bus.on(IgnorePointerEvent).listen((event) => {
        this.ignoreTouches = event.ignore;
        this.rebuild();
      }),
    );
    if (this.widget.selectionController) this.listenEditingMode();
  }

  private listenEditingMode(): void {
    this.editingSubscription?.cancel();
    this.editingSubscription = this.bus.on(EditingModeEvent).listen((event) => {
      if (event.editing) this._startEditingWithAnim();
      else this._stopEditingWithAnim();
    });
  }

  /** The cell was given another selection controller (or none); the view renders afterwards. */
  _resetControllerWhenDidUpdate(): void {
    this.editing = false;
    this.selected = false;
    if (!this.widget.selectionController) {
      this.currentOffset = 0;
      this.editingSubscription?.cancel();
      this.editingSubscription = null;
    } else {
      this.listenEditingMode();
    }
  }

  private attach(root: HTMLElement): void {
    this.root = root;
    // Only while a sideways drag runs: the browser must neither scroll nor pan under the finger.
    const holdTouchMove = (event: TouchEvent) => {
      if (event.cancelable) event.preventDefault();
    };
    let holding = false;
    const release = () => {
      // A mouse's click follows its release in the same task; a later click is a tap of its own.
      if (this.suppressNextClick) setTimeout(() => (this.suppressNextClick = false), 0);
      if (!holding) return;
      holding = false;
      root.removeEventListener('touchmove', holdTouchMove);
    };
    const down = (event: PointerEvent) => {
      this.suppressNextClick = false;
      if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
      this.tracker.down(event.pointerId, event.clientX, event.clientY, event.timeStamp);
    };
    const move = (event: PointerEvent) => {
      const wasDragging = this.tracker.dragging;
      if (!this.tracker.move(event.pointerId, event.clientX, event.clientY, event.timeStamp) || wasDragging) return;
      this.suppressNextClick = true;
      holding = true;
      root.addEventListener('touchmove', holdTouchMove, { passive: false });
      if (event.pointerType === 'mouse') root.setPointerCapture(event.pointerId);
    };
    const up = (event: PointerEvent) => {
      this.tracker.up(event.pointerId, event.timeStamp);
      release();
    };
    const cancel = (event: PointerEvent) => {
      this.tracker.cancel(event.pointerId);
      release();
    };
    // A drag's release is no tap, neither on the content nor on the cell.
    const click = (event: MouseEvent) => {
      if (!this.suppressNextClick) return;
      this.suppressNextClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    root.addEventListener('pointerdown', down);
    root.addEventListener('pointermove', move);
    root.addEventListener('pointerup', up);
    root.addEventListener('pointercancel', cancel);
    root.addEventListener('click', click, true);
    const detachScroll = this._addScrollListener(root);
    this.detachDom = () => {
      release();
      root.removeEventListener('pointerdown', down);
      root.removeEventListener('pointermove', move);
      root.removeEventListener('pointerup', up);
      root.removeEventListener('pointercancel', cancel);
      root.removeEventListener('click', click, true);
      detachScroll();
    };
  }

  /** Listens to the nearest scrolling ancestor; a scroll that starts closes the cell. */
  private _addScrollListener(root: HTMLElement): () => void {
    const target = nearestScrollable(root);
    let scrolling = false;
    let idleTimer: ReturnType<typeof setTimeout> | undefined;
    const ended = () => {
      clearTimeout(idleTimer);
      scrolling = false;
    };
    const scrolled = () => {
      clearTimeout(idleTimer);
      idleTimer = setTimeout(ended, SCROLL_IDLE_MS);
      if (scrolling) return;
      scrolling = true;
      this._scrollListener();
    };
    target.addEventListener('scroll', scrolled, { passive: true });
    target.addEventListener('scrollend', ended);
    return () => {
      ended();
      target.removeEventListener('scroll', scrolled);
      target.removeEventListener('scrollend', ended);
    };
  }

  private _scrollListener(): void {
    if (!this.editing) void this.closeWithAnim();
  }

  private _onHorizontalDragStart(): void {
    if (this.editing) return;
    // The finger takes the content over from a running open or close.
    this.controller.stop();
    this.bus.fire(new CellFingerOpenEvent(this.widget.cellKey));
  }

  private _onHorizontalDragUpdate(delta: number): void {
    if (this.editing) return;
    if (!this.hasLeadingAction && delta >= 0 && this.currentOffset >= 0) return;
    this._updateWithNormalEffect(delta);
  }

  private _updateWithNormalEffect(delta: number): void {
    this.currentOffset = nextDragOffset(this.currentOffset, delta, this.pullWidths);
    this.rebuild();
  }

  private _onHorizontalDragEnd(velocity: number): void {
    if (this.editing) return;
    switch (decideRelease(this.currentOffset, velocity, this.pullWidths)) {
      case 'openTrailing':
        this._open(true);
        break;
      case 'openLeading':
        this._open(false);
        break;
      case 'close':
        void this.closeWithAnim();
        break;
      case 'rest':
        this.bus.fire(new CellFingerCloseEvent(this.widget.cellKey));
        break;
    }
  }

  private _open(trailing: boolean): void {
    this._resetAnimValue();
    const begin = this.currentOffset;
    const end = trailing ? -this.maxTrailingPullWidth : this.maxLeadingPullWidth;
    void this.controller.run(this.widget.moveDurationMs, easeOutQuart, (t) => {
      this.currentOffset = lerp(begin, end, t);
      this.rebuild();
    });
  }

  /** Stops the open/close animation without moving the content. */
  private _resetAnimValue(): void {
    this.controller.stop();
  }

  /** Resolves when the close has ended or was cancelled; a closed cell only reports that it is closed. */
  readonly closeWithAnim = (): Promise<void> => {
    this._resetAnimValue();
    this.closing = true;
    if (!this.mounted) return Promise.resolve();
    const begin = this.currentOffset;
    return this.controller.run(
      this.widget.moveDurationMs,
      easeOutQuart,
      (t) => {
        this.currentOffset = lerp(begin, 0, t);
        this.rebuild();
      },
      () => {
        this.closing = false;
        this.bus.fire(new CellFingerCloseEvent(this.widget.cellKey));
      },
    );
  };

  /** Collapses the row's height away; the list removes the row's data afterwards. */
  readonly deleteWithAnim = (): Promise<void> => {
    this._resetAnimValue();
    const hold =
      this.currentOffset < 0 ? -this.maxTrailingPullWidth : this.currentOffset > 0 ? this.maxLeadingPullWidth : this.currentOffset;
    this.height = this.root?.firstElementChild?.getBoundingClientRect().height ?? 0;
    // The controller runs backwards from 1 to 0, and the curve with it.
    return this.deleteController.run(
      this.widget.deleteDurationMs,
      linear,
      (t) => {
        this.currentOffset = hold;
        this.deleteFactor = easeInToLinear(1 - t);
        this.rebuild();
      },
      () => this.bus.fire(new IgnorePointerEvent(false)),
    );
  };

  /** A cell without leading actions never keeps a positive offset. */
  readonly modifyOffsetIfOverScrolled = (): void => {
    if (!this.hasLeadingAction && this.currentOffset > 0) this.currentOffset = 0;
  };

  /** The cell's width now, for an action that grows over the whole cell. */
  cellWidth(): number {
    return this.root?.getBoundingClientRect().width ?? 0;
  }

  fireIgnorePointer(ignore: boolean): void {
    this.bus.fire(new IgnorePointerEvent(ignore));
  }

  private _startEditingWithAnim(): void {
    this.editController.stop();
    const begin = this.currentOffset;
    this.runEditing(begin, this.widget.editingIndent ?? 0);
  }

  private _stopEditingWithAnim(): void {
    this.editController.stop();
    this.widget.selectionController?.selectedIndexes.delete(this.widget.index ?? 0);
    this.runEditing(this.widget.editingIndent ?? 0, 0);
  }

  private runEditing(begin: number, end: number): void {
    void this.editController.run(
      EDIT_DURATION_MS,
      linear,
      (t) => {
        this.currentOffset = lerp(begin, end, t);
        this.rebuild();
      },
      // The content takes touches again only once the animation has ended.
      () => this.rebuild(),
    );
  }

  /** A tap anywhere on the cell that its content did not take. */
  readonly onTap = (): void => {
    const controller = this.widget.selectionController;
    if (this.editing && controller && !this.editController.isAnimating) {
      const index = this.widget.index ?? 0;
      if (this.selected) {
        controller.selectedIndexes.delete(index);
        this._updateControllerSelectedIndexChangedCallback(false);
      } else if (this.widget.maxSelectedCount === undefined || controller.selectedIndexes.size < this.widget.maxSelectedCount) {
        controller.selectedIndexes.add(index);
        this._updateControllerSelectedIndexChangedCallback(true);
      }
      this.rebuild();
      return;
    }
    if (this.currentOffset !== 0 && !this.controller.isAnimating) void this.closeWithAnim();
  };

  private _updateControllerSelectedIndexChangedCallback(selected: boolean): void {
    const controller = this.widget.selectionController;
    controller?.selectedIndexPathsChangeCallback?.([this.widget.index ?? 0], selected, controller.selectedIndexes.size);
  }
}
