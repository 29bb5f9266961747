import { dynamicToDouble, dynamicToInt, dynamicToString } from './data_parser_util';

/** The safe-area top inset as the page sees it (CSS env() cannot be read directly). */
export function safeAreaTop(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;height:env(safe-area-inset-top,0px);visibility:hidden;pointer-events:none';
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
}

/** The status-bar height: the top inset, else "statusBarHeightInt" ÷ "density" from the route. */
export function getStatusBarHeight(args: Record<string, unknown> | null | undefined, topPadding = safeAreaTop()): number {
  if (topPadding !== 0) return topPadding;
  const heightText = args?.statusBarHeightInt;
  const densityText = args?.density;
  if (heightText === undefined || heightText === null || densityText === undefined || densityText === null) return 0;
  const height = dynamicToInt(heightText);
  const density = dynamicToDouble(dynamicToString(densityText));
  return height !== 0 && density !== 0 ? height / density : 0;
}
