/*
 * Draws up to three layoffs as a timeline, each with a date label, the company, an optional layoff
 * note and its first article. The list widget cuts the payload to the rows it will show, derives
 * all date labels in one pass, and hands each row its own label and position. A tap on the name
 * pushes the company page, and a tap on the article goes through openArticle. The framed widget
 * adds the section frame around the same list.
 */
import { push } from '@/core/router/navigator';
import { useNightMode } from '@/core/style/night_mode';
import { convertToTime } from '@/core/utils/data_parser_util';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { titleWidgets } from '@/ui/text/company_common_widget';
import { TNSingleTapGesture } from '@/ui/gesture/tn_single_tap_gesture';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { ProductRadarItemEntity, TagListItem } from '../network/product_radar_entity';
import { openArticle } from '../widget/common_article_click';
import { MediaIndexWidget } from '@/ui/media_index/media_index_widget';
import { ProductRadarTimeVerticalLineWidget } from '../widget/product_radar_time_vertical_line_widget';
import { PersonnelSectionFrame } from '../waring_widget/personnel_section_frame';
import { colorVar } from '../product_radar_colors';
import styles from './personnel_waring_layoff_widget.module.css';

const MAX_ROWS = 3;
const BADGE_LINE_HEIGHT = pt(12);
const DOT_LINE_HEIGHT = pt(19);
const LAYOFF_ICON_SIZE = 12;
const TITLE_STYLE = { style: { fontSize: pt(15), fontWeight: 400, lineHeight: 1.5 }, className: styles.articleTitle };
const SOURCE_STYLE = { style: { fontSize: pt(15), fontWeight: 400, lineHeight: 1.5 }, className: styles.articleSource };

/** "day,month" of a publish time stamp, or "" when it is no time stamp. */
export function layoffDateLabel(publishtime: string | undefined): string {
  // Unreadable input can show up in two ways, as an exception or as undefined, and both end in an
  // empty label. One bad stamp therefore does not stop the rest of the list from rendering.
  let date: Date | undefined;
  try {
    date = convertToTime(publishtime);
  } catch {
    return '';
  }
  // getMonth counts from 0, so 5 March gives 2 and needs the 1 added to read "5,3". Day and month
  // are those of the device's time zone.
  return date === undefined ? '' : `${date.getDate()},${date.getMonth() + 1}`;
}

/** The date labels of the rows: only the first row of a day carries its date. */
export function layoffDateLabels(items: readonly TagListItem[]): string[] {
  const labels = items.map((item) => layoffDateLabel(item.firstArticle?.publishtime));
  // Compares with the computed labels, not with the already blanked result. Three rows of "5,3"
  // become "5,3", "" and ""; against the blanked result, the third would show its date again. Only
  // neighbours are compared, so a date that returns after another day is shown again.
  return labels.map((label, i) => (i > 0 && labels[i - 1] === label ? '' : label));
}

/**
 * index and last refer to the rows drawn: they tell the timeline where its line begins and ends,
 * and last also drops the divider.
 */
function LayoffRow({ item, dateText, index, last }: { item: TagListItem; dateText: string; index: number; last: boolean }) {
  const night = useNightMode();
  const article = item.firstArticle;
  // An empty note removes the icon along with the text.
  const news = item.layoffNews ?? '';
  return (
    <div className={styles.row} data-testid="layoff-row">
      <span className={styles.cell}>
        <ProductRadarTimeVerticalLineWidget
          isProductRadar={false}
          dateText={dateText}
          isFirst={index === 0}
          isLast={last}
          badgeLineHeight={BADGE_LINE_HEIGHT}
          dotLineHeight={DOT_LINE_HEIGHT}
        />
      </span>
      <div className={styles.content}>
        <div className={styles.nameLine}>
          <TNSingleTapGesture
            className={styles.name}
            onTap={() => push('companyPageRouter', { arguments: { style: '0', companyId: item.id ?? '' } })}
          >
            {item.companyName ?? ''}
          </TNSingleTapGesture>
          {news !== '' && (
            <span className={styles.news}>
              <LoadAssetImage
                name={asset('personnel_waring_layoff_icon', night)}
                width={LAYOFF_ICON_SIZE}
                height={LAYOFF_ICON_SIZE}
                color={colorVar('radarCompanyName')}
                className={styles.newsIcon}
              />
              <span className={styles.newsText}>{news}</span>
            </span>
          )}
          <span className={styles.spring} />
          <MediaIndexWidget mediaIndex={item.mediaIndex} indexSort={item.indexSort} />
        </div>
        <TNSingleTapGesture className={styles.article} onTap={() => openArticle(article)}>
          {titleWidgets(article?.title ?? '', article?.source, SOURCE_STYLE, TITLE_STYLE)}
        </TNSingleTapGesture>
        {!last && <div className={styles.divider} />}
      </div>
    </div>
  );
}

/** The first three layoffs on the personnel timeline; also the body of the section's share card. */
export function LayoffListWidget({ section }: { section: ProductRadarItemEntity }) {
  // Cut before the labels and the last flag are worked out. With five layoffs, index 2 is then the
  // last row and closes the timeline; cutting later would leave no drawn row marked as last.
  const items = (section.payload('layoff_list')?.list ?? []).slice(0, MAX_ROWS);
  const labels = layoffDateLabels(items);
  return (
    <div className={styles.list}>
      {items.map((item, index) => (
        <LayoffRow key={index} item={item} dateText={labels[index]!} index={index} last={index === items.length - 1} />
      ))}
    </div>
  );
}

export function LayoffWidget({ section }: { section: ProductRadarItemEntity }) {
  return (
    <PersonnelSectionFrame section={section} isShare={section.payload('layoff_list')?.isShare === true}>
      <LayoffListWidget section={section} />
    </PersonnelSectionFrame>
  );
}
