/*
 * Shows the chosen industry on a button and opens a menu of the rows over a backdrop. The choice
 * lives in the CheckIndexNotifier passed in, shared with whatever else listens to it, while only
 * the open state is local. A pick writes the row's pieIndex to the notifier, whose notification
 * redraws the face.
 */
import { clsx } from 'clsx';
import { useState } from 'react';
import { useListenable } from '@/core/model/use_model';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { DayOverViewList } from '../network/product_radar_entity';
import type { CheckIndexNotifier } from './check_index_notifier';
import { colorVar } from '../product_radar_colors';
import styles from './product_radar_pop_menu_widget.module.css';

const ARROW_WIDTH = pt(7);
const ARROW_HEIGHT = pt(4);
/**
 * Measured from the top of the picker, so the menu opens below the face.
 */
const MENU_OFFSET = pt(35);

/** The row of a picker value v: the row at position v + 1, or none. */
export function industryRowOf(rows: readonly DayOverViewList[] | undefined, value: number): DayOverViewList | undefined {
  // The value -1 reads position 0 and 2 reads position 3. The face looks up by position but the
  // menu writes pieIndex, so the two agree only while each row's pieIndex is its position minus
  // one. A value past the end gives undefined and an empty face.
  return rows?.[value + 1];
}

interface PopMenuWidgetProps {
  rows: readonly DayOverViewList[];
  checkIndex: CheckIndexNotifier;
}

/** The industry picker: a face with the chosen industry, and a menu of every row (values are the rows' pie indexes). */
export function PopMenuWidget({ rows, checkIndex }: PopMenuWidgetProps) {
  // The notifier is mutated in place and its reference stays the same, so this subscription is
  // what makes the face and the highlighted row follow a change.
  useListenable(checkIndex);
  const night = useNightMode();
  const [open, setOpen] = useState(false);
  const value = checkIndex.value;
  return (
    <div className={styles.picker}>
      <button type="button" className={styles.face} onClick={() => setOpen(true)} aria-haspopup="menu" aria-expanded={open}>
        <span className={styles.faceText}>{industryRowOf(rows, value)?.industry ?? ''}</span>
        <LoadAssetImage
          name={asset('product_radar_arrow_down', night)}
          width={ARROW_WIDTH}
          height={ARROW_HEIGHT}
          fit="contain"
          color={colorVar('radarPickerText')}
        />
      </button>
      {open && (
        <>
          {/* Closing without a choice changes nothing. */}
          <div className={styles.backdrop} onClick={() => setOpen(false)} data-testid="pop-menu-backdrop" />
          <div className={styles.menu} role="menu" style={{ top: MENU_OFFSET }}>
            {rows.map((row, i) => (
              <div
                key={i}
                role="menuitem"
                className={clsx(styles.item, row.pieIndex === value && styles.selected)}
                onClick={() => {
                  // Closes on any pick, including the current row, for which the set below returns
                  // early and notifies nobody.
                  setOpen(false);
                  checkIndex.set(row.pieIndex);
                }}
              >
                {row.industry ?? ''}
              </div>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
