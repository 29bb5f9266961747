import { Fragment, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useModel } from '@/core/model/use_model';
import { argbToCss } from '@/core/style/color';
import { useNightMode } from '@/core/style/night_mode';
import { screenLogicWidth } from '@/core/utils/constants';
import { asset } from '@/core/utils/text_extension';
import { showToast } from '@/ui/toast/toast';
import { CircularSpinner } from '@/ui/default_widget/circular_spinner';
import { NetErrorWidget } from '@/ui/empty/net_error_widget';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { Size } from '@/core/utils/geometry';
import { MultipleCurveWidget } from '../company_detail_tabs/public_opinions/charts/media_index_trend/multiple_curve_widget';
import type { Company } from '../company_detail_tabs/public_opinions/charts/media_index_trend/network/media_index_chart_entity';
import { lineMetrics } from '../company_detail_tabs/shared/max_text_width_util';
import { mediaIndexPic, mediaIndexTextColor } from './company_media_index_widget';
import { MeasureSize } from './measure_size_widget';
import { showSearchCompanyDialog } from './company_search_widget';
import { CompanyCompareModel } from '../dialog/compare/company_compare_model';
import { canAddCompany, isCompanyListed, MAX_COMPARE_COMPANIES, withAddedCompanies, withoutCompanyAt } from '../dialog/compare/compare_list';
import { CompareSplitLine } from '../dialog/compare/compare_split_line';
import type { CompletionHandler, SwipeActionList } from '../dialog/compare/swipe_action_cell/swipe_action';
import { SwipeActionCell } from '../dialog/compare/swipe_action_cell/swipe_action_cell';
import { CellFingerCloseEvent, CellFingerOpenEvent, type SwipeCellKey } from '../dialog/compare/swipe_action_cell/swipe_action_events';
import { SwipeActionStore } from '../dialog/compare/swipe_action_cell/swipe_action_store';
import styles from './company_compare_widget.module.css';

export const COMPARE_TITLE_SUFFIX = '指数';
export const DAY_ON_DAY_TEXT = '日环比';
export const ADD_COMPARE_TEXT = '添加对比公司';
export const ALREADY_ADDED_TOAST = '对比公司已添加';
export const DELETE_TEXT = '删除';
export const COMPARE_ERROR_TEXT = '网络连接中断，点击后刷新';

const LINE_MARGIN = 14;
const NAME_BASELINE = 15;
const LINE_TEXT_STYLE = { fontSize: 16, fontWeight: 600 };
const TREND_PIC_WIDTH = 7;
const TREND_PIC_HEIGHT = 11;
const ADD_ICON_SIZE = 12;
const DELETE_SLOT_WIDTH = 65;
const SPACER_SLOT_WIDTH = 38;
/** The open line jumps to its end positions. */
const LINE_MOVE_MS = 0;
const LINE_DELETE_MS = 100;
const SPINNER_STROKE = 2;
/** A change of "0%" shows no text, only its trend picture. */
const NO_CHANGE = '0%';
const LINE_VARS = {
  background: 'var(--compare-line-background)',
  open: 'var(--compare-line-open-background)',
};

const DECIMAL_POSITION = /^\d+$/;

/** The line position a swipe cell's key names; null for other keys (close-all, other lists). */
export function linePositionOfKey(key: SwipeCellKey): number | null {
  if (typeof key !== 'string' || !DECIMAL_POSITION.test(key)) return null;
  const position = Number(key);
  return position < MAX_COMPARE_COMPANIES ? position : null;
}

/** A text whose first alphabetic baseline lies `baseline` below the top of its box. */
function BaselineText({ baseline, className, children }: { baseline: number; className?: string; children: ReactNode }) {
  const metrics = lineMetrics(LINE_TEXT_STYLE);
  return (
    <div className={className} style={{ marginTop: baseline - metrics.baseline, lineHeight: `${metrics.height}px` }}>
      {children}
    </div>
  );
}

interface LineContentProps {
  company: Company;
  /** The head title's width: the index value ends under its right edge. */
  titleWidth: number;
}

