import { browserFrames, type FrameScheduler } from '@/ui/motion/frame_scheduler';
import { colorVar } from '@/ui/tokens/colors';
import type { TextDirection } from './edge_insets';
import type { IndicatorPainter, TabBarLayout } from './indicator_painter';
import { UnderlineTabIndicator, type BoxPainter, type TabIndicatorDecoration } from './tab_indicator';
import type { TabController } from './tab_controller';
import {
  lerpRgba,
  lerpTabLabelStyle,
  parseComputedColor,
  rgbaToCss,
  tabStyleAnimation,
  type Rgba,
  type TabLabelStyle,
} from './tab_label_style';

const UNSELECTED_ALPHA = 0xb2 / 0xff;
const WHITE = colorVar('fillAlwaysWhite');

export interface TabBarPaintConfig {
  controller: TabController;
  painter: IndicatorPainter;
  indicator: TabIndicatorDecoration;
  /** The bar's own underline: it turns white when its colour is the colour of the surface below. */
  isDefaultIndicator: boolean;
  labelColor: string | undefined;
  unselectedLabelColor: string | undefined;
  labelStyle: TabLabelStyle;
  unselectedLabelStyle: TabLabelStyle;
}

export interface TabBarElements {
  bar: HTMLElement;
  indicator: HTMLElement;
  probe: HTMLElement;
  tabs: readonly (HTMLElement | null)[];
  contents: readonly (HTMLElement | null)[];
}

/** The colour of the nearest box behind `element` that paints a background. */
function surfaceColor(element: HTMLElement): Rgba | null {
  for (let el: HTMLElement | null = element; el; el = el.parentElement) {
    const color = parseComputedColor(getComputedStyle(el).backgroundColor);
    if (color && color.a > 0) return color;
  }
  return null;
}

function sameColor(a: Rgba | null, b: Rgba | null): boolean {
  return !!a && !!b && a.r === b.r && a.g === b.g && a.b === b.b && a.a === b.a;
}

/**
 * Paints the bar once per frame while its controller moves: the indicator through the painter, which
 * carries state from frame to frame, and the label styles, which follow the controller's animation.
 */
export class TabBarPaintLoop {
  private config: TabBarPaintConfig | null = null;
  private elements: TabBarElements | null = null;
  private layout: TabBarLayout | null = null;
  private boxPainter: BoxPainter | null = null;
  /** Resolved on the first frame that blends them: a tab at rest takes its colour as given. */
  private colors: { selected: Rgba | null; unselected: Rgba | null } | null = null;
  private cancelFrame: (() => void) | null = null;

  constructor(private readonly frames: FrameScheduler = browserFrames) {}

  /**
   * Takes the bar's settings and elements after each render. Reading the layout here would lay the page
   * out before its first paint; `relayout` reads it once the browser has laid it out (`measureNow` where
   * no size observer will call it).
   */
  configure(config: TabBarPaintConfig, elements: TabBarElements, measureNow = false): void {
    const previous = this.config;
    if (config.painter !== previous?.painter || config.indicator !== previous.indicator) this.boxPainter = null;
    // A new painter comes with a new theme: the colours are resolved again.
    if (
      config.painter !== previous?.painter ||
      config.labelColor !== previous.labelColor ||
      config.unselectedLabelColor !== previous.unselectedLabelColor ||
      elements.probe !== this.elements?.probe
    ) {
      this.colors = null;
    }
    this.config = config;
    this.elements = elements;
    this.applyLabelStyles();
    if (measureNow) this.measure();
    this.schedule();
  }

  /** After a layout that resized the bar or a label: reads the layout and paints at once, before that layout is shown. */
  relayout(): void {
    this.measure();
    if (!this.cancelFrame) return;
    this.cancelFrame();
    this.cancelFrame = null;
    this.paint();
  }

  /** Reads the tab edges, the direction and the height after a layout. */
  measure(): void {
    const elements = this.elements;
    if (!elements) return;
    const barBox = elements.bar.getBoundingClientRect();
    const direction: TextDirection = getComputedStyle(elements.bar).direction === 'rtl' ? 'rtl' : 'ltr';
    const edges: number[] = [];
    for (const tab of elements.tabs) {
      if (!tab) return;
      edges.push(tab.getBoundingClientRect().left - barBox.left);
    }
    if (edges.length === 0) {
      this.layout = null;
      return;
    }
    const offsets = direction === 'ltr' ? [...edges, barBox.width] : [barBox.width, ...edges];
    this.layout = {
      offsets,
      direction,
      height: barBox.height,
      labelWidth: (i) => elements.contents[i]?.getBoundingClientRect().width ?? 0,
    };
    this.schedule();
  }

