/*
 * Shows tab bars, pinned section headers and smaller layout widgets with sample content for
 * browser tests. In the tab case a bar, its pages and a readout sit under one
 * DefaultTabController, and the readout prints that controller's state as it changes. In the
 * sticky case each header reports whether it is pinned, and the flags are printed as zeros and
 * ones. The layout case is static except for the vertical tab bar, whose selection is kept in
 * React state. Colours named with a kit prefix fall back to light values unless a style rule for
 * the dark scheme sets them.
 */
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { tnMedium, tnRegular } from '@/core/style/tn_font';
import { DashedLine } from '@/ui/layout/dashed_line';
import { LimitedWrap } from '@/ui/layout/limited_wrap';
import { StickyHeader } from '@/ui/layout/sticky_header';
import { TimelineBorder } from '@/ui/layout/timeline_border';
import { VerticalTabBar } from '@/ui/layout/vertical_tab_bar';
import { articlePayIcon, articleTitle } from '@/ui/public_widgets/public_widgets';
import { CustomTabBar } from '@/ui/tab_bar/custom_tab_bar';
import { CustomTabBarView } from '@/ui/tab_bar/custom_tab_bar_view';
import { DefaultTabController, useDefaultTabController } from '@/ui/tab_bar/default_tab_controller';
import { edgeInsets } from '@/ui/tab_bar/edge_insets';
import { RoundedCornerUnderlineIndicator } from '@/ui/tab_bar/rounded_corner_underline_indicator';


/**
 * Titles are also used as React keys and in test ids, so they must stay distinct.
 */
const TITLES = ['要闻推荐', '财经', '科技前沿', '企业动态'];
/**
 * At 48 px a row, 60 rows make 2880 px, which leaves plenty to scroll on each page.
 */
const ROWS = 60;

/**
 * Created once outside the component, so every render passes the same object to the tab bar.
 */
const indicator = new RoundedCornerUnderlineIndicator({
  borderSide: { color: '#f13723', width: 2.5 },
  insets: edgeInsets({ left: 18, right: 18, top: 1, bottom: 1 }),
});

/**
 * The tap count lives in the page's own state, so it shows whether a page was kept or mounted
 * afresh: a remount starts again from zero.
 */
