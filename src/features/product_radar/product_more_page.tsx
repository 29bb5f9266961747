/*
 * Shows one section's events as a timeline that can be filtered by tag. The page component owns a
 * ProductMoreModel, which holds the items, tags, selected tag and paging state; taps, pulls and
 * retries call the model, and the components below read from it. A row picks its date, card and
 * indent from the tab type, its content from kind and tab type together, and paints the timeline
 * on a canvas behind itself. Dates and titles come from plain exported functions that need no
 * component.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { useModel } from '@/core/model/use_model';
import { push } from '@/core/router/navigator';
import { useNightMode } from '@/core/style/night_mode';
import { convertToTime } from '@/core/utils/data_parser_util';
import type { Size } from '@/core/utils/geometry';
import { asset } from '@/core/utils/text_extension';
import { dp } from '@/core/utils/unit';
import { TitledPage } from '@/ui/app_bar/titled_page';
import { PaintedCanvas } from '@/ui/canvas/painted_canvas';
import { ListEndTips } from '@/ui/empty/list_end_tips';
import { NO_EVENT_REPORTS_TIP } from '@/ui/empty/empty_texts';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { RefreshList } from '@/ui/refresh/refresh_list';
import { RefreshVirtualList } from '@/ui/refresh/refresh_virtual_list';
import { underBarWaiting } from '@/ui/skeleton/daily_punishment_loading_widget';
import { MeasureSize } from '@/features/company';
import type { Articles, TagListItem } from './network/product_radar_entity';
import { PERSONNEL_KIND } from './network/product_radar_repository';
import { ProductMoreModel } from './network/product_more_model';
import { ColumnCommonAccidentWidget } from './waring_widget/accident_list_common_widget';
import { CommonRichTagWidget } from './waring_widget/common_rich_tag_widget';
import { CommonArticleClickWidget } from './widget/common_article_click';
import { MediaIndexWidget } from '@/ui/media_index/media_index_widget';
import { MoreTagRow } from './widget/more_tag_row';
import { paintMoreLine } from './widget/product_more_line_painter';
import { RadarCompanyName } from './widget/radar_company_name';
import { colorVar, useTokenColors } from './product_radar_colors';
import styles from './product_more_page.module.css';

/**
 * This name already ends in 事件, so moreTitle shortens it to 意外; otherwise the title would read
 * 意外事件事件列表.
 */
const ACCIDENT_TAG = '意外事件';
const APP_BAR_HEIGHT = 44;
/**
 * Tab types whose rows can show a date beside the line. They also use the wider line position and
 * indent, which make room for it.
 */
const DATED_KINDS: readonly string[] = ['layoff_list', 'new_product', 'recall_list'];
/** Kinds whose rows stand without a card, divided by a hairline. */
const OPEN_KINDS: readonly string[] = ['new_product', 'layoff_list'];
/** Kinds without the publish time above the title. */
const NO_TIME_KINDS: readonly string[] = ['layoff_list', 'new_product', 'senior_comment'];
/**
 * Line position and content indent go in pairs: 30 with 54 for dated rows, 16 with 34 for the
 * rest. Moving one without the other changes the gap between the line and the text.
 */
const DATED_LINE_X = dp(30);
const DATED_INDENT = dp(54);
const LINE_X = dp(16);
const INDENT = dp(34);
const RIGHT_INSET = dp(15);
const EMPTY_PICTURE_WIDTH = 156;
const EMPTY_PICTURE_HEIGHT = 119;
const SPEAKER_ARROW_WIDTH = 3.5;
const SPEAKER_ARROW_HEIGHT = 6;
const TITLE_FONT_SIZE = 15;
/** The person pictures' own size. */
const PERSON_ICON_SIZE = 12;
const TITLE_LINES = 2;
/** More than a screen of rows, built with the list so that its first paint shows them. */
const FIRST_ROWS = 6;
/** A row with a one-line title and nothing else, the lowest there is. */
const LOWEST_ROW_HEIGHT = 76;

