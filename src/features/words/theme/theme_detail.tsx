/*
 * Draws a theme's page: a collapsing header, a tab sheet, and two tab pages inside one scroller.
 * ThemeDetail owns a ThemeModel for the recommended articles and a TimeModel for the timeline, and
 * picks the loading, error, empty or content view from the first of them alone. The order switch
 * in the tab sheet reports back to ThemeDetail, which reloads the timeline in the chosen order.
 * Lifting a finger compares the scroll offset with that of the last snap and may animate the
 * scroller to a resting position.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useModel } from '@/core/model/use_model';
import { useNightMode } from '@/core/style/night_mode';
import { hairlineWidth } from '@/core/utils/constants';
import { pt } from '@/core/utils/unit';
import { empty } from '@/ui/empty/empty';
import { LoadSwitch, type LoadPhase } from '@/ui/empty/load_switch';
import { NestedTabScroll } from '@/ui/layout/nested_tab_scroll';
import nestedScroll from '@/ui/layout/nested_tab_scroll.module.css';
import { ScrollController } from '@/ui/layout/scroll_controller';
import { cubicBezier } from '@/ui/motion/ease_curve';
import { ReportSkeleton } from '@/ui/skeleton/report_skeleton';
import { CustomTabBar } from '@/ui/tab_bar/custom_tab_bar';
import { CustomTabBarView } from '@/ui/tab_bar/custom_tab_bar_view';
import { DefaultTabController, useDefaultTabController } from '@/ui/tab_bar/default_tab_controller';
import { edgeInsets } from '@/ui/tab_bar/edge_insets';
import { colorVar } from '@/ui/tokens/colors';
import { images } from '@/ui/tokens/images';
import { ThemeModel } from './model/theme_model';
import { TimeModel } from './model/time_model';
import { FIRST_ORDER } from './theme_detail_repository';
import { themeUtil, topBarHeight } from './util/theme_util';
import { RollingSwitch } from './widget/rolling_switch';
import { ThemeHeader } from './widget/theme_header';
import { snapTarget } from './widget/theme_header_geometry';
import { ThemeRelatedList } from './widget/theme_related_list';
import { ThemeTimeListView } from './widget/theme_time_listview';
import styles from './theme_detail.module.css';

export const THEME_EMPTY_TEXT = '暂无数据';
/**
 * The order matters: it has to match the pages given to CustomTabBarView and the index in
 * TIMELINE_TAB.
 */
export const THEME_TABS = ['推荐', '时间线'] as const;
/** The switch's start position is the timeline's first order, descending. */
export const DESC_TEXT = '倒序';
/**
 * The right-hand text, shown for the turned switch, which onOrderChanged maps to "asc".
 */
export const ASC_TEXT = '正序';
const SWITCH_TEXT_SIZE = 12;
const SWITCH_MS = 350;
const SNAP_MS = 200;
/**
 * The same control points as the CSS ease-in-out curve.
 */
const easeInOut = cubicBezier(0.42, 0, 0.58, 1);
const TIMELINE_TAB = 1;
/**
 * These sizes are worked out once, when the module loads, and not again on each render.
 */
const TAB_BAR_WIDTH = pt(240);
const TAB_BAR_HEIGHT = pt(45);
const LABEL_PADDING = edgeInsets({ left: pt(22), right: pt(22) });
const LABEL_STYLE = { fontSize: pt(16), fontWeight: 600 };
const UNSELECTED_LABEL_STYLE = { fontSize: pt(16), fontWeight: 400 };

/** The tab row on its sheet: the two tabs, and the order switch shown on the timeline only (built on both). */
function TabSheet({ onOrderChanged }: { onOrderChanged: (turned: boolean) => void }) {
  // There is a controller only below DefaultTabController, so TabSheet has to be rendered inside
  // it.
  const controller = useDefaultTabController()!;
  const [index, setIndex] = useState(controller.index);
  // The controller changes outside React's state, so its index is copied into state to redraw the
  // sheet. The function subscribe returns ends the subscription on unmount.
  useEffect(() => controller.subscribe(() => setIndex(controller.index)), [controller]);
  const map = themeUtil();
  return (
    <div className={styles.sheet} style={{ top: map.topSafe + topBarHeight, height: map.tabHeight, marginTop: -map.tabHeight }} data-testid="theme-tab-sheet">
      <span className={styles.grabBar} />
      <div className={styles.tabRow} style={{ height: TAB_BAR_HEIGHT }}>
        <div className={styles.tabBar} style={{ width: TAB_BAR_WIDTH }}>
          <CustomTabBar
            tabs={THEME_TABS.map((title) => (
              <span key={title}>{title}</span>
            ))}
            isScrollable
            indicatorColor={colorVar('callUpStyleFColor')}
            indicatorSize="label"
            labelPadding={LABEL_PADDING}
            labelColor={colorVar('themeTabLabelColor')}
            unselectedLabelColor={colorVar('callUpStyleBColor')}
            labelStyle={LABEL_STYLE}
            unselectedLabelStyle={UNSELECTED_LABEL_STYLE}
          />
        </div>
        <div className={styles.switch} hidden={index !== TIMELINE_TAB} data-testid="theme-order-switch">
          <RollingSwitch value={false} onChanged={onOrderChanged} leftText={DESC_TEXT} rightText={ASC_TEXT} textSize={SWITCH_TEXT_SIZE} durationMs={SWITCH_MS} />
        </div>
      </div>
      <div className={styles.line} style={{ height: hairlineWidth() }} />
    </div>
  );
}