function LineContent({ company, titleWidth }: LineContentProps) {
  const night = useNightMode();
  const indexSort = company.indexSort ?? '';
  const ratio = company.dayOnRatio === undefined || company.dayOnRatio === NO_CHANGE ? '' : company.dayOnRatio;
  const marginRight = (screenLogicWidth() - LINE_MARGIN - LINE_MARGIN - titleWidth) / 2;
  return (
    <div className={styles.lineContent} data-testid="compare-line">
      <div className={styles.nameRow} style={{ marginRight }}>
        <BaselineText baseline={NAME_BASELINE} className={styles.name}>
          {company.brandName ?? ''}
        </BaselineText>
        <BaselineText baseline={NAME_BASELINE} className={styles.index}>
          {company.mediaIndex ?? ''}
        </BaselineText>
      </div>
      <div className={styles.change}>
        <span className={styles.ratio} style={{ color: argbToCss(mediaIndexTextColor(indexSort, night)) }}>
          {ratio}
        </span>
        <LoadAssetImage name={mediaIndexPic(indexSort, night)} width={TREND_PIC_WIDTH} height={TREND_PIC_HEIGHT} fit="fill" />
      </div>
    </div>
  );
}

function DeleteActionContent() {
  return (
    <div className={styles.deleteAction} style={{ width: DELETE_SLOT_WIDTH }}>
      <div className={styles.deleteBand} />
      <div className={styles.deleteBox}>{DELETE_TEXT}</div>
    </div>
  );
}

interface SwipeLineProps extends LineContentProps {
  position: number;
  open: boolean;
  onDelete: (position: number, handler: CompletionHandler) => Promise<void>;
}

/** A line that swipes open to "删除"; every line but the first. */
function SwipeLine({ company, titleWidth, position, open, onDelete }: SwipeLineProps) {
  const builder = useCallback(
    () => (
      <div style={{ background: open ? LINE_VARS.open : LINE_VARS.background }}>
        <LineContent company={company} titleWidth={titleWidth} />
      </div>
    ),
    [company, titleWidth, open],
  );
  const trailingActions = useMemo<SwipeActionList>(
    () => [
      {
        slotWidth: DELETE_SLOT_WIDTH,
        color: LINE_VARS.background,
        content: <DeleteActionContent />,
        onTap: (handler) => onDelete(position, handler),
      },
      { slotWidth: SPACER_SLOT_WIDTH, color: LINE_VARS.open, onTap: () => undefined },
    ],
    [onDelete, position],
  );
  return (
    <div className={styles.swipeLine}>
      <SwipeActionCell
        cellKey={String(position)}
        builder={builder}
        backgroundColor={LINE_VARS.background}
        draggable
        coverCellOnDelete={false}
        trailingActions={trailingActions}
        moveDurationMs={LINE_MOVE_MS}
        deleteDurationMs={LINE_DELETE_MS}
      />
    </div>
  );
}

function AddButton({ onTap }: { onTap: () => void }) {
  const night = useNightMode();
  return (
    <button type="button" className={styles.addButton} onClick={onTap}>
      <LoadAssetImage name={asset('icon_add_compare_company', night)} width={ADD_ICON_SIZE} height={ADD_ICON_SIZE} />
      <span className={styles.addText}>{ADD_COMPARE_TEXT}</span>
    </button>
  );
}

const NO_LINE_OPEN: readonly boolean[] = Array.from({ length: MAX_COMPARE_COMPANIES }, () => false);

export interface CompanyCompareWidgetProps {
  /** The reference company (whose page is open) first, at most five in all. */
  companyIds: readonly string[];
}

/**
 * The compare list: the head, one line per company (all but the first swipe to "删除"), the add
 * button below five companies, and the several-company chart. Fills its parent's height and scrolls.
 */
