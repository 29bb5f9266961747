/*
 * Drives the navigator store together with the browser history: pages and dialogs are opened,
 * stepped back from, and then the entries, result callbacks and observer calls are compared. A
 * step back completes only with its popstate event, so the tests take a `popped()` promise before
 * they ask for the step and await it before they look at the entries. The store is shared by all
 * tests here, and each one starts it anew with the single page 'first'.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushTasks, nextTask } from '@/test/deferred';
import { nextPopState as popped } from '@/test/render';
import * as methodChannel from '@/core/bridge/method_channel_util';
import { backPages, onBackPress } from './callback_util';
import { goBackWithParams, navigatorStore, push, pushPage, pushReplacement, pushResult, pushThen, pushTransparentRoute } from './navigator';

const observer = vi.fn();

beforeEach(() => {
  navigatorStore.configure((name) => <p>{name}</p>, observer);
  navigatorStore.start('first');
  // Drops whatever calls the setup caused, so the expectations see only those of the test itself.
  observer.mockClear();
});

describe('navigator', () => {
  it('tells the observer after push and pop', async () => {
    push('second');
    expect(observer).toHaveBeenLastCalledWith(true);
    // Taken before the pop is asked for, so the event cannot pass while nothing waits for it.
    const done = popped();
    goBackWithParams(undefined);
    await done;
    expect(observer).toHaveBeenLastCalledWith(false);
    expect(navigatorStore.getEntries().map((e) => e.name)).toEqual(['first']);
  });

  it('passes a non-empty result to the pushResult callback only', async () => {
    const callback = vi.fn();
    pushResult('picker', callback);
    let done = popped();
    goBackWithParams(undefined);
    await done;
    expect(callback).not.toHaveBeenCalled();
    pushResult('picker', callback);
    done = popped();
    goBackWithParams({ id: '3' });
    await done;
    expect(callback).toHaveBeenCalledWith({ id: '3' });
  });

  it('tells pushThen of every pop of the page it opened, with or without a result', async () => {
    const closed = vi.fn();
    pushThen('redeem', closed);
    push('above');
    let done = popped();
    goBackWithParams(undefined);
    await done;
    // The page closed so far is 'above', not the one pushThen opened, so its callback must not
    // have run yet.
    expect(closed).not.toHaveBeenCalled();
    done = popped();
    goBackWithParams(undefined);
    await done;
    expect(closed).toHaveBeenCalledTimes(1);
    pushThen('redeem', closed);
    done = popped();
    goBackWithParams('done');
    await done;
    expect(closed).toHaveBeenCalledTimes(2);
  });

  it('a replacement takes the top page\'s place, hands its result to the opener and back leads below both', async () => {
    const callback = vi.fn();
    pushResult('detail', callback);
    // Measured with 'detail' already open, so the equal length below shows that the replacement
    // added no history entry.
    const depth = history.length;
    pushReplacement('success', { arguments: { classId: '7' }, result: true });
    expect(navigatorStore.getEntries().map((e) => [e.name, e.args])).toEqual([
      ['first', undefined],
      ['success', { classId: '7' }],
    ]);
    // The opener gets the result as soon as 'detail' is replaced, with no popstate awaited. The
    // later pop of 'success' must not call it again, which the count of one at the end checks.
    expect(callback).toHaveBeenCalledWith(true);
    expect(history.length).toBe(depth);
    expect(observer).toHaveBeenLastCalledWith(true);
    const done = popped();
    goBackWithParams(undefined);
    await done;
    expect(navigatorStore.getEntries().map((e) => e.name)).toEqual(['first']);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a page\'s back result reaches its opener on a pop without one, as by the back gesture', async () => {
    const callback = vi.fn();
    pushResult('detail', callback);
    const detail = navigatorStore.getEntries().at(-1)!;
    // The result is stored under the entry's key ahead of time, because a step back made by the
    // browser itself has no way to pass one.
    navigatorStore.setBackResult(detail.key, 'changed');
    const done = popped();
    history.back();
    await done;
    expect(callback).toHaveBeenCalledWith('changed');
  });

  it('a pop with its own result wins over the back result', async () => {
    const callback = vi.fn();
    pushResult('detail', callback);
    navigatorStore.setBackResult(navigatorStore.getEntries().at(-1)!.key, 'changed');
    const done = popped();
    goBackWithParams('own');
    await done;
    // Comparing the whole call list also rules out a second call with 'changed'.
    expect(callback.mock.calls).toEqual([['own']]);
  });

  it('a replacement of the only page leaves nothing to go back to', () => {
    pushReplacement('success');
    expect(navigatorStore.getEntries().map((e) => e.name)).toEqual(['success']);
    expect(navigatorStore.canPop()).toBe(false);
  });

  it('does nothing on pop of the only page', () => {
    goBackWithParams('x');
    expect(navigatorStore.getEntries()).toHaveLength(1);
  });

  it('pops in a burst step back only as far as the first page', async () => {
    push('second');
    push('third');
    // This spy calls through, so the real steps back still happen and bring the popstate events
    // awaited below.
    const back = vi.spyOn(history, 'back');
    try {
      // Three pages allow two steps back, so two events are awaited, one after the other, though
      // four pops are asked.
      const done = popped().then(popped);
      for (let i = 0; i < 4; i++) goBackWithParams(undefined);
      // No popstate has arrived yet at this point, so canPop must already count the pops asked
      // for. If it looked only at the pages still shown, the third and fourth call would step back
      // past 'first'.
      expect(navigatorStore.canPop()).toBe(false);
      await done;
      expect(back).toHaveBeenCalledTimes(2);
      expect(navigatorStore.getEntries().map((e) => e.name)).toEqual(['first']);
      expect(observer).toHaveBeenLastCalledWith(false);
    } finally {
      back.mockRestore();
    }
  });

  it('each pop of a burst hands its result to the page it pops', async () => {
    const [lower, upper] = [vi.fn(), vi.fn()];
    pushResult('lower', lower);
    pushResult('upper', upper);
    const done = popped().then(popped);
    // Both calls come before the first popstate, so each result has to be tied to its page when
    // the pop is asked. One shared slot would be overwritten, and 'for lower' would reach the
    // opener of 'upper'.
    goBackWithParams('for upper');
    goBackWithParams('for lower');
    await done;
    expect([upper.mock.calls, lower.mock.calls]).toEqual([[['for upper']], [['for lower']]]);
  });

  it('back in a burst below the first page asks the host to close once; a later tap asks again', async () => {
    const close = vi.spyOn(methodChannel, 'invokeMethodCallHandler').mockResolvedValue(undefined);
    try {
      push('second');
      const done = popped();
      // The first call pops 'second', the second finds no page below and asks the host, and the
      // third is dropped because `closeAsked` is still set within the same task.
      for (let i = 0; i < 3; i++) onBackPress();
      await done;
      expect(navigatorStore.getEntries().map((e) => e.name)).toEqual(['first']);
      expect(close.mock.calls).toEqual([['finishH5']]);
      // `closeAsked` is cleared by a timer, so a tap can ask the host again only in a later task.
      await nextTask();
      onBackPress();
      expect(close.mock.calls).toEqual([['finishH5'], ['finishH5']]);
    } finally {
      close.mockRestore();
    }
  });

  it('going back more pages than lie below pops them all, then asks the host once to close', async () => {
    // A close asked by the test before counts until its task has ended.
    await nextTask();
    const close = vi.spyOn(methodChannel, 'invokeMethodCallHandler').mockResolvedValue(undefined);
    try {
      push('second');
      const done = popped();
      // One of the three steps pops 'second'; the other two find nothing below and merge into one
      // request to the host.
      backPages(3);
      await done;
      expect(navigatorStore.getEntries().map((e) => e.name)).toEqual(['first']);
      expect(close.mock.calls).toEqual([['finishH5']]);
    } finally {
      close.mockRestore();
    }
  });
});

describe('dialog routes', () => {
  it('count for the observer and close on back before any page pops', async () => {
    const onBack = vi.fn();
    navigatorStore.pushOverlay(onBack);
    // The observer hears true although there is still one page entry: an open dialog counts as
    // something to go back from.
    expect(observer).toHaveBeenLastCalledWith(true);
    const done = popped();
    goBackWithParams(undefined);
    await done;
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(observer).toHaveBeenLastCalledWith(false);
    expect(navigatorStore.getEntries()).toHaveLength(1);
  });

  it('a page pushed right after a dialog closed itself is not popped by that step back', async () => {
    const { leave } = navigatorStore.pushOverlay(() => {});
    const done = popped();
    // Leaving sets off a step back in the history whose popstate comes only after 'afterDialog' is
    // pushed. Taken for an ordinary back, that event would pop the new page.
    leave();
    push('afterDialog');
    await done;
    // Whatever the step back sets off has run, and left the new page in place.
    await flushTasks();
    expect(navigatorStore.getEntries().map((e) => e.name)).toEqual(['first', 'afterDialog']);
    // The new page sits one level above 'first', so the closed dialog has left no depth of its own
    // behind.
    expect((history.state as { tnDepth: number }).tnDepth).toBe(1);
  });

  it('a page opened from a dialog lies above it: it paints above it and back closes it first', async () => {
    const onBack = vi.fn();
    const dialog = navigatorStore.pushOverlay(onBack);
    push('fromDialog');
    const [first, fromDialog] = navigatorStore.getEntries();
    // Pages and dialogs share one layer order, here 'first', then the dialog, then 'fromDialog'.
    // Back takes them from the top, so the first pop removes the page and leaves `onBack`
    // uncalled, and the second closes the dialog.
    expect(first!.layer).toBeLessThan(dialog.layer);
    expect(fromDialog!.layer).toBeGreaterThan(dialog.layer);
    let done = popped();
    goBackWithParams(undefined);
    await done;
    expect(navigatorStore.getEntries().map((e) => e.name)).toEqual(['first']);
    expect(onBack).not.toHaveBeenCalled();
    done = popped();
    goBackWithParams(undefined);
    await done;
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(observer).toHaveBeenLastCalledWith(false);
  });
});

describe('nameless routes', () => {
  it('open a page without a name that covers the one below and pops like any other', async () => {
    pushPage(() => <p>notes</p>);
    const entries = navigatorStore.getEntries();
    // An entry may leave `transparent` unset, which counts as false: this page covers the one
    // below, while one from pushTransparentRoute has the same empty name but true.
    expect(entries.map((e) => [e.name, e.transparent ?? false])).toEqual([['first', false], ['', false]]);
    expect(observer).toHaveBeenLastCalledWith(true);
    expect(navigatorStore.isCurrent(entries[1]!.key)).toBe(true);
    const done = popped();
    goBackWithParams(undefined);
    await done;
    expect(navigatorStore.getEntries().map((e) => e.name)).toEqual(['first']);
  });
});

describe('transparent routes', () => {
  it('open a nameless page that pops like any other; only the top page with no dialog is current', async () => {
    const [first] = navigatorStore.getEntries();
    expect(navigatorStore.isCurrent(first!.key)).toBe(true);
    pushTransparentRoute(() => <p>viewer</p>);
    const entries = navigatorStore.getEntries();
    expect(entries.map((e) => [e.name, e.transparent ?? false])).toEqual([['first', false], ['', true]]);
    expect(observer).toHaveBeenLastCalledWith(true);
    expect(navigatorStore.isCurrent(first!.key)).toBe(false);
    expect(navigatorStore.isCurrent(entries[1]!.key)).toBe(true);

    // The dialog adds no page entry, yet the viewer below it stops being current. Two steps back
    // are then needed: the first closes the dialog, the second pops the viewer and makes 'first'
    // current again.
    navigatorStore.pushOverlay(() => {});
    expect(navigatorStore.isCurrent(entries[1]!.key)).toBe(false);
    let done = popped();
    goBackWithParams(undefined);
    await done;
    done = popped();
    goBackWithParams(undefined);
    await done;
    expect(navigatorStore.getEntries().map((e) => e.name)).toEqual(['first']);
    expect(navigatorStore.isCurrent(first!.key)).toBe(true);
  });
});
