import type { CSSProperties } from 'react';
import { hairlineWidth } from '@/core/utils/constants';
import { IpoCellColorType } from '../network/ipo_audit_page_entity';
import { type ColorTokenName, colorVar } from '../../../stock_price_wave_colors';
import styles from './ipo_audit_constant.module.css';

/** A cell's box height and text size; plain sizes, not scaled. */
export const CELL_HEIGHT = 75;
const CELL_FONT_SIZE = 13;
const CELL_MAX_LINES = 3;

const CELL_COLORS = {
  [IpoCellColorType.black]: 'ipoCellBlack',
  [IpoCellColorType.red]: 'ipoCellRed',
  [IpoCellColorType.blue]: 'ipoCellBlue',
} as const satisfies Record<IpoCellColorType, ColorTokenName>;

export function cellColorToken(colorType: IpoCellColorType): (typeof CELL_COLORS)[IpoCellColorType] {
  return CELL_COLORS[colorType];
}

interface TableCellContentProps {
  text: string;
  /** Where the text sits in the box. */
  align: 'centerLeft' | 'center';
  padding: CSSProperties['padding'];
  colorType?: IpoCellColorType;
}

/** One cell: a box 75 high with its text of at most three lines, coloured by its kind. */
export function TableCellContent({ text, align, padding, colorType = IpoCellColorType.black }: TableCellContentProps) {
  return (
    <div className={align === 'center' ? styles.cellCentered : styles.cell} style={{ height: CELL_HEIGHT, padding }} data-color={colorType}>
      <span className={styles.text} style={{ fontSize: CELL_FONT_SIZE, WebkitLineClamp: CELL_MAX_LINES, color: colorVar(cellColorToken(colorType)) }}>
        {text}
      </span>
    </div>
  );
}

/** The hairline between two rows. */
export function IpoRowDivider() {
  return <div className={styles.divider} style={{ height: hairlineWidth() }} />;
}
