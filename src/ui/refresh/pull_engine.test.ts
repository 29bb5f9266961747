/*
 * Checks how touch sequences are sorted into pulls, scrolls and sideways swipes, and what the
 * pull's owner is told about them. The pure classifier is tested from a table of numbers. The
 * engine is tested by playing steps as DOM touch events on a scroller and comparing the ordered
 * log its handlers write. The last test builds an engine of its own, because its touches must
 * arrive while a slide is still waiting for frames.
 */
import { fireEvent } from '@testing-library/react';
import { ManualFrames } from '@/ui/motion/manual_frames';
import { classifyGesture, PullEngine, type PullEngineOptions } from './pull_engine';

describe('classifyGesture', () => {
  // The rows sit on the boundaries: 6 is below a slop of 8 and stays undecided, while exactly 8
  // decides. A tie such as 10 and 10 counts as along the axis, because across wins only when it is
  // strictly larger.
  it.each([
    // along (out of the edge), across, slop, at the edge, may pull
    [0, 0, 0, true, true, 'undecided'],
    [10, 2, 0, true, true, 'pull'],
    [10, 2, 0, false, true, 'scroll'],
    [10, 2, 0, true, false, 'scroll'],
    [-10, 0, 0, true, true, 'scroll'],
    [6, 0, 8, true, true, 'undecided'],
    [8, 0, 8, true, true, 'pull'],
    [10, 10, 0, true, true, 'pull'],
    // A tab view's sideways swipe never starts a pull, even at the edge.
    [5, 12, 0, true, true, 'across'],
    [11, -12, 0, true, true, 'across'],
  ] as const)('along %d, across %d, slop %d, at the edge %s, may pull %s → %s', (along, across, slop, atEdge, canPull, axis) => {
    expect(classifyGesture(along, across, slop, atEdge, canPull)).toBe(axis);
  });
});

/**
 * Coordinates are clientX then clientY, so with the top edge the second number runs along the pull
 * and the first across it.
 */
type Step = ['down' | 'move', number, number] | ['up'] | ['cancel'] | ['scrollTo', number];

/** A vertical scroller 500 high with 1000 of content, its engine, and what the engine told. */
function run(options: Partial<PullEngineOptions>, steps: Step[], { canPull = true } = {}) {
  const scroller = document.createElement('div');
  // An engine on the top edge judges the edge by scrollTop alone; the two sizes matter only to the
  // right edge's kind of check, which compares widths.
  Object.defineProperties(scroller, { clientHeight: { value: 500 }, scrollHeight: { value: 1000 } });
  document.body.append(scroller);
  const told: string[] = [];
  // The case's options are spread last and so override the defaults: top edge, pull from a move,
  // no slop.
  const engine = new PullEngine(
    scroller,
    { edge: 'top', begins: 'move', slop: 0, holdsScrolling: true, ...options },
    {
      canPull: () => canPull,
      began: () => told.push('began'),
      pulled: (distance, step) => told.push(`pulled ${distance} ${step}`),
      abandoned: () => told.push('abandoned'),
      ended: (cancelled) => told.push(cancelled ? 'cancelled' : 'ended'),
      scrolled: () => told.push('scrolled'),
    },
    scroller,
    new ManualFrames(),
  );
  // The listeners are attached here, so this has to come before the first step.
  engine.start();
  for (const step of steps) {
    // Moves the offset without any touch event. The engine notices only at the next touch, when it
    // reads scrollTop again.
    if (step[0] === 'scrollTo') scroller.scrollTop = step[1];
    else if (step[0] === 'up') fireEvent.touchEnd(scroller, { touches: [] });
    else if (step[0] === 'cancel') fireEvent.touchCancel(scroller, { touches: [] });
    else {
      // Exactly one touch, since the engine ignores moves with more. The moves fired here are
      // cancelable, which the engine requires before it turns a scrolling gesture into a pull.
      const touch = { touches: [{ clientX: step[1], clientY: step[2] }] };
      if (step[0] === 'down') fireEvent.touchStart(scroller, touch);
      else fireEvent.touchMove(scroller, touch);
    }
  }
  // Stopping drops an unfinished gesture without calling a handler, so the log holds only what the
  // steps caused.
  engine.stop();
  scroller.remove();
  return { told, engine };
}

