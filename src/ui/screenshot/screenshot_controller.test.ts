/*
 * Tests the timing of a capture and the filters for what is copied into it. The timing tests run
 * on a simulated clock, so no real time passes: settle moves it forward, takeChanged reports
 * scheduled changes that have come due, and capture records the time it was called. One scenario
 * can be handed from untilStill to capturePasses, which then share its clock and the changes
 * already seen.
 */
import {
  CAPTURE_QUIET_MS,
  CAPTURE_SETTLE_MS,
  capturePasses,
  copiedStyleProperties,
  keptInShot,
  MAX_CAPTURE_PASSES,
  MAX_QUIET_LOOKS,
  untilStill,
} from './screenshot_controller';

/** A clock that only moves when the capture waits; `changesAt` are the times the view changes. */
function scenario(changesAt: number[]) {
  let now = 0;
  let seen = 0;
  const captures: number[] = [];
  return {
    captures,
    capture: () => {
      captures.push(now);
      return Promise.resolve(`image@${now}`);
    },
    // Reading a change consumes it, and several that came due since the last call count as one.
    // With changes at 10 and 60, a call at 70 answers true once, and the next call answers false.
    takeChanged: () => {
      const due = changesAt.filter((t) => t <= now).length;
      const changed = due > seen;
      seen = due;
      return changed;
    },
    settle: (ms: number) => {
      now += ms;
      return Promise.resolve();
    },
  };
}

describe('capturePasses', () => {
  it.each<[string, number[], number]>([
    ['a static view is captured once', [], 1],
    ['a picture arriving within the first second gives a second pass', [400], 2],
    ['pictures arriving in each second give a pass each', [400, 1500], 3],
    ['after the fourth capture the passes end in any case', [100, 1100, 2100, 3100, 4100], MAX_CAPTURE_PASSES],
  ])('%s', async (_name, changesAt, passes) => {
    const s = scenario(changesAt);
    const result = await capturePasses(s.capture, s.takeChanged, s.settle);
    expect(result.passes).toBe(passes);
    // Passes are one settle wait apart, starting at 0. For changes at 400 and 1500, the first wait
    // reveals one and the second the other, so there are three captures; the third wait reveals
    // nothing and ends the passes. The image returned is the last one taken.
    expect(s.captures).toEqual(Array.from({ length: passes }, (_, i) => i * CAPTURE_SETTLE_MS));
    expect(result.image).toBe(`image@${(passes - 1) * CAPTURE_SETTLE_MS}`);
  });

  // The rejection reaches the caller unchanged; no earlier image or further pass stands in for it.
  it('a failed capture fails the whole capture', async () => {
    const s = scenario([]);
    await expect(capturePasses(() => Promise.reject(new Error('tainted')), s.takeChanged, s.settle)).rejects.toThrow('tainted');
  });
});

describe('untilStill', () => {
  it.each<[string, number[], number]>([
    ['a view that changes no more is captured after one look', [], 1],
    ['pictures and what they set off are waited for, a look each', [10, 60], 3],
    ['a view that never stops changing is captured after a second of looks', Array.from({ length: 40 }, (_, i) => i * 30), MAX_QUIET_LOOKS],
  ])('%s', async (_name, changesAt, looks) => {
    const s = scenario(changesAt);
    const arrivals: number[] = [];
    // Counts the waits for pictures: every look must wait for them again, since a change may have
    // brought new ones.
    const picturesArrived = () => {
      arrivals.push(0);
      return Promise.resolve();
    };
    await expect(untilStill(picturesArrived, s.takeChanged, s.settle)).resolves.toBe(looks);
    expect(arrivals).toHaveLength(looks);
  });

  it('lets the first pass start on a settled view, so pictures that came before it give no second pass', async () => {
    const s = scenario([10, 60]);
    await untilStill(() => Promise.resolve(), s.takeChanged, s.settle);
    const result = await capturePasses(s.capture, s.takeChanged, s.settle);
    expect(result.passes).toBe(1);
    // Three looks moved the clock by three quiet waits and consumed both changes: one look each
    // for 10 and 60, and a last one that found nothing new. The only capture therefore starts at
    // that time, not at 0.
    expect(s.captures).toEqual([3 * CAPTURE_QUIET_MS]);
  });
});

describe('copiedStyleProperties', () => {
  it('leaves out the custom properties, keeping the others in their order', () => {
    const element = document.createElement('div');
    element.style.setProperty('--tn-textPrimary', '#221f1f');
    element.style.setProperty('color', 'var(--tn-textPrimary)');
    element.style.setProperty('margin-top', '4px');
    expect(copiedStyleProperties(element.style)).toEqual(['color', 'margin-top']);
  });
});

describe('keptInShot', () => {
  // The parent decides, not the tag: a source inside a video stays. querySelectorAll returns
  // document order, so the picture's source is the first of the pair.
  it('leaves out only the sources of a picture, so its image keeps the file the WebView chose', () => {
    const holder = document.createElement('div');
    holder.innerHTML = '<picture><source type="image/webp" srcset="a.webp"><img src="a.png"></picture><video><source src="v.mp4"></video>';
    const [pictureSource, videoSource] = holder.querySelectorAll('source');
    expect(keptInShot(pictureSource!)).toBe(false);
    expect(keptInShot(videoSource!)).toBe(true);
    expect(keptInShot(holder.querySelector('img')!)).toBe(true);
    expect(keptInShot(holder.querySelector('picture')!)).toBe(true);
  });
});
