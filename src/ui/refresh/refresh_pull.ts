import { easeOutCubic } from '@/ui/motion/ease_curve';
import { browserFrames } from '@/ui/motion/frame_scheduler';
import type { BaseRefreshController } from './base_refresh_controller';
import { PullEngine } from './pull_engine';
import type { FooterMetrics, HeaderMetrics } from './refresh_indicator';
import { LoadStatus, pullOffset, RefreshStatus } from './refresh_status';

/** Pull (after resistance) past which releasing refreshes. */
export const REFRESH_TRIGGER_DISTANCE = 80;
/** A load starts when at most this much of the list, footer included, is left below the view. */
export const LOAD_TRIGGER_DISTANCE = 15;
/** Release to the refreshing position, or back to rest. */
export const SETTLE_MS = 200;
/** The header closing after its completion was shown. */
export const CLOSE_MS = 250;

export interface PullOptions {
  enablePullDown: boolean;
  enablePullUp: boolean;
  header: HeaderMetrics;
  footer: FooterMetrics;
  onRefresh?: () => void;
  onLoading?: () => void;
  /** An enclosing scroller's say on whether a pull may start now. */
  canStartPull?: () => boolean;
  /** Told after every move of the content by the pull or the header, for views that follow it. */
  onContentMove?: () => void;
}

export interface PullElements {
  scroller: HTMLElement;
  /** Holds a follow-style header above the items; moved while pulling. */
  track: HTMLElement;
  /** A front-style header's box, when the list has one. */
  front: () => HTMLElement | null;
}

/**
 * The list's header and footer motion. While refreshing, a follow-style header stands in the flow
 * ("held"), so the list scrolls normally under it.
 */
export class RefreshPull {
  private offset = 0;
  private held = false;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private loadEndedAt = -Infinity;
  /** The scroller's content height when the last load started. */
  private heightAtLoad = 0;
  private loadCheckTimer: ReturnType<typeof setTimeout> | undefined;
  private cancelLoadFrame: (() => void) | undefined;
  /** When the latest scroll waiting for the frame's load check happened. */
  private scrolledAt = 0;
  private detach: (() => void) | undefined;
  private readonly engine: PullEngine;

  constructor(
    private readonly elements: PullElements,
    private readonly controller: BaseRefreshController,
    private readonly options: () => PullOptions,
    private readonly onStatus: () => void,
  ) {
    // The first move picks the axis: past the WebView's own slop the moves could no longer hold its scrolling.
    this.engine = new PullEngine(
      elements.scroller,
      { edge: 'top', begins: 'move', slop: 0, holdsScrolling: true },
      {
        canPull: this.canPull,
        pulled: this.onPulled,
        ended: this.onEnded,
        scrolled: this.onScroll,
      },
    );
  }

  start(): void {
    const { scroller } = this.elements;
    this.engine.start();
    scroller.addEventListener('scroll', this.onScroll, { passive: true });
    const header = this.controller.headerStatus;
    if (header === RefreshStatus.refreshing) {
      this.held = this.options().header.style === 'follow';
      this.offset = this.held ? 0 : this.options().header.height;
    }
    this.apply();
    this.detach = this.controller.attach(this.onChange);
    if (header === RefreshStatus.completed || header === RefreshStatus.failed) this.controller.headerEvent({ type: 'closed' });
  }

  stop(): void {
    this.engine.stop();
    this.elements.scroller.removeEventListener('scroll', this.onScroll);
    this.detach?.();
    clearTimeout(this.closeTimer);
    clearTimeout(this.loadCheckTimer);
    this.cancelLoadFrame?.();
    this.cancelLoadFrame = undefined;
  }

  /** Layout changed (another header kind): redraw the current offset. */
  apply(): void {
    const { track } = this.elements;
    const front = this.elements.front();
    const { header, enablePullDown } = this.options();
    if (header.style === 'follow' && enablePullDown) {
      // The track's box stays where it is at rest: a held header is shown by the transform alone, as
      // while it slides, since a margin moved under a cancelling transform still counts as a shift.
      const lift = this.held ? header.height : 0;
      const shown = this.offset + lift;
      track.style.marginTop = `${-header.height}px`;
      // The footer's room stays too: a short list's footer moves with the header by the transform alone,
      // not back to the foot of the view while held and away again at the close.
      track.style.setProperty('--refresh-hidden', `${header.height}px`);
      // Sticky headers inside stick by the layout, under the transform: they take this off their `top`.
      track.style.setProperty('--refresh-lift', `${lift}px`);
      track.style.transform = shown ? `translate3d(0, ${shown}px, 0)` : '';
    } else {
      track.style.marginTop = '';
      track.style.setProperty('--refresh-hidden', '0px');
      track.style.setProperty('--refresh-lift', '0px');
      track.style.transform = '';
    }
    if (front) front.style.transform = `translate3d(0, ${this.offset - header.height + header.layoutOffset}px, 0)`;
    this.options().onContentMove?.();
  }

