import { useRef } from 'react';
import { useWindowWidth } from '@/ui/layout/use_window_width';
import type { CompanyChannelItemEntity } from '../../entity/company_channel_entity';
import { useKeptStripPlace } from '../scroll/kept_strip_place';
import { CompanyRankBaseWidget, RankIndexValue, openRankCompany, rankEntriesOf } from './company_rank_base_widget';
import styles from './company_rank_horizontal_widget.module.css';

/** The strip's insets of 15 and the two gaps of 5 between three cards. */
const STRIP_SPACING = 15 + 15 + 5 + 5;

/** Three cards and their gaps fill the strip's visible width. */
export function rankCardWidth(screenWidth: number): number {
  return (screenWidth - STRIP_SPACING) / 3;
}

/** A ranking as cards in a sideways strip, three to the screen. */
export function CompanyRankHorizontalWidget({ item }: { item: CompanyChannelItemEntity }) {
  const width = rankCardWidth(useWindowWidth());
  const strip = useRef<HTMLDivElement>(null);
  const onScroll = useKeptStripPlace(strip, item);
  const list = (
    <div className={styles.strip} ref={strip} onScroll={onScroll}>
      {rankEntriesOf(item).map((entry, i) => (
        <button key={i} type="button" className={styles.card} style={{ width }} onClick={() => openRankCompany(entry)}>
          <span className={styles.name}>{entry.brandName ?? ''}</span>
          <RankIndexValue entry={entry} />
        </button>
      ))}
    </div>
  );
  return <CompanyRankBaseWidget item={item} list={list} testId="company-rank-horizontal" />;
}
