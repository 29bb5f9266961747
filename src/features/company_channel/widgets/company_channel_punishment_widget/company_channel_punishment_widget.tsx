/*
 * Draws the penalty block: period tabs with a curve of daily counts, then penalty rows and a
 * button that calls the host page. The record's periods and the selected index decide which days
 * go down through the chart's box to the canvas, where geometry is computed and painted. The
 * selection is held twice: React state redraws the block, while the record's block state brings
 * the choice back after an unmount.
 */
import { useRef, useState } from 'react';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { hairlineWidth } from '@/core/utils/constants';
import { PaintedCanvas } from '@/ui/canvas/painted_canvas';
import { useWindowWidth } from '@/ui/layout/use_window_width';
import { canvasFont } from '@/ui/text/text_measure';
import type { ChartList } from '@/core/entity/day_overview_page_entity';
import { PunishmentItemType, PunishmentItemWidget } from '@/features/daily_punishment';
import type { CompanyChannelItemEntity } from '../../entity/company_channel_entity';
import { channelBlockState } from '../../model/channel_block_state';
import { backgroundPicture } from '../background_picture';
import { useLaterPart } from '../later_part';
import { MORE_TEXT } from '../more_click_widget';
import { PeriodSelectorWidget } from './period_selector_widget';
import { CHART_AREA_HEIGHT, PLOT_HEIGHT, PLOT_WIDTH_INSET, paintPenaltyChart, penaltyChartGeometry } from './punishment_bezier_paint';
import { useTokenColors } from '../../company_channel_colors';
import styles from './company_channel_punishment_widget.module.css';

/** The card's side insets in the block. */
const CARD_INSET = 15;
const AXIS_FONT = canvasFont({ fontSize: 11, fontFamily: "'din-alternate-bold', sans-serif" });
const CURVE_WIDTH = 2;
/** The top label stands half above the chart area: the canvas reaches this far above it. */
const OVERDRAW_TOP = 8;
const MORE_ICON_WIDTH = 5;
const MORE_ICON_HEIGHT = 9;
const MORE_ICON = { width: MORE_ICON_WIDTH, height: MORE_ICON_HEIGHT, backgroundImage: backgroundPicture('gengduo_red_icon') };

/** The day curve of one period, on a canvas as wide as the card, the plot centred in it. */
function PunishmentChart({ days }: { days: readonly ChartList[] }) {
  const colors = useTokenColors();
  const screenWidth = useWindowWidth();
  const width = Math.max(0, screenWidth - 2 * CARD_INSET);
  // Both widths stop at 0 on a very narrow screen. At 390 the canvas is 360 wide and the plot 390
  // - 78 = 312, so the plot starts at x = (360 - 312) / 2 = 24. The baseline lies at y = 8 + 110 =
  // 118. The negative top margin takes back the 8 of overdraw, so a canvas 138 high fills only the
  // 130 of the chart area.
  const plotWidth = Math.max(0, screenWidth - PLOT_WIDTH_INSET);
  return (
    <PaintedCanvas
      width={width}
      height={CHART_AREA_HEIGHT + OVERDRAW_TOP}
      style={{ marginTop: -OVERDRAW_TOP }}
      data-testid="penalty-chart"
      paint={(ctx) =>
        paintPenaltyChart(ctx, penaltyChartGeometry(days, plotWidth), plotWidth, { x: (width - plotWidth) / 2, y: OVERDRAW_TOP + PLOT_HEIGHT }, {
          grid: colors.channelPenaltyGrid,
          curve: colors.bKBrandColor,
          text: colors.textSecondary,
          font: AXIS_FONT,
          curveWidth: CURVE_WIDTH,
        })
      }
    />
  );
}

/** The chart's box, as high before the chart is drawn in it as after. */
function ChartArea({ days }: { days: readonly ChartList[] }) {
  const area = useRef<HTMLDivElement>(null);
  // The hook works on the box's element, so the box is rendered in both cases and only the chart
  // inside it waits for `drawn`.
  const drawn = useLaterPart(area);
  return (
    <div className={styles.chartArea} ref={area}>
      {drawn && <PunishmentChart days={days} />}
    </div>
  );
}

/** The penalty block: the title, the chart card of the chosen period, the recent penalties and "查看更多". */
export function CompanyChannelPunishmentWidget({ item }: { item: CompanyChannelItemEntity }) {
  const state = channelBlockState(item);
  // `state.tab` counts only as the initial value at mount; a different record passed to a mounted
  // block leaves the index as it is.
  const [selectedIndex, setSelectedIndex] = useState(state.tab);
  const penalty = item.tequ?.data?.companyPenalty;
  const periods = penalty?.list ?? [];
  // A reload with fewer periods starts again from the first.
  const selected = selectedIndex < periods.length ? selectedIndex : 0;
  // Setting state while rendering makes React run this component again before its children. The
  // condition ends the repetition: index 2 with two periods gives 0, and on the next pass both are
  // 0. With no periods it settles at 0 too.
  if (selected !== selectedIndex) setSelectedIndex(selected);
  const rows = penalty?.punishmentList ?? [];
  return (
    <div className={styles.block} data-testid="penalty-block">
      <div className={styles.title}>{item.channelTitle ?? ''}</div>
      {periods.length > 0 && (
        <div className={styles.card}>
          <div className={styles.cardBar} />
          <div className={styles.periodLine}>
            <PeriodSelectorWidget selectedIndex={selected} titles={periods.map((period) => period.title ?? '')} onChange={(index) => {
                // Writing to the record's state causes no redraw, and React state is lost on
                // unmount, so a tap has to set both.
                state.tab = index;
                setSelectedIndex(index);
              }} />
          </div>
          <ChartArea days={periods[selected]?.list ?? []} />
        </div>
      )}
      <div className={styles.rows}>
        {rows.map((row, index) => (
          <PunishmentItemWidget key={index} item={row} showDivider={false} itemType={PunishmentItemType.homePage} routeByHost />
        ))}
      </div>
      <div className={styles.divider} style={{ height: hairlineWidth() }} />
      <button type="button" className={styles.more} onClick={() => void invokeMethodCallHandler('dailyPunishmentPage')}>
        <span>{MORE_TEXT}</span>
        <span className={styles.moreIcon} style={MORE_ICON} />
      </button>
    </div>
  );
}
