import { clsx } from 'clsx';
import type { ReactNode } from 'react';
import { TNSingleTapGesture } from '@/ui/gesture/tn_single_tap_gesture';
import type { ProductRadarItemEntity, TagListItem } from '../network/product_radar_entity';
import { openSectionMore } from '../item/product_radar_thunder_widget';
import { MediaIndexWidget } from '@/ui/media_index/media_index_widget';
import { ProductRadarLookMoreWidget } from '../widget/product_radar_look_more_widget';
import { openCompanyInHost } from './accident_list_common_widget';
import styles from './personnel_section_frame.module.css';

const MORE_ROUTE = 'personnelWarningMorePage';

interface PersonnelSectionFrameProps {
  section: ProductRadarItemEntity;
  /** The page share's copy leaves the footer out. */
  isShare: boolean;
  /** The senior-comment card has none and a top padding instead. */
  hairline?: boolean;
  padTop?: boolean;
  /** The company-rank card never has one. */
  footer?: boolean;
  children?: ReactNode;
}

/** The card of a personnel section: a hairline, the rows and the look-more footer. */
export function PersonnelSectionFrame({ section, isShare, hairline = true, padTop = false, footer = true, children }: PersonnelSectionFrameProps) {
  return (
    <div className={clsx(styles.card, padTop && styles.padded)} data-testid={`section-${section.type ?? ''}`}>
      {hairline && <div className={styles.hairline} />}
      {children}
      {footer && !isShare && <ProductRadarLookMoreWidget kind="1" text="查看更多" onTap={() => openSectionMore(section, MORE_ROUTE)} />}
    </div>
  );
}

/** The end of a row: the gap under the last row, else a divider that far below. */
export function RowEnd({ last, space }: { last: boolean; space: number }) {
  return last ? <div style={{ height: space }} /> : <div className={styles.divider} style={{ marginTop: space }} />;
}

/** A company's name and media index on one line that opens the company in the host. */
export function CompanyIndexRow({ item }: { item: TagListItem }) {
  return (
    <TNSingleTapGesture className={styles.companyRow} onTap={() => openCompanyInHost(item.id)}>
      <span className={styles.companyName}>{item.companyName ?? ''}</span>
      <MediaIndexWidget mediaIndex={item.mediaIndex} indexSort={item.indexSort} />
    </TNSingleTapGesture>
  );
}

/** A grey tag chip; `wide` is the personnel-change look, 5 to the sides instead of 4. */
export function WarningTagChip({ name, wide = false }: { name: string | undefined; wide?: boolean }) {
  return <span className={clsx(styles.chip, wide && styles.wideChip)}>{name ?? ''}</span>;
}