describe('PullEngine', () => {
  // In the drag back to the edge, the finger goes from 100 to 70 and scrolls; at the edge the move
  // to 90 pulls from origin 70, giving distance 20 and step 20. In the touch case with slop 8, the
  // move to 105 is not counted, so the move to 110 reports a step of 10 measured from 100, and
  // returning to distance 0 does not end the pull.
  it.each<[string, Partial<PullEngineOptions>, Step[], string[]]>([
    [
      'a move out of the edge pulls, and the lift ends the pull',
      {},
      [['down', 100, 100], ['move', 100, 130], ['move', 100, 150], ['up']],
      ['began', 'pulled 30 30', 'pulled 50 20', 'ended'],
    ],
    [
      'a pull pushed back past where it began scrolls again, and its lift ends nothing',
      {},
      [['down', 100, 100], ['move', 100, 120], ['move', 100, 90], ['move', 100, 80], ['up']],
      ['began', 'pulled 20 20', 'pulled -10 -30', 'scrolled'],
    ],
    [
      'a drag that scrolls back to the edge pulls from there',
      {},
      [['scrollTo', 40], ['down', 100, 100], ['move', 100, 70], ['scrollTo', 0], ['move', 100, 90], ['up']],
      ['scrolled', 'began', 'pulled 20 20', 'ended'],
    ],
    ['a first move across belongs to the views around', {}, [['down', 100, 100], ['move', 130, 110], ['move', 130, 200], ['up']], []],
    ['moves within the slop decide nothing yet', { slop: 8 }, [['down', 100, 100], ['move', 100, 105], ['up']], []],
    ['a cancelled touch ends the pull as cancelled', {}, [['down', 100, 100], ['move', 100, 110], ['cancel']], ['began', 'pulled 10 10', 'cancelled']],
    [
      'a pull from the touch counts the slop the finger moved',
      { begins: 'touch', slop: 8 },
      [['down', 100, 100], ['move', 100, 105], ['move', 100, 110], ['move', 100, 100], ['up']],
      ['began', 'pulled 10 10', 'pulled 0 -10', 'ended'],
    ],
    [
      'a pull from the touch is given up by a first move across',
      { begins: 'touch', slop: 8 },
      [['down', 100, 100], ['move', 120, 103], ['move', 140, 106], ['up']],
      ['began', 'abandoned'],
    ],
    [
      'a finger that touched down off the edge never pulls from the touch, even at the edge',
      { begins: 'touch' },
      [['scrollTo', 40], ['down', 100, 100], ['move', 100, 70], ['scrollTo', 0], ['move', 100, 120], ['up']],
      ['scrolled'],
    ],
  ])('%s', (_, options, steps, told) => {
    expect(run(options, steps).told).toEqual(told);
  });

  // The move of 30 is classed as a scroll, and 'scrolled' is told only for moves back into the
  // content, so the log stays empty.
  it('begins no pull while the owner says no', () => {
    expect(run({}, [['down', 100, 100], ['move', 100, 130], ['up']], { canPull: false }).told).toEqual([]);
  });

  it('begins no pull while its offset slides, and the slide ends on its target', () => {
    const frames = new ManualFrames();
    const scroller = document.createElement('div');
    const told: string[] = [];
    const engine = new PullEngine(
      scroller,
      { edge: 'top', begins: 'move', slop: 0, holdsScrolling: true },
      { canPull: () => true, began: () => told.push('began'), pulled: () => undefined, ended: () => undefined },
      scroller,
      frames,
    );
    engine.start();
    const painted: number[] = [];
    // With the identity curve the offset is 60 - 60 * progress, which paints 30 at half time and 0
    // at the end.
    engine.settle(60, 0, 100, (t) => t, (offset) => painted.push(offset), () => told.push('settled'));
    // The owner's canPull says yes here, so it is the running slide alone that turns this gesture
    // into a scroll.
    fireEvent.touchStart(scroller, { touches: [{ clientX: 0, clientY: 0 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientX: 0, clientY: 20 }] });
    frames.settle(50);
    // The absence of 'began' shows the pull was refused; 'settled' shows the touch did not
    // interrupt the slide, as its callback runs only on completion.
    expect(told).toEqual(['settled']);
    expect(painted).toEqual([30, 0]);
    expect(engine.isSettling).toBe(false);
  });
});
