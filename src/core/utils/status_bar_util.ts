import { dynamicToDouble, dynamicToInt, dynamicToString } from './data_parser_util';

// CSS env() cannot be read directly: a hidden box takes the inset as its height.
function measureInset(name: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;top:0;height:env(safe-area-inset-${name},0px);visibility:hidden;pointer-events:none`;
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
}

/** The safe-area top inset as the page sees it. */
export function safeAreaTop(): number {
  return measureInset('top');
}

/** The safe-area bottom inset (a home indicator, gesture bar) as the page sees it. */
export function safeAreaBottom(): number {
  return measureInset('bottom');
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