function ListPage({ title, withChips }: { title: string; withChips?: boolean }) {
  const [taps, setTaps] = useState(0);
  return (
    <div data-testid={`page-${title}`}>
      <button type="button" style={{ margin: 12, height: 40 }} onClick={() => setTaps((n) => n + 1)}>
        {`${title}：点了 ${taps} 次`}
      </button>
      {withChips && (
        <div data-testid="chips" style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '8px 12px' }}>
          {Array.from({ length: 16 }, (_, i) => (
            <span key={i} style={{ flex: '0 0 auto', padding: '6px 12px', borderRadius: 14, background: '#f1efef', color: '#333' }}>
              {`标签 ${i + 1}`}
            </span>
          ))}
        </div>
      )}
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {Array.from({ length: ROWS }, (_, i) => (
          <li key={i} style={{ height: 48, lineHeight: '48px', padding: '0 16px', borderBottom: '1px solid var(--tn-dividerColor, #e4e4e4)' }}>
            {`${title} 第 ${i + 1} 条`}
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The shared controller's index, value and state, for the browser test to read. */
function ControllerReadout() {
  // The assertion holds only below a DefaultTabController; this component must not be rendered
  // elsewhere.
  const controller = useDefaultTabController()!;
  const [text, setText] = useState('');
  useEffect(() => {
    // At rest on the second tab the text reads "1|1.000|rest". Three fixed decimals make the value
    // comparable as a string.
    const update = () => setText(`${controller.index}|${controller.animationValue.toFixed(3)}|${controller.indexIsChanging ? 'changing' : 'rest'}`);
    // Fills in the text at once, without waiting for the first change.
    update();
    // Two subscriptions are used because the animation value has listeners of its own, separate
    // from the controller's.
    const stops = [controller.subscribe(update), controller.animation.subscribe(update)];
    return () => stops.forEach((stop) => stop());
  }, [controller]);
  return (
    <output data-testid="controller" style={{ position: 'fixed', right: 4, bottom: 4, fontSize: 10, opacity: 0.6 }}>
      {text}
    </output>
  );
}

/**
 * The controller's length, the tabs and the pages all come from TITLES, so their counts agree. The
 * bar's 33 px height is the 23 px label plus 10 px of bottom padding.
 */
function TabBarWithPages() {
  return (
    <DefaultTabController length={TITLES.length}>
      <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 33, flexShrink: 0, background: 'var(--tn-skeletonHighlightColor, #ffffff)' }}>
          <CustomTabBar
            tabs={TITLES.map((t) => (
              <div key={t} style={{ height: 23 }}>
                {t}
              </div>
            ))}
            className="kit-tab-bar"
            indicator={indicator}
            indicatorWeight={2}
            labelPadding={edgeInsets({ bottom: 10 })}
            stretchIndicator
            stretchStep={6}
            indicatorWidth={-1}
            labelColor="var(--kit-label, #333333)"
            unselectedLabelColor="#666666"
            labelStyle={{ fontSize: 15, fontWeight: tnMedium, lineHeight: 1.4 }}
            unselectedLabelStyle={{ fontSize: 15, fontWeight: tnRegular }}
          />
        </div>
        <div style={{ height: 1, background: 'var(--tn-dividerColor, #e4e4e4)' }} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <CustomTabBarView pages={TITLES.map((t, i) => <ListPage key={t} title={t} withChips={i === 1} />)} />
        </div>
      </div>
      <ControllerReadout />
      <style>{`.kit-tab-bar{height:100%} html[data-prefers-color-scheme='dark'] { --kit-label: #868687; }`}</style>
    </DefaultTabController>
  );
}

/**
 * Shared by the floating bar, the headers' extra offset and the space above the first section.
 * Changing only one of those would let the bar cover a header or leave a gap. The opening block is
 * 42 + 60 = 102 px high, with 54 px of padding above its text.
 */
const FLOATING_BAR_HEIGHT = 42;
const SECTIONS = ['今日要闻', '行业动态', '公司公告'];

/** Sections under a bar that floats over the top of their scroll view, as the penalty lists have. */
function StickySections() {
  // One flag per section, in the same order as SECTIONS.
  const [pinned, setPinned] = useState<boolean[]>(SECTIONS.map(() => false));
  // Builds one callback per section and keeps them for the component's life, so a pin change does
  // not hand the headers new functions. The updater works from the latest flags, so reports
  // arriving together do not overwrite each other: report 1 with true turns 0,0,0 into 0,1,0.
  const report = useMemo(
    () => SECTIONS.map((_, i) => (isPinned: boolean) => setPinned((old) => old.map((p, j) => (j === i ? isPinned : p)))),
    [],
  );
  return (
    <div style={{ position: 'relative', height: '100vh' }}>
      <div data-testid="scroller" style={{ height: '100%', overflowY: 'auto' }}>
        <div style={{ height: FLOATING_BAR_HEIGHT + 60, padding: `${FLOATING_BAR_HEIGHT + 12}px 16px 0` }}>{'列表开头'}</div>
        {SECTIONS.map((title, i) => (
          <StickyHeader
            key={title}
            extraOffset={FLOATING_BAR_HEIGHT}
            onPinned={report[i]}
            header={
              <h2 data-testid={`header-${i}`} style={{ margin: 0, height: 40, lineHeight: '40px', padding: '0 16px', fontSize: 15, background: 'var(--kit-header, #f9f8f8)' }}>
                {title}
              </h2>
            }
            content={
              <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
                {Array.from({ length: 12 }, (_, j) => (
                  <li key={j} style={{ height: 44, lineHeight: '44px', padding: '0 16px' }}>
                    {`${title} 第 ${j + 1} 条`}
                  </li>
                ))}
              </ul>
            }
          />
        ))}
        <div style={{ height: 600 }} />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: FLOATING_BAR_HEIGHT, background: 'rgba(241, 55, 35, 0.9)', color: '#fff', lineHeight: `${FLOATING_BAR_HEIGHT}px`, textAlign: 'center' }}>
        {'处罚列表'}
      </div>
      <output data-testid="pinned" style={{ position: 'fixed', right: 4, bottom: 4, fontSize: 10 }}>
        {pinned.map((p) => (p ? '1' : '0')).join(',')}
      </output>
      <style>{`html[data-prefers-color-scheme='dark'] { --kit-header: #313134; }`}</style>
    </div>
  );
}

