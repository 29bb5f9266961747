/*
 * Lists the senior changes of one tab: each row shows the company line, then the title of the
 * item's first article, then a closing gap or divider. The tab index comes from the caller, and
 * the rows hold no state.
 */
import { pt } from '@/core/utils/unit';
import type { RecallList, TagListItem } from '../network/product_radar_entity';
import { CommonRichTagWidget } from './common_rich_tag_widget';
import { CompanyIndexRow, RowEnd } from './personnel_section_frame';
import styles from './senior_change_content_widget.module.css';

const LAST_ROW_SPACE = pt(14);
/**
 * The two parts are scaled separately, so with rounding their sum can differ from pt(14).
 */
const DIVIDED_ROW_SPACE = pt(2) + pt(12);

/**
 * A missing article or an empty title drops only the paragraph; the company line and the row end
 * stay.
 */
function SeniorChangeRow({ item, last }: { item: TagListItem; last: boolean }) {
  const article = item.firstArticle;
  const title = article?.title ?? '';
  return (
    <div className={styles.row}>
      <CompanyIndexRow item={item} />
      {title !== '' && (
        <CommonRichTagWidget
          text={title}
          article={article}
          showTag={false}
          titleFontSize={pt(15)}
          ellipsisFontSize={pt(13)}
          className={styles.title}
        />
      )}
      <RowEnd last={last} space={last ? LAST_ROW_SPACE : DIVIDED_ROW_SPACE} />
    </div>
  );
}

/** Every row of the tab at `index`; none without a payload, tabs or rows. */
export function SeniorChangeContentWidget({ payload, index }: { payload: RecallList | undefined; index: number }) {
  // An index beyond the tabs also ends in the empty list.
  const items = payload?.list?.[index]?.list ?? [];
  return (
    <div data-testid="senior-rows">
      {items.map((item, i) => (
        <SeniorChangeRow key={i} item={item} last={i === items.length - 1} />
      ))}
    </div>
  );
}
