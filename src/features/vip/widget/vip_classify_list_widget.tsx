import { useState, type ReactNode } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { screenLogicWidth } from '@/core/utils/constants';
import { pt } from '@/core/utils/unit';
import { LoadImage } from '@/ui/image/load_image';
import { MeasureSize } from '@/features/company';
import type { Classify } from '../entity/vip_entity';
import { chipGap, chipLayout, MEASURED_COLUMNS, type ChipColumn } from './vip_classify_layout';
import styles from './vip_classify_list_widget.module.css';

const ICON_SIZE = pt(30);
/** An empty slot keeps a chip's height with four ideographic spaces for a name. */
const EMPTY_NAME = '　　　　';

interface ChipProps {
  classify: Classify | undefined;
  onTap: (classify: Classify) => void;
  /** A copy drawn unseen to be measured. */
  measured?: boolean;
}

function Chip({ classify, onTap, measured = false }: ChipProps) {
  const night = useNightMode();
  if (!classify) {
    return (
      <div className={styles.chip} aria-hidden="true" data-testid={measured ? undefined : 'vip-chip-empty'}>
        <span className={styles.emptyIcon} style={{ width: ICON_SIZE, height: ICON_SIZE }} />
        <span className={styles.name}>{EMPTY_NAME}</span>
      </div>
    );
  }
  return (
    <button type="button" className={styles.chip} onClick={() => onTap(classify)} data-testid={measured ? undefined : 'vip-chip'}>
      <LoadImage image={night ? classify.nightIcon : classify.icon} width={ICON_SIZE} height={ICON_SIZE} fit="scaleDown" />
      <span className={styles.name}>{classify.name}</span>
    </button>
  );
}

function Column({ column, onTap, measured = false }: { column: ChipColumn<Classify>; onTap: ChipProps['onTap']; measured?: boolean }) {
  return (
    <div className={styles.column} data-testid={measured ? undefined : 'vip-chip-column'}>
      <Chip classify={column.top} onTap={onTap} measured={measured} />
      {column.bottom && <Chip classify={column.bottom} onTap={onTap} measured={measured} />}
    </div>
  );
}

function columnViews(columns: readonly ChipColumn<Classify>[], onTap: ChipProps['onTap'], measured = false): ReactNode[] {
  return columns.map((column, i) => <Column key={i} column={column} onTap={onTap} measured={measured} />);
}

interface VipClassifyListWidgetProps {
  list: readonly Classify[];
  onTap: (classify: Classify) => void;
}

/**
 * The paid-column categories under the carousel: four across the page, or a row that scrolls sideways
 * with gaps measured so that three quarters of the fifth column show at the edge.
 */
export function VipClassifyListWidget({ list, onTap }: VipClassifyListWidgetProps) {
  // Measured once for the life of the view, also across reloads of the page.
  const [rowWidth, setRowWidth] = useState(0);
  const [columnWidth, setColumnWidth] = useState(0);
  const { columns, fullWidth } = chipLayout(list);

  if (fullWidth) {
    return (
      <div className={styles.fullWidth} data-layout="full-width">
        {columnViews(columns, onTap)}
      </div>
    );
  }
  const measured = rowWidth > 0 && columnWidth > 0;
  const gap = measured ? chipGap(screenLogicWidth(), rowWidth, columnWidth) : 0;
  const firstFive = columns.slice(0, MEASURED_COLUMNS);
  return (
    <div className={styles.scrolling} data-layout="scrolling">
      {!measured && (
        // Off screen and unseen: the first five columns side by side, and the fifth once more.
        <div className={styles.measuring} aria-hidden="true">
          <MeasureSize onChange={(size) => setRowWidth(size.width)}>
            <div className={styles.measuredRow}>{columnViews(firstFive, onTap, true)}</div>
          </MeasureSize>
          <MeasureSize onChange={(size) => setColumnWidth(size.width)}>
            <div className={styles.measuredRow}>{columnViews(firstFive.slice(-1), onTap, true)}</div>
          </MeasureSize>
        </div>
      )}
      <div className={styles.row} style={{ gap }}>
        {columnViews(columns, onTap)}
      </div>
    </div>
  );
}
