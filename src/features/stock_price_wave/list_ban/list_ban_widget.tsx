/*
 * Builds the 解禁 section by putting a divided list of events into the shared EventListSection. The
 * model supplies the events and is also passed on whole, together with the share flag and the
 * chart. The names in "more" match the props of MoreReportPage.
 */
import { Fragment } from 'react';
import { ShareType } from '@/core/screenshot/share_type';
import type { DayOverviewModel } from '../day_overview/day_overview_model';
import { EventListSection } from '../event_list_section';
import { SectionDivider } from '../stock_wave_price_constant';
import type { NubanList } from './list_ban_entity';
import { ListBanItemWidget } from './list_ban_item_widget';
import type { ListBanModel } from './lisy_ban_model';
import styles from './list_ban_widget.module.css';

export const LIST_BAN_TITLE = '解禁';

/**
 * The divider goes before each item but the first, so three events get two dividers and none
 * trails the list.
 */
function EventListView({ items }: { items: readonly NubanList[] }) {
  return (
    <div className={styles.content}>
      {items.map((item, i) => (
        <Fragment key={i}>
          {i > 0 && (
            <div className={styles.between}>
              <SectionDivider />
            </div>
          )}
          <ListBanItemWidget item={item} />
        </Fragment>
      ))}
    </div>
  );
}

/**
 * The chart may be undefined and is handed on as it is; nothing here depends on it.
 */
export function ListBanWidget({ model, isForShare, chart }: { model: ListBanModel; isForShare: boolean; chart: DayOverviewModel | undefined }) {
  return (
    <EventListSection
      title={LIST_BAN_TITLE}
      list={<EventListView items={model.nubanList} />}
      model={model}
      shareType={ShareType.listBan}
      chart={chart}
      isForShare={isForShare}
      more={{ tagName: '解禁事件动态', tabType: 'unban' }}
      // The list carries its own bottom padding, so the share picture has it too.
      classes={{ top: styles.top, more: styles.more, share: styles.share }}
    />
  );
}
