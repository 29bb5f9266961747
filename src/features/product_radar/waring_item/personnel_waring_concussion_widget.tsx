/*
 * Lists companies with a highlighted name, a media index, an optional report count and a box about
 * the first article. The list widget turns the section's payload into rows, and the framed widget
 * wraps that same list in the section frame. In a row, the name line opens the company, while
 * title and summary go to the rich tag widget together with their article.
 */
import { pt } from '@/core/utils/unit';
import { TNSingleTapGesture } from '@/ui/gesture/tn_single_tap_gesture';
import { textSize, type MeasureTextStyle } from '@/ui/text/text_measure';
import type { ProductRadarItemEntity, TagListItem } from '../network/product_radar_entity';
import { MediaIndexWidget } from '@/ui/media_index/media_index_widget';
import { openCompanyInHost } from '../waring_widget/accident_list_common_widget';
import { CommonRichTagWidget } from '../waring_widget/common_rich_tag_widget';
import { PersonnelSectionFrame, RowEnd } from '../waring_widget/personnel_section_frame';
import styles from './personnel_waring_concussion_widget.module.css';

const ROW_END_SPACE = pt(16);
const NAME_STYLE: MeasureTextStyle = { fontSize: 14, fontWeight: 600, lineHeight: 1 };
const MARKER_EXTRA_WIDTH = 3;
const TITLE_STYLE = { style: { fontSize: pt(16), fontWeight: 600 }, className: styles.eventTitle };
const CONTENT_STYLE = { style: { fontSize: pt(14), lineHeight: 1.5 }, className: styles.eventContent };
const CONTENT_MARK_STYLE = { style: { fontSize: pt(13), lineHeight: 1.2 }, className: styles.eventMark };

/** The marker behind a name: as wide as the name plus 3, one line high, a quarter line lower. */
export function concussionMarker(name: string): { width: number; height: number; top: number } {
  // A name measured at 56 by 14 gives a marker 59 wide, 14 high and 3.5 from the top. The result
  // is used directly as an inline style, where React reads plain numbers as pixels, so its keys
  // must remain CSS property names.
  const size = textSize(name, NAME_STYLE);
  return { width: size.width + MARKER_EXTRA_WIDTH, height: size.height, top: size.height / 4 };
}

function HighlightedName({ name }: { name: string }) {
  const marker = concussionMarker(name);
  return (
    <span className={styles.highlight}>
      <span className={styles.marker} style={marker} />
      <span className={styles.name}>{name}</span>
    </span>
  );
}

function ConcussionRow({ item, last }: { item: TagListItem; last: boolean }) {
  const article = item.firstArticle;
  // Decides where the source mark goes. When this is empty, the title gets showOverFlow and
  // carries the mark itself; otherwise the title goes without, and the summary of up to three
  // lines ends with it.
  const content = article?.content ?? '';
  // An absent count and an empty one both become an empty string, so a single comparison drops the
  // whole sentence instead of printing it without a number.
  const count = item.concussionNums ?? '';
  const time = article?.publishtimeFormat ?? '';
  return (
    <div className={styles.row}>
      <TNSingleTapGesture className={styles.companyRow} onTap={() => openCompanyInHost(item.id)}>
        <HighlightedName name={item.companyName ?? ''} />
        <MediaIndexWidget mediaIndex={item.mediaIndex} indexSort={item.indexSort} />
      </TNSingleTapGesture>
      {count !== '' && <span className={styles.count}>{`近一年该公司人事震荡累计报道${count}次`}</span>}
      <div className={styles.event}>
        <CommonRichTagWidget
          text={article?.title}
          article={article}
          maxLines={2}
          showTag={false}
          titleStyle={TITLE_STYLE}
          ellipsisFontSize={pt(13)}
          showOverFlow={content === ''}
        />
        {content !== '' && (
          <CommonRichTagWidget
            text={content}
            article={article}
            maxLines={3}
            showTag={false}
            titleStyle={CONTENT_STYLE}
            ellipsisStyle={CONTENT_MARK_STYLE}
            className={styles.gap}
          />
        )}
        {time !== '' && <span className={styles.time}>{time}</span>}
      </div>
      <RowEnd last={last} space={ROW_END_SPACE} />
    </div>
  );
}

/** The companies with personnel turbulence; also the body of the section's share card. */
export function ConcussionListWidget({ section }: { section: ProductRadarItemEntity }) {
  // A section lacking this payload gives no rows. Keys are positions in the list, as the items'
  // ids may be undefined.
  const items = section.payload('personnel_concussion')?.list ?? [];
  return (
    <div>
      {items.map((item, index) => (
        <ConcussionRow key={index} item={item} last={index === items.length - 1} />
      ))}
    </div>
  );
}

export function ConcussionWidget({ section }: { section: ProductRadarItemEntity }) {
  return (
    <PersonnelSectionFrame section={section} isShare={section.payload('personnel_concussion')?.isShare === true}>
      <ConcussionListWidget section={section} />
    </PersonnelSectionFrame>
  );
}
