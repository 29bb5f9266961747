/*
 * Draws the day's stock breaks as a titled section. The shared section frame gets the finished
 * list together with the model, the chart and the share settings, and the list makes one row for
 * each event.
 */
import { ShareType } from '@/core/screenshot/share_type';
import type { DayOverviewModel } from '../day_overview/day_overview_model';
import { EventListSection } from '../event_list_section';
import { modelKey } from '../use_model_index';
import type { BreakList } from './break_stock_entity';
import { StockBreakItemWidget } from './stock_break_item';
import type { StockBreakModel } from './stock_break_model';
import styles from './stock_break_widget.module.css';

export const STOCK_BREAK_TITLE = '破发';

function EventList({ items }: { items: readonly BreakList[] }) {
  return (
    <div className={styles.list}>
      {items.map((item) => (
        <StockBreakItemWidget key={modelKey(item)} item={item} />
      ))}
    </div>
  );
}

export function StockBreakWidget({ model, isForShare, chart }: { model: StockBreakModel; isForShare: boolean; chart: DayOverviewModel | undefined }) {
  // The tab type given under more is the event kind that the more-report request sends, so it has
  // to stay a value the server knows.
  return (
    <EventListSection
      title={STOCK_BREAK_TITLE}
      list={<EventList items={model.breakList} />}
      model={model}
      shareType={ShareType.stockBreak}
      chart={chart}
      isForShare={isForShare}
      more={{ tagName: '破发事件动态', tabType: 'break' }}
      classes={styles}
    />
  );
}
