/*
 * Draws the thunder section: a card for each item that has a headline article, and a footer that
 * opens the "more" list. The section's payload supplies the items; the layout functions turn an
 * article into texts, gaps and picture names, and paragraphRuns gives the texts the styles and
 * classes that TailText needs. A tap on the banner row asks the host for the company page, while
 * taps on the headline or summary go through CommonArticleClickWidget. The list is a component of
 * its own so that a share card can use it without the footer.
 */
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { push } from '@/core/router/navigator';
import { useNightMode } from '@/core/style/night_mode';
import { getImgPath } from '@/core/utils/image_utils';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { TNSingleTapGesture } from '@/ui/gesture/tn_single_tap_gesture';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { ScaleDownText } from '@/ui/text/scale_down_text';
import { TailText, type TailTextRun } from '@/ui/text/tail_text';
import type { MeasureTextStyle } from '@/ui/text/text_measure';
import type { Articles, ProductRadarItemEntity, TagListItem } from '../network/product_radar_entity';
import { CommonArticleClickWidget } from '../widget/common_article_click';
import { MediaIndexWidget } from '@/ui/media_index/media_index_widget';
import { ProductRadarLookMoreWidget } from '../widget/product_radar_look_more_widget';
import {
  CARD_BODY_LIFT,
  thunderCardGap,
  thunderFlamesText,
  thunderHeadline,
  thunderSeal,
  thunderSummary,
  thunderTagsText,
  type ParagraphTexts,
} from './product_radar_thunder_layout';
import { colorVar } from '../product_radar_colors';
import styles from './product_radar_thunder_widget.module.css';

/**
 * Line limits handed to TailText: a paragraph that needs more lines is cut and ends in its tail.
 */
const HEADLINE_LINES = 2;
const SUMMARY_LINES = 3;
const LINE_HEIGHT = 1.5;
const HEADLINE_STYLE: MeasureTextStyle = { fontSize: pt(16), fontWeight: 700, lineHeight: LINE_HEIGHT };
/**
 * The medium mark is lighter than the bold headline, so it needs its own measuring style; measured
 * as bold, its width would not match what is drawn.
 */
const HEADLINE_MARK_STYLE: MeasureTextStyle = { fontSize: pt(16), fontWeight: 400, lineHeight: LINE_HEIGHT };
const SUMMARY_STYLE: MeasureTextStyle = { fontSize: pt(14), fontWeight: 400, lineHeight: LINE_HEIGHT };
const BANNER_HEIGHT = pt(35);
/**
 * The end pieces have fixed widths while the banner height is scaled by pt, so the pictures are
 * stretched to fill their boxes.
 */
const BANNER_LEFT_WIDTH = 14;
const BANNER_RIGHT_WIDTH = 28;
const TAG_ICON_SIZE = pt(12);
const FIRE_ICON_SIZE = pt(11);
const SEAL_WIDTH = pt(46);
const SEAL_HEIGHT = pt(36);
const MORE_ROUTE = 'productRadarMorePage';

/** Opens the section's "more" list; the shelf and new-release sections open theirs the same way. */
export function openSectionMore(section: ProductRadarItemEntity, route = MORE_ROUTE): void {
  // A missing title or type is sent as an empty string, so the page receives both arguments as
  // strings.
  push(route, { arguments: { tagName: section.title ?? '', tabType: section.type ?? '' } });
}

/**
 * Turns one paragraph's texts into the runs TailText lays out. With the mark " Ⓒ澜庭日报" the suffix
 * is that one run and the tail is "…" followed by "Ⓒ澜庭日报"; without a mark the suffix is empty and
 * the tail is "…" alone.
 */
function paragraphRuns(texts: ParagraphTexts, style: MeasureTextStyle, markStyle: MeasureTextStyle, classes: { text: string; mark: string; ellipsis: string }) {
  const text: TailTextRun = { text: texts.text, style, className: classes.text };
  const suffix: TailTextRun[] = texts.mark === undefined ? [] : [{ text: texts.mark, style: markStyle, className: classes.mark }];
  // The tail is read by position, ellipsis first and mark second; a change of order in the layout
  // functions would swap their styles here.
  const [ellipsis = '', mark] = texts.tail;
  // The ellipsis takes the style of the text it cuts off, not that of the mark, so it reads as
  // part of the sentence.
  const tail: TailTextRun[] = [{ text: ellipsis, style, className: classes.ellipsis }];
  if (mark !== undefined) tail.push({ text: mark, style: markStyle, className: classes.mark });
  return { text, suffix, tail };
}

/**
 * Builds the banner from three pictures, two ends and a middle that lies behind the name, each
 * chosen for day or night. ScaleDownText fits a long name into the middle.
 */
function CompanyBanner({ name }: { name: string }) {
  const night = useNightMode();
  return (
    <span className={styles.banner}>
      <LoadAssetImage name={asset('chanpinbaolei_bg_left', night)} width={BANNER_LEFT_WIDTH} height={BANNER_HEIGHT} fit="fill" />
      <span className={styles.bannerMiddle} style={{ backgroundImage: `url("${getImgPath(asset('chanpinbaolei_bg_medium', night))}")` }}>
        <ScaleDownText className={styles.bannerName}>{name}</ScaleDownText>
      </span>
      <LoadAssetImage name={asset('chanpinbaolei_bg_right', night)} width={BANNER_RIGHT_WIDTH} height={BANNER_HEIGHT} fit="fill" />
    </span>
  );
}