  /** One paint in the next frame, however often it is asked for. */
  readonly schedule = (): void => {
    if (this.cancelFrame) return;
    this.cancelFrame = this.frames.request(() => {
      this.cancelFrame = null;
      this.paint();
    });
  };

  dispose(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
    this.config = null;
    this.elements = null;
  }

  private paint(): void {
    const { config, elements, layout } = this;
    if (!config || !elements) return;
    this.applyLabelStyles();
    if (!layout) return;
    const rect = config.painter.paint(layout, this.animationState(config.controller));
    if (!rect) return;
    this.boxPainter ??= this.createBoxPainter(config, elements);
    this.boxPainter.paint(
      elements.indicator,
      { x: rect.left, y: rect.top },
      { width: rect.right - rect.left, height: rect.bottom - rect.top, textDirection: layout.direction },
    );
  }

  private createBoxPainter(config: TabBarPaintConfig, elements: TabBarElements): BoxPainter {
    let decoration = config.indicator;
    if (config.isDefaultIndicator && decoration instanceof UnderlineTabIndicator) {
      const color = this.resolve(decoration.borderSide.color);
      if (sameColor(color, surfaceColor(elements.bar))) {
        decoration = new UnderlineTabIndicator({ ...decoration.borderSide, color: WHITE }, decoration.insets);
      }
    }
    return decoration.createBoxPainter(this.schedule);
  }

  private animationState(controller: TabController) {
    return {
      index: controller.index,
      previousIndex: controller.previousIndex,
      value: controller.animationValue,
      indexIsChanging: controller.indexIsChanging,
    };
  }

  private resolve(color: string | undefined): Rgba | null {
    const probe = this.elements?.probe;
    if (!probe) return null;
    probe.style.color = '';
    if (color !== undefined) probe.style.color = color;
    return parseComputedColor(getComputedStyle(probe).color);
  }

  private resolvedColors(): { selected: Rgba | null; unselected: Rgba | null } {
    if (this.colors) return this.colors;
    const config = this.config!;
    const selected = this.resolve(config.labelColor);
    const unselected =
      config.unselectedLabelColor !== undefined
        ? this.resolve(config.unselectedLabelColor)
        : selected && { ...selected, a: selected.a * UNSELECTED_ALPHA };
    this.colors = { selected, unselected };
    return this.colors;
  }

  /** A tab's colour part `t` of the way from its own to the other; at either end, given colours as they are. */
  private labelColor(config: TabBarPaintConfig, selected: boolean, t: number): string {
    const { labelColor: on, unselectedLabelColor: off } = config;
    if (on !== undefined && off !== undefined && (t === 0 || t === 1)) return selected === (t === 0) ? on : off;
    const { selected: selectedColor, unselected: unselectedColor } = this.resolvedColors();
    const fromColor = selected ? selectedColor : unselectedColor;
    const toColor = selected ? unselectedColor : selectedColor;
    return fromColor && toColor ? rgbaToCss(lerpRgba(fromColor, toColor, t)) : '';
  }

  private applyLabelStyles(): void {
    const { config, elements } = this;
    if (!config || !elements) return;
    const state = this.animationState(config.controller);
    elements.tabs.forEach((tab, i) => {
      if (!tab) return;
      const { selected, t } = tabStyleAnimation(i, state);
      const style = selected
        ? lerpTabLabelStyle(config.labelStyle, config.unselectedLabelStyle, t)
        : lerpTabLabelStyle(config.unselectedLabelStyle, config.labelStyle, t);
      tab.style.fontSize = style.fontSize === undefined ? '' : `${style.fontSize}px`;
      tab.style.fontWeight = style.fontWeight === undefined ? '' : String(style.fontWeight);
      tab.style.lineHeight = style.lineHeight === undefined ? '' : String(style.lineHeight);
      tab.style.color = this.labelColor(config, selected, t);
    });
  }
}
