import { Fragment, useRef } from 'react';
import { push } from '@/core/router/navigator';
import { useIsCurrentRoute } from '@/core/router/route_scope';
import { ShareType } from '@/core/screenshot/share_type';
import type { DayOverviewModel } from '../day_overview/day_overview_model';
import { SectionCard, SectionDivider, TitleRow } from '../stock_wave_price_constant';
import { LOOK_MORE_HEIGHT, MoreReportsRow, ShareLookMore, shareDayTimes, shareSection } from '../stock_wave_section_parts';
import type { NubanList } from './list_ban_entity';
import { ListBanItemWidget } from './list_ban_item_widget';
import type { ListBanModel } from './lisy_ban_model';
import styles from './list_ban_widget.module.css';

export const LIST_BAN_TITLE = '解禁';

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

export function ListBanWidget({ model, isForShare, chart }: { model: ListBanModel; isForShare: boolean; chart: DayOverviewModel | undefined }) {
  const contentRef = useRef<HTMLDivElement>(null);

  const isCurrentRoute = useIsCurrentRoute();
  const onShare = () => {
    model.shareHeight = (contentRef.current?.getBoundingClientRect().height ?? 0) + LOOK_MORE_HEIGHT;
    const content = (
      <div className={styles.share}>
        <EventListView items={model.nubanList} />
        <ShareLookMore />
      </div>
    );
    void shareSection({ content, shareType: ShareType.listBan, times: shareDayTimes(chart), contentHeight: model.shareHeight }, isCurrentRoute);
  };

  return (
    <SectionCard label={LIST_BAN_TITLE}>
      <TitleRow title={LIST_BAN_TITLE} onShare={onShare} />
      <SectionDivider />
      <div className={styles.top} />
      <div ref={contentRef}>
        <EventListView items={model.nubanList} />
      </div>
      {!isForShare && (
        <div data-screen-only>
          <SectionDivider />
          <div className={styles.more}>
            <MoreReportsRow onTap={() => push('moreReportPage', { arguments: { tagName: '解禁事件动态', tabType: 'unban' } })} />
          </div>
        </div>
      )}
    </SectionCard>
  );
}
