/*
 * Draws a row of tag buttons and reports a tap by its position in the names. It keeps no selection
 * of its own: the caller must pass the new `selected` back for the highlight to move.
 */
import { clsx } from 'clsx';
import { dp } from '@/core/utils/unit';
import styles from './more_tag_row.module.css';

const ROW_HEIGHT = dp(27);
const FIRST_LEFT = dp(15);
const TAB_GAP = dp(8);
/**
 * A CSS shorthand string needs its units written out, unlike the numeric sizes, to which React
 * adds px.
 */
const TAB_PADDING = `${dp(5)}px ${dp(10)}px`;
const TAB_FONT_SIZE = dp(12);

export interface MoreTagRowProps {
  names: readonly (string | undefined)[];
  /**
   * An index outside the names highlights no tab.
   */
  selected: number;
  /** The red of the section "more" page, or the blue of the recall history. */
  look: 'more' | 'recall';
  onTap: (index: number) => void;
}

/** The sideways-scrolling tag row of the radar's second pages. */
export function MoreTagRow({ names, selected, look, onTap }: MoreTagRowProps) {
  // The last slot drops its right gap; with no names this is -1 and no slot is drawn.
  const last = names.length - 1;
  return (
    <div className={clsx(styles.row, styles[look])} style={{ height: ROW_HEIGHT }} data-testid="more-tags">
      {names.map((name, i) => (
        <span key={i} className={styles.slot} style={{ paddingLeft: i === 0 ? FIRST_LEFT : 0, paddingRight: i === last ? 0 : TAB_GAP }}>
          <button
            type="button"
            className={clsx(styles.tab, i === selected && styles.selected)}
            style={{ padding: TAB_PADDING, fontSize: TAB_FONT_SIZE }}
            aria-pressed={i === selected}
            onClick={() => onTap(i)}
          >
            {name ?? ''}
          </button>
        </span>
      ))}
    </div>
  );
}
