import type { Offset, Size } from '@/core/utils/geometry';

/** What the delegate knows of the child it places. */
export interface ScatterContext {
  childSize: Size;
}

/** Where the scatter tries its children, one iteration after another. */
export abstract class ScatterDelegate {
  protected ratioX = 1;
  protected ratioY = 1;

  /** Width over height of the shape the positions spread over. */
  constructor(readonly ratio: number) {}

  /** Stretches the wider axis by the ratio's inverse and squeezes the other by the ratio. */
  setAvailableSize(_size: Size): void {
    this.ratioX = Math.max(this.ratio, 1);
    this.ratioY = Math.min(this.ratio, 1);
  }

  abstract getPositionForIteration(iteration: number): Offset;

  /** The top-left of a child centred at `position`. */
  getChildOffset(position: Offset, context: ScatterContext): Offset {
    return { x: position.x - context.childSize.width / 2, y: position.y - context.childSize.height / 2 };
  }

  getChildOffsetForIteration(iteration: number, context: ScatterContext): Offset {
    return this.getChildOffset(this.getPositionForIteration(iteration), context);
  }

  shouldRelayout(oldDelegate: ScatterDelegate): boolean {
    return oldDelegate.ratio !== this.ratio;
  }
}

export abstract class SpiralScatterDelegate extends ScatterDelegate {
  /**
   * @param step radians per iteration
   * @param rotation the start angle, radians
   */
  constructor(
    ratio: number,
    readonly step: number,
    readonly rotation: number,
  ) {
    super(ratio);
  }

  override shouldRelayout(oldDelegate: ScatterDelegate): boolean {
    if (!(oldDelegate instanceof SpiralScatterDelegate)) return true;
    return super.shouldRelayout(oldDelegate) || oldDelegate.step !== this.step || oldDelegate.rotation !== this.rotation;
  }
}

/** The spiral r = a + b × t, squeezed along one axis by the ratio. */
export class ArchimedeanSpiralScatterDelegate extends SpiralScatterDelegate {
  /**
   * @param a the start radius
   * @param b the growth of the radius per radian
   */
  constructor(options: { ratio: number; a: number; b: number; step: number; rotation: number }) {
    super(options.ratio, options.step, options.rotation);
    this.a = options.a;
    this.b = options.b;
  }

  readonly a: number;
  readonly b: number;

  getPositionForIteration(iteration: number): Offset {
    const t = iteration * this.step;
    const angle = t + this.rotation;
    const radius = this.a + this.b * t;
    return { x: this.ratioX * radius * Math.cos(angle), y: this.ratioY * radius * Math.sin(angle) };
  }
}
