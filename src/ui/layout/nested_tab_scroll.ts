import { addSample, flingVelocity, MIN_FLING_VELOCITY, type MotionSample } from '@/ui/motion/velocity_tracker';
import { NESTED_LIST, NESTED_SCROLLER_ATTRIBUTE } from './nested_scroller';

/**
 * Header first, then the lists. The page scrolls in one outer scroller that holds the header, the
 * pinned tab row and the row of tab pages (as high as the view below the pinned row). Until the header
 * has scrolled away every list in the tab pages is held still (overflow hidden), so a swipe moves the
 * outer scroller; once it has, the lists scroll natively, and a list swiped down at its top hands the
 * swipe to the outer scroller (scroll chaining), which brings the header back. Each list keeps its own
 * position; the outer scroller's position is shared by all tabs.
 *
 * A browser keeps a swipe, and its fling, on the scroller it started on. Where one scroller reaches its
 * end while the finger or the fling still moves, the rest is carried over to the other one: the finger's
 * further movement directly, a fling by a decaying glide. The glide starts from the finger's speed at the
 * lift, slowed as the glide would have slowed since: the scroll events of a fling are too few on a slow
 * phone to tell its speed.
 *
 * The lists of the kit (tab pages, pull-to-refresh lists) carry `data-nested-scroller`, which the page's
 * CSS holds still under the lock attribute (a flip restyles only them, not their rows), and follow one
 * overscroll variable set on the page row; any other vertical scroller in a tab page is found when a
 * touch starts on it and held the same way.
 */

/** Set on the page row while the header is not yet scrolled away. */
export const LIST_LOCK_ATTRIBUTE = 'data-lists-locked';
/** Scroll offsets within this much of an end count as at that end (fractional device pixels). */
export const END_TOLERANCE = 1;
/** Slower movements (px/ms) are not carried on: the slowest fling. */
export const MIN_CARRY_VELOCITY = MIN_FLING_VELOCITY / 1000;
/** The carried glide slows down exponentially with this time constant. */
export const GLIDE_TIME_CONSTANT_MS = 325;
/** How deep below a tab page its list is looked for. */
const LIST_SEARCH_DEPTH = 6;

/** Whether the outer scroller has scrolled the header away: it stands at its end. */
export function isHeaderCollapsed(scrollTop: number, scrollHeight: number, clientHeight: number): boolean {
  return scrollHeight - clientHeight - scrollTop <= END_TOLERANCE;
}

export function isHeaderFullyShown(scrollTop: number): boolean {
  return scrollTop <= END_TOLERANCE;
}

/** One frame of the glide: how far it moves in `dtMs` from `velocity`, and its velocity after. */
export function glideStep(velocity: number, dtMs: number): { distance: number; velocity: number } {
  const decay = Math.exp(-dtMs / GLIDE_TIME_CONSTANT_MS);
  return { distance: velocity * GLIDE_TIME_CONSTANT_MS * (1 - decay), velocity: velocity * decay };
}

/** The speed left (px/ms) `elapsedMs` into a glide that started at `velocity`. */
export function glideVelocityAfter(velocity: number, elapsedMs: number): number {
  return velocity * Math.exp(-elapsedMs / GLIDE_TIME_CONSTANT_MS);
}

function overflowY(element: Element): string {
  return getComputedStyle(element).overflowY;
}

function isVerticalScroller(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  const overflow = overflowY(element);
  return overflow === 'auto' || overflow === 'scroll';
}

function maxScrollTop(element: HTMLElement): number {
  return element.scrollHeight - element.clientHeight;
}

interface Gesture {
  lastY: number;
  /** The finger's recent positions, its y. */
  samples: MotionSample[];
  /** The scroller the browser gave the swipe to, once it has scrolled. */
  latched: HTMLElement | null;
  /** The scroller the rest of the swipe is carried to. */
  carried: HTMLElement | null;
}

/** The browser's fling after the finger lifted, on the scroller the finger moved. */
interface Fling {
  /** Unknown until that scroller's first scroll event, when the finger lifted before it came. */
  scroller: HTMLElement | null;
  /** The finger's speed at the lift (px/ms, positive while offsets grow). */
  velocity: number;
  /** When the finger lifted, on the clock of the glide. */
  at: number;
}

export class NestedTabScroll {
  private collapsed: boolean | undefined;
  /** Vertical scrollers of the tab pages not built on the kit, held inline. */
  private readonly foundLists = new Set<HTMLElement>();
  /** Boxes of the tab pages seen not to scroll vertically. */
  private readonly notScrollers = new WeakSet<Element>();
  /** The list each tab page last scrolled. */
  private readonly pageLists = new WeakMap<Element, HTMLElement>();
  private gesture: Gesture | null = null;
  private fling: Fling | null = null;
  private glide: number | undefined;
  private resizeObserver: ResizeObserver | undefined;

  constructor(
    private readonly outer: HTMLElement,
    private readonly pageRow: HTMLElement,
  ) {}

