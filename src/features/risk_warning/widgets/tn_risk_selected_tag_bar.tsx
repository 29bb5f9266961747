/*
 * Draws one button per confirmed filter tag and reports taps to its parent. The bar keeps no list
 * of its own: the chips follow selectedTagList, so a tapped chip stays until the parent passes a
 * list without it. Night mode is read once per render and picks the delete icon for the whole row.
 */
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { TNRiskFilterMenuEntity } from '../models/tn_risk_filter_menu_model';
import styles from './tn_risk_selected_tag_bar.module.css';

const DELETE_ICON = 'risk_warning_icon_delete';
const DELETE_ICON_NIGHT = 'risk_warning_night_icon_delete';
const DELETE_ICON_SIZE = pt(5);

export interface TNRiskSelectedTagBarProps {
  selectedTagList: readonly TNRiskFilterMenuEntity[];
  /**
   * Hands over the tapped entity itself rather than its position in the list.
   */
  onDelete: (tap: { itemEntity: TNRiskFilterMenuEntity }) => void;
}

/** The confirmed filter tags under the bar; a tap on a chip deletes it. */
export function TNRiskSelectedTagBar({ selectedTagList, onDelete }: TNRiskSelectedTagBarProps) {
  const night = useNightMode();
  return (
    <div className={styles.bar} data-testid="selected-tag-bar">
      {selectedTagList.map((tag, index) => (
        <button
          type="button"
          key={`${tag.group}:${index}:${tag.id}`}
          className={styles.chip}
          aria-label={`删除${tag.name}`}
          onClick={() => onDelete({ itemEntity: tag })}
        >
          <span className={styles.name}>{tag.name}</span>
          <LoadAssetImage name={asset(DELETE_ICON, night, DELETE_ICON_NIGHT)} width={DELETE_ICON_SIZE} height={DELETE_ICON_SIZE} />
        </button>
      ))}
    </div>
  );
}
