/*
 * Shows the recall history as a dated, paged list with an optional row of labels on top. The page
 * creates one model and renders from it: the load switch picks between waiting, error and content
 * by the model's entity and error flag, and taps, retries and pulls go back to the model's
 * methods. Each row works out its date label from itself and the row before, then draws the
 * timeline, the company line and the article line.
 */
import { useCallback } from 'react';
import { useModel } from '@/core/model/use_model';
import { hairlineWidth } from '@/core/utils/constants';
import { convertToTime as stampToDate } from '@/core/utils/data_parser_util';
import { dp } from '@/core/utils/unit';
import { TitledPage } from '@/ui/app_bar/titled_page';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { RefreshFooter } from '@/ui/refresh/refresh_footer';
import { RefreshListFrame } from '@/ui/refresh/refresh_list_frame';
import { RefreshVirtualList } from '@/ui/refresh/refresh_virtual_list';
import type { TextRunStyle } from '@/ui/text/tail_text';
import { titleWidgets } from '@/ui/text/company_common_widget';
import { underBarWaiting } from '@/ui/skeleton/daily_punishment_loading_widget';
import { MoreTagRow, openArticle, ProductRadarTimeVerticalLineWidget, RadarCompanyName } from '@/features/product_radar';
import { MediaIndexWidget } from '@/ui/media_index/media_index_widget';
import type { Articles, PageRecallList } from './product_recall_page_entity';
import { ProductRecallModel } from './product_recall_model';
import styles from './product_recall_page.module.css';

export const RECALL_PAGE_TITLE = '召回事件相关报道';
const APP_BAR_HEIGHT = 44;
/** A label row only for a choice of two or more labels. */
const MIN_LABELS_FOR_ROW = 2;
/**
 * Leaves room on the left for the timeline, which is placed separately at LINE_LEFT.
 */
const CONTENT_LEFT = dp(54);
const CONTENT_RIGHT = dp(15);
const LINE_LEFT = 12;
/**
 * Length of the line above a date badge; the next constant is its counterpart for rows that show a
 * dot.
 */
const BADGE_LINE_HEIGHT = 8;
const DOT_LINE_HEIGHT = 12;
/** More than a screen of rows, built with the list so that its first paint shows them. */
const FIRST_ROWS = 8;
/** A row without recall note or article line, the lowest there is. */
const LOWEST_ROW_HEIGHT = 45;
const ICON_WIDTH = dp(9);
const ICON_HEIGHT = dp(10);
/**
 * Differs from the source style by class alone, so title and source run on as one text.
 */
const TITLE_STYLE: TextRunStyle = { style: { fontSize: dp(15), fontWeight: 400, lineHeight: 1.5 }, className: styles.articleTitle };
const SOURCE_STYLE: TextRunStyle = { style: { fontSize: dp(15), fontWeight: 400, lineHeight: 1.5 }, className: styles.articleSource };

/**
 * The day and month of a publish time as "day,month" (16 December gives "16,12"); "" when there is
 * none or it is not a time stamp, so the row draws a dot.
 */
export function convertToTime(publishtime: string | undefined): string {
  let date: Date | undefined;
  try {
    // The parser can throw on text that is no time stamp; catching it here costs one row its date
    // instead of breaking the whole list.
    date = stampToDate(publishtime);
  } catch {
    return '';
  }
  // getMonth counts from 0, hence the + 1. Day and month are those of the device's time zone.
  return date ? `${date.getDate()},${date.getMonth() + 1}` : '';
}

/** The row's date; "" when the row before has the same one. */
export function rowDateText(items: readonly { firstArticle?: { publishtime?: string } }[], index: number): string {
  const date = convertToTime(items[index]?.firstArticle?.publishtime);
  // Compares with the previous row's own date, not with the text it shows. Three rows of 16
  // December give "16,12", "", ""; compared with the shown text, the third would get its date
  // back.
  if (index > 0 && convertToTime(items[index - 1]?.firstArticle?.publishtime) === date) return '';
  return date;
}

