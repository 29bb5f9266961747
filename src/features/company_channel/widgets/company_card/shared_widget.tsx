import { clsx } from 'clsx';
import { Fragment } from 'react';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { asset } from '@/core/utils/text_extension';
import type { CompanyCardList } from '../../entity/company_card_list_entity';
import styles from './shared_widget.module.css';

/** The name in bold after its marker; the row is only as wide as its content. */
export function companyNameRow(card: CompanyCardList, lineLimit: number) {
  return (
    <div className={styles.nameRow}>
      <span className={styles.marker} />
      <span className={clsx(styles.name, lineLimit === 1 && styles.oneLine)}>{card.companyName}</span>
    </div>
  );
}

/** The industries in one 16-high line, "|" between them; what does not fit is cut at the edge. */
export function industryListView(card: CompanyCardList) {
  return (
    <div className={styles.industries}>
      {card.label.map((label, i) => (
        <Fragment key={i}>
          {i > 0 && <span className={styles.industryBar}>|</span>}
          <span className={styles.industry}>{label.name}</span>
        </Fragment>
      ))}
    </div>
  );
}

/** The introduction in two lines at most. */
export function companyIntroductionText(card: CompanyCardList) {
  return <div className={styles.introduction}>{card.businessScope}</div>;
}

export function cardLeftTopImage(night: boolean) {
  return (
    <LoadAssetImage
      name={asset('company_card_left_top_day', night, 'company_card_left_top_night')}
      width={86}
      height={54}
      fit="cover"
      className={styles.leftTop}
    />
  );
}

/** The card's light top-to-bottom background. */
export const cardBgDecoration: string = styles.cardBackground ?? '';
