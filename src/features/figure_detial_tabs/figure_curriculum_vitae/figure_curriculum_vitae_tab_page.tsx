/*
 * Draws the résumé tab: the model loads the person's entity, and the frame gets that entity, the
 * error flag and the model's own load method as its retry. The content function receives the
 * entity and lays out the profile, the career entries and the footer.
 */
import { useModel } from '@/core/model/use_model';
import { EndFooter } from '@/features/company';
import type { FigureTabProps } from '../figure_tab_props';
import { FigureTabFrame } from '../figure_tab_frame';
import { FigureCurriculumVitaeItem } from './figure_curriculum_vitae_item';
import { FigureCurriculumVitaeProfileText } from './figure_curriculum_vitae_profile_text';
import { FigureCurriculumVitaeModel } from './network/figure_curriculum_vitae_model';
import styles from './figure_curriculum_vitae_tab_page.module.css';

/** "主要履历": the profile and the career on a timeline, loaded once. */
export function FigureCurriculumVitaeTabPage({ keyManId, tabKey }: FigureTabProps) {
  const model = useModel(() => new FigureCurriculumVitaeModel(tabKey, keyManId));
  return (
    <FigureTabFrame className={styles.page} testId="figure-resume" entity={model.entity} isError={model.isError} onRetry={model.loadNewData}>
      {(entity) => {
        // A missing career becomes an empty list, which leaves just the profile, if there is one,
        // and the footer. The length also marks the last entry, which drops its bottom gap: of
        // three entries, the one at index 2.
        const entries = entity.resumeList ?? [];
        // An absent profile takes its gap with it; an empty string still counts as present.
        return (
          <>
            <div className={styles.list}>
              {entity.summary !== undefined && (
                <>
                  <FigureCurriculumVitaeProfileText text={entity.summary} />
                  <div className={styles.profileGap} />
                </>
              )}
              {entries.map((item, i) => (
                <FigureCurriculumVitaeItem key={i} index={i} isLast={i + 1 === entries.length} item={item} />
              ))}
            </div>
            <EndFooter />
          </>
        );
      }}
    </FigureTabFrame>
  );
}
