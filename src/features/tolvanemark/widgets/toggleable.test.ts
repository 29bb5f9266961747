/*
 * Steps a RenderToggleable through hand-driven frames and checks its two animations, touch
 * handling and owner callback. Each case builds an attached box with `toggle`, moves the clock by
 * `frame(ms)` or runs it to rest with `settle`, then reads status and raw value. Assigning `value`
 * plays the owner's part, because a tap by itself only adds to `asked`.
 */
import { ManualFrames } from '@/ui/motion/manual_frames';
import { easeIn, easeOut, RenderToggleable } from './toggleable';

/**
 * Counts paint requests instead of drawing, so the abstract class can be exercised without a
 * canvas.
 */
class TestToggle extends RenderToggleable {
  paints = 0;
  markNeedsPaint(): void {
    this.paints++;
  }
}

function toggle(value: boolean) {
  const frames = new ManualFrames();
  const asked: boolean[] = [];
  const box = new TestToggle({ value, activeColor: 0xfff12b15, inactiveColor: 0x8a000000, onChanged: (v) => asked.push(v), frames });
  box.attach();
  return { box, frames, asked };
}

describe('RenderToggleable', () => {
  it('a tap only asks the owner: the value and the position stay until the owner sets them', () => {
    const { box, frames, asked } = toggle(false);
    box.handleTapDown({ x: 4, y: 4 });
    box.handleTapUp();
    box.handleTap();
    frames.settle();
    expect(asked).toEqual([true]);
    expect([box.value, box.position.rawValue, box.position.status]).toEqual([false, 0, 'dismissed']);
  });

  it('a cancelled touch shrinks the reaction away without asking', () => {
    const { box, frames, asked } = toggle(false);
    box.handleTapDown({ x: 4, y: 4 });
    frames.frame(50);
    expect(box.reaction.status).toBe('forward');
    box.handleTapCancel();
    expect([box.reaction.status, box.downPosition]).toEqual(['reverse', undefined]);
    frames.settle();
    expect([box.reaction.status, box.reaction.rawValue, asked]).toEqual(['dismissed', 0, []]);
  });

  it('the position runs 200 ms, linear until the first change, then ease-in forward and ease-out back', () => {
    const { box, frames } = toggle(false);
    // The setter is what installs the easing pair, so an untouched box still reads its position
    // straight through.
    expect(box.position.curve(0.5)).toBe(0.5);
    box.value = true;
    frames.frame(100);
    expect(box.position.rawValue).toBeCloseTo(0.5);
    expect(box.position.value).toBeCloseTo(easeIn(0.5));
    frames.frame(100);
    expect([box.position.value, box.position.status]).toEqual([1, 'completed']);
    box.value = false;
    // 50 of 200 ms back from 1 leaves the raw value at 1 - 0.25 = 0.75, and the reverse curve is
    // read at that point.
    frames.frame(50);
    expect(box.position.status).toBe('reverse');
    expect(box.position.value).toBeCloseTo(easeOut(0.75));
    frames.settle();
    expect([box.position.value, box.position.status]).toEqual([0, 'dismissed']);
  });

  it('the reaction grows over 100 ms', () => {
    const { box, frames } = toggle(true);
    box.handleTapDown({ x: 0, y: 0 });
    frames.frame(100);
    expect([box.reaction.value, box.reaction.status]).toEqual([1, 'completed']);
  });

  it('a box made checked rests at its end; detached, its animations stop and attached they go on', () => {
    const { box, frames } = toggle(true);
    expect([box.position.rawValue, box.position.status]).toEqual([1, 'completed']);
    box.value = false;
    frames.frame(100);
    box.detach();
    // These 300 ms would outlast the run, yet the raw value stays at the 0.5 reached before
    // detaching; attaching then runs the remaining half down to 0.
    frames.frame(300);
    expect(box.position.rawValue).toBeCloseTo(0.5);
    box.attach();
    frames.settle();
    expect(box.position.status).toBe('dismissed');
  });

  it('each tick asks for a paint', () => {
    const { box, frames } = toggle(false);
    const before = box.paints;
    box.value = true;
    frames.frame(16);
    expect(box.paints).toBeGreaterThan(before);
  });
});
