import { useEffect } from 'react';
import { useModel } from '@/core/model/use_model';
import { useIsCurrentRoute } from '@/core/router/route_scope';
import { dp } from '@/core/utils/unit';
import { CircularSpinner } from '@/ui/default_widget/circular_spinner';
import { codeWhileShown } from '@/ui/router/code_while_shown';
import { preloadWhenIdle } from '@/ui/router/lazy_page';
import type { Company } from './network/media_index_chart_entity';
import { MediaIndexModel } from './network/media_index_model';
import { BezierPaint, chartHeight } from './widgets/bezier_chart/bezier_paint';
import { lineColorList } from './widgets/bezier_chart/bezier_painter';
import { ChartNetWorkErrorWidget } from './widgets/network_error_widget';
import { PeriodSelectorWidget } from './widgets/period_selector_widget';
import { ChartLoadingLayer } from './widgets/tn_loading_widget';
import { useTokenColors } from '../../../../company_colors';
import styles from './multiple_curve_widget.module.css';

export const INDEX_RULES_LINK_TEXT = '指数规则';
export const INDEX_RULES_TITLE = '澜庭媒体舆情指数';
export const DAILY_UPDATE_TEXT = '每日更新';
const SPINNER_STROKE = dp(2);
const NO_COMPANIES: readonly Company[] = [];

const loadRulesDialog = () => import('@/ui/dialog/explanation/custom_dialog');
/** "指数规则" opens a dialog only at its tap: its code comes when the browser is idle, or at the tap. */
const RULES_DIALOG_CODE = { preload: loadRulesDialog };

/** "2024-3-5": the end date as the model keeps it, without zero-padding. */
export function endDateText(date: Date | undefined): string {
  return date ? `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}` : '';
}

function Legend({ names }: { names: readonly string[] }) {
  const colors = lineColorList(useTokenColors());
  return (
    <div className={styles.legend} data-testid="trend-legend">
      {names.map((name, i) => (
        <span key={i} className={styles.entry}>
          <span className={styles.dot} style={{ background: colors[i % colors.length] }} />
          <span className={styles.name}>{name}</span>
        </span>
      ))}
    </div>
  );
}

export interface MultipleCurveWidgetProps {
  /** Fixed at creation: later ids do not reload. */
  companyIds: readonly string[];
  /** The legend, in the order of the ids. */
  companyNames: readonly string[];
  /** The last day of the series; the latest day without one. */
  date?: Date;
}

/** The several-company trend: period switch, "指数规则", colour legend and chart; loads seven days at once. */
export function MultipleCurveWidget({ companyIds, companyNames, date }: MultipleCurveWidgetProps) {
  const model = useModel(() => new MediaIndexModel(companyIds, endDateText(date)));
  const isCurrentRoute = useIsCurrentRoute();

  useEffect(() => {
    void model.loadNewData();
  }, [model]);
  useEffect(() => preloadWhenIdle([RULES_DIALOG_CODE]), []);

  // A dialog whose code cannot come, or comes after the page was left, does not open.
  const showRules = () =>
    void codeWhileShown(loadRulesDialog, isCurrentRoute).then((dialog) => dialog?.showCustomDialog(INDEX_RULES_TITLE, model.entity?.mediaIndexDesc ?? ''));

  let body;
  if (model.isError) {
    body = <ChartNetWorkErrorWidget onRetry={model.retry} loading={model.isReloading} showLoading />;
  } else if (model.hasAnswer) {
    body = (
      <div className={styles.chart}>
        <BezierPaint tagArticle={model.entity?.tagArticle} companies={model.entity?.company ?? NO_COMPANIES} single={false} />
        {model.isReloading && <ChartLoadingLayer />}
      </div>
    );
  } else {
    // The chart's box stands from the start, so the chart coming in moves nothing below it.
    body = (
      <div className={styles.firstLoad} style={{ height: chartHeight(companyIds.length) }}>
        <CircularSpinner strokeWidth={SPINNER_STROKE} />
      </div>
    );
  }

  return (
    <div className={styles.column}>
      <div className={styles.head}>
        <PeriodSelectorWidget selectedIndex={model.periodSelectedIndex} onSelect={model.selectPeriod} />
        <span className={styles.space} />
        <button type="button" className={styles.rules} onClick={showRules}>
          {INDEX_RULES_LINK_TEXT}
        </button>
      </div>
      <Legend names={companyNames} />
      <div className={styles.dailyUpdate}>{DAILY_UPDATE_TEXT}</div>
      {body}
    </div>
  );
}
