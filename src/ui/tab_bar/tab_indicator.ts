import {
  deflateRect,
  resolveInsets,
  type EdgeInsetsGeometry,
  type TextDirection,
} from './edge_insets';
import { EDGE_INSETS_ZERO, type Rect } from '@/core/utils/geometry';

/** Colour (any CSS colour) and width of an indicator line. */
export interface BorderSide {
  color: string;
  width: number;
}

/** The box an indicator paints: a line of `height` with corners of `radius`. */
export interface IndicatorBox {
  left: number;
  top: number;
  width: number;
  height: number;
  radius: number;
  color: string;
}

export interface ImageConfiguration {
  width: number;
  height: number;
  textDirection: TextDirection;
}

/** Paints a decoration into an element laid over the bar (the bar's canvas). */
export interface BoxPainter {
  paint(target: HTMLElement, offset: { x: number; y: number }, configuration: ImageConfiguration): void;
}

/** An indicator decoration: it turns the indicator rect into the box it paints. */
export interface TabIndicatorDecoration {
  createBoxPainter(onChanged?: () => void): BoxPainter;
}

export function paintIndicatorBox(target: HTMLElement, box: IndicatorBox): void {
  const style = target.style;
  style.transform = `translate(${box.left}px, ${box.top}px)`;
  style.width = `${Math.max(0, box.width)}px`;
  style.height = `${Math.max(0, box.height)}px`;
  style.borderRadius = box.radius > 0 ? `${box.radius}px` : '';
  style.background = box.color;
}

/** The band of the line's width at the bottom of the rect shrunk by the insets. */
export function underlineBand(rect: Rect, insets: EdgeInsetsGeometry, width: number, direction: TextDirection): Rect {
  const inner = deflateRect(rect, resolveInsets(insets, direction));
  return { left: inner.left, top: inner.bottom - width, right: inner.right, bottom: inner.bottom };
}

export function rectAt(offset: { x: number; y: number }, configuration: ImageConfiguration): Rect {
  return {
    left: offset.x,
    top: offset.y,
    right: offset.x + configuration.width,
    bottom: offset.y + configuration.height,
  };
}

/** The bar's own plain underline: square ends flush with the band. */
export class UnderlineTabIndicator implements TabIndicatorDecoration {
  constructor(
    readonly borderSide: BorderSide,
    readonly insets: EdgeInsetsGeometry = EDGE_INSETS_ZERO,
  ) {}

  lineBox(rect: Rect, direction: TextDirection): IndicatorBox {
    const band = underlineBand(rect, this.insets, this.borderSide.width, direction);
    return {
      left: band.left,
      top: band.top,
      width: band.right - band.left,
      height: band.bottom - band.top,
      radius: 0,
      color: this.borderSide.color,
    };
  }

  createBoxPainter(): BoxPainter {
    return {
      paint: (target, offset, configuration) =>
        paintIndicatorBox(target, this.lineBox(rectAt(offset, configuration), configuration.textDirection)),
    };
  }
}

