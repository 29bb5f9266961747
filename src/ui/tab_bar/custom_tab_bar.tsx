import { clsx } from 'clsx';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useListenable } from '@/core/model/use_model';
import { useNightMode } from '@/core/style/night_mode';
import { observeSize } from '@/ui/layout/observe_size';
import { colorVar } from '@/ui/tokens/colors';
import { EDGE_INSETS_ZERO } from '@/core/utils/geometry';
import { useDefaultTabController } from './default_tab_controller';
import { edgeInsets, type EdgeInsetsGeometry } from './edge_insets';
import { IndicatorPainter } from './indicator_painter';
import { TabBarPaintLoop } from './tab_bar_paint_loop';
import { TabStripScroller, type StripGeometry } from './tab_strip_scroller';
import type { TabController } from './tab_controller';
import { UnderlineTabIndicator, type TabIndicatorDecoration } from './tab_indicator';
import type { TabLabelStyle } from './tab_label_style';
import styles from './custom_tab_bar.module.css';

/** The bar's height where an app bar reserves room for it. */
export const CUSTOM_TAB_BAR_HEIGHT = 48;
const DEFAULT_INDICATOR_WEIGHT = 2;
const DEFAULT_LABEL_PADDING = edgeInsets({ left: 16, right: 16 });
const DEFAULT_STRETCH_STEP = 1;
const LABEL_WIDTH = -1;
const DEFAULT_INDICATOR_COLOR = colorVar('tabBarDefaultIndicator');

/** The indicator width rule: centred on the tab's label. */
export type CustomTabBarIndicatorSize = 'label';

export interface CustomTabBarProps {
  tabs: ReactNode[];
  /** Without one, the enclosing `DefaultTabController`'s. */
  controller?: TabController;
  /**
   * Off: every tab gets an equal share of the width. On: tabs as wide as their labels (with the label
   * padding) from the start of a row that scrolls sideways and brings the current tab to the middle;
   * the bar fills its box's height and each indicator is as wide as its own label.
   */
  isScrollable?: boolean;
  indicatorColor?: string;
  indicatorWeight?: number;
  indicatorPadding?: EdgeInsetsGeometry;
  /** Keep one instance: another object starts a fresh indicator painter, which finds its width again. */
  indicator?: TabIndicatorDecoration;
  indicatorSize?: CustomTabBarIndicatorSize;
  labelColor?: string;
  unselectedLabelColor?: string;
  labelStyle?: TabLabelStyle;
  unselectedLabelStyle?: TabLabelStyle;
  labelPadding?: EdgeInsetsGeometry;
  stretchIndicator?: boolean;
  stretchStep?: number;
  /** A fixed indicator width; −1 (the default) takes the width of the tab's label. */
  indicatorWidth?: number;
  className?: string;
}

function paddingStyle(insets: EdgeInsetsGeometry): CSSProperties {
  if ('start' in insets) {
    return { paddingTop: insets.top, paddingBottom: insets.bottom, paddingInlineStart: insets.start, paddingInlineEnd: insets.end };
  }
  return { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right };
}

/** The tab edges from the row's start, for a scrolling strip; null before its tabs are laid out. */
function stripGeometry(strip: HTMLElement, bar: HTMLElement | null, tabs: readonly (HTMLElement | null)[]): StripGeometry | null {
  if (!bar || tabs.length === 0) return null;
  const start = bar.getBoundingClientRect().left;
  const edges: number[] = [];
  for (const tab of tabs) {
    if (!tab) return null;
    edges.push(tab.getBoundingClientRect().left - start);
  }
  edges.push(bar.getBoundingClientRect().width);
  return { edges, viewport: strip.clientWidth, maxScroll: strip.scrollWidth - strip.clientWidth };
}

interface PainterScope {
  controller: TabController;
  indicator: TabIndicatorDecoration | undefined;
  indicatorColor: string | undefined;
  night: boolean;
  painter: IndicatorPainter;
}

/**
 * A row of equally wide tabs (or, scrolling, of tabs as wide as their labels) over an indicator centred
 * under the current tab's label. The indicator can stretch while the pages are dragged: its leading edge
 * follows the drag and its trailing edge catches up.
 */
