/*
 * Draws a titled block around the shared company list and links its title row to the host's
 * risk-warning page, with the tag and title taken from the item.
 */
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import type { CompanyChannelItemEntity } from '../entity/company_channel_entity';
import { BlockTitleRow } from './block_title_row';
import { CompanyListWidget } from './company_list_widget';
import styles from './event_poly_widget.module.css';

/** The event block: companies with their event tags and articles; without companies it draws nothing. */
export function EventPolyWidget({ item }: { item: CompanyChannelItemEntity }) {
  const data = item.tequ?.data;
  // A missing tequ, data or list all end as an empty array, so one length check covers them.
  const companies = data?.companyEvent ?? [];
  if (companies.length === 0) return null;
  // Missing values go out as "", so both arguments are always present.
  const more = () => void invokeMethodCallHandler('riskWarningPage', { tagid: data?.channelTid ?? '', title: item.channelTitle ?? '' });
  return (
    <div className={styles.block} data-testid="event-poly">
      <BlockTitleRow title={item.channelTitle} size={17} onMore={more} />
      <div className={styles.bar} />
      <CompanyListWidget companies={companies} showArticleStar={false} />
      <div className={styles.end} />
    </div>
  );
}
