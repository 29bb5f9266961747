import { useState } from 'react';
import { IndicatorPainter, type IndicatorPainterOptions } from './indicator_painter';
import type { TabController } from './tab_controller';
import type { TabIndicatorDecoration } from './tab_indicator';

/** What a painter was made for. */
interface PainterFor {
  controller: TabController;
  indicator: TabIndicatorDecoration | undefined;
  indicatorColor: string | undefined;
  night: boolean;
}

const sameFor = (a: PainterFor, b: PainterFor) =>
  a.controller === b.controller && a.indicator === b.indicator && a.indicatorColor === b.indicatorColor && a.night === b.night;

/**
 * The bar's indicator painter. A new controller, indicator, colour or theme starts a fresh painter: the
 * frozen width is found again.
 */
export function useIndicatorPainter(made: PainterFor, options: IndicatorPainterOptions): IndicatorPainter {
  const [scope, setScope] = useState(() => ({ made, painter: new IndicatorPainter(options) }));
  if (!sameFor(scope.made, made)) setScope({ made, painter: new IndicatorPainter(options) });
  return scope.painter;
}