/** The page title: the section's name and "事件列表". */
export function moreTitle(tagName: string): string {
  // An empty tag name leaves just 事件列表.
  return `${tagName === ACCIDENT_TAG ? '意外' : tagName}事件列表`;
}

/** "day,month" of an item's first article, or undefined without a readable publish time. */
export function itemDate(item: TagListItem | undefined): string | undefined {
  let date: Date | undefined;
  // An unreadable time counts as no date, so that one bad row cannot break the rendering of the
  // list.
  try {
    date = convertToTime(item?.firstArticle?.publishtime);
  } catch {
    return undefined;
  }
  // getMonth counts from 0, hence the + 1: 16 December gives "16,12". The numbers are not padded,
  // and the day is the device's local one.
  return date ? `${date.getDate()},${date.getMonth() + 1}` : undefined;
}

/** A dated row's date; none when the row before has the same one. */
export function moreRowDate(items: readonly TagListItem[], index: number): string | undefined {
  const date = itemDate(items[index]);
  // Only the row directly above is compared, so a day is shown once only while its rows stand
  // together. Two neighbours without a date also compare equal, which gives undefined either way.
  if (index > 0 && itemDate(items[index - 1]) === date) return undefined;
  return date;
}

function TagChips({ article }: { article: Articles | undefined }) {
  const tags = article?.tags ?? [];
  // No wrapper is rendered without tags, so the empty chip row takes no space of its own.
  if (tags.length === 0) return null;
  return (
    <div className={styles.chips} style={{ gap: dp(5) }}>
      {tags.map((tag, i) => (
        <span key={i} className={styles.chip} style={{ padding: `${dp(1)}px ${dp(4)}px ${dp(2)}px`, fontSize: dp(11) }}>
          {tag.name ?? ''}
        </span>
      ))}
    </div>
  );
}

/**
 * Both content layouts take their title from here, so the line limit and font size stay the same
 * in the two.
 */
function RichTitle({ article }: { article: Articles | undefined }) {
  return <CommonRichTagWidget text={article?.title} article={article} showTag={false} maxLines={TITLE_LINES} titleFontSize={TITLE_FONT_SIZE} />;
}

function RadarContent({ article, tabType }: { article: Articles | undefined; tabType: string }) {
  // For tab types that show the time, the span is rendered even when the time is empty, so its
  // margins stay. WarningContent differs: it puts the time last and drops it when empty.
  return (
    <div className={styles.column}>
      {!NO_TIME_KINDS.includes(tabType) && (
        <span className={styles.time} style={{ fontSize: dp(12), margin: `${dp(10)}px 0 ${dp(5)}px` }}>
          {article?.publishtimeFormat ?? ''}
        </span>
      )}
      <RichTitle article={article} />
      <div style={{ height: dp(5) }} />
      <TagChips article={article} />
    </div>
  );
}

/**
 * The link role is set only when there is a tap handler. The arrow is a separate flag, so a caller
 * has to pass both together, as WarningContent does.
 */
function PersonLine({ label, name, oneLine, onTap, arrow }: { label: string; name: string; oneLine?: boolean; onTap?: () => void; arrow?: boolean }) {
  return (
    <div className={styles.person} style={{ fontSize: dp(12) }} onClick={onTap} role={onTap ? 'link' : undefined}>
      <LoadAssetImage name="personnel_waring_controller_icon" width={PERSON_ICON_SIZE} height={PERSON_ICON_SIZE} color={colorVar('linkBlue')} />
      <span className={oneLine ? styles.oneLine : undefined} style={{ marginLeft: 2 }}>
        {label}
        {name}
      </span>
      {arrow && (
        <LoadAssetImage name="fayanren_more_icon" width={SPEAKER_ARROW_WIDTH} height={SPEAKER_ARROW_HEIGHT} className={styles.arrow} />
      )}
    </div>
  );
}

