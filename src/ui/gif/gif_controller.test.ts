/*
 * Runs the frame counter on a fake clock, first through more than one full round of its loop and
 * then through the calls that must end the loop.
 */
import { GifController } from './gif_controller';

describe('GifController', () => {
  beforeEach(() => {
    // The controller schedules with animation frames but measures with performance.now, so both
    // have to follow the same fake clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('repeats 0 to 90 over 1700 ms, over and over, from its current value', () => {
    const controller = new GifController();
    const frames: number[] = [];
    controller.subscribe(() => frames.push(controller.frame));
    controller.repeat({ min: 0, max: 90, periodMs: 1700 });
    vi.advanceTimersByTime(16); // the first tick only notes the start
    const at = (ms: number) => {
      vi.advanceTimersByTime(ms);
      return controller.value;
    };
    // Half of 1700 ms gives 45; 1690 ms gives at most 89.5, and 1790 ms is 90 ms into the next
    // round, at most 4.8.
    expect(at(850)).toBeCloseTo(45, 0);
    expect(at(840)).toBeGreaterThan(88);
    expect(at(100)).toBeLessThan(6);
    expect(Math.max(...frames)).toBe(89);
    expect(frames).toContain(0);
  });

  it.each([
    ['setting the value', (c: GifController) => (c.value = 3.7), 3],
    ['reset', (c: GifController) => c.reset(), 0],
    ['dispose', (c: GifController) => c.dispose(), undefined],
  ])('%s stops a running loop', (_name, act, frame) => {
    const controller = new GifController();
    controller.repeat({ min: 0, max: 90, periodMs: 1700 });
    vi.advanceTimersByTime(500);
    const before = controller.frame;
    act(controller);
    vi.advanceTimersByTime(500);
    expect(controller.isAnimating).toBe(false);
    // An undefined expectation means that the frame stays as it was; `??` still lets the expected
    // 0 of reset through.
    expect(controller.frame).toBe(frame ?? before);
  });
});
