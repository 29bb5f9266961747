/*
 * Holds the kit's cases for the company charts: trend lines, ring, bars and word cloud, each drawn
 * from fixed data. The map at the end gives each case its key, and its components put their charts
 * into one frame with a switch between day and night. Data comes from constants or from helpers
 * that compute it without chance or today's date, so a case has the same input on every run.
 * Besides ordinary data there are cases for empty, zero and very large input.
 */
import { type ComponentType, type ReactNode } from 'react';
import { setNightTheme, useNightMode } from '@/core/style/night_mode';
import { dp } from '@/core/utils/unit';
import { ChartIndicatorsList } from '@/features/company/company_detail_tabs/public_opinions/charts/chart_indicators_list';
import { TrendChartCanvas } from '@/features/company/company_detail_tabs/public_opinions/charts/media_index_trend/widgets/bezier_chart/trend_chart_canvas';
import type { TrendSeries } from '@/features/company/company_detail_tabs/public_opinions/charts/media_index_trend/widgets/bezier_chart/trend_series';
import { TNHorizontalBarGraph } from '@/features/company/company_detail_tabs/public_opinions/widgets/tn_horizontal_bar_graph';
import { TnRingChart } from '@/features/company/company_detail_tabs/public_opinions/widgets/tn_ring_chart';
import { TnWordCloud } from '@/features/company/widgets/word_cloud/tn_word_cloud';

/**
 * The button flips the global night theme, and the hook renders the frame again with the new
 * label. The label names the theme a tap leads to, not the current one.
 */
function Frame({ children }: { children: ReactNode }) {
  const night = useNightMode();
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <button type="button" onClick={() => setNightTheme(!night)} style={{ margin: 8 }}>
        {night ? '日间' : '夜间'}
      </button>
      {children}
    </div>
  );
}

/**
 * Dates the values backwards from the end day, so the last value always falls on it. Seven values
 * with the defaults run from 2024-03-25 (31 - 6) to 2024-03-31.
 */
function days(values: number[], endMonth = 3, endDay = 31): TrendSeries {
  // Date counts months from 0, so March is passed as 2.
  const end = new Date(2024, endMonth - 1, endDay);
  return {
    mediaIndexList: values.map((mediaIndex, i) => {
      // A copy for each value, since setDate changes the date in place. A day below 1 rolls back
      // into the month before, so long series may cross a month's start.
      const day = new Date(end);
      day.setDate(end.getDate() - (values.length - 1 - i));
      // Built from the local parts because the date was made in local time; an ISO string is in
      // UTC and could name the day before.
      const mm = String(day.getMonth() + 1).padStart(2, '0');
      const dd = String(day.getDate()).padStart(2, '0');
      return { date: `${day.getFullYear()}-${mm}-${dd}`, mediaIndex };
    }),
  };
}

const WEEK = days([412, 388, 455, 523, 497, 468, 430]);
/**
 * Thirty values, dated 2024-03-02 to 2024-03-31.
 */
const MONTH = days([
  210, 236, 228, 251, 240, 266, 302, 288, 275, 260, 249, 233, 245, 270, 318, 356, 340, 322, 301, 287, 295, 310, 298, 284, 276,
  290, 305, 321, 330, 312,
]);
const TAG_ARTICLE = { tag: '新品发布', article: { id: '8842', title: '澜庭科技发布新一代智能手表，售价下探至千元档' } };

// The widths the page gives: the full screen for the one-company chart, the compare list's width for several.
const SCREEN_WIDTH = 390;
/**
 * 240 for one company and 210 for several, in the height units the chart takes.
 */
const SINGLE_HEIGHT = 1.5 * 160;
const MULTIPLE_HEIGHT = 1.5 * 140;

/**
 * The only trend case that passes no width, which leaves the chart to settle it inside its box.
 */
function TrendSingle() {
  return (
    <Frame>
      <div data-testid="chart-box">
        <TrendChartCanvas series={[WEEK]} selectedIndex={3} tagArticle={TAG_ARTICLE} single height={SINGLE_HEIGHT} />
      </div>
    </Frame>
  );
}

function TrendSingleMonth() {
  return (
    <Frame>
      <TrendChartCanvas series={[MONTH]} selectedIndex={0} tagArticle={{ tag: '财报季' }} single width={SCREEN_WIDTH} height={SINGLE_HEIGHT} />
    </Frame>
  );
}

/**
 * The third company has null instead of a list and stands between filled ones, so the chart must
 * cope with a gap without losing the fourth.
 */
function TrendMultiple() {
  const companies = [WEEK, days([120, 135, 128, 160, 149, 152, 170]), { mediaIndexList: null }, days([260, 240, 251, 238, 262, 280, 275])];
  return (
    <Frame>
      <TrendChartCanvas series={companies} selectedIndex={3} tagArticle={TAG_ARTICLE} single={false} width={SCREEN_WIDTH} height={MULTIPLE_HEIGHT} />
    </Frame>
  );
}

