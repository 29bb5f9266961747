/*
 * Checks the order in which a tab controller changes its state and tells its listeners. One log
 * collects both channels, index changes and animation values, so a test can compare their sequence
 * as well as their content. Time passes through hand-driven frames, which lets a test stop in the
 * middle of a change, start another one or dispose the controller there.
 */
import { ManualFrames } from '@/ui/motion/manual_frames';
import { TabController } from './tab_controller';

function setup(length = 4, initialIndex = 0) {
  const frames = new ManualFrames();
  const controller = new TabController({ length, initialIndex, frames });
  const heard: string[] = [];
  controller.subscribe(() => heard.push(`index ${controller.index} ${controller.indexIsChanging ? 'changing' : 'still'}`));
  controller.animation.subscribe(() => heard.push(`value ${controller.animationValue.toFixed(2)}`));
  return { frames, controller, heard };
}

describe('TabController', () => {
  it('animates an index change in 300 ms on the ease curve, telling its start and its end', () => {
    const { frames, controller, heard } = setup();
    controller.animateTo(2);
    expect([controller.index, controller.previousIndex, controller.indexIsChanging]).toEqual([2, 0, true]);
    // The start is told before the first animation step, so no value has been heard yet.
    expect(heard).toEqual(['index 2 changing']);
    frames.frame(150);
    expect(controller.animationValue).toBeCloseTo(2 * 0.8024, 2);
    frames.frame(150);
    // The last step assigns the target itself, not an interpolated number, so exact equality
    // holds.
    expect(controller.animationValue).toBe(2);
    expect(controller.indexIsChanging).toBe(false);
    expect(heard.at(-1)).toBe('index 2 still');
    expect(frames.waiting).toBe(0);
  });

  it('jumps when the index is set, with the change flagged while the value moves', () => {
    const { controller, heard } = setup();
    const seen: boolean[] = [];
    controller.animation.subscribe(() => seen.push(controller.indexIsChanging));
    controller.index = 3;
    // The value moves while the change is still open, and index listeners are told after it
    // closes: a jump is heard once, already still.
    expect(heard).toEqual(['value 3.00', 'index 3 still']);
    expect(seen).toEqual([true]);
  });

  it('follows a drag through the offset, limited to a page either way', () => {
    const { controller } = setup(4, 1);
    controller.offset = 0.4;
    expect(controller.animationValue).toBeCloseTo(1.4);
    controller.offset = -3;
    // The offset −3 is clamped to −1, and index 1 − 1 gives 0; a drag alone leaves the index where
    // it was.
    expect(controller.animationValue).toBe(0);
    expect(controller.index).toBe(1);
  });

  it('ignores the offset while an index change animates', () => {
    const { controller } = setup();
    controller.animateTo(1);
    controller.offset = 0.5;
    expect(controller.animationValue).toBe(0);
  });

  // Both cases return before any state is written, so the log stays empty.
  it.each([
    ['the index it has', 4, 2, 2],
    ['another tab when there is only one', 1, 0, 1],
  ])('does not move to %s', (_, length, initial, target) => {
    const { controller, heard } = setup(length, initial);
    controller.animateTo(target);
    expect([controller.index, heard]).toEqual([initial, []]);
  });

  it('a new change takes over from one under way, from where the value is', () => {
    const { frames, controller } = setup();
    controller.animateTo(3);
    frames.frame(100);
    const value = controller.animationValue;
    controller.animateTo(1);
    expect([controller.index, controller.previousIndex, controller.indexIsChanging]).toEqual([1, 3, true]);
    frames.frame(1);
    expect(controller.animationValue).toBeCloseTo(value, 1);
    frames.settle();
    // The flag stands for a count above zero and two changes have raised it, so false here needs
    // both counted off, the replaced one included.
    expect([controller.animationValue, controller.indexIsChanging]).toEqual([1, false]);
  });

  it('is silent after dispose', () => {
    const { frames, controller, heard } = setup();
    controller.animateTo(2);
    // Disposed in mid-change: the log keeps the start but gets neither values nor an end.
    controller.dispose();
    frames.settle();
    expect(heard).toEqual(['index 2 changing']);
  });
});
