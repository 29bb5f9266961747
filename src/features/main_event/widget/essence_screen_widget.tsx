import { clsx } from 'clsx';
import { memo, useLayoutEffect } from 'react';
import { useListenable } from '@/core/model/use_model';
import type { ScreenTagsManager } from '../model/screen_tags_manager';
import styles from './essence_screen_widget.module.css';

export interface EssenceScreenWidgetProps {
  tagsManager: ScreenTagsManager;
  onChange: () => void;
}

/**
 * One button per industry, in server order; a tap on another one than the chosen one changes the filter.
 * The manager tells it of its own changes, so a page of flashes added leaves it as it is.
 */
export const EssenceScreenWidget = memo(function EssenceScreenWidget({ tagsManager, onChange }: EssenceScreenWidgetProps) {
  // The manager tells the page of a change; a new list model comes with a new row.
  useLayoutEffect(() => {
    tagsManager.onChange = onChange;
  }, [tagsManager, onChange]);
  useListenable(tagsManager);
  const industries = tagsManager.entity?.industryList ?? [];
  // Chips, not the kit's tab bar: no indicator, and the tags manager decides what a tap changes.
  return (
    <div className={styles.row} role="tablist" aria-label="行业">
      {industries.map((industry, index) => {
        const chosen = index === tagsManager.industryIndex;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={chosen}
            className={clsx(styles.button, chosen && styles.chosen)}
            onClick={() => tagsManager.changeIndustryIndex(index)}
          >
            {industry.name ?? ''}
          </button>
        );
      })}
    </div>
  );
});
