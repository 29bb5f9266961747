import type { CDPSession, Page } from '@playwright/test';

export type Point = [x: number, y: number];

export interface StrokeOptions {
  /** Moves from the start to the end point, evenly spaced. */
  steps?: number;
  /** The finger's time between two moves. */
  stepMs?: number;
  /** A rest before lifting: a finger that rests lifts without a fling. */
  holdMs?: number;
}

const FRAME_MS = 16;

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

/**
 * Fingers on the touch screen, through the browser's own input pipeline, so native scrolling and flings
 * happen. Every event carries the time the gesture plans for it and goes out once the page's clock has
 * reached that time: a busy machine may make a gesture late, never faster or slower.
 */
export class Finger {
  private clock = 0;
  private at: Point[] = [];

  private constructor(
    private readonly cdp: CDPSession,
    private readonly page: Page,
  ) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page), page);
  }

  /** Touches down with one finger, or with several at once (a pinch). */
  async down(...points: Point[]): Promise<void> {
    this.clock = Math.max(this.clock, Date.now());
    this.at = points;
    await this.send('touchStart', points);
  }

  /** One move of every finger down, `stepMs` after the previous event. */
  async step(points: Point[], stepMs = FRAME_MS): Promise<void> {
    await this.pass(stepMs);
    this.at = points;
    await this.send('touchMove', points);
  }

  /** The one finger down moves to `to` in even steps. */
  async move(to: Point, { steps = 10, stepMs = FRAME_MS }: StrokeOptions = {}): Promise<void> {
    const [fromX, fromY] = this.at[0]!;
    for (let i = 1; i <= steps; i++) {
      await this.step([[fromX + ((to[0] - fromX) * i) / steps, fromY + ((to[1] - fromY) * i) / steps]], stepMs);
    }
  }

  /** The one finger down moves by (dx, dy) in even steps. */
  async moveBy(dx: number, dy: number, options?: StrokeOptions): Promise<void> {
    const [x, y] = this.at[0]!;
    await this.move([x + dx, y + dy], options);
  }

  /** Holds still while `ms` pass on the finger's clock. */
  async rest(ms: number): Promise<void> {
    await this.pass(ms);
  }

  async up(): Promise<void> {
    this.at = [];
    await this.send('touchEnd', []);
  }

  /** Down at `from`, along to `to`, an optional rest, up. */
  async swipe(from: Point, to: Point, { holdMs = 0, ...stroke }: StrokeOptions = {}): Promise<void> {
    await this.down(from);
    await this.move(to, stroke);
    if (holdMs > 0) await this.rest(holdMs);
    await this.up();
  }

  async tap(at: Point): Promise<void> {
    await this.down(at);
    await this.up();
  }

  /** Two taps on one point, `gapMs` apart on the finger's clock. */
  async doubleTap(at: Point, gapMs = 80): Promise<void> {
    this.clock = Math.max(this.clock, Date.now());
    // All four events go out at once, stamped `gapMs` apart: waiting between them on a busy machine would
    // let the page's own single-tap timer run out first.
    const first = this.clock;
    await Promise.all([
      this.sendAt('touchStart', [at], first),
      this.sendAt('touchEnd', [], first),
      this.sendAt('touchStart', [at], first + gapMs),
      this.sendAt('touchEnd', [], first + gapMs),
    ]);
    this.clock = first + gapMs;
    this.at = [];
  }

  /** A finger held still on one point for `ms`, then lifted. */
  async press(at: Point, ms: number): Promise<void> {
    await this.down(at);
    await this.rest(ms);
    await this.up();
  }

  /** Until nothing on the page has scrolled for six frames: a fling and its glide have ended. */
  async untilStill(): Promise<void> {
    await this.page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          let quietFrames = 0;
          const onScroll = () => (quietFrames = 0);
          document.addEventListener('scroll', onScroll, { capture: true, passive: true });
          const check = () => {
            if (++quietFrames >= 6) {
              document.removeEventListener('scroll', onScroll, { capture: true });
              resolve();
            } else {
              requestAnimationFrame(check);
            }
          };
          requestAnimationFrame(check);
        }),
    );
  }

  private async pass(ms: number): Promise<void> {
    this.clock += ms;
    // The page's own clock, read once a frame, until the next event is due.
    await this.page.evaluate(
      (due) =>
        new Promise<void>((resolve) => {
          const check = () => (Date.now() >= due ? resolve() : requestAnimationFrame(check));
          check();
        }),
      this.clock,
    );
  }

  private send(type: TouchType, points: Point[]): Promise<void> {
    return this.sendAt(type, points, this.clock);
  }

  private async sendAt(type: TouchType, points: Point[], time: number): Promise<void> {
    const touchPoints = points.map(([x, y], id) => ({ x, y, id }));
    await this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: time / 1000 });
  }
}
