/*
 * Checks where a scrolling tab strip comes to rest and how it moves there. The offset functions
 * are tested first on fixed geometry, then the scroller that applies them to a strip as its
 * controller changes. Dragging moves the strip directly with the value, while an index change
 * slides it over several frames.
 */
import { ManualFrames } from '@/ui/motion/manual_frames';
import { TabController } from './tab_controller';
import { centredScrollOffset, scrollOffsetForValue, TabStripScroller, type StripGeometry } from './tab_strip_scroller';

// Six tabs 100 wide in a strip 250 wide: the row scrolls by up to 350.
const GEOMETRY: StripGeometry = { edges: [0, 100, 200, 300, 400, 500, 600], viewport: 250, maxScroll: 350 };

describe('centredScrollOffset', () => {
  // Half the strip is 125. Tab 0 has its centre at 50, giving −75, held at 0; tab 2 gives 250 −
  // 125 = 125; tab 5 gives 425, held at 350.
  it.each([
    ['the first tab stays at the start', 0, 0],
    ['a middle tab is centred', 2, 125],
    ['the last tab stays at the end', 5, 350],
  ])('%s', (_, index, expected) => {
    expect(centredScrollOffset(GEOMETRY, index)).toBe(expected);
  });

  it('a row that fits does not scroll', () => {
    expect(centredScrollOffset({ edges: [0, 80, 160], viewport: 390, maxScroll: 0 }, 1)).toBe(0);
  });
});

describe('scrollOffsetForValue', () => {
  // Tabs 1, 2 and 3 centre at 25, 125 and 225, and the offset runs straight between them: 2.5
  // gives 175. Beyond either end there is no neighbour to run toward, so the strip stays put.
  it.each([
    ['at rest', 2, 2, 125],
    ['half-way to the next tab', 2, 2.5, 175],
    ['half-way to the previous tab', 2, 1.5, 75],
    ['on the previous tab', 2, 1, 25],
    ['dragged before the first tab', 0, -0.5, 0],
    ['dragged past the last tab', 5, 5.5, 350],
  ])('%s', (_, index, value, expected) => {
    expect(scrollOffsetForValue(GEOMETRY, index, value)).toBeCloseTo(expected);
  });
});

describe('TabStripScroller', () => {
  const setup = (initialIndex = 0) => {
    const frames = new ManualFrames();
    const controller = new TabController({ length: 6, initialIndex, frames });
    const strip = { scrollLeft: 0, geometry: (): StripGeometry | null => GEOMETRY };
    // The constructor subscribes to the controller, so tests that never touch the scroller still
    // see the strip move.
    const scroller = new TabStripScroller(controller, strip, frames);
    return { frames, controller, strip, scroller };
  };

  it('opens with the initial tab centred', () => {
    const { strip, scroller } = setup(4);
    scroller.jumpToCurrent();
    expect(strip.scrollLeft).toBe(325);
  });

  it('slides a tapped tab to the middle', () => {
    const { frames, controller, strip } = setup();
    controller.animateTo(3);
    frames.frame();
    expect(strip.scrollLeft).toBeGreaterThan(0);
    expect(strip.scrollLeft).toBeLessThan(225);
    frames.settle();
    expect(strip.scrollLeft).toBe(225);
  });

  it('follows the pages while they are dragged, then rests on the new tab', () => {
    const { frames, controller, strip } = setup(2);
    controller.offset = 0.5;
    expect(strip.scrollLeft).toBeCloseTo(175);
    // The jump tells its value while the change is flagged, and the scroller skips that tick. The
    // index notification that follows starts the slide from 175 to 225.
    controller.index = 3;
    frames.settle();
    expect(strip.scrollLeft).toBe(225);
  });

  it('stops moving the strip once disposed', () => {
    const { frames, controller, strip, scroller } = setup();
    scroller.dispose();
    controller.animateTo(3);
    frames.settle();
    expect(strip.scrollLeft).toBe(0);
  });
});
