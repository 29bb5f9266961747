import { useRef } from 'react';
import { push } from '@/core/router/navigator';
import { useIsCurrentRoute } from '@/core/router/route_scope';
import { ShareType } from '@/core/screenshot/share_type';
import type { DayOverviewModel } from '../day_overview/day_overview_model';
import { SectionCard, SectionDivider, TitleRow } from '../stock_wave_price_constant';
import { LOOK_MORE_HEIGHT, MoreReportsRow, ShareLookMore, shareDayTimes, shareSection } from '../stock_wave_section_parts';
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
  const contentRef = useRef<HTMLDivElement>(null);

  const isCurrentRoute = useIsCurrentRoute();
  const onShare = () => {
    model.shareHeight = (contentRef.current?.getBoundingClientRect().height ?? 0) + LOOK_MORE_HEIGHT;
    const content = (
      <div className={styles.share}>
        <EventList items={model.breakList} />
        <ShareLookMore />
      </div>
    );
    void shareSection({ content, shareType: ShareType.stockBreak, times: shareDayTimes(chart), contentHeight: model.shareHeight }, isCurrentRoute);
  };

  return (
    <SectionCard label={STOCK_BREAK_TITLE}>
      <TitleRow title={STOCK_BREAK_TITLE} onShare={onShare} />
      <SectionDivider />
      <div className={styles.top} />
      <div ref={contentRef} className={styles.content}>
        <EventList items={model.breakList} />
      </div>
      {!isForShare && (
        <div data-screen-only>
          <SectionDivider />
          <div className={styles.more}>
            <MoreReportsRow onTap={() => push('moreReportPage', { arguments: { tagName: '破发事件动态', tabType: 'break' } })} />
          </div>
        </div>
      )}
    </SectionCard>
  );
}
