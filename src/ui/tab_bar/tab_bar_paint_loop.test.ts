/*
 * Drives the tab bar's paint loop over real DOM elements, with frames that run when the test
 * advances them. The controller and the loop share one frame source, and the loop is configured
 * before anything is checked. Label colours are read straight after configuring and again after a
 * frame; the indicator is read after a relayout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualFrames } from '@/ui/motion/manual_frames';
import { IndicatorPainter } from './indicator_painter';
import { TabBarPaintLoop, type TabBarElements } from './tab_bar_paint_loop';
import { TabController } from './tab_controller';
import { UnderlineTabIndicator } from './tab_indicator';

function bar(tabCount: number): TabBarElements {
  const root = document.createElement('div');
  const indicator = document.createElement('div');
  const probe = document.createElement('span');
  const tabs = Array.from({ length: tabCount }, () => document.createElement('button'));
  root.append(indicator, probe, ...tabs);
  document.body.append(root);
  return { bar: root, indicator, probe, tabs, contents: tabs };
}

function setUp() {
  const frames = new ManualFrames();
  const controller = new TabController({ length: 2, frames });
  const loop = new TabBarPaintLoop(frames);
  const elements = bar(2);
  const config = {
    controller,
    painter: new IndicatorPainter({ indicatorWidth: 20, stretchIndicator: false, stretchStep: 1 }),
    indicator: new UnderlineTabIndicator({ color: 'red', width: 2 }),
    isDefaultIndicator: false,
    labelColor: 'rgb(51, 51, 51)',
    unselectedLabelColor: 'rgb(153, 153, 153)',
    labelStyle: {},
    unselectedLabelStyle: {},
  };
  return { frames, controller, loop, elements, config };
}

afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe('TabBarPaintLoop', () => {
  it('at rest the labels take their colours as given, with no style read; mid-swipe it blends them', () => {
    const { frames, controller, loop, elements, config } = setUp();
    const computed = vi.spyOn(window, 'getComputedStyle');
    loop.configure(config, elements);
    expect(computed).not.toHaveBeenCalled();
    expect(elements.tabs.map((tab) => tab!.style.color)).toEqual(['rgb(51, 51, 51)', 'rgb(153, 153, 153)']);
    controller.offset = 0.5;
    // The loop does not subscribe to the controller itself: configuring left a frame pending, and
    // that frame reads the new offset when it runs.
    frames.frame();
    // Half-way between 51 and 153 is 102, so both labels meet at the same grey.
    expect(elements.tabs.map((tab) => tab!.style.color)).toEqual(['rgb(102, 102, 102)', 'rgb(102, 102, 102)']);
  });

  it('reads the layout only when told; a relayout paints the indicator at once, not a frame later', () => {
    const { loop, elements, config } = setUp();
    const reads = vi.spyOn(elements.bar, 'getBoundingClientRect');
    loop.configure(config, elements);
    expect(reads).not.toHaveBeenCalled();
    expect(elements.indicator.style.width).toBe('');
    reads.mockReturnValue(new DOMRect(0, 0, 200, 33));
    elements.tabs.forEach((tab, i) => vi.spyOn(tab!, 'getBoundingClientRect').mockReturnValue(new DOMRect(i * 100, 0, 100, 33)));
    // Configuring left a frame pending; the relayout cancels it and paints in its place, so this
    // test advances no frame.
    loop.relayout();
    expect(elements.indicator.style.width).toBe('20px');
    expect(elements.indicator.style.transform).toBe('translate(40px, 31px)');
  });
});
