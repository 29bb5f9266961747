/*
 * Draws one button per tag in a strip and reports a tap by the tag's index. It keeps no selection
 * of its own: the highlighted chip follows selectedTagIndex from the parent, so a tap changes
 * nothing here until the parent passes a new index.
 */
import { clsx } from 'clsx';
import { pt } from '@/core/utils/unit';
import type { PunishmentTagList } from '../../entity/punishment_list_entity';
import { PunishmentType } from '../../model/punishment_list_model';
import styles from './filter_tag_widget.module.css';

const STRIP_HEIGHT = pt(33);
const CHIP_GAP = pt(8);

export interface FilterTagsWidgetProps {
  tags: readonly PunishmentTagList[];
  selectedTagIndex: number;
  onTagTap: (index: number) => void;
  type: PunishmentType;
}

/** The filter chips; the selection moves only when the list has loaded the tag. */
export function FilterTagsWidget({ tags, selectedTagIndex, onTagTap, type }: FilterTagsWidgetProps) {
  return (
    <div className={styles.strip} style={{ height: STRIP_HEIGHT }}>
      <div className={styles.row} style={{ gap: CHIP_GAP }}>
        {tags.map((tag, index) => {
          // Tags are matched by position, not by id, so the index must refer to this same array.
          // It drives both the colour class of the section and aria-pressed, and a selected chip
          // still reports taps.
          const selected = index === selectedTagIndex;
          return (
            <button
              key={index}
              type="button"
              className={clsx(styles.chip, selected && (type === PunishmentType.today ? styles.today : styles.recent))}
              style={{ padding: `${pt(5)}px ${pt(10)}px`, borderRadius: pt(4) }}
              aria-pressed={selected}
              onClick={() => onTagTap(index)}
            >
              {tag.tagTitle ?? ''}
            </button>
          );
        })}
      </div>
    </div>
  );
}