  start(): () => void {
    const passive = { passive: true };
    const capture = { passive: true, capture: true };
    this.outer.addEventListener('scroll', this.onOuterScroll, passive);
    // Capture: scroll events do not bubble, and the tab pages' own handlers must find the lists held.
    this.pageRow.addEventListener('scroll', this.onListScroll, capture);
    this.pageRow.addEventListener('touchstart', this.findLists, capture);
    this.pageRow.addEventListener('wheel', this.findLists, capture);
    this.outer.addEventListener('touchstart', this.onTouchStart, capture);
    this.outer.addEventListener('touchmove', this.onTouchMove, capture);
    this.outer.addEventListener('touchend', this.onTouchEnd, capture);
    this.outer.addEventListener('touchcancel', this.onTouchEnd, capture);
    this.outer.addEventListener('wheel', this.onWheel, capture);
    if (typeof ResizeObserver !== 'undefined') {
      // A header that grows or shrinks moves the outer scroller's end.
      this.resizeObserver = new ResizeObserver(this.update);
      for (const child of Array.from(this.outer.children)) this.resizeObserver.observe(child);
      this.resizeObserver.observe(this.outer);
    }
    this.update();
    return () => {
      this.outer.removeEventListener('scroll', this.onOuterScroll);
      this.pageRow.removeEventListener('scroll', this.onListScroll, { capture: true });
      this.pageRow.removeEventListener('touchstart', this.findLists, { capture: true });
      this.pageRow.removeEventListener('wheel', this.findLists, { capture: true });
      this.outer.removeEventListener('touchstart', this.onTouchStart, { capture: true });
      this.outer.removeEventListener('touchmove', this.onTouchMove, { capture: true });
      this.outer.removeEventListener('touchend', this.onTouchEnd, { capture: true });
      this.outer.removeEventListener('touchcancel', this.onTouchEnd, { capture: true });
      this.outer.removeEventListener('wheel', this.onWheel, { capture: true });
      this.resizeObserver?.disconnect();
      this.stopGlide();
      this.foundLists.forEach((list) => this.release(list));
      this.foundLists.clear();
      this.fling = null;
    };
  }

  /** For the pull-to-refresh lists: a pull starts only under a fully shown header. */
  readonly headerFullyShown = (): boolean => isHeaderFullyShown(this.outer.scrollTop);

  private readonly update = (): void => {
    const { scrollTop, scrollHeight, clientHeight } = this.outer;
    const collapsed = isHeaderCollapsed(scrollTop, scrollHeight, clientHeight);
    if (collapsed === this.collapsed) return;
    this.collapsed = collapsed;
    this.pageRow.toggleAttribute(LIST_LOCK_ATTRIBUTE, !collapsed);
    this.foundLists.forEach((list) => {
      if (list.isConnected) this.hold(list);
      else this.foundLists.delete(list);
    });
  };

  private readonly onOuterScroll = (): void => {
    this.update();
    if (this.gesture && !this.gesture.latched) this.gesture.latched = this.outer;
    this.flingMoved(this.outer);
  };

  private readonly onListScroll = (event: Event): void => {
    const list = event.target;
    // Sideways scrollers (a row of chips) take no part.
    if (!(list instanceof HTMLElement) || list === this.pageRow || maxScrollTop(list) <= END_TOLERANCE) return;
    const page = list.closest('[role="tabpanel"]');
    if (page) this.pageLists.set(page, list);
    if (this.gesture && !this.gesture.latched) this.gesture.latched = list;
    this.flingMoved(list);
  };

  private readonly onTouchStart = (event: TouchEvent): void => {
    this.stopGlide();
    this.fling = null;
    const touch = event.touches[0];
    this.gesture =
      touch && event.touches.length === 1
        ? { lastY: touch.clientY, samples: [{ time: event.timeStamp, position: touch.clientY }], latched: null, carried: null }
        : null;
  };

  private readonly onTouchMove = (event: TouchEvent): void => {
    const gesture = this.gesture;
    const touch = event.touches[0];
    if (!gesture || !touch || event.touches.length !== 1) return;
    // Positive while the finger moves up, the direction in which scroll offsets grow.
    const delta = gesture.lastY - touch.clientY;
    gesture.lastY = touch.clientY;
    addSample(gesture.samples, { time: event.timeStamp, position: touch.clientY });
    if (delta === 0 || !gesture.latched) return;
    if (gesture.latched === this.outer && delta > 0 && this.collapsed) {
      const list = gesture.carried ?? this.activeList();
      if (list) this.carry(gesture, list, delta);
    } else if (gesture.latched !== this.outer && delta < 0 && gesture.latched.scrollTop <= END_TOLERANCE && !this.headerFullyShown()) {
      this.carry(gesture, this.outer, delta);
    }
  };

