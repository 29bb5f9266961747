/*
 * Checks the header state and glide arithmetic as pure functions, then the holding of lists on a
 * small DOM driven by wheel events. The glide cases rest on exponential decay, where splitting a
 * time span into frames changes neither the distance nor the final speed.
 */
import { glideStep, GLIDE_TIME_CONSTANT_MS, glideVelocityAfter, isHeaderCollapsed, isHeaderFullyShown, NestedTabScroll } from './nested_tab_scroll';

describe('header state of the outer scroller', () => {
  it.each([
    // scrollTop, scrollHeight, clientHeight
    [250, 1094, 844, true],
    [249.33, 1094, 844, true],
    [248, 1094, 844, false],
    [0, 1094, 844, false],
  ])('at %d of %d in %d collapsed: %s', (top, height, client, collapsed) => {
    // The distance left to the end decides, with a tolerance of 1: 1094 - 844 - 249.33 leaves 0.67
    // and counts as collapsed, while 248 leaves 2 and does not.
    expect(isHeaderCollapsed(top, height, client)).toBe(collapsed);
  });

  it.each([
    [0, true],
    [1, true],
    [1.5, false],
    [-10, true],
  ])('at %d fully shown: %s', (top, shown) => {
    // A negative offset, as in an overscroll past the top, still counts as fully shown.
    expect(isHeaderFullyShown(top)).toBe(shown);
  });
});

describe('glideStep', () => {
  it('slows down exponentially and covers velocity × time constant in all', () => {
    let velocity = 2;
    let distance = 0;
    // 600 frames of 16 ms are 9600 ms, over 29 time constants, so practically the whole distance
    // of 2 × 325 = 650 px is covered.
    for (let i = 0; i < 600; i++) {
      const step = glideStep(velocity, 16);
      distance += step.distance;
      velocity = step.velocity;
    }
    expect(distance).toBeCloseTo(2 * GLIDE_TIME_CONSTANT_MS, 3);
    expect(velocity).toBeLessThan(1e-6);
  });

  it('has slowed after any number of frames as the speed left after their time says', () => {
    let velocity = 3;
    for (let i = 0; i < 7; i++) velocity = glideStep(velocity, i % 2 ? 16 : 120).velocity;
    // Even steps last 120 ms and odd ones 16 ms: four and three of them in seven frames, 528 ms in
    // all.
    expect(velocity).toBeCloseTo(glideVelocityAfter(3, 4 * 120 + 3 * 16), 9);
  });

  it('does not depend on the frame rate', () => {
    const whole = glideStep(1.5, 32);
    const first = glideStep(1.5, 16);
    const second = glideStep(first.velocity, 16);
    expect(first.distance + second.distance).toBeCloseTo(whole.distance, 9);
    expect(second.velocity).toBeCloseTo(whole.velocity, 9);
  });
});

describe('lists found under a wheel or a touch', () => {
  function pages() {
    document.body.innerHTML = `
      <div id="outer"><div id="row">
        <div role="tabpanel" data-nested-scroller=""><div id="plain" style="overflow-y: auto"><p id="in-plain"></p></div></div>
        <div role="tabpanel" data-nested-scroller="">
          <div data-nested-scroller="list"><div id="in-row" style="overflow-y: auto"><p id="in-list"></p></div></div>
        </div>
      </div></div>`;
    const outer = document.getElementById('outer')!;
    // The header is shown: the outer scroller can still scroll.
    Object.defineProperties(outer, { scrollHeight: { value: 1000 }, clientHeight: { value: 500 } });
    // `start` reads the outer scroller's sizes at once, so they must be defined before it. With
    // 1000 - 500 - 0 = 500 px left to scroll, the lists begin locked.
    const stop = new NestedTabScroll(outer, document.getElementById('row')!).start();
    const wheelOn = (id: string) => document.getElementById(id)!.dispatchEvent(new WheelEvent('wheel', { bubbles: true }));
    return { stop, wheelOn, overflow: (id: string) => document.getElementById(id)!.style.overflowY };
  }

  it('holds a tab page scroller of its own, but nothing inside a kit list, whose rows scroll with it', () => {
    const { stop, wheelOn, overflow } = pages();
    wheelOn('in-plain');
    wheelOn('in-list');
    expect(overflow('plain')).toBe('hidden');
    // The search from 'in-list' starts at the parent of the kit list, so it never reaches
    // 'in-row'. From 'in-plain' it climbs through the paragraph to 'plain' and holds that.
    expect(overflow('in-row')).toBe('auto');
    stop();
    expect(overflow('plain')).toBe('');
  });
});
