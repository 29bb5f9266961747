import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { ProductRadarLookMoreWidget } from '@/features/product_radar';
import type { CompanyChannelItemEntity } from '../../entity/company_channel_entity';
import type { CompanyChannelProductRadarItemEntity } from '../../entity/company_channel_product_radar_entity';
import { MORE_TEXT, MoreClickWidget } from '../more_click_widget';
import { CompanyProductQuality } from './company_product_quality';
import { ContentDynamicsWidget } from './content_dynamics_widget';
import { ContentThunderWidget } from './content_thunder_widget';
import styles from './company_channel_product_radar_widget.module.css';

/** The look-more footer of the product radar. */
const RADAR_KIND = '0';

const openProductRadar = () => void invokeMethodCallHandler('productRadarPage');

/** An entry's view by its kind, white space around it ignored and case kept; other kinds get a dark bar. */
function RadarItemWidget({ entry }: { entry: CompanyChannelProductRadarItemEntity }) {
  switch (entry.tplType?.trim()) {
    case 'product_thunder':
      return <ContentThunderWidget entry={entry} />;
    case 'product_safety':
      return <CompanyProductQuality entry={entry} />;
    case 'product_dynamics':
      return <ContentDynamicsWidget entry={entry} />;
    default:
      return <div className={styles.unknown} data-testid="radar-unknown-entry" />;
  }
}

/** The product-radar block: its title with "查看更多", a brand rule, one view per entry and the footer. */
export function CompanyChannelProductRadarWidget({ item }: { item: CompanyChannelItemEntity }) {
  const radar = item.tequ?.data?.companyProduct;
  return (
    <div className={styles.block} data-testid="product-radar-block">
      <div className={styles.titleRow}>
        <span className={styles.title}>{radar?.title ?? ''}</span>
        <MoreClickWidget text={MORE_TEXT} onTap={openProductRadar} />
      </div>
      <div className={styles.rule} />
      {(radar?.lists ?? []).map((entry, i) => (
        <RadarItemWidget key={i} entry={entry} />
      ))}
      <ProductRadarLookMoreWidget kind={RADAR_KIND} text={MORE_TEXT} onTap={openProductRadar} />
    </div>
  );
}