export function CompanyCompareWidget({ companyIds }: CompanyCompareWidgetProps) {
  const [ids] = useState(() => [...companyIds]);
  const model = useModel(() => new CompanyCompareModel(ids));
  const [companies, setCompanies] = useState<Company[] | null>(null);
  const [openLines, setOpenLines] = useState(NO_LINE_OPEN);
  const [titleWidth, setTitleWidth] = useState(0);
  // Flipping it builds the whole list afresh, the chart with its new companies included.
  const [listKey, setListKey] = useState(false);
  const addEnabled = useRef(true);
  const companiesRef = useRef<readonly Company[]>([]);

  // Filled once from the first answer with companies; from then on only deleting and adding change it.
  const answered = model.entity?.company ?? [];
  let shown = companies;
  if (shown === null && answered.length > 0) {
    shown = answered.slice(0, MAX_COMPARE_COMPANIES);
    setCompanies(shown);
  }
  useEffect(() => {
    companiesRef.current = shown ?? [];
  });

  useEffect(() => {
    const bus = SwipeActionStore.getInstance().bus;
    const setLineOpen = (key: SwipeCellKey, open: boolean) => {
      const position = linePositionOfKey(key);
      if (position === null) return;
      setOpenLines((old) => (old[position] === open ? old : old.map((value, i) => (i === position ? open : value))));
    };
    const subscriptions = [
      bus.on(CellFingerOpenEvent).listen((event) => setLineOpen(event.key, true)),
      bus.on(CellFingerCloseEvent).listen((event) => setLineOpen(event.key, false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.cancel());
  }, []);

  // The server is not told: the line goes from this list and the chart is built for the rest.
  const onDelete = useCallback(async (position: number, handler: CompletionHandler) => {
    await handler(false);
    setOpenLines((old) => old.map((value, i) => (i === position ? false : value)));
    setCompanies((old) => withoutCompanyAt(old ?? [], position));
    setListKey((key) => !key);
  }, []);

  const onAdd = () => {
    if (!addEnabled.current) return;
    addEnabled.current = false;
    let reported = false;
    void showSearchCompanyDialog((picked) => {
      reported = true;
      if (picked.id === '') {
        addEnabled.current = true;
        return;
      }
      if (isCompanyListed(companiesRef.current, picked.id)) {
        showToast(ALREADY_ADDED_TOAST);
        addEnabled.current = true;
        return;
      }
      void model.addCompareCompany(
        picked.id,
        (entity) => {
          const added = entity?.company ?? [];
          if (added.length === 0) return;
          setCompanies((old) => withAddedCompanies(old ?? [], added));
          setListKey((key) => !key);
        },
        () => {
          addEnabled.current = true;
        },
      );
    }).then(() => {
      // Closed by the system back: nothing was reported.
      if (!reported) addEnabled.current = true;
    });
  };

  if (shown === null) {
    if (model.isError) {
      return (
        <div className={styles.fill}>
          <NetErrorWidget text={COMPARE_ERROR_TEXT} loading={false} onRetry={() => void model.loadData()} />
        </div>
      );
    }
    return (
      <div className={`${styles.fill} ${styles.centred}`}>
        <CircularSpinner strokeWidth={SPINNER_STROKE} />
      </div>
    );
  }

  const first = shown[0];
  return (
    <div className={styles.scroll} data-testid="compare-list">
      <div key={String(listKey)} className={styles.column}>
        <div className={styles.head}>
          <span className={styles.headSpace} />
          <MeasureSize onChange={(size: Size) => setTitleWidth(size.width)}>
            <span className={styles.headText}>{`${first?.recordTime ?? ''}${COMPARE_TITLE_SUFFIX}`}</span>
          </MeasureSize>
          <span className={`${styles.headSpace} ${styles.headText} ${styles.headRight}`}>{DAY_ON_DAY_TEXT}</span>
        </div>
        <CompareSplitLine />
        <div className={styles.lines}>
          {shown.map((company, i) => (
            <Fragment key={i}>
              {i === 0 ? (
                <div className={styles.plainLine}>
                  <LineContent company={company} titleWidth={titleWidth} />
                </div>
              ) : (
                <SwipeLine company={company} titleWidth={titleWidth} position={i} open={openLines[i] ?? false} onDelete={onDelete} />
              )}
              <CompareSplitLine />
            </Fragment>
          ))}
          {canAddCompany(shown) && (
            <>
              <AddButton onTap={onAdd} />
              <CompareSplitLine />
            </>
          )}
        </div>
        <div className={styles.chartGap} />
        <MultipleCurveWidget companyIds={shown.map((c) => c.id ?? '')} companyNames={shown.map((c) => c.brandName ?? '')} />
        <div className={styles.endGap} />
      </div>
    </div>
  );
}