function NameArea({ item }: { item: PageRecallList }) {
  // A missing note and an empty one are treated alike: neither icon nor text is drawn, while the
  // small gaps stay.
  const news = item.recallNews ?? '';
  return (
    <div className={styles.nameArea}>
      <RadarCompanyName companyId={item.id} companyName={item.companyName} elementTiming="recall-company" />
      <span style={{ width: dp(10) }} />
      {news !== '' && <LoadAssetImage name="zhaohui_icon" width={ICON_WIDTH} height={ICON_HEIGHT} className={styles.newsIcon} />}
      <span style={{ width: dp(4) }} />
      {news !== '' && (
        <span className={styles.news} style={{ fontSize: dp(12) }}>
          {news}
        </span>
      )}
      <span className={styles.flex} />
      <MediaIndexWidget mediaIndex={item.mediaIndex} indexSort={item.indexSort} />
    </div>
  );
}

/**
 * Without an article the line is still drawn, with empty title and source, and the tap passes
 * undefined to openArticle.
 */
function ArticleLine({ article }: { article: Articles | undefined }) {
  return (
    <div className={styles.article} role="link" onClick={() => openArticle(article)}>
      {titleWidgets(article?.title ?? '', article?.source ?? '', SOURCE_STYLE, TITLE_STYLE)}
    </div>
  );
}

/**
 * Takes the whole list and an index rather than one item, because the date depends on the row
 * before and the end of the timeline on the list's length.
 */
function RecallRow({ items, index }: { items: readonly PageRecallList[]; index: number }) {
  // The index must lie within the list; the assertion does not check it.
  const item = items[index]!;
  return (
    <div className={styles.row} data-testid="recall-row">
      <div className={styles.timeline} style={{ left: LINE_LEFT }}>
        <ProductRadarTimeVerticalLineWidget
          isProductRadar
          dateText={rowDateText(items, index)}
          isFirst={index === 0}
          isLast={index === items.length - 1}
          badgeLineHeight={BADGE_LINE_HEIGHT}
          dotLineHeight={DOT_LINE_HEIGHT}
        />
      </div>
      <div className={styles.content} style={{ paddingLeft: CONTENT_LEFT, paddingRight: CONTENT_RIGHT }}>
        <div style={{ height: dp(6) }} />
        <NameArea item={item} />
        <div style={{ height: dp(6) }} />
        <ArticleLine article={item.firstArticle} />
        <div style={{ height: dp(11) }} />
        <div className={styles.hairline} style={{ height: hairlineWidth() }} />
      </div>
    </div>
  );
}

/** The rows, built only near the view. */
function RecallRows({ items }: { items: readonly PageRecallList[] }) {
  // The function changes when the items array does, so scrolling does not hand the list a new
  // renderer, while added pages reach the rows: the former last row must learn that it is no
  // longer last.
  const renderRow = useCallback((index: number) => <RecallRow items={items} index={index} />, [items]);
  return <RefreshVirtualList data={items} itemContent={renderRow} asList firstRows={FIRST_ROWS} lowestRowHeight={LOWEST_ROW_HEIGHT} />;
}

/** The press reports on product recalls, by label, on a dated timeline, page by page. */
export function ProductRecallPage() {
  // Passed as a factory because building the model already sends the first request.
  const model = useModel(() => new ProductRecallModel());
  // No labels are known before the first answer, so the label row is left out until then.
  const labels = model.tagList ?? [];
  // The title bar stands outside the load switch and so stays in place while loading and on an
  // error. The label row needs at least two labels: with one there is nothing to choose, and its
  // gap is dropped with it. Pulling up for more is enabled just while the model reports further
  // pages.
  return (
    <TitledPage title={RECALL_PAGE_TITLE} barHeight={APP_BAR_HEIGHT} barClassName={styles.bar} testId="recall-page">
      <LoadSwitch
        data={model.entity}
        isError={model.isError}
        {...underBarWaiting(styles.center)}
        onRetry={() => void model.loadNewData()}
      >
        <div className={styles.column}>
          <div style={{ height: dp(15) }} />
          {labels.length >= MIN_LABELS_FOR_ROW && (
            <>
              <MoreTagRow names={labels.map((label) => label.name)} selected={model.selectedTagIndex} look="recall" onTap={model.selectTag} />
              <div style={{ height: dp(20) }} />
            </>
          )}
          <RefreshListFrame
            className={styles.list}
            controller={model.refreshController}
            enablePullUp={model.hasMorePages}
            onLoading={() => void model.loadMoreData()}
            footer={<RefreshFooter noDataText="" />}
          >
            <RecallRows items={model.items} />
          </RefreshListFrame>
        </div>
      </LoadSwitch>
    </TitledPage>
  );
}
