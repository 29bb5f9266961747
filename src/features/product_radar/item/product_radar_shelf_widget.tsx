import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { hairlineWidth } from '@/core/utils/constants';
import { dp } from '@/core/utils/unit';
import { TNSingleTapGesture } from '@/ui/gesture/tn_single_tap_gesture';
import type { ProductRadarItemEntity, TagListItem } from '../network/product_radar_entity';
import { openArticle } from '../widget/common_article_click';
import { ProductRadarLookMoreWidget } from '../widget/product_radar_look_more_widget';
import { openSectionMore } from './product_radar_thunder_widget';
import styles from './product_radar_shelf_widget.module.css';

const BADGE_WIDTH = dp(100);
const BADGE_HEIGHT = dp(70);
const REPORT_HEIGHT = dp(80);

/** The badge's name size by its length in UTF-16 units: 14 up to 5, 13 up to 10, 12 up to 15, then 10. */
export function shelfNameFontSize(name: string): number {
  const { length } = name;
  if (length <= 5) return 14;
  if (length <= 10) return 13;
  if (length <= 15) return 12;
  return 10;
}

function ShelfRow({ item }: { item: TagListItem }) {
  const name = item.companyName ?? '';
  const article = item.firstArticle;
  const source = article?.source ?? '';
  return (
    <div className={styles.row} data-testid="shelf-row">
      <TNSingleTapGesture
        className={styles.badge}
        style={{ width: BADGE_WIDTH, height: BADGE_HEIGHT, fontSize: shelfNameFontSize(name) }}
        onTap={() => void invokeMethodCallHandler('companyPageRouter', { companyId: item.id ?? '', style: '0' })}
      >
        {name}
      </TNSingleTapGesture>
      {/* A row without a first article keeps its badge beside an empty report column. */}
      <div className={styles.report} style={{ height: REPORT_HEIGHT }}>
        {article && (
          <>
            <div className={styles.dateLine}>
              <span className={styles.time}>{article.publishtimeFormat ?? ''}</span>
              {source !== '' && <span className={styles.source}>Ⓒ{source}</span>}
            </div>
            <TNSingleTapGesture className={styles.title} onTap={() => openArticle(article)}>
              {article.title ?? ''}
            </TNSingleTapGesture>
          </>
        )}
      </div>
    </div>
  );
}

/** One row per company of the section; also the body of its share card. */
export function ProductRadarShelfListWidget({ section }: { section: ProductRadarItemEntity }) {
  const items = section.payload('product_shelf')?.list ?? [];
  return (
    <div className={styles.list}>
      {items.map((item, index) => (
        <div key={index}>
          {index > 0 && <div className={styles.divider} style={{ height: Math.max(hairlineWidth(), 0.5) }} />}
          <ShelfRow item={item} />
        </div>
      ))}
    </div>
  );
}

/** The shelf section: its rows on a white card with the look-more footer, left out of a share picture. */
export function ProductRadarShelfWidget({ section }: { section: ProductRadarItemEntity }) {
  const isShare = section.payload('product_shelf')?.isShare === true;
  return (
    <div className={styles.section} data-testid="shelf-section">
      <ProductRadarShelfListWidget section={section} />
      {!isShare && <ProductRadarLookMoreWidget kind="0" text="查看更多" onTap={() => openSectionMore(section)} />}
    </div>
  );
}
