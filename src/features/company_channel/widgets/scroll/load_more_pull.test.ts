/*
 * Runs the pull's pure steps without a browser: a gesture is a list of starts, moves and cancels
 * folded over one state, and the lift is applied at the end. The tests compare the final state and
 * the request for more, or the states seen along the way.
 */
import { NO_PULL, pullCancel, pullEnd, pullMove, pullStart, type PullState } from './load_more_pull';

const MAX = 45;

type Step = ['start', boolean] | ['move', number] | ['cancel'];

/** Runs a gesture's steps, then lifts the finger. */
function gesture(steps: Step[], from: PullState = NO_PULL) {
  let state = from;
  const seen: PullState[] = [];
  for (const step of steps) {
    if (step[0] === 'start') state = pullStart(state, step[1]);
    else if (step[0] === 'move') state = pullMove(state, step[1], MAX);
    else state = pullCancel(state);
    seen.push(state);
  }
  return { seen, ...pullEnd(state) };
}

/** `total` px leftwards in moves of 10. */
const left = (total: number): Step[] => Array.from({ length: total / 10 }, () => ['move', 10] as Step);

describe('the pull past the strip\'s end', () => {
  // Leftward moves count half and rightward ones in full: six moves of 10 make 30, while 100 px
  // stops at 45 and a move of -5 then leaves 40.
  it.each<[string, Step[], PullState, boolean]>([
    ['100 px arms at the clamp of 45 and asks once', [['start', true], ...left(100)], { mode: 'done', offset: 45 }, true],
    ['60 px reaches 30 and cancels', [['start', true], ...left(60)], { mode: 'canceled', offset: 30 }, false],
    ['full length and a little back drags again and cancels', [['start', true], ...left(100), ['move', -5]], { mode: 'canceled', offset: 40 }, false],
    ['a drag started off the end never pulls', [['start', false], ...left(100)], NO_PULL, false],
    ['a turn to the other axis cancels', [['start', true], ...left(100), ['cancel']], { mode: 'canceled', offset: 45 }, false],
    ['a lift before any move ends at once', [['start', true]], NO_PULL, false],
    ['back past the start stays at 0 and ends at once', [['start', true], ...left(20), ['move', -50]], NO_PULL, false],
  ])('%s', (_name, steps, end, loadMore) => {
    const run = gesture(steps);
    expect(run.state).toEqual(end);
    expect(run.loadMore).toBe(loadMore);
  });

  it('arms exactly at the clamp and drops back to a drag below it', () => {
    // The offset runs 44, 45, then 47 cut to 45, then 44, as the last step back counts in full.
    const { seen } = gesture([['start', true], ['move', 88], ['move', 2], ['move', 4], ['move', -1]]);
    expect(seen.slice(1)).toEqual([
      { mode: 'drag', offset: 44 },
      { mode: 'armed', offset: 45 },
      { mode: 'armed', offset: 45 },
      { mode: 'drag', offset: 44 },
    ]);
  });

  it('starts no new pull while one slides back', () => {
    const back: PullState = { mode: 'done', offset: 45 };
    // toBe asks for the same object: LoadMoreList compares pullMove's result by identity to skip a
    // state update when nothing changed.
    expect(pullStart(back, true)).toBe(back);
    expect(pullMove(back, 10, MAX)).toBe(back);
  });
});
