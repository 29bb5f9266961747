/*
 * Draws the IPO card and, on a tap of its share control, builds a picture from the same content.
 * `Content` lays out counters, radar article and events for both uses, so a change there shows on
 * screen and in the picture. The row leading to more reports belongs to the card alone and is left
 * out when `isForShare` is set.
 */
import { Fragment } from 'react';
import { push } from '@/core/router/navigator';
import { useIsCurrentRoute } from '@/core/router/route_scope';
import { ShareType } from '@/core/screenshot/share_type';
import { pt } from '@/core/utils/unit';
import type { DayOverviewModel } from '../day_overview/day_overview_model';
import { SectionCard, SectionDivider, TitleRow } from '../stock_wave_price_constant';
import { MoreReportsRow, ShareLookMore, shareDayTimes, shareMeasuredSection } from '../stock_wave_section_parts';
import type { IpoData } from './ipo_data_entity';
import type { IPODataModel } from './ipo_data_model';
import { IpoListItemWidget } from './ipo_list_item_widget';
import { IpoRadarWidget } from './ipo_radar_widget';
import { IpoSummaryWidget } from './ipo_summary_widget';
import styles from './ipo_data_widget.module.css';

export const IPO_TITLE = 'IPO';
const MORE_IPO_TEXT = '更多IPO事件';
/** The share picture's pink wash over the top of the content. */
const SHARE_WASH_HEIGHT = pt(20) + 37.5 + 32 + 20;
const SHARE_TOP_GAP = 20;

/**
 * A null list counts as empty, and an empty part draws nothing. Dividers stand only between
 * events: three events get two.
 */
function Content({ data }: { data: IpoData }) {
  const tabs = data.typeArr ?? [];
  const events = data.ipoList ?? [];
  return (
    <div>
      {tabs.length > 0 && <IpoSummaryWidget tabs={tabs} />}
      {data.ipoRadar && <IpoRadarWidget radar={data.ipoRadar} />}
      {events.map((event, i) => (
        <Fragment key={i}>
          {i > 0 && <SectionDivider />}
          <IpoListItemWidget event={event} />
        </Fragment>
      ))}
    </div>
  );
}

export function IpoDataWidget({ model, isForShare, chart }: { model: IPODataModel; isForShare: boolean; chart: DayOverviewModel | undefined }) {
  const data = model.ipoData;
  // The radar article draws its own line at the bottom. When no event follows it, the divider
  // above the "more" row would double that line, so it is skipped; with a radar and two events
  // this is false and the divider is drawn.
  const radarEndsWithLine = data.ipoRadar !== null && (data.ipoList?.length ?? 0) === 0;

  // A hook, so it is called during render and its result is kept for the tap handler.
  const isCurrentRoute = useIsCurrentRoute();
  const onShare = () => {
    const content = (
      <div className={styles.share}>
        <div className={styles.wash} style={{ height: SHARE_WASH_HEIGHT }} />
        <div className={styles.shareColumn} style={{ paddingTop: SHARE_TOP_GAP }}>
          <Content data={data} />
          <ShareLookMore />
        </div>
      </div>
    );
    // `void` drops the result: the tap handler does not wait for sharing to finish.
    void shareMeasuredSection({ content, shareType: ShareType.ipoData, times: shareDayTimes(chart), contentHeight: 0 }, isCurrentRoute);
  };

  return (
    <SectionCard label={IPO_TITLE}>
      <TitleRow title={IPO_TITLE} onShare={onShare} />
      <Content data={data} />
      {!isForShare && (
        <div data-screen-only>
          {!radarEndsWithLine && <SectionDivider />}
          <div className={styles.more}>
            <MoreReportsRow text={MORE_IPO_TEXT} onTap={() => push('moreReportPage', { arguments: { tagName: 'IPO事件动态', tabType: 'ipo' } })} />
          </div>
        </div>
      )}
    </SectionCard>
  );
}
