/*
 * Pins the arithmetic of zooming and dragging a picture, without any DOM or real pointers. Pinch
 * and drag steps take the current state, the newest gesture reading and the one before it, so a
 * gesture is a chain of small steps. The release tests cover where scale and offset come to rest,
 * and the last group covers the spring's progress from 0 to 1 over time in seconds.
 */
import { dragEndTarget, dragStep, flingProgress, pinchIncrement, pinchStep, settledScale, toLocal, type ZoomBoxGeometry } from './gesture_zoom';

// A box as high as the screen, with the preview's maximum scale.
const BOX: ZoomBoxGeometry = { width: 360, height: 800, screenHeight: 800, maxScale: 3 };
const at = (x: number, y: number) => ({ x, y });

describe('a pinch step', () => {
  // Columns are the picture's scale, the gesture's newest and previous scale, and the expected
  // change. In the first row 1.2 − 1.1 = 0.1 is added as it stands; in the second the step of
  // −0.05 is multiplied by the scale 2, giving −0.1.
  it.each([
    ['grows freely between 1 and 3', 1.5, 1.2, 1.1, 0.1],
    ['takes the current scale into a shrink below 1 from above 1', 2, 0.9, 0.95, -0.05 * 2],
    ['resists shrinking below 1', 0.8, 0.7, 0.75, -0.05 * 0.3],
    ['lets a scale below 1 grow freely', 0.8, 0.85, 0.8, 0.05],
    ['resists growing past 3', 3.5, 1.3, 1.2, 0.1 * 1.5],
    ['lets a scale past 3 shrink freely', 3.5, 1.1, 1.2, -0.1],
  ])('%s', (_, current, update, last, increment) => {
    expect(pinchIncrement(current, update, last, 3)).toBeCloseTo(increment, 10);
  });

  it('a pinch in small steps zooms about the fingers: the picture point under them stays under them', () => {
    // Fingers that came down on the unzoomed box report their points in its frame.
    const fingers = at(90, 200);
    // Each step starts from the previous result, so a hundred increments of 0.01 add up to scale
    // 2.
    let state = { scale: 1, offset: at(0, 0) };
    let last = { scale: 1, focal: fingers };
    for (let i = 1; i <= 100; i++) {
      const update = { scale: 1 + i / 100, focal: fingers };
      state = pinchStep(state, update, last, BOX);
      last = update;
    }
    expect(state.scale).toBeCloseTo(2);
    // The picture point (90, 200) is drawn at centre + offset + scale × (point − centre); steps of 0.01 drift
    // it by about 1 % of its distance from the centre (90 and 200).
    expect(Math.abs(180 + state.offset.x + 2 * (90 - 180) - 90)).toBeLessThan(0.02 * 90);
    expect(Math.abs(400 + state.offset.y + 2 * (200 - 400) - 200)).toBeLessThan(0.02 * 200);
  });

  it('zooms about the centre without moving it', () => {
    // The focal point is the middle of the 360 × 800 box, and the scale becomes 1.5 + (1.2 − 1.1)
    // = 1.6.
    const next = pinchStep({ scale: 1.5, offset: at(0, 0) }, { scale: 1.2, focal: at(180, 400) }, { scale: 1.1, focal: at(180, 400) }, BOX);
    expect(next.scale).toBeCloseTo(1.6);
    expect(next.offset.x).toBeCloseTo(0);
    expect(next.offset.y).toBeCloseTo(0);
  });
});

