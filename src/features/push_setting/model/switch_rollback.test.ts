/*
 * Replays taps and answers against `SwitchRollback` and compares what a row reads after each step
 * with a written-out sequence. The cases use `begin` and the request it returns, so `switchTo`
 * with its sending and callbacks is not run here. The table holds a single request and several
 * orders in which two overlapping ones can end.
 */
import { describe, expect, it } from 'vitest';
import { SwitchRollback } from './switch_rollback';

/**
 * The string names the request, so that a later answer can be matched to its tap; the boolean is
 * the tapped value.
 */
type Step = ['send', string, boolean] | ['fail' | 'succeed', string];

/** Runs the switch taps and answers on one row that reads `start`, and gives what the row reads after each step. */
function run(start: boolean, steps: Step[]): boolean[] {
  const rollback = new SwitchRollback<{ isPush: boolean }>();
  const row = { isPush: start };
  // Plays the part of the shown switch. `row` serves only as the map key and its `isPush` is not
  // updated.
  let value = start;
  const requests = new Map<string, ReturnType<SwitchRollback<{ isPush: boolean }>['begin']>>();
  return steps.map((step) => {
    if (step[0] === 'send') {
      // `begin` must get the value from before the tap, so it runs ahead of the assignment below.
      requests.set(step[1], rollback.begin(row, value));
      value = step[2];
    } else if (step[0] === 'succeed') {
      requests.get(step[1])!.succeeded();
    } else {
      // Undefined means a newer request decides and the reading stays. `??` is needed because
      // false is a real value to go back to.
      value = requests.get(step[1])!.failed() ?? value;
    }
    return value;
  });
}

describe('SwitchRollback', () => {
  // Each case expects one reading per step. For "the newer fails" after the older failed: `a`
  // stores false and `b` stores true; when `a` fails, `b` takes over false, so the failure of `b`
  // gives false and not the refused true.
  it.each<[string, Step[], boolean[]]>([
    ['one request fails: the row goes back', [['send', 'a', true], ['fail', 'a']], [true, false]],
    ['one request succeeds: the row keeps it', [['send', 'a', true], ['succeed', 'a']], [true, true]],
    ['the older fails while the newer is out, then the newer succeeds', [['send', 'a', true], ['send', 'b', false], ['fail', 'a'], ['succeed', 'b']], [true, false, false, false]],
    ['the older fails while the newer is out, then the newer fails: back to the start', [['send', 'a', true], ['send', 'b', false], ['fail', 'a'], ['fail', 'b']], [true, false, false, false]],
    ['the newer fails first, then the older: back to the start', [['send', 'a', true], ['send', 'b', false], ['fail', 'b'], ['fail', 'a']], [true, false, true, false]],
    ['the newer fails first, the older succeeds: the older\'s value', [['send', 'a', true], ['send', 'b', false], ['fail', 'b'], ['succeed', 'a']], [true, false, true, true]],
    ['the older succeeds, the newer fails: the older\'s value', [['send', 'a', true], ['send', 'b', false], ['succeed', 'a'], ['fail', 'b']], [true, false, false, true]],
  ])('%s', (_case, steps, seen) => {
    expect(run(false, steps)).toEqual(seen);
  });

  // The second row's request stays out on purpose: with a list shared between rows, `a.failed()`
  // would find it as the newer one and give undefined.
  it('rows do not touch each other', () => {
    const rollback = new SwitchRollback<{ isPush: boolean }>();
    const a = rollback.begin({ isPush: false }, false);
    rollback.begin({ isPush: true }, true);
    expect(a.failed()).toBe(false);
  });
});
