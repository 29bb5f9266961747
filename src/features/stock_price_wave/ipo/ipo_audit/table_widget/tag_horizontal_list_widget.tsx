import { pt } from '@/core/utils/unit';
import type { TagList } from '../network/ipo_audit_page_entity';
import styles from './tag_horizontal_list_widget.module.css';

export const TAG_ROW_HEIGHT = 27;

interface TagHorizontalListWidgetProps {
  tags: readonly TagList[];
  selectedIndex: number;
  onTap: (index: number) => void;
}

/** The table's tabs; a tap on the selected one does nothing. */
export function TagHorizontalListWidget({ tags, selectedIndex, onTap }: TagHorizontalListWidgetProps) {
  // Bordered chips, not the kit's tab bar: no indicator, and the table switches its rows itself.
  return (
    <div className={styles.row} role="tablist" style={{ height: TAG_ROW_HEIGHT }}>
      {tags.map((tag, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === selectedIndex}
          className={i === selectedIndex ? styles.selected : styles.tab}
          style={{ marginLeft: i === 0 ? pt(15) : 0, marginRight: i < tags.length - 1 ? pt(8) : 0, borderRadius: pt(4), padding: `${pt(5)}px ${pt(10)}px`, fontSize: pt(12) }}
          onClick={() => {
            if (i !== selectedIndex) onTap(i);
          }}
        >
          {tag.name ?? ''}
        </button>
      ))}
    </div>
  );
}
