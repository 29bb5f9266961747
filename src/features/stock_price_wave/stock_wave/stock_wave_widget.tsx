/*
 * Draws the day's price-wave section: title with share button, tabs, the chosen tab's events and a
 * row that opens the wave-event page. All tabs arrive with the model, so choosing one just changes
 * the selected index and sends no request from here. Content is used twice, live in the section
 * and again in the picture built for sharing, where it gets no onSelect. The index and the tab
 * list are read by both, so the picture shows the tab chosen on screen.
 */
import { Fragment } from 'react';
import { push } from '@/core/router/navigator';
import { useIsCurrentRoute } from '@/core/router/route_scope';
import { ShareType } from '@/core/screenshot/share_type';
import { pt } from '@/core/utils/unit';
import type { DayOverviewModel } from '../day_overview/day_overview_model';
import { SectionCard, SectionDivider, TitleRow } from '../stock_wave_price_constant';
import { MoreReportsRow, NoEventsHint, ShareLookMore, shareDayTimes, shareMeasuredSection, WaveTabRow } from '../stock_wave_section_parts';
import { stockWaveTypeOf } from '../stock_wave_widget_type';
import type { StockChanges } from './stock_wave_entity';
import { StockWaveListItemWidget } from './stock_wave_list_item_widget';
import type { StockWaveModel } from './stock_wave_model';
import { useModelIndex } from '../use_model_index';
import styles from './stock_wave_widget.module.css';

export const STOCK_WAVE_SECTION_TITLE = '股价异动';
const NO_DATA_WIDTH = 156;
const NO_DATA_HEIGHT = 119;

/** The tab row (from two tabs), then the chosen tab's events or the no-data hint. */
function Content({ tabs, selected, onSelect }: { tabs: readonly StockChanges[]; selected: number; onSelect?: (index: number) => void }) {
  // The share copy does not check for an empty tab list first. The tab is then undefined, the
  // events fall back to an empty list and the hint is drawn.
  const tab = tabs[selected];
  const events = tab?.tagList ?? [];
  // Up or down belongs to the tab, not to the single event, so the events drawn below all get the
  // same type.
  const type = stockWaveTypeOf(tab?.tagId);
  return (
    <div className={styles.content}>
      {tabs.length >= 2 && (
        <div className={styles.tabs}>
          <WaveTabRow tabs={tabs.map((t) => ({ label: t.tagName ?? '' }))} selected={selected} onSelect={(index) => onSelect?.(index)} />
        </div>
      )}
      {events.length === 0 ? (
        <NoEventsHint width={NO_DATA_WIDTH} height={NO_DATA_HEIGHT} fontSize={pt(14)} />
      ) : (
        <div className={styles.events}>
          {events.map((event, i) => (
            <Fragment key={i}>
              {i > 0 && (
                <div className={styles.between}>
                  <SectionDivider />
                </div>
              )}
              <StockWaveListItemWidget event={event} type={type} />
            </Fragment>
          ))}
        </div>
      )}
    </div>
  );
}

export function StockWaveWidget({ model, isForShare, chart }: { model: StockWaveModel; isForShare: boolean; chart: DayOverviewModel | undefined }) {
  const [selected, setSelected] = useModelIndex(model);
  const tabs = model.stockChanges;

  // Read during render because a hook cannot be called inside the onShare handler, which only
  // passes the result on.
  const isCurrentRoute = useIsCurrentRoute();
  // The content is built at the tap, from the tabs and index of the latest render. The chart
  // serves only to supply the times for the picture and may be undefined.
  const onShare = () => {
    const content = (
      <div className={styles.share}>
        <Content tabs={tabs} selected={selected} />
        <ShareLookMore />
      </div>
    );
    void shareMeasuredSection({ content, shareType: ShareType.stockPriceWave, times: shareDayTimes(chart), contentHeight: 0 }, isCurrentRoute);
  };

  // The row to the full list is left out when isForShare is set. It opens the page at the selected
  // tab's id, or with an empty id when there is no such tab.
  return (
    <SectionCard label={STOCK_WAVE_SECTION_TITLE}>
      <TitleRow title={STOCK_WAVE_SECTION_TITLE} onShare={onShare} />
      <SectionDivider />
      {tabs.length === 0 ? (
        <NoEventsHint width={NO_DATA_WIDTH} height={NO_DATA_HEIGHT} fontSize={pt(14)} />
      ) : (
        <Content tabs={tabs} selected={selected} onSelect={setSelected} />
      )}
      {!isForShare && (
        <div className={styles.more} data-screen-only>
          <MoreReportsRow onTap={() => push('waveEventPage', { arguments: { tagId: tabs[selected]?.tagId ?? '' } })} />
        </div>
      )}
    </SectionCard>
  );
}
