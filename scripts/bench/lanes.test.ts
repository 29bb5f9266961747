// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { deferred, flushTasks, type Deferred } from '@/test/deferred';
import { inLanes } from './lanes.ts';

describe('inLanes', () => {
  it('runs at most the given number at once, starts the next as one ends and keeps the items’ order', async () => {
    const held = new Map<number, Deferred<void>>();
    let running = 0;
    let most = 0;
    const run = inLanes([1, 2, 3, 4, 5], 2, async (item) => {
      // Each item stays pending until its hold is resolved here, so the test decides when a lane
      // comes free.
      const hold = deferred();
      held.set(item, hold);
      running++;
      most = Math.max(most, running);
      await hold.promise;
      running--;
      return item * 10;
    });
    await flushTasks();
    expect([...held.keys()]).toEqual([1, 2]);
    // The second ends first; the third takes its lane while the first still runs.
    held.get(2)!.resolve();
    await flushTasks();
    expect([...held.keys()]).toEqual([1, 2, 3]);
    // The flush after each step matters: item 4 has no hold until ending 1 frees a lane, and 5
    // none until 3 ends.
    for (const item of [1, 3, 4, 5]) {
      held.get(item)!.resolve();
      await flushTasks();
    }
    // Item 2 ended first, yet 20 stays second.
    expect(await run).toEqual([10, 20, 30, 40, 50]);
    expect(most).toBe(2);
  });

  it('runs nothing for no items', async () => {
    // Zero items make zero lanes, min(3, 0), so the rejecting work is never called.
    expect(await inLanes([], 3, () => Promise.reject(new Error('not called')))).toEqual([]);
  });
});
