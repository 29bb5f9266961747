/*
 * Lists companies with their controlling person, the title of the first article, and that
 * article's tags and publish time. Each row leaves the arrangement of tags and time to
 * tagTimeLayout, which is given only the tag count and whether a time exists; TagContainer then
 * draws the kind it returns. The framed widget wraps the same list that can also be used bare.
 */
import { clsx } from 'clsx';
import { pt } from '@/core/utils/unit';
import { TNSingleTapGesture } from '@/ui/gesture/tn_single_tap_gesture';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { Articles, ProductRadarItemEntity, TagListItem } from '../network/product_radar_entity';
import { MediaIndexWidget } from '@/ui/media_index/media_index_widget';
import { openCompanyInHost } from '../waring_widget/accident_list_common_widget';
import { CommonRichTagWidget } from '../waring_widget/common_rich_tag_widget';
import { PersonnelSectionFrame, RowEnd, WarningTagChip } from '../waring_widget/personnel_section_frame';
import { tagTimeLayout } from '../waring_widget/tag_time_layout';
import styles from './personnel_waring_controller_change_widget.module.css';

const ROW_END_SPACE = pt(14);
const CONTROLLER_ICON_SIZE = 12;

function Time({ text }: { text: string }) {
  return <span className={styles.time}>{text}</span>;
}

function TagContainer({ article }: { article: Articles | undefined }) {
  // A row without an article arrives here as undefined and is treated like an article with no tags
  // and no time.
  const tags = article?.tags ?? [];
  const time = article?.publishtimeFormat ?? '';
  const layout = tagTimeLayout(tags.length, time !== '');
  // Draws the tags from one position up to, but not including, another, or to the end when no end
  // is given. Adding from to the key keeps it equal to the tag's place in the full list: chips(2)
  // on five tags uses the keys 2, 3 and 4.
  const chips = (from: number, to?: number) =>
    tags.slice(from, to).map((tag, i) => <WarningTagChip key={from + i} name={tag.name} />);
  switch (layout.kind) {
    // The container is drawn even with nothing inside, so whatever spacing its class gives the row
    // stays.
    case 'empty':
      return <div className={styles.tags} />;
    case 'time':
      return (
        <div className={clsx(styles.tags, styles.line)}>
          <Time text={time} />
        </div>
      );
    // All tags share one line, and the time joins them only when the layout says so.
    case 'row':
      return (
        <div className={clsx(styles.tags, styles.line)}>
          {chips(0)}
          {layout.time && <Time text={time} />}
        </div>
      );
    // With five tags and a first of 2, tags 0 and 1 share the top line with the time, and tags 2
    // to 4 go into the block below. Both slices use the same boundary, so no tag is lost or
    // repeated.
    case 'split':
      return (
        <div className={styles.tags}>
          <div className={styles.line}>
            {chips(0, layout.first)}
            <span className={styles.spring} />
            <Time text={time} />
          </div>
          <div className={clsx(styles.flow, styles.below)}>{chips(layout.first)}</div>
        </div>
      );
    // Draws the tags alone, without the time.
    case 'flow':
      return <div className={clsx(styles.tags, styles.flow)}>{chips(0)}</div>;
  }
}

function ControllerRow({ item, last }: { item: TagListItem; last: boolean }) {
  const article = item.firstArticle;
  // An empty name hides the icon and the label together, so the label is not left standing without
  // a person.
  const person = item.actualPerson ?? '';
  return (
    <div className={styles.row}>
      <div className={styles.companyLine}>
        <TNSingleTapGesture className={styles.name} onTap={() => openCompanyInHost(item.id)}>
          {item.companyName ?? ''}
        </TNSingleTapGesture>
        {person !== '' && (
          <span className={styles.person}>
            <LoadAssetImage
              name="personnel_waring_controller_icon"
              width={CONTROLLER_ICON_SIZE}
              height={CONTROLLER_ICON_SIZE}
              className={styles.personIcon}
            />
            <span className={styles.personText}>实控人：{person}</span>
          </span>
        )}
        <span className={styles.spring} />
        <MediaIndexWidget mediaIndex={item.mediaIndex} indexSort={item.indexSort} />
      </div>
      <CommonRichTagWidget
        text={article?.title}
        article={article}
        maxLines={2}
        showTag={false}
        titleFontSize={pt(15)}
        ellipsisFontSize={pt(13)}
        className={styles.title}
      />
      <TagContainer article={article} />
      <RowEnd last={last} space={ROW_END_SPACE} />
    </div>
  );
}

/** The controller changes, one row per item; also the body of the section's share card. */
export function ControllerChangeListWidget({ section }: { section: ProductRadarItemEntity }) {
  const items = section.payload('controller_change')?.list ?? [];
  return (
    <div>
      {items.map((item, index) => (
        <ControllerRow key={index} item={item} last={index === items.length - 1} />
      ))}
    </div>
  );
}

export function ControllerChangeWidget({ section }: { section: ProductRadarItemEntity }) {
  return (
    <PersonnelSectionFrame section={section} isShare={section.payload('controller_change')?.isShare === true}>
      <ControllerChangeListWidget section={section} />
    </PersonnelSectionFrame>
  );
}
