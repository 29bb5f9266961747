/*
 * Draws one entry of the report timeline: a company row, a card for its first article, and the
 * line with its dot at the left. The caller decides the position flags, since an entry can't know
 * its neighbours. A tap on the name opens the company page, while a tap on the card goes through
 * openMoreReportArticle.
 */
import { push } from '@/core/router/navigator';
import { pt } from '@/core/utils/unit';
import { TNSingleTapGesture } from '@/ui/gesture/tn_single_tap_gesture';
import type { TextRunStyle } from '@/ui/text/tail_text';
import { titleWidgets } from '@/ui/text/company_common_widget';
import { MediaIndexWidget } from '@/ui/media_index/media_index_widget';
import { openMoreReportArticle } from '../stock_wave_article_open';
import type { PageMoreList, Tags } from './stock_wave_more_entity';
import styles from './more_report_list_item.module.css';

/**
 * Anchored at both ends, so a single digit, space or Chinese character makes it fail; the empty
 * string fails too.
 */
const LATIN_ONLY = /^[A-Za-z]+$/;
export const END_TEXT = '-- · END · --';
/**
 * Both headline styles call pt() once, when the module loads, unlike the sizes inside the
 * components, which are worked out at each render.
 */
const HEADLINE_STYLE: TextRunStyle = { style: { fontSize: pt(15), fontWeight: 400, lineHeight: 1.5 }, className: styles.headline };
const SOURCE_STYLE: TextRunStyle = { style: { fontSize: pt(15), fontWeight: 400, lineHeight: 1.5 }, className: styles.source };

/** Latin-only tags sit lower in their box at 1.3, so they get the taller line. */
export function tagLineHeight(name: string): number {
  // "IPO" gives 1.4, while "A股" and "IPO 2" give 1.3.
  return LATIN_ONLY.test(name) ? 1.4 : 1.3;
}

/**
 * The bottom padding is pt(2) against pt(1) at the top, so a change to tagLineHeight shifts the
 * text within an already uneven box. A tag without a name still draws an empty chip.
 */
function TagChip({ tag }: { tag: Tags }) {
  const name = tag.name ?? '';
  return (
    <span className={styles.tag} style={{ borderRadius: pt(2), padding: `${pt(1)}px ${pt(4)}px ${pt(2)}px`, fontSize: pt(11), lineHeight: tagLineHeight(name) }}>
      {name}
    </span>
  );
}

/** The timeline beside an entry: no line above the first dot, the last line ending short of the bottom. */
function VerticalLine({ isFirst, isLast }: { isFirst: boolean; isLast: boolean }) {
  // The first entry keeps its segment element at height pt(10) and only swaps the class. The inner
  // dot is centred by numbers: (12 - 4) / 2 = 4 for both left and top. The last line's margin of
  // pt(11) equals the bottom padding of the block in MoreReportListItem, so the two values should
  // change together.
  return (
    <div className={styles.line} style={{ left: pt(12), width: pt(12) }} data-testid="report-time-line">
      <span className={isFirst ? styles.segmentHidden : styles.segment} style={{ height: pt(10), width: pt(1) }} />
      <span className={styles.dot} style={{ width: pt(12), height: pt(12) }}>
        <span className={styles.dotCore} style={{ width: pt(4), height: pt(4), left: pt(4), top: pt(4) }} />
      </span>
      <span className={styles.rest} style={{ width: pt(1), marginBottom: isLast ? pt(11) : 0 }} />
    </div>
  );
}

/**
 * isLast and showEnd are separate because the last loaded entry is not the end while further pages
 * remain: it then has the shortened line but no end text.
 */
interface MoreReportListItemProps {
  entry: PageMoreList;
  isFirst: boolean;
  isLast: boolean;
  /** The end line under the last entry once no page remains. */
  showEnd: boolean;
}

/** One reported company on the timeline: its name and media index over the card of its first article. */
export function MoreReportListItem({ entry, isFirst, isLast, showEnd }: MoreReportListItemProps) {
  // Later articles are ignored. With a null or empty list this is undefined, so the card shows
  // blank texts and no tags, and the tap handler receives undefined.
  const article = entry.articles?.[0];
  // The end text stands outside the stack that holds the timeline, so it takes no part in the
  // height beside which the line is drawn.
  return (
    <>
      <div className={styles.stack}>
        <div className={styles.block} style={{ marginLeft: pt(35.5), marginRight: pt(15), paddingTop: pt(6), paddingBottom: pt(11) }}>
          <div className={styles.nameRow}>
            <button
              type="button"
              className={styles.name}
              style={{ fontSize: pt(15) }}
              onClick={() => push('companyPageRouter', { arguments: { style: '0', companyId: entry.id ?? '' } })}
            >
              {entry.companyName ?? ''}
            </button>
            <MediaIndexWidget mediaIndex={entry.mediaIndex} indexSort={entry.indexSort} />
          </div>
          <div style={{ height: pt(6) }} />
          <TNSingleTapGesture className={styles.card} style={{ borderRadius: pt(2) }} onTap={() => openMoreReportArticle(article)}>
            <div className={styles.time} style={{ fontSize: pt(12) }} elementtiming="more-report-time">
              {article?.publishtimeFormat ?? ''}
            </div>
            <div className={styles.gap5} />
            {titleWidgets(article?.title ?? '', article?.source ?? '', SOURCE_STYLE, HEADLINE_STYLE)}
            <div style={{ height: pt(5) }} />
            {article?.tags && (
              <div className={styles.tags} style={{ columnGap: pt(5) }}>
                {article.tags.map((tag, i) => (
                  <TagChip key={i} tag={tag} />
                ))}
              </div>
            )}
          </TNSingleTapGesture>
        </div>
        <VerticalLine isFirst={isFirst} isLast={isLast} />
      </div>
      {showEnd && (
        <div className={styles.end} style={{ fontSize: pt(12) }}>
          {END_TEXT}
        </div>
      )}
    </>
  );
}
