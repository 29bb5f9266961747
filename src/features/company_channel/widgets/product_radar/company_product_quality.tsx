/*
 * Draws one radar entry's reports as a titled panel of tappable blocks and turns taps into calls
 * to the host. Data only flows downwards: each list item feeds its company row, while its first
 * article feeds the title, summary, tags and flame line. Two tap targets are nested, the company
 * badge inside the block that opens the article. Nothing is stored here, and missing fields fall
 * back to empty text, so an incomplete item still gets its block.
 */
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { useNightMode } from '@/core/style/night_mode';
import { webAddress } from '@/core/utils/safe_url';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { Articles, TagListItem } from '@/features/product_radar';
import { mediaIndexPic } from '@/ui/media_index/media_index_widget';
import type { CompanyChannelProductRadarItemEntity } from '../../entity/company_channel_product_radar_entity';
import { openCompanyByHost } from './open_company_by_host';
import { ProductRadarTitleRow } from './product_radar_title_row';
import styles from './company_product_quality.module.css';

const ORIGINAL_H5 = 'original_h5';
/**
 * Only these trends get an arrow beside the index. Any other value, including the empty string
 * used for a missing trend, shows the number alone.
 */
const TRENDS_WITH_ARROW: readonly string[] = ['asc', 'desc', 'equally'];
const ARROW_WIDTH = 6;
const ARROW_HEIGHT = 9;
const MORE_WIDTH = 6;
const MORE_HEIGHT = 8;
const FLAME_WIDTH = 9;
const FLAME_HEIGHT = 12;
export const FLAME_TEXT = '家媒体正在关注';

/**
 * Everything but a rise or a fall takes the level colour, unknown trends included. So "equally"
 * gives a level number with an arrow, and "" gives a level number without one.
 */
function indexClass(indexSort: string | undefined): string | undefined {
  if (indexSort === 'asc') return styles.rise;
  if (indexSort === 'desc') return styles.fall;
  return styles.level;
}

/** An original page opens as a web page (only a web address is handed on), anything else as an article. */
function openEntry(article: Articles | undefined): void {
  // An address that webAddress gives nothing for goes to the host as "". A missing article fails
  // the type test and therefore takes the other branch, with an empty id.
  if (article?.type === ORIGINAL_H5) void invokeMethodCallHandler('nativeWebView', { url: webAddress(article.url) ?? '' });
  else void invokeMethodCallHandler('newsDetail', { id: article?.id ?? '' });
}

function CompanyInfoRow({ item }: { item: TagListItem }) {
  const night = useNightMode();
  // One fallback serves both the colour and the arrow test, so the two cannot disagree about a
  // missing trend.
  const trend = item.indexSort ?? '';
  return (
    <div className={styles.companyRow}>
      <button
        type="button"
        className={styles.badge}
        onClick={(event) => {
          // The badge opens the company, not the entry below it.
          event.stopPropagation();
          openCompanyByHost(item.id);
        }}
      >
        <LoadAssetImage name={asset('zhilianganquan_qiye_bg', night, 'night_zhilianganquan_qiye_bg')} fit="fill" className={styles.badgeBackground} />
        <span className={styles.badgeName}>{item.companyName ?? ''}</span>
        <LoadAssetImage name="chanpinleida_gengduo" width={MORE_WIDTH} height={MORE_HEIGHT} className={styles.badgeMore} />
      </button>
      <span className={styles.index}>
        <span className={indexClass(trend)}>{item.mediaIndex ?? ''}</span>
        {TRENDS_WITH_ARROW.includes(trend) && (
          <LoadAssetImage name={mediaIndexPic(trend, night)} width={ARROW_WIDTH} height={ARROW_HEIGHT} className={styles.arrow} />
        )}
      </span>
    </div>
  );
}

function FlameTag({ article }: { article: Articles | undefined }) {
  const night = useNightMode();
  // The `||` matters: an empty string counts as "0" here and hides the line, where `??` would let
  // it through. The flag alone decides; with showFlames "1" and flames "" the line still appears
  // and reads "0家媒体正在关注".
  const showFlames = article?.showFlames || '0';
  if (showFlames === '0') return null;
  return (
    <span className={styles.flame}>
      <LoadAssetImage name={asset('quanlity_hot_icon', night, 'night_quanlity_hot_icon')} width={FLAME_WIDTH} height={FLAME_HEIGHT} />
      <span>{`${article?.flames || '0'}${FLAME_TEXT}`}</span>
    </span>
  );
}

function BottomTagsRow({ article }: { article: Articles | undefined }) {
  // Without tags the wrapper is left out too, but the flame line is still given its chance to
  // show.
  const tags = article?.tags ?? [];
  return (
    <div className={styles.tagsRow}>
      {tags.length > 0 && (
        <div className={styles.tags}>
          {tags.map((tag, i) => (
            <span key={i} className={styles.tag}>
              {tag.name ?? ''}
            </span>
          ))}
        </div>
      )}
      <FlameTag article={article} />
    </div>
  );
}

function QualityEntry({ item }: { item: TagListItem }) {
  // Title, summary, tags and the tap all use this one article, so what opens is what the block
  // shows.
  const article = item.firstArticle;
  return (
    <div className={styles.entry} role="link" onClick={() => openEntry(article)} data-testid="quality-entry">
      <CompanyInfoRow item={item} />
      <div className={styles.articleTitle}>{article?.title ?? ''}</div>
      <div className={styles.summary}>{article?.content ?? ''}</div>
      <BottomTagsRow article={article} />
    </div>
  );
}

/** The product-quality sub-block: reports with their company, index, tags and how many media follow them. */
export function CompanyProductQuality({ entry }: { entry: CompanyChannelProductRadarItemEntity }) {
  // A missing list leaves the title over an empty panel; the sub-block itself stays.
  const items = entry.articleList ?? [];
  return (
    <div className={styles.quality} data-testid="product-quality">
      <ProductRadarTitleRow title={entry.title} />
      <div className={styles.panel}>
        {items.map((item, i) => (
          <QualityEntry key={i} item={item} />
        ))}
      </div>
    </div>
  );
}
