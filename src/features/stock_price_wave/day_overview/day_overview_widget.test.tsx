/*
 * Checks how many times the day chart is painted, depending on whether the figure font is in
 * before the first paint. The widget is rendered with a stubbed font set and a painter that only
 * counts its calls; then the font load is resolved by hand and the count is read again. The chart
 * has few enough days for one canvas tile, so one drawing of the chart is one painter call.
 */
import { render } from '@testing-library/react';
import { DayOverViewType } from '@/core/entity/day_overview_page_entity';
import { deferred } from '@/test/deferred';
import { settle, stubResizeObserver } from '@/test/render';
import { DayOverviewBezierPainter } from './day_overview_bezier_painter';
import { StockWaveDayOverview } from './day_overview_entity';
import { DayOverviewModel } from './day_overview_model';
import { DayOverviewWidget } from './day_overview_widget';

/**
 * Three days are 153 wide, well inside one 1020-wide tile; a second tile would double the counts
 * expected below.
 */
function chartModel(): DayOverviewModel {
  const chartList = ['03', '02', '01'].map((dayD) => ({ year: '2024', day_m: '03', day_d: dayD, punish_count: 2 }));
  return new DayOverviewModel(StockWaveDayOverview.fromJson({ day_overview_page: { chart_list: chartList } }), DayOverViewType.stockWave);
}

beforeEach(() => {
  stubResizeObserver();
  // The chart's painter alone is counted: the test DOM has no 2D engine.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ setTransform() {}, clearRect() {}, translate() {} } as never);
});

afterEach(() => {
  // The test defines the font set directly on the document, which restoring mocks does not undo.
  // Deleting it works only because it was defined as configurable.
  Reflect.deleteProperty(document, 'fonts');
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the day chart and the figure font', () => {
  it.each([
    ['in before the first paint: painted once', true, 1],
    ['still loading at the first paint: painted again once it has come', false, 2],
  ])('%s', async (_name, inAtFirstPaint, paints) => {
    // Held open so that the first count is taken while the font is still loading.
    const fontLoad = deferred<FontFace[]>();
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { check: () => inAtFirstPaint, load: () => fontLoad.promise },
    });
    // The painter's body is replaced because the stub context has just three methods, too few for
    // real drawing.
    const paint = vi.spyOn(DayOverviewBezierPainter.prototype, 'paint').mockImplementation(() => undefined);
    render(<DayOverviewWidget model={chartModel()} type={DayOverViewType.stockWave} />);
    expect(paint).toHaveBeenCalledTimes(1);
    // With the font in from the start, the widget never asks for this load, so resolving it leaves
    // the count at 1.
    await settle(() => fontLoad.resolve([]));
    expect(paint).toHaveBeenCalledTimes(paints);
  });
});
