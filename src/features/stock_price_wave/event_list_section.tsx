import { useRef, type ReactNode } from 'react';
import { push } from '@/core/router/navigator';
import { useIsCurrentRoute } from '@/core/router/route_scope';
import type { ShareType } from '@/core/screenshot/share_type';
import type { DayOverviewModel } from './day_overview/day_overview_model';
import { SectionCard, SectionDivider, TitleRow } from './stock_wave_price_constant';
import { LOOK_MORE_HEIGHT, MoreReportsRow, ShareLookMore, shareDayTimes, shareSection } from './stock_wave_section_parts';

export interface EventListSectionProps {
  title: string;
  /** The day's events, drawn the same on the page and in the share picture. */
  list: ReactNode;
  model: { shareHeight: number };
  shareType: ShareType;
  chart: DayOverviewModel | undefined;
  isForShare: boolean;
  /** The "更多报道" page of these events. */
  more: { tagName: string; tabType: string };
  /** Each section's own spacing and share background; `content` holds the list on the page only. */
  classes: { top?: string; content?: string; more?: string; share?: string };
}

/** A day section of events: shared at the height its list has on screen, with a link to more reports. */
export function EventListSection({ title, list, model, shareType, chart, isForShare, more, classes }: EventListSectionProps) {
  const contentRef = useRef<HTMLDivElement>(null);
  const isCurrentRoute = useIsCurrentRoute();
  const onShare = () => {
    model.shareHeight = (contentRef.current?.getBoundingClientRect().height ?? 0) + LOOK_MORE_HEIGHT;
    const content = (
      <div className={classes.share}>
        {list}
        <ShareLookMore />
      </div>
    );
    void shareSection({ content, shareType, times: shareDayTimes(chart), contentHeight: model.shareHeight }, isCurrentRoute);
  };

  return (
    <SectionCard label={title}>
      <TitleRow title={title} onShare={onShare} />
      <SectionDivider />
      <div className={classes.top} />
      <div ref={contentRef} className={classes.content}>
        {list}
      </div>
      {!isForShare && (
        <div data-screen-only>
          <SectionDivider />
          <div className={classes.more}>
            <MoreReportsRow onTap={() => push('moreReportPage', { arguments: more })} />
          </div>
        </div>
      )}
    </SectionCard>
  );
}
