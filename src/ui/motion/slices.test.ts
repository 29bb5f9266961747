/*
 * Covers the pacing of work after paints: the size rule for the next slice, the frame-then-task
 * loop and the job queue built on it. ManualFrames moves the frames by hand, but the task after
 * each frame is a real timer, so results are awaited with waitFor.
 */
import { waitFor } from '@testing-library/react';
import { ManualFrames } from './manual_frames';
import { nextSliceSize, sliceAfterPaint, sliceQueue } from './slices';

describe('nextSliceSize', () => {
  // The size is last × budget / time, rounded down and held between 1 and twice the last: 3 × 10 /
  // 0.5 = 60 is cut to 6, and 1 × 10 / 80 rounds to 0 and is raised to 1.
  it.each([
    ['a slice that took half the budget doubles', 4, 5, 8],
    ['a slice that took twice the budget halves', 8, 20, 4],
    ['a fast slice grows at most twofold', 3, 0.5, 6],
    ['a slice that took no time doubles', 2, 0, 4],
    ['a slow single item stays one', 1, 80, 1],
  ])('%s', (_case, last, took, next) => {
    expect(nextSliceSize(last, took, 10)).toBe(next);
  });
});

describe('sliceAfterPaint', () => {
  it('runs each slice in a task after a frame, while it says more is left', async () => {
    const frames = new ManualFrames();
    const ran: number[] = [];
    // push returns the new length, so the first slice answers 1 < 2, true, and the second 2 < 2,
    // false, which ends the loop.
    sliceAfterPaint(() => ran.push(ran.length) < 2, frames);
    expect(ran).toEqual([]);
    frames.frame();
    // The frame alone runs nothing: the slice waits for the task after its paint.
    expect(ran).toEqual([]);
    await waitFor(() => expect(ran).toEqual([0]));
    frames.frame();
    await waitFor(() => expect(ran).toEqual([0, 1]));
    expect(frames.waiting).toBe(0);
  });

  it('runs nothing once cancelled, whether before its frame or before its task', async () => {
    const frames = new ManualFrames();
    const slice = vi.fn(() => true);
    // The trailing call cancels at once, while the frame request is still waiting.
    sliceAfterPaint(slice, frames)();
    expect(frames.waiting).toBe(0);
    const cancel = sliceAfterPaint(slice, frames);
    frames.frame();
    // By now the frame has run and the timer is set, so the cancel has to stop the task itself.
    cancel();
    // A slice asked for later runs after the cancelled one would have.
    const later = vi.fn(() => false);
    sliceAfterPaint(later, frames);
    frames.frame();
    await waitFor(() => expect(later).toHaveBeenCalled());
    expect(slice).not.toHaveBeenCalled();
  });
});

describe('sliceQueue', () => {
  it('runs one job a slice, first asked first run; a cancelled job never runs, and the queue starts again once empty', async () => {
    const frames = new ManualFrames();
    const queue = sliceQueue(frames);
    const ran: string[] = [];
    queue(() => ran.push('a'));
    const cancelB = queue(() => ran.push('b'));
    queue(() => ran.push('c'));
    // Cancelling takes b out of the waiting list, so it uses up no slice and c runs on the very
    // next one.
    cancelB();
    frames.frame();
    await waitFor(() => expect(ran).toEqual(['a']));
    frames.frame();
    await waitFor(() => expect(ran).toEqual(['a', 'c']));
    expect(frames.waiting).toBe(0);
    // The queue stopped asking for frames after c, so this job has to start a new run.
    queue(() => ran.push('d'));
    frames.frame();
    await waitFor(() => expect(ran).toEqual(['a', 'c', 'd']));
  });
});