/**
 * The labels run from two to five characters, so chips differ in width and rows break at uneven
 * places.
 */
const CHIPS = ['新能源', '半导体', '人工智能', '消费电子', '生物医药', '光伏', '储能', '汽车零部件', '白酒', '房地产', '银行'];
/**
 * The index fills both month and day in the label, so the third entry gets month 03 and day 12.
 * The pattern holds for up to nine entries; a tenth would give a three-digit month.
 */
const EVENTS = ['发布一季度财报', '完成新一轮融资', '高管变动公告', '新品发布会'];
const CATEGORIES = ['推荐', '财经', '科技', '汽车', '地产', '消费'];

function LayoutViews() {
  // The vertical bar keeps no selection for this page: a tap stores the index here, and it returns
  // as selectedIndex and picks the channel name beside the bar.
  const [category, setCategory] = useState(0);
  return (
    <div style={{ height: '100vh', overflowY: 'auto', color: 'var(--tn-textPrimary, #221f1f)' }}>
      <section style={{ padding: 16 }} data-testid="wrap">
        <LimitedWrap spacing={8} runSpacing={8} maxLines={2}>
          {CHIPS.map((c) => (
            <span key={c} style={{ display: 'block', padding: '4px 12px', borderRadius: 12, fontSize: 13, background: 'var(--tn-fillPrimary, #f9f8f8)' }}>
              {c}
            </span>
          ))}
        </LimitedWrap>
      </section>
      <section style={{ padding: '0 16px' }} data-testid="dashed">
        <DashedLine dashHeight={1} color="var(--kit-dash, #e5dcdc)" />
      </section>
      <section style={{ padding: 16 }} data-testid="timeline">
        {EVENTS.map((e, i) => (
          <TimelineBorder key={e} lineColor="var(--kit-rail, #dfdfdf)" circleColor="#f13723" offsetTop={i === 0 ? 6 : 0}>
            <div style={{ padding: '0 0 16px 14px', fontSize: 14 }}>{`2024-0${i + 1}-1${i}  ${e}`}</div>
          </TimelineBorder>
        ))}
      </section>
      <section style={{ display: 'flex', height: 260 }} data-testid="vertical">
        <div style={{ width: 90 }}>
          <VerticalTabBar
            labels={CATEGORIES}
            unselectedRowColor="var(--tn-fillPrimary, #f9f8f8)"
            selectedRowColor="var(--tn-fillCard, #ffffff)"
            backgroundColor="var(--tn-fillPrimary, #f9f8f8)"
            unselectedTextStyle={{ fontSize: 14, color: '#666666' }}
            selectedTextStyle={{ fontSize: 14, fontWeight: 600, color: 'var(--tn-textPrimary, #221f1f)' }}
            onTap={setCategory}
            selectedIndex={category}
          />
        </div>
        <div style={{ flex: 1, padding: 16 }}>{`${CATEGORIES[category]}频道`}</div>
      </section>
      <section style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }} data-testid="titles">
        {articleTitle(true, true, '限时免费：一季度新能源车企交付量排行出炉，头部企业份额继续扩大，价格战仍在持续')}
        {articleTitle(true, false, '付费专栏：半导体设备国产化进展')}
        {articleTitle(false, false, '普通文章标题')}
        <div style={{ position: 'relative', width: 120, height: 80, background: '#ccc' }}>
          <div style={{ position: 'absolute', inset: 0 }}>{articlePayIcon(true, false)}</div>
        </div>
      </section>
      <style>{`html[data-prefers-color-scheme='dark'] { --kit-dash: #3b3b3f; --kit-rail: #37363b; }`}</style>
    </div>
  );
}

export const cases: Record<string, ComponentType> = {
  'tab-bar': TabBarWithPages,
  'sticky-header': StickySections,
  'layout-views': LayoutViews,
};
