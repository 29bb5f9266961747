/*
 * Draws one accident entry and exports parts of it, among them the call that opens a company's
 * page in the host. The entry hands its item down to the rows, which read the first article, the
 * saying or the relations from it. Taps take different paths: the headline and the saying open the
 * item's first article, the saying's source line opens an article put together from the saying,
 * related rows open their own, and the badge row sends the company id to the host.
 */
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { useNightMode } from '@/core/style/night_mode';
import { getImgPath } from '@/core/utils/image_utils';
import { webAddress } from '@/core/utils/safe_url';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { HorizontalDashLine } from '@/features/coupon_select';
import { TNSingleTapGesture } from '@/ui/gesture/tn_single_tap_gesture';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { LoadImage } from '@/ui/image/load_image';
import { Articles, type RelationList, type TagListItem } from '../network/product_radar_entity';
import { CommonArticleClickWidget, openArticle } from '../widget/common_article_click';
import { CommonRichTagWidget } from './common_rich_tag_widget';
import { colorVar } from '../product_radar_colors';
import styles from './accident_list_common_widget.module.css';

const BADGE_ICON_SIZE = pt(12);
const RELATION_IMAGE_WIDTH = 48;
const RELATION_IMAGE_HEIGHT = 36;
const SAYING_DASH_WIDTH = 2;
const QUOTE_WIDTH = 20;
const QUOTE_HEIGHT = 15;
/**
 * Compared with a relation's iShowTpl: a row with this value gets a picture, while a row with
 * another value or none shows its title alone.
 */
const LEFT_IMAGE_TEMPLATE = 'personnel_left_img';
/**
 * Created once at module level, so the same style objects are passed on every render. The mark's
 * style below is a size smaller, 13 against 14, with tighter lines.
 */
const CONTENT_STYLE = { style: { fontSize: pt(14), lineHeight: 1.5 }, className: styles.contentText };
const CONTENT_MARK_STYLE = { style: { fontSize: pt(13), lineHeight: 1.3 }, className: styles.contentMark };

/** Opens the company's page in the host; the badge rows of every personnel section do. */
export function openCompanyInHost(companyId: string | undefined): void {
  // A missing id is sent as an empty string, so the host receives both keys either way. The call
  // is not awaited, and callers learn nothing about its result.
  void invokeMethodCallHandler('companyPageRouter', { companyId: companyId ?? '', style: '0' });
}

function CompanyNameArea({ item, isMorePage }: { item: TagListItem; isMorePage: boolean }) {
  const night = useNightMode();
  // Built before the branch because both layouts show it: alone on the "more" page, after the
  // badge otherwise.
  const time = <span className={styles.time}>{item.firstArticle?.publishtimeFormat ?? ''}</span>;
  // A plain element is returned here, so on the "more" page this row has no tap handler and cannot
  // open the company.
  if (isMorePage) return <div className={styles.companyRow}>{time}</div>;
  return (
    <TNSingleTapGesture className={styles.companyRow} onTap={() => openCompanyInHost(item.id)}>
      <span className={styles.badge} data-testid="company-badge">
        <LoadAssetImage
          name={asset('product_radar_thunder_icon', night)}
          width={BADGE_ICON_SIZE}
          height={BADGE_ICON_SIZE}
          color={colorVar('radarCompanyName')}
        />
        <span className={styles.badgeName}>{item.companyName ?? ''}</span>
      </span>
      {time}
    </TNSingleTapGesture>
  );
}

/** The key person's saying on its bubble; nothing without one. */
export function SayingWidget({ item }: { item: TagListItem }) {
  const night = useNightMode();
  const saying = item.keymanSaying;
  // The check is repeated here although the accident entry tests the same field, because this
  // component is exported and may be used without that test.
  if (!saying) return null;
  // The saying's own article goes by its "aid".
  const sayingArticle = Object.assign(new Articles(), { id: saying.aid, url: saying.url, source: saying.source });
  return (
    <div
      className={styles.bubble}
      style={{ borderImageSource: `url("${getImgPath(asset('personnel_waring_accident_saying', night))}")` }}
      data-testid="saying"
    >
      <LoadAssetImage
        name={asset('product_radar_accident_saying_icon', night)}
        width={QUOTE_WIDTH}
        height={QUOTE_HEIGHT}
        className={styles.quote}
      />
      <div className={styles.bubbleContent}>
        <CommonArticleClickWidget article={item.firstArticle} className={styles.saying}>
          {saying.saying ?? ''}
        </CommonArticleClickWidget>
        <TNSingleTapGesture className={styles.sourceLine} onTap={() => openArticle(sayingArticle)}>
          <span className={styles.sourceRule} />
          <span className={styles.sourceBox}>
            <span className={styles.sourceText}>《{saying.title ?? ''}》</span>
            <HorizontalDashLine height={1} dashWidth={SAYING_DASH_WIDTH} color={colorVar('radarSayingDash')} className={styles.sourceDash} />
          </span>
        </TNSingleTapGesture>
      </div>
    </div>
  );
}

function RelationItem({ relation }: { relation: RelationList }) {
  const article = relation.article;
  // A plain click handler is used instead of the tap wrapper, so quick repeated taps each open the
  // article. The image address goes through webAddress first; a left-image row without a usable
  // address still mounts LoadImage and keeps its picture slot, so titles in such rows stay
  // aligned.
  return (
    <div className={styles.relation} onClick={() => openArticle(article)} data-testid="relation">
      {relation.iShowTpl === LEFT_IMAGE_TEMPLATE && (
        <LoadImage
          image={webAddress(article?.image)}
          width={RELATION_IMAGE_WIDTH}
          height={RELATION_IMAGE_HEIGHT}
          fit="cover"
          className={styles.relationImage}
        />
      )}
      <span className={styles.relationTitle}>{article?.title ?? ''}</span>
    </div>
  );
}

/** The related-reading box; nothing without relations. */
export function RelationWidget({ list }: { list: readonly RelationList[] | undefined }) {
  // Covers both a missing and an empty list, so the heading cannot stand above an empty box.
  if (!list || list.length === 0) return null;
  return (
    <div className={styles.relations}>
      <span className={styles.relationHeading}>事件关联阅读</span>
      {list.map((relation, i) => (
        <RelationItem key={i} relation={relation} />
      ))}
    </div>
  );
}

/**
 * One accident: headline, tagged summary, the company badge (the publish time alone on the "more"
 * page), the key person's saying and the related reading. An item without articles keeps its rows empty.
 */
export function ColumnCommonAccidentWidget({ item, isMorePage = false }: { item: TagListItem; isMorePage?: boolean }) {
  // This may be undefined. The headline then falls back to an empty string and the summary gets
  // undefined as its text, but both rows are still mounted; the saying and related reading, in
  // contrast, are left out when absent.
  const article = item.firstArticle;
  return (
    <div className={styles.item} data-testid="accident-item">
      <CommonArticleClickWidget article={article} className={styles.title}>
        {article?.title ?? ''}
      </CommonArticleClickWidget>
      <CommonRichTagWidget
        text={article?.content}
        article={article}
        titleStyle={CONTENT_STYLE}
        ellipsisStyle={CONTENT_MARK_STYLE}
        className={styles.content}
      />
      <CompanyNameArea item={item} isMorePage={isMorePage} />
      {item.keymanSaying && <SayingWidget item={item} />}
      {(item.relationList?.length ?? 0) > 0 && <RelationWidget list={item.relationList} />}
    </div>
  );
}
