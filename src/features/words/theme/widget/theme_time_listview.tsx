import { useEffect, useState } from 'react';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { CustomFooterWidget } from '@/ui/refresh/custom_footer_widget';
import { RefreshVirtualList } from '@/ui/refresh/refresh_virtual_list';
import { ReportSkeleton } from '@/ui/skeleton/report_skeleton';
import type { TimelineRow } from '../entity/theme_entity';
import type { TimeModel } from '../model/time_model';
import { THEME_END_TEXT, ThemePagedList } from './theme_paged_list';
import { ThemeTimeItemWidget } from './theme_time_item';
import { ThemeTimeTitleItemWidget } from './theme_time_title_item';
import styles from './theme_time_listview.module.css';

/** Each entry of the first appearance starts this much after the one above it. */
export const STAGGER_MS = 50;
/** Rows built before the list is measured. */
const FIRST_ROWS = 8;
/** The rows of the first appearance that fall into place, one after another. */
const STAGGERED_ROWS = 16;
const ENTER_MS = 200;
/** After this the first appearance is over: rows built later (scrolled to, of later pages) just stand. */
const FIRST_APPEARANCE_MS = STAGGERED_ROWS * STAGGER_MS + ENTER_MS;

const rowKey = (index: number, row: TimelineRow) => (row.kind === 'date' ? `d-${row.item.date.dateFormat}-${index}` : `a-${row.item.article.id}-${index}`);

/** The theme's timeline: dates on a line with the articles under them; the rows first shown fall into place one by one. */
export function ThemeTimeListView({ model }: { model: TimeModel }) {
  const rows = model.timeline;
  const phase = model.firstPageFailed ? 'error' : model.isWaiting ? 'skeleton' : 'content';
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (phase !== 'content' || settled) return;
    const timer = setTimeout(() => setSettled(true), FIRST_APPEARANCE_MS);
    return () => clearTimeout(timer);
  }, [phase, settled]);
  const last = rows.length - 1;
  return (
    <LoadSwitch phase={phase} skeleton={<ReportSkeleton />} onRetry={() => void model.loadNewData(model.order)} errorLoading={model.isRequesting}>
      <ThemePagedList model={model}>
        <RefreshVirtualList
          data={rows}
          computeItemKey={rowKey}
          firstRows={FIRST_ROWS}
          itemContent={(index, row) => {
            const entering = !settled && index < STAGGERED_ROWS;
            return (
              <div className={entering ? styles.entering : undefined} style={entering ? { animationDelay: `${index * STAGGER_MS}ms` } : undefined}>
                {row.kind === 'date' ? (
                  <ThemeTimeItemWidget item={row.item} position={index} />
                ) : (
                  <CustomFooterWidget endText={THEME_END_TEXT} show={!model.hasMorePages && index === last}>
                    <ThemeTimeTitleItemWidget item={row.item} />
                  </CustomFooterWidget>
                )}
              </div>
            );
          }}
        />
      </ThemePagedList>
    </LoadSwitch>
  );
}
