import type { ReactNode } from 'react';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { useNightMode } from '@/core/style/night_mode';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { CompanyChannelItemEntity } from '../../entity/company_channel_entity';
import type { CompanyRankItemEntity, CompanyRankTitleEntity } from '../../entity/company_rank_entity';
import { BlockTitleRow } from '../block_title_row';
import { indexTrend } from '../index_trend';
import styles from './company_rank_base_widget.module.css';

const ARROW_WIDTH = 7;
const ARROW_HEIGHT = 11;
const NO_VALUE = '-';

/** The entries of the ranking; none without a block, data, ranking or list. */
export function rankEntriesOf(item: CompanyChannelItemEntity): readonly CompanyRankTitleEntity[] {
  return item.tequ?.data?.companyRank?.list ?? [];
}

export function openRankCompany(entry: CompanyRankItemEntity): void {
  void invokeMethodCallHandler('companyPageRouter', { companyId: entry.id ?? '', style: '0' });
}

/** The value shown unchanged, none for "-", and its trend arrow in every case. */
export function RankIndexValue({ entry, className }: { entry: CompanyRankItemEntity; className?: string }) {
  const night = useNightMode();
  const trend = indexTrend(entry.indexSort, night);
  const value = entry.mediaIndex === NO_VALUE ? '' : (entry.mediaIndex ?? '');
  return (
    <span className={`${styles.value} ${className ?? ''}`} data-trend={trend.tone}>
      <span className={styles[trend.tone]}>{value}</span>
      <LoadAssetImage name={trend.arrow} width={ARROW_WIDTH} height={ARROW_HEIGHT} className={styles.arrow} />
    </span>
  );
}

/** A ranking block: the title row with its "查看更多", the list of the kind, and the explanation line. */
export function CompanyRankBaseWidget({ item, list, testId }: { item: CompanyChannelItemEntity; list: ReactNode; testId: string }) {
  const more = () => void invokeMethodCallHandler('companyOpinionListPage', { title: item.channelTitle ?? '' });
  return (
    <div className={styles.block} data-testid={testId}>
      <BlockTitleRow title={item.channelTitle} size={17} onMore={more} className={styles.title} />
      {list}
      <div className={styles.explain}>{item.tequ?.data?.companyRank?.explain ?? ''}</div>
    </div>
  );
}