describe('a drag step', () => {
  it('does not move a picture at scale 1', () => {
    // At scale 1 the box has no spare width or height, so the finger's move of 50 by 100 is
    // ignored.
    const next = dragStep({ scale: 1, offset: at(0, 0) }, { scale: 1, focal: at(150, 300) }, { scale: 1, focal: at(100, 200) }, BOX);
    expect(next.offset).toEqual(at(0, 0));
  });

  // A free step of 20 moves the picture 20 × 2 = 40. Past the bound of 180 the move shrinks with
  // the excess: at 230 it is 40 × (1 − 50 / 100) = 20, and at 280 nothing is left.
  it.each([
    ['within the bounds moves by the scaled step', 0, 20, 40],
    ['at the bound moves freely', 180, 20, 40],
    ['50 past the bound moves half as far', 230, 20, 20],
    ['100 past the bound stops', 280, 20, 0],
    ['resists a step back too', 230, -20, -20],
    ['resists on the other side alike', -230, 20, 20],
  ])('at scale 2 %s', (_, offset, step, moved) => {
    // At scale 2 the box may move 180 sideways and 400 up and down.
    const next = dragStep({ scale: 2, offset: at(offset, 0) }, { scale: 1, focal: at(100 + step, 300) }, { scale: 1, focal: at(100, 300) }, BOX);
    expect(next.offset.x - offset).toBeCloseTo(moved);
  });

  it('bounds vertical movement by the screen height', () => {
    const short = { ...BOX, height: 300 };
    // 300 × 2 − 800 < 0: no room up or down.
    const next = dragStep({ scale: 2, offset: at(0, 0) }, { scale: 1, focal: at(100, 320) }, { scale: 1, focal: at(100, 300) }, short);
    expect(next.offset.y).toBe(0);
  });
});

describe('where a released picture goes', () => {
  // An undefined target means the scale already lies within 1 to 3 and stays put.
  it.each([
    [0.6, 1],
    [1, undefined],
    [2.5, undefined],
    [3.4, 3],
  ])('the scale %d settles at %s', (scale, settled) => {
    expect(settledScale(scale, 3)).toBe(settled);
  });

  it('a drag past a bound springs back to the bound, whatever its velocity', () => {
    // Each axis returns to its own bound: 230 to 180, and −450 to −400.
    expect(dragEndTarget({ scale: 2, offset: at(230, -450) }, at(900, 900), BOX)).toEqual(at(180, -400));
  });

  it('a drag within the bounds flings on by 0.2 s of its velocity, stopping at the bounds', () => {
    // Sideways 100 + 200 × 0.2 = 140, and vertically −500 × 0.2 = −100.
    expect(dragEndTarget({ scale: 2, offset: at(100, 0) }, at(200, -500), BOX)).toEqual(at(140, -100));
    // Here 100 + 2000 × 0.2 = 500 is cut to 180.
    expect(dragEndTarget({ scale: 2, offset: at(100, 0) }, at(2000, 0), BOX)).toEqual(at(180, 0));
  });

  it('bounds a picture past 3 as if it were at 3', () => {
    // At scale 3 the bound is (360 × 3 − 360) / 2 = 360; at 3.5 it would be 450 and leave 400
    // alone.
    expect(dragEndTarget({ scale: 3.5, offset: at(400, 0) }, at(0, 0), BOX)).toEqual(at(360, 0));
  });

  it('a finger on the transformed box, in its own coordinates', () => {
    // Undoing the offset and then the scale about the centre gives 180 + (90 − 180 − 90) / 2 = 90
    // sideways.
    expect(toLocal(at(90, 200), { scale: 2, offset: at(90, 200) }, BOX)).toEqual(at(90, 200));
    expect(toLocal(at(180, 400), { scale: 2, offset: at(0, 0) }, BOX)).toEqual(at(180, 400));
  });
});

describe('the fling spring', () => {
  it('starts at rest at 0, rises without overshooting and comes to rest at 1', () => {
    expect(flingProgress(0)).toEqual({ value: 0, done: false });
    const values = [0.02, 0.05, 0.1, 0.2].map((t) => flingProgress(t).value);
    // The copy matters because sort works in place and would otherwise compare the list with
    // itself.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect(values.every((v) => v > 0 && v < 1)).toBe(true);
    const end = [0.3, 0.35, 0.4].map(flingProgress).find((p) => p.done);
    // The finished value must be exactly 1, so the picture lands on its target.
    expect(end?.value).toBe(1);
  });

  it('leaves with unit velocity and settles within 0.3 s, as a stiff spring (500 on a mass of 1) does', () => {
    // Over so short a time, value divided by time approximates the starting velocity.
    expect(flingProgress(1e-6).value / 1e-6).toBeCloseTo(1, 2);
    expect(flingProgress(0.29).done).toBe(false);
    expect(flingProgress(0.3).done).toBe(true);
  });
});