function Chips({ article }: { article: Articles }) {
  const tags = thunderTagsText(article.tags);
  const flames = thunderFlamesText(article);
  // Without either chip the row is left out altogether, so no empty box stays in the card.
  if (tags === undefined && flames === undefined) return null;
  // Both chips are tested against undefined and not for being empty: tags whose names are all
  // empty read as "" and still draw their icon.
  return (
    <div className={styles.chips}>
      {tags !== undefined && (
        <span className={styles.tagChip} data-testid="thunder-tags">
          <LoadAssetImage name="jingshi_icon" width={TAG_ICON_SIZE} height={TAG_ICON_SIZE} color={colorVar('radarProductDate')} />
          {tags}
        </span>
      )}
      {flames !== undefined && (
        <span className={styles.flameChip} data-testid="thunder-flames">
          <LoadAssetImage name="icon_fire" width={FIRE_ICON_SIZE} height={FIRE_ICON_SIZE} color={colorVar('radarFlame')} />
          {flames}
        </span>
      )}
    </div>
  );
}

/**
 * The caller passes the article separately because it has already checked that there is one; item
 * supplies the company and its media index. The index is the place in the full list and decides
 * only the gap above the card.
 */
function ThunderCard({ item, index, article }: { item: TagListItem; index: number; article: Articles }) {
  const night = useNightMode();
  const headline = paragraphRuns(thunderHeadline(article), HEADLINE_STYLE, HEADLINE_MARK_STYLE, {
    text: styles.headline!,
    mark: styles.headlineMark!,
    ellipsis: styles.headline!,
  });
  // The summary texts are kept in a variable because an empty text also leaves out the whole
  // summary block, which would otherwise stay as an empty tap area.
  const summary = thunderSummary(article);
  // Text and mark share one measuring style here; only their classes differ.
  const summaryRuns = paragraphRuns(summary, SUMMARY_STYLE, SUMMARY_STYLE, {
    text: styles.summary!,
    mark: styles.summaryMark!,
    ellipsis: styles.summary!,
  });
  // Undefined for a missing or unknown seal type, and then no picture is drawn.
  const seal = thunderSeal(article.sealType, night);
  // The transform moves the body up without changing the layout, so the box keeps its old height
  // and leaves the lift as extra space below. Later cards make up for it: with a gap of 13 and a
  // lift of 8 they get a padding of 5, and 5 + 8 shows as 13 again. The padding and the transform
  // must therefore use the same CARD_BODY_LIFT.
  return (
    <div className={styles.card} style={{ paddingTop: thunderCardGap(index) }} data-testid="thunder-card">
      <TNSingleTapGesture
        className={styles.bannerRow}
        onTap={() => void invokeMethodCallHandler('companyPageRouter', { companyId: item.id ?? '', style: '0' })}
      >
        <span className={styles.bannerSlot}>
          <CompanyBanner name={item.companyName ?? ''} />
        </span>
        <MediaIndexWidget mediaIndex={item.mediaIndex} indexSort={item.indexSort} />
      </TNSingleTapGesture>
      <div
        className={styles.body}
        style={{
          transform: `translateY(${-CARD_BODY_LIFT}px)`,
          backgroundImage: `url("${getImgPath(asset('chanpinbaolei_bg_card', night))}")`,
        }}
      >
        <CommonArticleClickWidget article={article}>
          <TailText {...headline} maxLines={HEADLINE_LINES} />
        </CommonArticleClickWidget>
        {summary.text !== '' && (
          <CommonArticleClickWidget article={article} className={styles.summaryBox}>
            <TailText {...summaryRuns} maxLines={SUMMARY_LINES} />
          </CommonArticleClickWidget>
        )}
        <Chips article={article} />
        {seal !== undefined && <LoadAssetImage name={seal} width={SEAL_WIDTH} height={SEAL_HEIGHT} className={styles.seal} />}
      </div>
    </div>
  );
}

/** The thunder cards of a section, one per item with a headline article; also the body of its share card. */
export function ProductRadarThunderListWidget({ section }: { section: ProductRadarItemEntity }) {
  // A section without this payload or without a list draws an empty list and does not fail.
  const items = section.payload('product_thunder')?.list ?? [];
  return (
    <div className={styles.list}>
      {items.map((item, index) => {
        // An item without a headline article becomes an empty span, so it still takes part in the
        // list and the cards after it keep their index and key.
        const article = item.firstArticle;
        // The index counts the skipped items too: their place stays.
        return article ? <ThunderCard key={index} item={item} index={index} article={article} /> : <span key={index} />;
      })}
    </div>
  );
}

/** The thunder section: its cards on a white card with the look-more footer, left out of a share picture. */
export function ProductRadarThunderWidget({ section }: { section: ProductRadarItemEntity }) {
  // Only an explicit true hides the footer; with no payload the comparison is false and the footer
  // stays.
  const isShare = section.payload('product_thunder')?.isShare === true;
  return (
    <div className={styles.section} data-testid="thunder-section">
      <ProductRadarThunderListWidget section={section} />
      {!isShare && (
        <div className={styles.footer}>
          <ProductRadarLookMoreWidget kind="0" text="查看更多" onTap={() => openSectionMore(section)} />
        </div>
      )}
    </div>
  );
}