/**
 * Three limits in turn: a single day, which has no second point to draw a line to; a week of
 * zeros, where the highest value is 0; and no series at all.
 */
function TrendEdges() {
  return (
    <Frame>
      <TrendChartCanvas series={[days([88])]} selectedIndex={0} single width={SCREEN_WIDTH} height={SINGLE_HEIGHT} />
      <TrendChartCanvas series={[days([0, 0, 0, 0, 0, 0, 0])]} selectedIndex={6} tagArticle={{ tag: '无' }} single width={SCREEN_WIDTH} height={SINGLE_HEIGHT} />
      <TrendChartCanvas series={[]} selectedIndex={0} single={false} width={SCREEN_WIDTH} height={MULTIPLE_HEIGHT} />
    </Frame>
  );
}

/**
 * One name is far longer than the others, to put the legend's layout to the test.
 */
const RISKS = [
  { name: '消费投诉', numStr: '128', num: 128 },
  { name: '产品质量', numStr: '76', num: 76 },
  { name: '行政处罚', numStr: '41', num: 41 },
  { name: '司法诉讼', numStr: '23', num: 23 },
  { name: '经营异常', numStr: '12', num: 12 },
  { name: '股权质押与对外担保风险提示', numStr: '9', num: 9 },
  { name: '环保处罚', numStr: '5', num: 5 },
];

const SECTION_PADDING = dp(15);
const RING_LEGEND_GAP = dp(25);

/**
 * The second ring has a total of 0, for which a share of the whole can't be worked out.
 */
function Ring() {
  return (
    <Frame>
      <div style={{ padding: `0 ${SECTION_PADDING}px`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <TnRingChart risks={RISKS} />
        <div style={{ width: RING_LEGEND_GAP, flexShrink: 0 }} />
        <ChartIndicatorsList risks={RISKS} />
      </div>
      <div style={{ padding: `24px ${SECTION_PADDING}px`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <TnRingChart risks={[{ name: '消费投诉', numStr: '0', num: 0 }]} />
      </div>
    </Frame>
  );
}

/**
 * A zero appears twice: as the last of several bars, and alone, where even the largest value is 0
 * and gives no scale.
 */
function Bars() {
  const tags = [
    { name: '产品发布', numStr: '356', num: 356 },
    { name: '财务业绩', numStr: '214', num: 214 },
    { name: '人事变动', numStr: '98', num: 98 },
    { name: '投融资', numStr: '67', num: 67 },
    { name: '市场营销活动', numStr: '12', num: 12 },
    { name: '其他', numStr: '0', num: 0 },
  ];
  return (
    <Frame>
      <div style={{ padding: `0 ${dp(22)}px 0 ${SECTION_PADDING}px` }}>
        <TNHorizontalBarGraph tags={tags} />
      </div>
      <div style={{ padding: `24px ${dp(22)}px 0 ${SECTION_PADDING}px` }} data-testid="zero-bars">
        <TNHorizontalBarGraph tags={[{ name: '其他', numStr: '0', num: 0 }]} />
      </div>
    </Frame>
  );
}

const IMPRESSIONS = [
  '性价比高', '续航出色', '新品发布', '售后响应慢', '设计时尚', '供应链稳定', '研发投入大', '渠道下沉', '口碑上升', '价格战',
  '海外扩张', '用户增长', '门店扩张', '品控争议', '直播带货', '年轻化', '智能穿戴', '技术创新',
].map((name) => ({ name }));

/**
 * Call it once per data set, outside rendering. Each call makes a new component type, and React
 * would remount the cloud if the type changed between renders.
 */
function wordCloudCase(data: readonly { name: string }[]): ComponentType {
  return function WordCloud() {
    return (
      <Frame>
        <div style={{ padding: `0 ${dp(18)}px 0 ${SECTION_PADDING}px`, display: 'flex', justifyContent: 'center' }}>
          <TnWordCloud data={data} />
        </div>
      </Frame>
    );
  };
}

// A large answer: a thousand names of two to six characters.
const SYLLABLES = '创新增长海外品牌渠道研发服务用户数据智能供应合作口碑产品安全价格门店质量';
/**
 * Lengths cycle from 2 to 6 with i % 5, and the index at the end keeps all names distinct. For i =
 * 1 the characters 7, 20 and 33 are taken, which gives 牌供店1.
 */
const MANY_IMPRESSIONS = Array.from({ length: 1000 }, (_, i) => ({
  name: Array.from({ length: 2 + (i % 5) }, (_, k) => SYLLABLES[(i * 7 + k * 13) % SYLLABLES.length]).join('') + String(i),
}));

export const cases: Record<string, ComponentType> = {
  'company-trend-single': TrendSingle,
  'company-trend-single-month': TrendSingleMonth,
  'company-trend-multiple': TrendMultiple,
  'company-trend-edges': TrendEdges,
  'company-ring': Ring,
  'company-bars': Bars,
  'company-word-cloud': wordCloudCase(IMPRESSIONS),
  'company-word-cloud-large': wordCloudCase(MANY_IMPRESSIONS),
};
