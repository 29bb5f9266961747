/*
 * Draws the accident rows of a radar section, either bare or inside the personnel section frame.
 * The framed widget hands its section on to the bare list, so both read the same accident_list
 * payload.
 */
import { pt } from '@/core/utils/unit';
import type { ProductRadarItemEntity } from '../network/product_radar_entity';
import { ColumnCommonAccidentWidget } from '../waring_widget/accident_list_common_widget';
import { PersonnelSectionFrame, RowEnd } from '../waring_widget/personnel_section_frame';
import styles from './accident_list_widget.module.css';

const ROW_END_SPACE = pt(16);

/** Every accident of the section, one under another; also the body of its share card. */
export function AccidentListItemWidget({ section }: { section: ProductRadarItemEntity }) {
  // A missing payload or list becomes an empty array, which leaves an empty wrapper. With three
  // items, index 2 gets last.
  const items = section.payload('accident_list')?.list ?? [];
  return (
    <div>
      {items.map((item, index) => (
        <div key={index} className={styles.row}>
          <ColumnCommonAccidentWidget item={item} />
          <RowEnd last={index === items.length - 1} space={ROW_END_SPACE} />
        </div>
      ))}
    </div>
  );
}

export function AccidentListWidget({ section }: { section: ProductRadarItemEntity }) {
  return (
    <PersonnelSectionFrame section={section} isShare={section.payload('accident_list')?.isShare === true}>
      <AccidentListItemWidget section={section} />
    </PersonnelSectionFrame>
  );
}