function WarningContent({ item }: { item: TagListItem }) {
  const article = item.firstArticle;
  // Kept in a constant so that the check for undefined still holds inside the tap handler. Without
  // an id the speaker's name shows as plain text, with no arrow and no tap.
  const keymanId = item.keymanId;
  const time = article?.publishtimeFormat ?? '';
  // A person line appears only for a non-empty name; absent and empty names are treated alike.
  return (
    <div className={styles.column} style={{ paddingTop: 5 }}>
      {(item.actualPerson ?? '') !== '' && <PersonLine label="实控人：" name={item.actualPerson!} oneLine />}
      {(item.speakerName ?? '') !== '' && (
        <PersonLine
          label="发言人："
          name={item.speakerName!}
          arrow={keymanId !== undefined}
          onTap={keymanId === undefined ? undefined : () => push('keyManPage', { arguments: { keyManId: keymanId, style: '0' } })}
        />
      )}
      <div style={{ height: dp(5) }} />
      <RichTitle article={article} />
      <div style={{ height: dp(5) }} />
      <TagChips article={article} />
      {time !== '' && (
        <span className={styles.time} style={{ fontSize: dp(12), marginTop: dp(5) }}>
          {time}
        </span>
      )}
    </div>
  );
}

function TypedContent({ item, kind, tabType }: { item: TagListItem; kind: string; tabType: string }) {
  // Both values must match: the same tab type under another kind falls through to the general
  // layout at the end.
  if (kind === PERSONNEL_KIND && tabType === 'accident_list') return <ColumnCommonAccidentWidget item={item} isMorePage />;
  if (kind === PERSONNEL_KIND && tabType === 'senior_comment') return <WarningContent item={item} />;
  return <RadarContent article={item.firstArticle} tabType={tabType} />;
}

function NameArea({ item }: { item: TagListItem }) {
  const layoff = item.layoffNews ?? '';
  return (
    <div className={styles.nameArea}>
      <RadarCompanyName companyId={item.id} companyName={item.companyName} elementTiming="more-company" />
      {layoff !== '' && (
        <span className={styles.layoff} style={{ fontSize: dp(12) }}>
          <LoadAssetImage name="personnel_waring_layoff_icon" width={PERSON_ICON_SIZE} height={PERSON_ICON_SIZE} color={colorVar('linkBlue')} />
          {layoff}
        </span>
      )}
      <span className={styles.flex} />
      <MediaIndexWidget mediaIndex={item.mediaIndex} indexSort={item.indexSort} />
    </div>
  );
}

interface RowProps {
  /**
   * A row takes the model and its index rather than its item, because it also needs the row above
   * for the date and the list's length to know whether it is the last.
   */
  model: ProductMoreModel;
  index: number;
}

function MoreRow({ model, index }: RowProps) {
  const { items, tabType, kind } = model;
  // The index must lie within the model's items; the assertion does no check at run time.
  const item = items[index]!;
  const dated = DATED_KINDS.includes(tabType);
  const colors = useTokenColors();
  // The canvas needs pixel sizes, but a row's height depends on its text. It starts at 0 by 0, and
  // MeasureSize reports the real size, which renders the row again with a canvas that fits.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const isLast = index === items.length - 1;
  // All the line painter needs to know about the row: whether to treat it as first or last, the
  // date if it has one, and where the line runs. An undefined date covers both an undated tab type
  // and a repeated day.
  const row = { isFirst: index === 0, isLast, dateText: dated ? moreRowDate(items, index) : undefined, tabType, lineX: dated ? DATED_LINE_X : LINE_X };
  const typed = <TypedContent item={item} kind={kind} tabType={tabType} />;
  let content: ReactNode = typed;
  // Tab types outside OPEN_KINDS get the padded card. The open ones are told apart by the divider
  // instead, so a tab type has one or the other, both decided by the same list.
  if (!OPEN_KINDS.includes(tabType)) {
    content = (
      <div className={styles.card} style={{ padding: `0 ${dp(10)}px ${dp(12)}px` }}>
        {typed}
      </div>
    );
  }
  // Drawn above every open row but the first, so none appears at the top of the list. Its margins
  // repeat the values of DATED_INDENT and RIGHT_INSET to line up with the content, so change them
  // together.
  return (
    <>
      {index > 0 && OPEN_KINDS.includes(tabType) && (
        <div className={styles.divider} style={{ marginLeft: dp(54), marginRight: dp(15) }} />
      )}
      <MeasureSize onChange={setSize} className={styles.rowBox}>
        <div className={styles.row} data-testid="more-row" data-date={row.dateText ?? ''}>
          <PaintedCanvas
            className={styles.painter}
            width={size.width}
            height={size.height}
            paint={(ctx, { height }) => paintMoreLine(ctx, height, row, colors)}
          />
          <div className={styles.content} style={{ paddingLeft: dated ? DATED_INDENT : INDENT, paddingRight: RIGHT_INSET }}>
            <div style={{ height: dp(12) }} />
            <NameArea item={item} />
            <div style={{ height: dp(6) }} />
            <CommonArticleClickWidget article={item.firstArticle}>{content}</CommonArticleClickWidget>
            <div style={{ height: dp(12) }} />
          </div>
        </div>
      </MeasureSize>
      {isLast && model.isNoMore && <ListEndTips />}
    </>
  );
}

