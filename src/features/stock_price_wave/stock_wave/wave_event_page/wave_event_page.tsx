/*
 * Shows the events of one tag as a list that grows page by page, under an app bar and the server's
 * tabs. WaveEventPage creates the model; LoadSwitch uses its latest answer and error flag to
 * choose between waiting, retry and content. Tab taps, retries and pull-ups go back to the model,
 * and its new state comes in again through useModel. The components here keep no state of their
 * own.
 */
import { useModel } from '@/core/model/use_model';
import { pt } from '@/core/utils/unit';
import { TNAppBar } from '@/ui/app_bar/tn_app_bar';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { RefreshListFrame } from '@/ui/refresh/refresh_list_frame';
import { RefreshVirtualList } from '@/ui/refresh/refresh_virtual_list';
import { EndFooter } from '@/features/company';
import { underBarWaiting } from '@/ui/skeleton/daily_punishment_loading_widget';
import { SectionDivider } from '../../stock_wave_price_constant';
import { NoEventsHint, WaveTabRow } from '../../stock_wave_section_parts';
import { StockWaveListItemWidget } from '../stock_wave_list_item_widget';
import { WaveEventModel } from './wave_event_model';
import styles from './wave_event_page.module.css';

export const WAVE_EVENT_TITLE = '股价波动事件列表';
const NO_DATA_WIDTH = 217;
const NO_DATA_HEIGHT = 166;
/** More than a screen of events, built with the list so that its first paint shows them. */
const FIRST_ROWS = 6;
/** The first event, of one headline line without time or companies: the lowest row there is. */
const LOWEST_EVENT_HEIGHT = 89;

function EventListArea({ model }: { model: WaveEventModel }) {
  // The refresh frame is not mounted in this case, so there is no pull-up. The tab row is drawn by
  // Content, outside this area, and stays usable for switching to a tab that has events.
  if (model.events.length === 0) {
    return (
      <div className={styles.empty}>
        <NoEventsHint width={NO_DATA_WIDTH} height={NO_DATA_HEIGHT} fontSize={pt(16)} />
        <div className={styles.emptyBelow} />
      </div>
    );
  }
  // Read once for the whole list, because the type follows the tab in use and not the single
  // event.
  const type = model.waveType;
  // The divider belongs to the row beneath it, so the first row has none. The index runs on across
  // pages, so the first event of an appended page gets its divider without special handling.
  const renderEvent = (i: number, event: (typeof model.events)[number]) => (
    <>
      {i > 0 && (
        <div className={styles.between}>
          <SectionDivider />
        </div>
      )}
      <div className={styles.event}>
        <StockWaveListItemWidget event={event} type={type} />
      </div>
    </>
  );
  // The frame must get the model's own controller, the one its loads work with. After page 3 of 3,
  // hasMorePages is false and turns pull-up off, while isNoMore puts the end marker in the footer;
  // before that the footer is an empty element.
  return (
    <RefreshListFrame
      className={styles.list}
      controller={model.refreshController}
      enablePullUp={model.hasMorePages}
      onLoading={() => void model.loadMoreData()}
    >
      <div data-testid="wave-events" data-count={model.events.length}>
        <RefreshVirtualList
          data={model.events}
          itemContent={renderEvent}
          asList
          firstRows={FIRST_ROWS}
          lowestRowHeight={LOWEST_EVENT_HEIGHT}
          footer={model.isNoMore ? <EndFooter /> : <div />}
        />
      </div>
    </RefreshListFrame>
  );
}

function Content({ model }: { model: WaveEventModel }) {
  const tabs = model.latestAnswer?.tagList ?? [];
  // A single tab gives no choice, so the row starts at two. The selected index may be −1, when the
  // opened tag is not among the tabs, and then matches none of them.
  return (
    <div className={styles.content}>
      {tabs.length >= 2 && (
        <div className={styles.tabs}>
          <WaveTabRow tabs={tabs.map((tab) => ({ label: tab.tagName ?? '' }))} selected={model.selectedIndex} onSelect={(index) => void model.selectTab(index)} />
        </div>
      )}
      <div className={styles.gap} />
      <EventListArea model={model} />
    </div>
  );
}

/** "股价波动事件列表": one tag's price-wave events page by page, with the server's tabs. */
export function WaveEventPage({ tagId }: { tagId: string }) {
  // Passed as a factory because constructing the model sends the first request; building it
  // directly in the render body would send another one on each render.
  const model = useModel(() => new WaveEventModel(tagId));
  return (
    <div className={styles.page}>
      <TNAppBar title={WAVE_EVENT_TITLE} />
      <div className={styles.body}>
        <LoadSwitch
          data={model.latestAnswer}
          isError={model.isError}
          {...underBarWaiting(styles.centered)}
          onRetry={() => void model.retry()}
        >
          <Content model={model} />
        </LoadSwitch>
      </div>
    </div>
  );
}
