/*
 * Feeds hand-made pointer events to a GestureZoomController and checks the scale, offset and
 * single taps that come out. Three clocks run apart: `clock` is the event time handed to the
 * controller, vitest's fake timers drive the single-tap wait, and ManualFrames drives the
 * animations. The tap, drag and pinch helpers advance only `clock`, so a test must move the timers
 * and frames itself before it reads a settled result.
 */
import { ManualFrames } from '@/ui/motion/manual_frames';
import { DOUBLE_TAP_TIMEOUT_MS, GestureZoomController } from './gesture_zoom_controller';

// A box as high as the screen.
const WIDTH = 360;
const HEIGHT = 800;

let frames: ManualFrames;
let taps: number;
let zoom: GestureZoomController;
let clock: number;

beforeEach(() => {
  vi.useFakeTimers();
  frames = new ManualFrames();
  taps = 0;
  zoom = new GestureZoomController(3, 200, () => taps++, frames);
  // The controller starts with a 0 by 0 box, so the layout must come before any gesture: drag
  // bounds and focal points are computed from it.
  zoom.layout(WIDTH, HEIGHT, HEIGHT);
  clock = 1000;
});
afterEach(() => {
  // Disposed while the fake timers are still installed, because a pending single-tap timer was
  // made by them.
  zoom.dispose();
  vi.useRealTimers();
});

const at = (x: number, y: number) => ({ x, y });

function tap(x: number, y: number): void {
  zoom.pointerDown(1, at(x, y), clock);
  clock += 50;
  zoom.pointerUp(1, at(x, y), clock);
}

function doubleTap(x: number, y: number): void {
  tap(x, y);
  // The lifts end up 150 ms apart (100 here and 50 within the tap), inside the 300 ms that is
  // measured from lift to lift.
  clock += 100;
  tap(x, y);
}

/** One finger from `from` to `to` in steps of 16 ms; lifted after `restMs` of stillness. */
function drag(from: [number, number], to: [number, number], { steps = 10, restMs = 100 } = {}): void {
  zoom.pointerDown(1, at(...from), clock);
  for (let i = 1; i <= steps; i++) {
    clock += 16;
    zoom.pointerMove(1, at(from[0] + ((to[0] - from[0]) * i) / steps, from[1] + ((to[1] - from[1]) * i) / steps), clock);
  }
  clock += restMs;
  zoom.pointerUp(1, at(...to), clock);
}

/** Two fingers about (180, 400) spreading from `fromGap` to `toGap` apart, then lifted. */
function pinch(fromGap: number, toGap: number, steps = 20): void {
  const fingers = (gap: number) => [at(180 - gap / 2, 400), at(180 + gap / 2, 400)] as const;
  const [a, b] = fingers(fromGap);
  zoom.pointerDown(1, a, clock);
  // The second finger takes a fresh starting span and drops the tap, so the ratio is simply the
  // gap over `fromGap`.
  zoom.pointerDown(2, b, clock);
  for (let i = 1; i <= steps; i++) {
    clock += 16;
    const [c, d] = fingers(fromGap + ((toGap - fromGap) * i) / steps);
    zoom.pointerMove(1, c, clock);
    zoom.pointerMove(2, d, clock);
  }
  clock += 100;
  const [e, f] = fingers(toGap);
  // The first lift ends the gesture and starts the way back; the second finds no started gesture
  // and only returns the controller to idle.
  zoom.pointerUp(1, e, clock);
  zoom.pointerUp(2, f, clock);
}

