import { clsx } from 'clsx';
import { useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { useListenable } from '@/core/model/use_model';
import { useNightMode } from '@/core/style/night_mode';
import { colorVar } from '@/ui/tokens/colors';
import { EDGE_INSETS_ZERO } from '@/core/utils/geometry';
import { useDefaultTabController } from './default_tab_controller';
import { edgeInsets, type EdgeInsetsGeometry } from './edge_insets';
import type { TabController } from './tab_controller';
import { UnderlineTabIndicator, type TabIndicatorDecoration } from './tab_indicator';
import type { TabLabelStyle } from './tab_label_style';
import { useIndicatorPainter } from './use_indicator_painter';
import { useTabBarPaintLoop } from './use_tab_bar_paint_loop';
import { useTabStripScroller } from './use_tab_strip_scroller';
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

interface TabButtonProps {
  selected: boolean;
  scrolling: boolean;
  /** Room left under the label for the indicator. */
  indicatorWeight: number;
  labelPadding: EdgeInsetsGeometry;
  onTap: () => void;
  buttonRef: (element: HTMLElement | null) => void;
  /** The content inside the label padding: the label the indicator is centred on. */
  contentRef: (element: HTMLElement | null) => void;
  children: ReactNode;
}

/** One tab: a button around its content in the label padding. */
function TabButton({ selected, scrolling, indicatorWeight, labelPadding, onTap, buttonRef, contentRef, children }: TabButtonProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      ref={buttonRef}
      className={clsx(styles.tab, scrolling && styles.scrollingTab)}
      style={{ paddingBottom: indicatorWeight }}
      onClick={onTap}
    >
      <div className={styles.labelPadding} style={paddingStyle(labelPadding)}>
        <div ref={contentRef} className={styles.content}>
          {children}
        </div>
      </div>
    </button>
  );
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
  const night = useNightMode();
  const painter = useIndicatorPainter(
    { controller, indicator, indicatorColor, night },
    { indicatorWidth, stretchIndicator, stretchStep, perTabLabelWidth: isScrollable },
  );
  const defaultColor = indicatorColor ?? DEFAULT_INDICATOR_COLOR;
  const decoration = useMemo(
    () => indicator ?? new UnderlineTabIndicator({ color: defaultColor, width: indicatorWeight }, indicatorPadding),
    [indicator, defaultColor, indicatorWeight, indicatorPadding],
  );

  const hasTabs = controller.length > 0 && tabs.length > 0;
  const { barRef, indicatorRef, probeRef, tabsRef, contentsRef } = useTabBarPaintLoop(
    {
      controller,
      painter,
      indicator: decoration,
      isDefaultIndicator: !indicator,
      labelColor,
      unselectedLabelColor,
      labelStyle: labelStyle ?? {},
      unselectedLabelStyle: unselectedLabelStyle ?? labelStyle ?? {},
    },
    hasTabs ? tabs.length : 0,
  );
  const stripRef = useRef<HTMLDivElement>(null);
  useTabStripScroller(isScrollable && hasTabs, controller, stripRef, barRef, tabsRef);

  if (!hasTabs) return <div className={styles.empty} />;

  const bar = (
    <div ref={barRef} role="tablist" className={clsx(styles.bar, isScrollable ? styles.scrollingBar : className)}>
      <div ref={indicatorRef} className={styles.indicator} aria-hidden="true" />
      <span ref={probeRef} className={styles.probe} aria-hidden="true" />
      {tabs.map((tab, i) => (
        <TabButton
          key={i}
          selected={i === controller.index}
          scrolling={isScrollable}
          indicatorWeight={indicatorWeight}
          labelPadding={labelPadding}
          onTap={() => controller.animateTo(i)}
          buttonRef={(el) => {
            tabsRef.current![i] = el;
          }}
          contentRef={(el) => {
            contentsRef.current![i] = el;
          }}
        >
          {tab}
        </TabButton>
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