export function CustomTabBar({
  tabs,
  controller: givenController,
  isScrollable = false,
  indicatorColor,
  indicatorWeight = DEFAULT_INDICATOR_WEIGHT,
  indicatorPadding = EDGE_INSETS_ZERO,
  indicator,
  labelColor,
  unselectedLabelColor,
  labelStyle,
  unselectedLabelStyle,
  labelPadding = DEFAULT_LABEL_PADDING,
  stretchIndicator = false,
  stretchStep = DEFAULT_STRETCH_STEP,
  indicatorWidth = LABEL_WIDTH,
  className,
}: CustomTabBarProps) {
  const enclosing = useDefaultTabController();
  const controller = givenController ?? enclosing;
  if (!controller) throw new Error('CustomTabBar needs a controller or a DefaultTabController above it');
  useListenable(controller);
  const index = controller.index;
  const night = useNightMode();

  // A new controller, indicator or theme starts a fresh painter: the frozen width is found again.
  const [scope, setScope] = useState<PainterScope>(() => ({
    controller,
    indicator,
    indicatorColor,
    night,
    painter: new IndicatorPainter({ indicatorWidth, stretchIndicator, stretchStep, perTabLabelWidth: isScrollable }),
  }));
  if (scope.controller !== controller || scope.indicator !== indicator || scope.indicatorColor !== indicatorColor || scope.night !== night) {
    setScope({
      controller,
      indicator,
      indicatorColor,
      night,
      painter: new IndicatorPainter({ indicatorWidth, stretchIndicator, stretchStep, perTabLabelWidth: isScrollable }),
    });
  }

  const barRef = useRef<HTMLDivElement>(null);
  const indicatorRef = useRef<HTMLDivElement>(null);
  const probeRef = useRef<HTMLSpanElement>(null);
  const tabRefs = useRef<(HTMLElement | null)[]>([]);
  const contentRefs = useRef<(HTMLElement | null)[]>([]);
  const [loop] = useState(() => new TabBarPaintLoop());
  const defaultColor = indicatorColor ?? DEFAULT_INDICATOR_COLOR;
  const decoration = useMemo(
    () => indicator ?? new UnderlineTabIndicator({ color: defaultColor, width: indicatorWeight }, indicatorPadding),
    [indicator, defaultColor, indicatorWeight, indicatorPadding],
  );

  const hasTabs = controller.length > 0 && tabs.length > 0;

  useLayoutEffect(() => {
    tabRefs.current.length = hasTabs ? tabs.length : 0;
    contentRefs.current.length = tabRefs.current.length;
    if (!barRef.current || !indicatorRef.current || !probeRef.current) return;
    loop.configure(
      {
        controller,
        painter: scope.painter,
        indicator: decoration,
        isDefaultIndicator: !indicator,
        labelColor,
        unselectedLabelColor,
        labelStyle: labelStyle ?? {},
        unselectedLabelStyle: unselectedLabelStyle ?? labelStyle ?? {},
      },
      {
        bar: barRef.current,
        indicator: indicatorRef.current,
        probe: probeRef.current,
        tabs: tabRefs.current,
        contents: contentRefs.current,
      },
      // Without a size observer (a test DOM) nothing else reads the layout.
      typeof ResizeObserver === 'undefined',
    );
  });

  useEffect(() => {
    const stops = [controller.subscribe(loop.schedule), controller.animation.subscribe(loop.schedule)];
    return () => stops.forEach((stop) => stop());
  }, [controller, loop]);

  // Observed from before the first paint: the first report comes after that layout, with the indicator in place.
  useLayoutEffect(() => {
    if (!barRef.current) return;
    return observeSize([barRef.current, ...contentRefs.current], () => loop.relayout());
  }, [loop, tabs.length, hasTabs]);

  useEffect(() => () => loop.dispose(), [loop]);

  const stripRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const strip = stripRef.current;
    if (!isScrollable || !hasTabs || !strip) return;
    const scroller = new TabStripScroller(controller, {
      geometry: () => stripGeometry(strip, barRef.current, tabRefs.current),
      get scrollLeft() {
        return strip.scrollLeft;
      },
      set scrollLeft(value) {
        strip.scrollLeft = value;
      },
    });
    scroller.jumpToCurrent();
    return () => scroller.dispose();
  }, [controller, isScrollable, hasTabs]);

  if (!hasTabs) return <div className={styles.empty} />;

  const bar = (
    <div ref={barRef} role="tablist" className={clsx(styles.bar, isScrollable ? styles.scrollingBar : className)}>
      <div ref={indicatorRef} className={styles.indicator} aria-hidden="true" />
      <span ref={probeRef} className={styles.probe} aria-hidden="true" />
      {tabs.map((tab, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === index}
          ref={(el) => {
            tabRefs.current[i] = el;
          }}
          className={clsx(styles.tab, isScrollable && styles.scrollingTab)}
          style={{ paddingBottom: indicatorWeight }}
          onClick={() => controller.animateTo(i)}
        >
          <div
            className={styles.labelPadding}
            style={paddingStyle(labelPadding)}
          >
            <div
              ref={(el) => {
                contentRefs.current[i] = el;
              }}
              className={styles.content}
            >
              {tab}
            </div>
          </div>
        </button>
      ))}
    </div>
  );
  if (!isScrollable) return bar;
  return (
    <div ref={stripRef} className={clsx(styles.strip, className)}>
      {bar}
    </div>
  );
}

CustomTabBar.preferredSize = { width: Number.POSITIVE_INFINITY, height: CUSTOM_TAB_BAR_HEIGHT } as const;