/** The rows, built only near the view. */
function MoreRows({ model }: { model: ProductMoreModel }) {
  // The function changes only with the model, so a new render of this component does not hand the
  // list a new one.
  const renderRow = useCallback((index: number) => <MoreRow model={model} index={index} />, [model]);
  return <RefreshVirtualList data={model.items} itemContent={renderRow} asList firstRows={FIRST_ROWS} lowestRowHeight={LOWEST_ROW_HEIGHT} />;
}

function NoDataHint() {
  // Picks the night variant of the picture; the text is styled by its class.
  const night = useNightMode();
  return (
    <div className={styles.hint} style={{ paddingTop: dp(100) }}>
      <LoadAssetImage name={asset('lishi_kongzhuangtai', night, 'night_lishi_kongzhuangtai')} width={EMPTY_PICTURE_WIDTH} height={EMPTY_PICTURE_HEIGHT} />
      <span className={styles.hintText} style={{ fontSize: dp(14) }}>
        {NO_EVENT_REPORTS_TIP}
      </span>
    </div>
  );
}

export interface ProductMorePageProps {
  /**
   * Used for the title only; the kind and tab type are what the model is built from.
   */
  tagName: string;
  tabType: string;
  kind: string;
}

/** Every event of one section kind, by tag, on a timeline, page by page. */
export function ProductMorePage({ tagName, tabType, kind }: ProductMorePageProps) {
  // Pull to refresh and the retry button both call loadNewData, while reaching the end calls
  // loadMoreData, and only while hasMorePages is true. These handlers discard the returned promise
  // with void, so the page learns the outcome from the model's fields alone.
  const model = useModel(() => new ProductMoreModel(kind, tabType));
  // The tag row stands outside the check for items, so it stays above the empty hint and another
  // tag can still be chosen. Names are passed in the order of this list, which selectedTagIndex
  // refers to.
  const tags = model.tagList;
  return (
    <TitledPage title={moreTitle(tagName)} barHeight={APP_BAR_HEIGHT} barClassName={styles.bar} bodyClassName={styles.body} testId="more-page">
      <LoadSwitch
        data={model.entity}
        isError={model.isError}
        {...underBarWaiting(styles.center)}
        onRetry={() => void model.loadNewData()}
      >
        <div className={styles.page}>
          <div style={{ height: dp(15) }} />
          {tags && (
            <>
              <MoreTagRow names={tags.map((tag) => tag.name)} selected={model.selectedTagIndex} look="more" onTap={model.selectTag} />
              <div style={{ height: dp(20) }} />
            </>
          )}
          {model.items.length > 0 ? (
            <RefreshList
              className={styles.list}
              controller={model.refreshController}
              enablePullUp={model.hasMorePages}
              onRefresh={() => void model.loadNewData()}
              onLoading={() => void model.loadMoreData()}
            >
              <MoreRows model={model} />
            </RefreshList>
          ) : (
            <NoDataHint />
          )}
        </div>
      </LoadSwitch>
    </TitledPage>
  );
}
