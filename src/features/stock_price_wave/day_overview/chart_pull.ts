import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import type { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import type { PullEngine } from '@/ui/refresh/pull_engine';
import { LoadStatus, pullOffset } from '@/ui/refresh/refresh_status';
import { idleAfterFirstScreen } from '@/ui/router/idle_after_first_screen';
import type * as PullMotionModule from './chart_pull_motion';

type PullMotion = typeof PullMotionModule;
const loadMotion = () => import('./chart_pull_motion');

/** The footer beyond the oldest day; pulled this far, releasing loads older days. */
export const FOOTER_WIDTH = 60;
/** The footer stays this long after a load before it slides away. */
export const FOOTER_COMPLETE_MS = 300;
const SETTLE_MS = 200;

/**
 * Dragging the chart past its oldest day: the days move on with resistance and uncover the footer at
 * the left; let go far enough, the footer stays while older days load and slides away after. Touch
 * handling works on the elements directly, so a pull moves the chart without rendering.
 */
export class ChartPull extends BaseChangeNotifier {
  private offset = 0;
  private pastTrigger = false;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private elements: { scroller: HTMLElement; track: HTMLElement; engine?: PullEngine; motion?: PullMotion } | undefined;
  private detachController: (() => void) | undefined;
  private cancelLoad: (() => void) | undefined;

  constructor(
    private readonly controller: BaseRefreshController,
    /** Whether older pages are left to load. */
    private readonly enabled: () => boolean,
    private readonly onLoading: () => void,
  ) {
    super();
  }

  /** What the footer shows. */
  get status(): LoadStatus {
    if (this.controller.footerStatus === LoadStatus.loading) return LoadStatus.loading;
    return this.pastTrigger ? LoadStatus.canLoading : LoadStatus.idle;
  }

  /**
   * The footer's place is set at once; the gesture is taken once its code is in, fetched when idle after
   * the first screen (a pull starts from the oldest day, which the chart does not open on).
   */
  attach(scroller: HTMLElement, track: HTMLElement): void {
    const elements: NonNullable<typeof this.elements> = { scroller, track };
    this.elements = elements;
    this.cancelLoad = idleAfterFirstScreen(() => {
      void loadMotion().then(
        (motion) => this.elements === elements && this.startEngine(elements, motion),
        () => undefined,
      );
    });
    this.detachController = this.controller.attach(this.onControllerChange);
    this.offset = this.controller.footerStatus === LoadStatus.loading ? FOOTER_WIDTH : 0;
    this.apply();
  }

  detach(): void {
    this.cancelLoad?.();
    this.elements?.engine?.stop();
    this.detachController?.();
    this.detachController = undefined;
    clearTimeout(this.closeTimer);
    this.elements = undefined;
  }

  private startEngine(elements: NonNullable<typeof this.elements>, motion: PullMotion): void {
    // The oldest day stands at the left end; the first move picks the axis, as the refresh list's does.
    const engine = new motion.PullEngine(
      elements.scroller,
      { edge: 'left', begins: 'move', slop: 0, holdsScrolling: true },
      { canPull: this.canPull, pulled: this.onPulled, ended: this.onEnded },
    );
    elements.engine = engine;
    elements.motion = motion;
    engine.start();
  }

  private readonly canPull = (): boolean => this.enabled() && this.controller.footerStatus !== LoadStatus.loading;

  private readonly onPulled = (distance: number): void => {
    this.offset = pullOffset(distance, this.elements?.scroller.clientWidth ?? 0);
    this.apply();
    this.setPastTrigger(this.offset >= FOOTER_WIDTH);
  };

  private readonly onEnded = (): void => {
    const load = this.pastTrigger;
    this.setPastTrigger(false);
    if (load) this.controller.requestLoading();
    if (this.controller.footerStatus !== LoadStatus.loading) this.animateTo(0, SETTLE_MS);
  };

  private readonly onControllerChange = (): void => {
    const change = this.controller.lastChange;
    if (change?.part !== 'footer') return;
    this.notifyListeners();
    if (change.to === LoadStatus.loading) {
      clearTimeout(this.closeTimer);
      this.animateTo(FOOTER_WIDTH, SETTLE_MS);
      this.onLoading();
    } else if (change.from === LoadStatus.loading) {
      this.closeTimer = setTimeout(() => this.animateTo(0, SETTLE_MS), FOOTER_COMPLETE_MS);
    }
  };

  private setPastTrigger(value: boolean): void {
    if (value === this.pastTrigger) return;
    this.pastTrigger = value;
    this.notifyListeners();
  }

  private apply(): void {
    const track = this.elements?.track;
    if (!track) return;
    track.style.transform = this.offset ? `translate3d(${this.offset}px, 0, 0)` : '';
    // Beside a chart narrower than the screen the footer would show at rest.
    track.toggleAttribute('data-pulled', this.offset > 0);
  }

  private animateTo(target: number, durationMs: number): void {
    const { engine, motion } = this.elements ?? {};
    if (!engine || !motion) {
      // No gesture code yet: the footer moves without easing.
      this.offset = target;
      this.apply();
      return;
    }
    engine.settle(this.offset, target, durationMs, motion.easeOutCubic, (offset) => {
      this.offset = offset;
      this.apply();
    });
  }

  override dispose(): void {
    this.detach();
    super.dispose();
  }
}
