/*
 * Shows companies side by side with their media index and lets the user add or delete them.
 * `CompanyCompareWidget` holds the model, and `LoadSwitch` picks the spinner, the error view, the
 * lone add button or the full list from the model's state. A line's position in the list ties the
 * parts together: it is the swipe cell's key, the index into the model's open flags and the
 * argument of a deletion. When the model's list generation changes, the whole column is mounted
 * anew, so positions and open states never carry over to another company.
 */
import { clsx } from 'clsx';
import { Fragment, useCallback, useMemo, useState, type ReactNode } from 'react';
import { useModel } from '@/core/model/use_model';
import { useNightMode } from '@/core/style/night_mode';
import { screenLogicWidth } from '@/core/utils/constants';
import { asset } from '@/core/utils/text_extension';
import { CircularSpinner } from '@/ui/default_widget/circular_spinner';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { colorVar } from '@/ui/tokens/colors';
import type { Size } from '@/core/utils/geometry';
import { MultipleCurveWidget } from '../company_detail_tabs/public_opinions/charts/media_index_trend/multiple_curve_widget';
import type { Company } from '../company_detail_tabs/public_opinions/charts/media_index_trend/network/media_index_chart_entity';
import { lineMetrics } from '../company_detail_tabs/shared/max_text_width_util';
import { mediaIndexPic, mediaIndexTextColor } from '@/ui/media_index/media_index_widget';
import { MeasureSize } from './measure_size_widget';
import { showSearchCompanyDialog } from './company_search_widget';
import { CompanyCompareModel } from '../dialog/compare/company_compare_model';
import { canAddCompany } from '../dialog/compare/compare_list';
import { CompareSplitLine } from '../dialog/compare/compare_split_line';
import type { CompletionHandler, SwipeActionList } from '../dialog/compare/swipe_action_cell/swipe_action';
import { SwipeActionCell } from '../dialog/compare/swipe_action_cell/swipe_action_cell';
import styles from './company_compare_widget.module.css';

/**
 * Follows the first company's record date in the head: "6月18日" gives "6月18日指数". Without a date the
 * head shows the suffix alone.
 */
export const COMPARE_TITLE_SUFFIX = '指数';
export const DAY_ON_DAY_TEXT = '日环比';
export const ADD_COMPARE_TEXT = '添加对比公司';
export const DELETE_TEXT = '删除';

const LINE_MARGIN = 14;
const NAME_BASELINE = 15;
/**
 * The font the baseline is computed for. `BaselineText` sets only margin and line height inline,
 * so the font the stylesheet gives the name and index must match this one, or their baselines
 * shift.
 */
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

/** A text whose first alphabetic baseline lies `baseline` below the top of its box. */
function BaselineText({ baseline, className, children }: { baseline: number; className?: string; children: ReactNode }) {
  // The margin makes up the difference between the wanted baseline and the font's own: for 15
  // wanted and 12 measured, the box moves down by 3. A font baseline deeper than 15 gives a
  // negative margin, which pulls the box up.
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
  // Half of what the title leaves free between the two line margins. On a screen 375 wide with a
  // title of 95 that is (375 - 28 - 95) / 2 = 126. Until the title is measured its width counts as
  // 0, and the row ends at the middle.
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
        <span className={styles.ratio} style={{ color: colorVar(mediaIndexTextColor(indexSort)) }}>
          {ratio}
        </span>
        <LoadAssetImage name={mediaIndexPic(indexSort, night)} width={TREND_PIC_WIDTH} height={TREND_PIC_HEIGHT} fit="fill" />
      </div>
    </div>
  );
}

/**
 * As wide as the slot it is placed in; the two widths share one constant and have to change
 * together.
 */
function DeleteActionContent() {
  return (
    <div className={styles.deleteAction} style={{ width: DELETE_SLOT_WIDTH }}>
      <div className={styles.deleteBand} />
      <div className={styles.deleteBox}>{DELETE_TEXT}</div>
    </div>
  );
}

