import { clsx } from 'clsx';
import { useMemo, type ReactNode } from 'react';
import { changeTone, type ChangeTone } from '@/core/utils/change_tone';
import { screenLogicWidth } from '@/core/utils/constants';
import { textSize, type MeasureTextStyle } from '@/features/company/company_detail_tabs/shared/max_text_width_util';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { Stock } from '../entity/company_entity';
import {
  chipsThatFit,
  firstRowChipCount,
  stockChipText,
  stockMeasureText,
  type ChipKind,
} from './company_header_layout';
import styles from './company_chip_row.module.css';

/** The chips are measured at their text style: size 12, line height 1.25. */
const CHIP_MEASURE_STYLE: MeasureTextStyle = { fontSize: 12, lineHeight: 1.25 };
/** The chips' box leaves this much of the screen width to the arrow. */
const CHIP_BOX_RESERVE = 60;
/** What a chip adds to its text: 8 + 8 padding (and a stock chip's 0.5 + 0.5 border), then 8 to the next. */
const CHIP_PADDING = 16;
const STOCK_CHIP_BORDER = 1;
const CHIP_GAP = 8;
const ARROW_SIZE = 10;

// A flat change shows in the name's colour.
const TONE_CLASS: Record<ChangeTone, string | undefined> = {
  rise: styles.rise,
  fall: styles.fall,
  flat: undefined,
};

/** A stock's name and change in a thin frame. */
export function StockChip({ stock }: { stock: Stock }) {
  const tone = TONE_CLASS[changeTone(stock.changeType)];
  return (
    <span className={styles.stockChip} data-testid="stock-chip">
      <span className={styles.stockName}>{stock.name}</span>
      <span className={clsx(styles.stockChange, tone)}>{`  ${stock.change}`}</span>
    </span>
  );
}

function BrandChip({ name }: { name: string }) {
  return (
    <span className={styles.brandChip} data-testid="brand-chip">
      {name}
    </span>
  );
}

function measuredWidth(text: string): number {
  return text ? textSize(text, CHIP_MEASURE_STYLE).width : 0;
}

interface ChipRowProps {
  kind: ChipKind;
  /** The texts the first row is measured by, one per chip. */
  measureTexts: readonly string[];
  /** Each chip's full width, frame and gap included. */
  chipWidths: readonly number[];
  chips: readonly ReactNode[];
  expanded: boolean;
  onToggle: () => void;
  testId: string;
}

/** One row of chips; the others wait under it behind the arrow. */
function ChipRow({ kind, measureTexts, chipWidths, chips, expanded, onToggle, testId }: ChipRowProps) {
  const width = screenLogicWidth();
  const boxWidth = width - CHIP_BOX_RESERVE;
  const firstRow = useMemo(
    () => Math.min(firstRowChipCount(measureTexts.map(measuredWidth), kind, width), chipsThatFit(chipWidths, boxWidth)),
    [measureTexts, chipWidths, kind, width, boxWidth],
  );
  const foldable = firstRow !== chips.length;
  return (
    <div className={styles.row} data-testid={testId} data-first-row={firstRow}>
      <div className={styles.box} style={{ width: boxWidth }}>
        <div className={styles.firstRow}>{chips.slice(0, firstRow).map(wrapChip)}</div>
        {expanded && foldable && <div className={styles.wrap}>{chips.slice(firstRow).map(wrapChip)}</div>}
      </div>
      <div className={styles.filler} />
      {foldable && (
        <button
          type="button"
          className={styles.arrow}
          aria-label={expanded ? '收起' : '展开'}
          aria-expanded={expanded}
          onClick={onToggle}
        >
          <LoadAssetImage
            name="icon_shouqi"
            width={ARROW_SIZE}
            height={ARROW_SIZE}
            className={expanded ? undefined : styles.turned}
          />
        </button>
      )}
    </div>
  );
}

function wrapChip(chip: ReactNode, index: number) {
  return (
    <span key={index} className={styles.cell}>
      {chip}
    </span>
  );
}

interface StockChipRowProps {
  stocks: readonly Stock[];
  expanded: boolean;
  onToggle: () => void;
}

/** The stock chips, shown from two stocks on (a single one stands at the right of the name, if anywhere). */
export function StockChipRow({ stocks, expanded, onToggle }: StockChipRowProps) {
  const texts = useMemo(() => stocks.map(stockMeasureText), [stocks]);
  const widths = useMemo(
    () => stocks.map((stock) => measuredWidth(stockChipText(stock)) + CHIP_PADDING + STOCK_CHIP_BORDER + CHIP_GAP),
    [stocks],
  );
  const chips = useMemo(() => stocks.map((stock, i) => <StockChip key={i} stock={stock} />), [stocks]);
  if (stocks.length < 2) return null;
  return (
    <ChipRow kind="stock" measureTexts={texts} chipWidths={widths} chips={chips} expanded={expanded} onToggle={onToggle} testId="stock-chips" />
  );
}

interface BrandChipRowProps {
  names: readonly string[];
  expanded: boolean;
  onToggle: () => void;
}

/** One chip per child brand, empty names included. */
export function BrandChipRow({ names, expanded, onToggle }: BrandChipRowProps) {
  const widths = useMemo(() => names.map((name) => measuredWidth(name) + CHIP_PADDING + CHIP_GAP), [names]);
  const chips = useMemo(() => names.map((name, i) => <BrandChip key={i} name={name} />), [names]);
  if (names.length === 0) return null;
  return (
    <ChipRow kind="brand" measureTexts={names} chipWidths={widths} chips={chips} expanded={expanded} onToggle={onToggle} testId="brand-chips" />
  );
}