  private readonly canPull = (): boolean => {
    const o = this.options();
    return (
      o.enablePullDown &&
      this.controller.headerStatus === RefreshStatus.idle &&
      this.controller.footerStatus !== LoadStatus.loading &&
      (o.canStartPull?.() ?? true)
    );
  };

  private readonly onPulled = (distance: number): void => {
    this.offset = pullOffset(distance, this.elements.scroller.clientHeight);
    this.apply();
    this.controller.headerEvent({ type: 'drag', pastTrigger: this.offset >= REFRESH_TRIGGER_DISTANCE });
  };

  private readonly onEnded = (cancelled: boolean): void => {
    if (cancelled) {
      this.controller.headerEvent({ type: 'drag', pastTrigger: false });
      this.settleBack();
    } else if (this.controller.headerStatus === RefreshStatus.canRefresh) {
      this.controller.headerEvent({ type: 'release' });
    } else {
      this.settleBack();
    }
  };

  // The virtual list builds this scroll's rows in the same turn: reading the height here would lay them
  // out at once, so the check waits for the frame, once for all the scrolls before it.
  private readonly onScroll = (): void => {
    this.scrolledAt = performance.now();
    if (this.cancelLoadFrame) return;
    this.cancelLoadFrame = browserFrames.request(() => {
      this.cancelLoadFrame = undefined;
      this.checkLoad(false, this.scrolledAt);
    });
  };

  private settleBack(): void {
    this.animateTo(0, SETTLE_MS, () => undefined);
  }

  /** `at`: when the reader moved; a move while the ended load was shown asks nothing. */
  private checkLoad(shownEnded: boolean, at = performance.now()): void {
    const o = this.options();
    if (!o.enablePullUp) return;
    const footer = this.controller.footerStatus;
    if (footer !== LoadStatus.idle && footer !== LoadStatus.canLoading) return;
    if (!shownEnded && at - this.loadEndedAt < o.footer.completeDurationMs) return;
    const { scroller } = this.elements;
    const left = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
    if (left <= LOAD_TRIGGER_DISTANCE) this.controller.requestLoading();
  }

  private readonly onChange = (): void => {
    const change = this.controller.lastChange;
    if (!change) return;
    this.onStatus();
    const o = this.options();
    if (change.part === 'footer') {
      if (change.to === LoadStatus.loading) {
        this.heightAtLoad = this.elements.scroller.scrollHeight;
        o.onLoading?.();
      } else if (change.from === LoadStatus.loading) {
        this.loadEndedAt = performance.now();
        // A scroll that reached the end while the ended load was shown asked nothing: once it has been
        // shown, a reader still at the end of what the load added loads on. A load that added nothing
        // (it failed) waits for the next scroll, so a failing page is not asked for again and again.
        clearTimeout(this.loadCheckTimer);
        this.loadCheckTimer = setTimeout(() => {
          if (this.elements.scroller.scrollHeight > this.heightAtLoad) this.checkLoad(true);
        }, o.footer.completeDurationMs);
      }
      return;
    }
    switch (change.to) {
      case RefreshStatus.refreshing:
        clearTimeout(this.closeTimer);
        if (change.from === RefreshStatus.idle) this.elements.scroller.scrollTop = 0;
        this.animateTo(o.header.height, this.controller.requestScrollMs ?? SETTLE_MS, () => this.hold());
        o.onRefresh?.();
        break;
      case RefreshStatus.completed:
      case RefreshStatus.failed:
        clearTimeout(this.closeTimer);
        this.closeTimer = setTimeout(() => this.close(), o.header.completeDurationMs);
        break;
      case RefreshStatus.idle:
        if (change.from === RefreshStatus.refreshing) this.close();
        break;
      default:
        break;
    }
  };

  /** The follow-style header joins the flow at its full height, so the list can scroll under it. */
  private hold(): void {
    if (this.options().header.style !== 'follow') return;
    this.held = true;
    this.offset = 0;
    this.apply();
  }

  private close(): void {
    const { scroller } = this.elements;
    const height = this.options().header.height;
    this.engine.stopSettling();
    if (this.held) {
      this.held = false;
      const scrolled = scroller.scrollTop;
      if (scrolled >= height) {
        // The header is out of sight: take it out without moving what is on screen.
        this.offset = 0;
        this.apply();
        scroller.scrollTop = scrolled - height;
        this.finishClose();
        return;
      }
      this.offset = height - scrolled;
      this.apply();
      scroller.scrollTop = 0;
    }
    this.animateTo(0, CLOSE_MS, () => this.finishClose());
  }

  private finishClose(): void {
    this.controller.headerEvent({ type: 'closed' });
  }

  private animateTo(target: number, durationMs: number, done: () => void): void {
    this.engine.settle(this.offset, target, durationMs, easeOutCubic, (offset) => {
      this.offset = offset;
      this.apply();
    }, done);
  }
}