/**
 * `position` is the index in the shown list, from 1 on, as the first line is not swipeable.
 */
interface SwipeLineProps extends LineContentProps {
  position: number;
  open: boolean;
  onDelete: (position: number, handler: CompletionHandler) => Promise<void>;
}

/** A line that swipes open to "删除"; every line but the first. */
function SwipeLine({ company, titleWidth, position, open, onDelete }: SwipeLineProps) {
  // `open` belongs in the dependencies: the builder captures it, and a stale one would keep
  // painting the line in its former colour.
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
        // The handler comes from the cell and is passed on, so that the deletion can wait for the
        // cell.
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

export interface CompanyCompareWidgetProps {
  /** The reference company (whose page is open) first, at most five in all. */
  companyIds: readonly string[];
}

/**
 * The compare list: the head, one line per company (all but the first swipe to "删除"), the add
 * button below five companies, and the several-company chart; without companies the add button alone.
 * Fills its parent's height and scrolls.
 */
export function CompanyCompareWidget({ companyIds }: CompanyCompareWidgetProps) {
  // The model gets its own copy of the ids, so the caller's read-only array stays out of its
  // reach.
  const model = useModel(() => new CompanyCompareModel([...companyIds]));

  const onDelete = useCallback(
    async (position: number, handler: CompletionHandler) => {
      // The cell finishes first. Dropping the company at once would rebuild the list and unmount
      // the cell while its handler is still running.
      await handler(false);
      model.deleteCompany(position);
    },
    [model],
  );

  // The sheet is handed over as a function, not opened here: the model decides whether a tap opens
  // it, and a second tap while one is open does nothing.
  const add = () => model.addCompany(showSearchCompanyDialog);
  // An empty list is a state of its own, reached when the page starts without ids. It offers the
  // add button with no head or chart, since both take their content from listed companies.
  return (
    <LoadSwitch
      data={model.companies}
      isError={model.isError}
      isEmpty={(shown) => shown.length === 0}
      skeleton={
        <div className={clsx(styles.fill, styles.centred)}>
          <CircularSpinner strokeWidth={SPINNER_STROKE} />
        </div>
      }
      errorClassName={styles.fill}
      onRetry={() => void model.loadData()}
      empty={
        <div className={styles.scroll} data-testid="compare-list">
          <div className={styles.lines}>
            <AddButton onTap={add} />
            <CompareSplitLine />
          </div>
        </div>
      }
    >
      {(shown) => <CompareList model={model} shown={shown} onDelete={onDelete} onAdd={add} />}
    </LoadSwitch>
  );
}

interface CompareListProps {
  model: CompanyCompareModel;
  shown: Company[];
  onDelete: (position: number, handler: CompletionHandler) => Promise<void>;
  onAdd: () => void;
}

/** The head, one line per company, the add button below five and the chart. */
function CompareList({ model, shown, onDelete, onAdd }: CompareListProps) {
  // Kept outside the keyed column, so a rebuilt list starts with the last measured width instead
  // of 0 and its index values do not jump.
  const [titleWidth, setTitleWidth] = useState(0);
  const first = shown[0];
  return (
    <div className={styles.scroll} data-testid="compare-list">
      {/* A new build of the list starts every line closed and the chart with the companies now listed. */}
      <div key={model.listGeneration} className={styles.column}>
        <div className={styles.head}>
          <span className={styles.headSpace} />
          <MeasureSize onChange={(size: Size) => setTitleWidth(size.width)}>
            <span className={styles.headText}>{`${first?.recordTime ?? ''}${COMPARE_TITLE_SUFFIX}`}</span>
          </MeasureSize>
          <span className={clsx(styles.headSpace, styles.headText, styles.headRight)}>{DAY_ON_DAY_TEXT}</span>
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
                <SwipeLine company={company} titleWidth={titleWidth} position={i} open={model.openLines[i] ?? false} onDelete={onDelete} />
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
