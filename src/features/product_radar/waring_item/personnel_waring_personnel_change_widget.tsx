/*
 * Lists companies with the title and tags of their first article, one row per item. The list
 * widget reads the personnel_change payload and marks the final row, which changes the space that
 * row passes to RowEnd. The framed widget puts the same list into the section frame.
 */
import { pt } from '@/core/utils/unit';
import type { ProductRadarItemEntity, TagListItem } from '../network/product_radar_entity';
import { CommonRichTagWidget } from '../waring_widget/common_rich_tag_widget';
import { CompanyIndexRow, PersonnelSectionFrame, RowEnd, WarningTagChip } from '../waring_widget/personnel_section_frame';
import styles from './personnel_waring_personnel_change_widget.module.css';

/** The gap under the last row, and the room above the divider of the others. */
export const LAST_ROW_SPACE = pt(14);
export const DIVIDED_ROW_SPACE = pt(2) + pt(12);

function PersonnelChangeRow({ item, last }: { item: TagListItem; last: boolean }) {
  // Without an article, both title and chips are left out, but the two gaps remain. An empty tag
  // array is still truthy in JavaScript, so it draws an empty chips container, unlike a missing
  // one.
  const article = item.firstArticle;
  const title = article?.title ?? '';
  return (
    <div className={styles.row}>
      <CompanyIndexRow item={item} />
      <span className={styles.gap} />
      {title !== '' && (
        <CommonRichTagWidget
          text={title}
          article={article}
          showTag={false}
          maxLines={2}
          titleFontSize={pt(15)}
          ellipsisFontSize={pt(13)}
        />
      )}
      <span className={styles.gap} />
      {article?.tags && (
        <div className={styles.chips}>
          {article.tags.map((tag, i) => (
            <WarningTagChip key={i} name={tag.name} wide />
          ))}
        </div>
      )}
      <RowEnd last={last} space={last ? LAST_ROW_SPACE : DIVIDED_ROW_SPACE} />
    </div>
  );
}

/** The companies with personnel changes and the tags of their reports; also the share card's body. */
export function PersonnelChangeListWidget({ section }: { section: ProductRadarItemEntity }) {
  // A missing payload or list falls back to no rows.
  const items = section.payload('personnel_change')?.list ?? [];
  return (
    <div>
      {items.map((item, index) => (
        <PersonnelChangeRow key={index} item={item} last={index === items.length - 1} />
      ))}
    </div>
  );
}

export function PersonnelChangeWidget({ section }: { section: ProductRadarItemEntity }) {
  return (
    <PersonnelSectionFrame section={section} isShare={section.payload('personnel_change')?.isShare === true}>
      <PersonnelChangeListWidget section={section} />
    </PersonnelSectionFrame>
  );
}