describe('the zoom box', () => {
  it('a double tap zooms to 2 about the lifted finger and leaves no single tap; a second goes back to 1 and the middle', () => {
    doubleTap(90, 200);
    frames.settle();
    expect(zoom.scale).toBeCloseTo(2);
    // The tapped point stays about where it was (centre + offset + 2 × (point − centre)), within the drift of
    // a 200 ms tween's dozen steps.
    expect(Math.abs(180 + zoom.offset.x + 2 * (90 - 180) - 90)).toBeLessThan(0.1 * 90);
    expect(Math.abs(400 + zoom.offset.y + 2 * (200 - 400) - 200)).toBeLessThan(0.1 * 200);
    // The first tap's timer would fire in this time if the second tap had not cleared it.
    vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS * 2);
    expect(taps).toBe(0);

    clock += 1000;
    doubleTap(180, 400);
    frames.settle();
    expect([zoom.scale, zoom.offset.x, zoom.offset.y]).toEqual([1, 0, 0]);
  });

  it('a single tap is told once the double-tap wait has passed', () => {
    tap(100, 100);
    vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS - 1);
    expect(taps).toBe(0);
    vi.advanceTimersByTime(1);
    expect(taps).toBe(1);
  });

  it('two taps too far apart or too late are two single taps', () => {
    tap(100, 100);
    clock += 100;
    // At 200 px away this is past the slop of 100. It also replaces the first tap's pending timer,
    // so these two taps add one to the count.
    tap(100, 300);
    vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS);
    clock += DOUBLE_TAP_TIMEOUT_MS + 100;
    tap(100, 300);
    vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS);
    expect([taps, zoom.scale]).toEqual([2, 1]);
  });

  it('a one-finger drag at scale 1 moves nothing and is no tap', () => {
    drag([100, 100], [250, 300]);
    frames.settle();
    vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS);
    expect([zoom.offset, taps]).toEqual([at(0, 0), 0]);
  });

  it('a pinch past 3 meets resistance and springs back to 3', () => {
    pinch(100, 500);
    // Read before any frame runs, so this is the scale the fingers left, not the one it returns
    // to.
    const released = zoom.scale;
    // Without resistance the span ratio 5 would give 5.
    expect(released).toBeGreaterThan(3);
    expect(released).toBeLessThan(5);
    frames.settle();
    expect(zoom.scale).toBeCloseTo(3);
  });

  it('a pinch below 1 springs back to 1 with the offset reset', () => {
    // The span halves, but once the scale is below 1 each decrease is multiplied by scale − 0.5,
    // so it never gets down to 0.5.
    pinch(300, 150);
    expect(zoom.scale).toBeLessThan(1);
    expect(zoom.scale).toBeGreaterThan(0.5);
    frames.settle();
    expect([zoom.scale, zoom.offset.x, zoom.offset.y]).toEqual([1, 0, 0]);
  });

  it('at scale 2 a drag past the edge stops 100 past it and springs back to the edge', () => {
    // Zooming about the exact middle leaves the offset at 0, which makes the distances below easy
    // to follow.
    doubleTap(180, 400);
    frames.settle();
    clock += 1000;
    // At scale 2 the picture may move 180 sideways; the finger pushes it 400.
    drag([20, 400], [220, 400], { steps: 40 });
    expect(zoom.offset.x).toBeGreaterThan(180);
    // 280 is the bound of 180 plus MAX_DRAG_OVER, where the resisted movement reaches 0.
    expect(zoom.offset.x).toBeLessThanOrEqual(280);
    frames.settle();
    expect(zoom.offset.x).toBeCloseTo(180);
  });

  it('a drag released within the bounds flings on, stopping at the edge', () => {
    doubleTap(180, 400);
    frames.settle();
    clock += 1000;
    // 40 px in 64 ms is 625 px/s; 0.2 s at that speed would add 125 px, cut off at the bound of
    // 180.
    drag([100, 400], [140, 400], { steps: 4, restMs: 0 });
    const released = zoom.offset.x;
    frames.settle();
    expect(zoom.offset.x).toBeGreaterThan(released);
    expect(zoom.offset.x).toBeLessThanOrEqual(180);
  });

  it('a new gesture stops the running animations where they are', () => {
    doubleTap(180, 400);
    frames.frame();
    frames.frame();
    frames.frame();
    const scale = zoom.scale;
    zoom.pointerDown(1, at(100, 100), clock);
    // The move past the slop, not the touch itself, cancels the tween. The finger stays down, so
    // no release starts another animation.
    zoom.pointerMove(1, at(140, 100), clock + 16);
    frames.settle();
    expect(zoom.scale).toBe(scale);
  });
});