/**
 * A theme word: its relevance map over a sheet with the recommended articles and the timeline, all in
 * one scroll; a finger lifted while the map is part-way collapsed snaps it open or shut.
 */
export function ThemeDetail({ name }: { name: string }) {
  const night = useNightMode();
  // Both constructors ask for their first page at once, so the timeline is requested even while
  // the recommended tab is showing.
  const theme = useModel(() => new ThemeModel(name));
  const time = useModel(() => new TimeModel(name, FIRST_ORDER));
  const map = themeUtil();
  const scroller = useRef<HTMLDivElement>(null);
  const pageRow = useRef<HTMLDivElement>(null);
  // The initializer form creates one ScrollController for the life of the component instead of one
  // per render.
  const [scroll] = useState(() => new ScrollController());
  // The scroll offset at the last lift that led to a snap. It is a ref because changing it must
  // not redraw the page.
  const lastLift = useRef(0);
  const firstSwitchReport = useRef(true);
  // A layout effect runs once the elements are in place, so both refs are filled here. The page
  // row is rendered in every phase, since LoadSwitch sits inside it.
  useLayoutEffect(() => {
    scroll.attach(scroller.current);
    const stop = new NestedTabScroll(scroller.current!, pageRow.current!).start();
    return () => {
      stop();
      scroll.dispose();
    };
  }, [scroll]);

  const onPointerUp = () => {
    const offset = scroller.current?.scrollTop ?? 0;
    const target = snapTarget(offset, lastLift.current, map.scrollTopOffset);
    // With nothing to snap to, the remembered offset stays as it was, so the next lift is still
    // compared with the last one that snapped.
    if (target === null) return;
    scroll.animateTo(target, SNAP_MS, easeInOut);
    // Stores where the finger was lifted, not where the animation ends.
    lastLift.current = offset;
  };
  const onOrderChanged = (turned: boolean) => {
    // The switch reports its start once; the timeline already asks for its first order.
    if (firstSwitchReport.current) {
      // Without this the first report would ask for the descending first page a second time, right
      // after the constructor did.
      firstSwitchReport.current = false;
      return;
    }
    // Passing an order starts again from page 1 with the first cursor; later pages then keep that
    // order.
    void time.loadNewData(turned ? 'asc' : 'desc');
  };

  // The order of the tests counts. A failure comes first, so the error view stays during a retry
  // and shows progress through errorLoading instead of giving way to the skeleton. Emptiness is
  // judged by articles, not rows: an answer whose rows all lack an article counts as empty.
  const phase: LoadPhase = theme.firstPageFailed ? 'error' : theme.isWaiting ? 'skeleton' : theme.articles.length === 0 ? 'empty' : 'content';
  // The height that stays covered once the header has collapsed. With a safe area of 40, a bar of
  // 44 and a tab sheet of 60, the pages would get the scroller's height less 144px.
  const pinned = map.topSafe + topBarHeight + map.tabHeight;
  return (
    <div className={styles.page} onPointerUp={onPointerUp} data-testid="theme-page">
      <DefaultTabController length={THEME_TABS.length}>
        <div ref={scroller} className={nestedScroll.scroller} data-testid="theme-scroller">
          <div className={styles.header}>
            <ThemeHeader model={theme} scroller={scroller} />
          </div>
          <TabSheet onOrderChanged={onOrderChanged} />
          <div ref={pageRow} className={nestedScroll.pages} style={{ height: `calc(100% - ${pinned}px)` }} data-testid="theme-pages">
            <LoadSwitch
              phase={phase}
              skeleton={<ReportSkeleton />}
              empty={empty.empty(images.notToSubscribeToImageName(night), THEME_EMPTY_TEXT)}
              onRetry={() => void theme.loadNewData()}
              errorLoading={theme.isRequesting}
              errorClassName={styles.error}
            >
              <CustomTabBarView pages={[<ThemeRelatedList key="related" model={theme} />, <ThemeTimeListView key="timeline" model={time} />]} />
            </LoadSwitch>
          </div>
        </div>
      </DefaultTabController>
    </div>
  );
}
