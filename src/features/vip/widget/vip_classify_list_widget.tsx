import { useState, type ReactNode } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { screenLogicWidth } from '@/core/utils/constants';
import { pt } from '@/core/utils/unit';
import { LoadImage } from '@/ui/image/load_image';
import { textSize } from '@/ui/text/text_measure';
import type { Classify } from '../entity/vip_entity';
import { chipLayout, scrollingChipGap, type ChipColumn } from './vip_classify_layout';
import styles from './vip_classify_list_widget.module.css';

const ICON_SIZE = pt(30);
/** An empty slot keeps a chip's height with four ideographic spaces for a name. */
const EMPTY_NAME = '　　　　';
/** The names' text as the style sheet sets it. */
const NAME_STYLE = { fontSize: 12, fontWeight: 600, lineHeight: 1.3 };
const nameWidth = (classify: Classify) => textSize(classify.name, NAME_STYLE).width;

interface ChipProps {
  classify: Classify | undefined;
  onTap: (classify: Classify) => void;
}

function Chip({ classify, onTap }: ChipProps) {
  const night = useNightMode();
  if (!classify) {
    return (
      <div className={styles.chip} aria-hidden="true" data-testid="vip-chip-empty">
        <span className={styles.emptyIcon} style={{ width: ICON_SIZE, height: ICON_SIZE }} />
        <span className={styles.name}>{EMPTY_NAME}</span>
      </div>
    );
  }
  return (
    <button type="button" className={styles.chip} onClick={() => onTap(classify)} data-testid="vip-chip">
      <LoadImage image={night ? classify.nightIcon : classify.icon} width={ICON_SIZE} height={ICON_SIZE} fit="scaleDown" />
      <span className={styles.name}>{classify.name}</span>
    </button>
  );
}

function Column({ column, onTap }: { column: ChipColumn<Classify>; onTap: ChipProps['onTap'] }) {
  return (
    <div className={styles.column} data-testid="vip-chip-column">
      <Chip classify={column.top} onTap={onTap} />
      {column.bottom && <Chip classify={column.bottom} onTap={onTap} />}
    </div>
  );
}

function columnViews(columns: readonly ChipColumn<Classify>[], onTap: ChipProps['onTap']): ReactNode[] {
  return columns.map((column, i) => <Column key={i} column={column} onTap={onTap} />);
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
  const { columns, fullWidth } = chipLayout(list);
  // Measured once for the life of the view, also across reloads of the page; on a canvas, as laying out
  // an unseen copy would force a layout in the first render.
  const [gap, setGap] = useState<number>();
  if (!fullWidth && gap === undefined) setGap(scrollingChipGap(columns, screenLogicWidth(), ICON_SIZE, nameWidth));

  if (fullWidth) {
    return (
      <div className={styles.fullWidth} data-layout="full-width">
        {columnViews(columns, onTap)}
      </div>
    );
  }
  return (
    <div className={styles.scrolling} data-layout="scrolling">
      <div className={styles.row} style={{ gap: gap ?? 0 }}>
        {columnViews(columns, onTap)}
      </div>
    </div>
  );
}