  private readonly onTouchEnd = (event: TouchEvent): void => {
    if (event.touches.length > 0) return;
    const gesture = this.gesture;
    this.gesture = null;
    if (!gesture) return;
    // Positive while offsets grow: the finger moved up.
    const velocity = -flingVelocity(gesture.samples, event.timeStamp) / 1000;
    if (velocity === 0) return;
    // The carried scroller glides on at the speed the finger let go with.
    if (gesture.carried) {
      this.startGlide(gesture.carried, velocity);
      return;
    }
    this.fling = { scroller: gesture.latched, velocity, at: performance.now() };
    if (gesture.latched) this.flingMoved(gesture.latched);
  };

  /**
   * A scroller moved (or the finger lifted) while the browser's fling may still be on it: where the fling
   * has brought it to the end at which the other scroller takes over, a glide carries it on there.
   */
  private flingMoved(scroller: HTMLElement): void {
    const fling = this.fling;
    if (!fling || this.gesture || this.glide !== undefined) return;
    fling.scroller ??= scroller;
    if (fling.scroller !== scroller) return;
    const velocity = glideVelocityAfter(fling.velocity, performance.now() - fling.at);
    if (Math.abs(velocity) < MIN_CARRY_VELOCITY) {
      this.fling = null;
      return;
    }
    const target = this.takesOver(scroller, velocity);
    if (!target) return;
    this.fling = null;
    this.startGlide(target, velocity);
  }

  /** The scroller that goes on from `scroller` standing at its end in the direction of `velocity`, if any. */
  private takesOver(scroller: HTMLElement, velocity: number): HTMLElement | null {
    // The header scrolled away: the list goes on.
    if (scroller === this.outer) return velocity > 0 && this.collapsed ? this.activeList() : null;
    // A list at its top: the header comes back.
    return velocity < 0 && scroller.scrollTop <= END_TOLERANCE && !this.headerFullyShown() ? this.outer : null;
  }

  private readonly onWheel = (): void => {
    this.stopGlide();
    this.fling = null;
  };

  private carry(gesture: Gesture, target: HTMLElement, delta: number): void {
    gesture.carried = target;
    const top = target.scrollTop + delta;
    target.scrollTop = top <= END_TOLERANCE ? 0 : top;
  }

  private startGlide(target: HTMLElement, velocity: number): void {
    this.stopGlide();
    let last = performance.now();
    let speed = velocity;
    const frame = (now: number) => {
      const step = glideStep(speed, Math.max(0, now - last));
      last = now;
      speed = step.velocity;
      target.scrollTop += step.distance;
      const end = speed > 0 ? maxScrollTop(target) : 0;
      const atEnd = Math.abs(end - target.scrollTop) <= END_TOLERANCE;
      // Within the tolerance of its end a glide settles on the end itself.
      if (atEnd) target.scrollTop = end;
      this.glide = atEnd || Math.abs(speed) < MIN_CARRY_VELOCITY ? undefined : requestAnimationFrame(frame);
    };
    this.glide = requestAnimationFrame(frame);
  }

  private readonly stopGlide = (): void => {
    if (this.glide !== undefined) cancelAnimationFrame(this.glide);
    this.glide = undefined;
  };

  /** The list of the tab page in view: the one it last scrolled, else the first scrollable box in it. */
  private activeList(): HTMLElement | null {
    const rowLeft = this.pageRow.getBoundingClientRect().left;
    const page = Array.from(this.pageRow.querySelectorAll<HTMLElement>('[role="tabpanel"]')).find(
      (p) => Math.abs(p.getBoundingClientRect().left - rowLeft) < 1,
    );
    if (!page) return null;
    const remembered = this.pageLists.get(page);
    if (remembered?.isConnected) return remembered;
    let level: Element[] = [page];
    for (let depth = 0; depth <= LIST_SEARCH_DEPTH && level.length > 0; depth++) {
      for (const el of level) {
        if (el instanceof HTMLElement && el.scrollHeight > el.clientHeight + END_TOLERANCE && overflowY(el) !== 'visible') return el;
      }
      level = level.flatMap((el) => Array.from(el.children));
    }
    return null;
  }

  private readonly findLists = (event: Event): void => {
    const target = event.target instanceof Element ? event.target : null;
    // A kit list is held by the page's CSS and its rows scroll with it: the search starts above it. Each wheel
    // step comes here, so what was once seen not to scroll is not asked again (asking restyles the page).
    const kitList = target?.closest(`[${NESTED_SCROLLER_ATTRIBUTE}="${NESTED_LIST}"]`);
    for (let el = kitList ? kitList.parentElement : target; el && el !== this.pageRow; el = el.parentElement) {
      if (this.foundLists.has(el as HTMLElement) || this.notScrollers.has(el) || el.hasAttribute(NESTED_SCROLLER_ATTRIBUTE)) continue;
      if (!isVerticalScroller(el)) {
        this.notScrollers.add(el);
        continue;
      }
      this.foundLists.add(el);
      this.hold(el);
    }
  };

  private hold(list: HTMLElement): void {
    list.style.overflowY = this.collapsed ? '' : 'hidden';
    list.style.overscrollBehaviorY = 'auto';
  }

  private release(list: HTMLElement): void {
    list.style.overflowY = '';
    list.style.overscrollBehaviorY = '';
  }
}
