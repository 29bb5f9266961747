/*
 * Turns a channel item's rank entries into clickable rows and hands them as a ready list to
 * CompanyRankBaseWidget, which gets the item as well.
 */
import type { CompanyChannelItemEntity } from '../../entity/company_channel_entity';
import { CompanyRankBaseWidget, RankIndexValue, openRankCompany, rankEntriesOf } from './company_rank_base_widget';
import styles from './company_rank_vertical_widget.module.css';

/** A ranking as numbered rows, numbered by position. */
export function CompanyRankVerticalWidget({ item }: { item: CompanyChannelItemEntity }) {
  // The number is i + 1, so it follows the order in which rankEntriesOf returns the entries: the
  // first shows 1. An entry without a brand name keeps its row and its number.
  const list = (
    <div className={styles.rows}>
      {rankEntriesOf(item).map((entry, i) => (
        <button key={i} type="button" className={styles.row} onClick={() => openRankCompany(entry)}>
          <span className={styles.number}>{i + 1}</span>
          <span className={styles.name}>{entry.brandName ?? ''}</span>
          <RankIndexValue entry={entry} />
        </button>
      ))}
    </div>
  );
  return <CompanyRankBaseWidget item={item} list={list} testId="company-rank-vertical" />;
}
