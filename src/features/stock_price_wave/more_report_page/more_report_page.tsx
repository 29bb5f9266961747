/*
 * Shows the timeline page of one event kind and wires its gestures to MoreReportModel. The model's
 * constructor requests page 1; LoadSwitch shows the waiting or error view until an entity arrives,
 * then Content takes over. Tab taps, pull-downs and load-more all go back to the model, whose
 * fields decide the selected tab, the entries and the end line. The audit picture appears for the
 * kind "ipo" alone.
 */
import { useModel } from '@/core/model/use_model';
import { push } from '@/core/router/navigator';
import { screenLogicWidth } from '@/core/utils/constants';
import { pt } from '@/core/utils/unit';
import { TitledPage } from '@/ui/app_bar/titled_page';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { RefreshList } from '@/ui/refresh/refresh_list';
import { RefreshVirtualList } from '@/ui/refresh/refresh_virtual_list';
import { underBarWaiting } from '@/ui/skeleton/daily_punishment_loading_widget';
import { NoEventsHint } from '../stock_wave_section_parts';
import { MoreReportListItem } from './more_report_list_item';
import { MoreReportModel } from './more_report_model';
import styles from './more_report_page.module.css';

const APP_BAR_HEIGHT = 44;
const NO_DATA_WIDTH = 217;
const NO_DATA_HEIGHT = 166;
/** More than a screen of entries, built with the list so that its first paint shows them. */
const FIRST_ROWS = 8;
/**
 * Compared with tabType exactly, so it must stay equal to the value that callers pass for IPO
 * events.
 */
export const IPO_TAB_TYPE = 'ipo';
const IPO_HEAD_IMAGE = 'ipo_audit_head_image';
/** The picture's own proportions, so that it takes its height before it has loaded. */
const IPO_HEAD_ASPECT = 375 / 110;

/**
 * The highlight follows model.selectedIndex, not the tap, so it moves only when the tapped tab's
 * page 1 has arrived. With three tabs the left margins are 15, 0, 0 and the right ones 8, 8, 0,
 * each through pt().
 */
function TagTabs({ model }: { model: MoreReportModel }) {
  const tags = model.tagList ?? [];
  // Bordered chips, not the kit's tab bar: no indicator, and the model switches the list.
  return (
    <div className={styles.tabs} role="tablist" style={{ height: pt(27) }}>
      {tags.map((tag, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === model.selectedIndex}
          className={i === model.selectedIndex ? styles.tabSelected : styles.tab}
          style={{ marginLeft: i === 0 ? pt(15) : 0, marginRight: i < tags.length - 1 ? pt(8) : 0, borderRadius: pt(4), padding: `${pt(5)}px ${pt(10)}px`, fontSize: pt(12) }}
          onClick={() => void model.selectTab(i)}
        >
          {tag.name ?? ''}
        </button>
      ))}
    </div>
  );
}

/**
 * With no entries the hint replaces the whole refresh list, so there is no pull-down or load-more
 * in that state; the tabs above it still work.
 */
function ListArea({ model }: { model: MoreReportModel }) {
  if (model.entries.length === 0) {
    return (
      <div className={styles.empty}>
        <NoEventsHint width={NO_DATA_WIDTH} height={NO_DATA_HEIGHT} fontSize={pt(16)} />
        <div className={styles.emptyBelow} />
      </div>
    );
  }
  // The last position is worked out again at each render: with 2 entries of page 1 of 3, index 1
  // is last but gets no end line, and once page 2 is appended it becomes an ordinary entry.
  // enablePullUp follows hasMorePages, so pulling up stops with the last page.
  const count = model.entries.length;
  return (
    <RefreshList
      className={styles.list}
      controller={model.refreshController}
      enablePullUp={model.hasMorePages}
      onRefresh={() => void model.loadFirstPage()}
      onLoading={() => void model.loadMoreData()}
    >
      <div data-testid="more-report-entries" data-count={count}>
        <RefreshVirtualList
          data={model.entries}
          itemContent={(i, entry) => (
            <MoreReportListItem entry={entry} isFirst={i === 0} isLast={i === count - 1} showEnd={i === count - 1 && model.isNoMore} />
          )}
          asList
          firstRows={FIRST_ROWS}
        />
      </div>
    </RefreshList>
  );
}

/**
 * The picture's height follows from the screen width: 375 gives 110, 750 gives 220. An empty
 * tagList is still truthy, so the strip and its gap are drawn even without tabs; only null leaves
 * them out.
 */
function Content({ model }: { model: MoreReportModel }) {
  const width = screenLogicWidth();
  return (
    <div className={styles.content}>
      {model.tabType === IPO_TAB_TYPE && (
        <button type="button" className={styles.headImage} aria-label="IPO审核信息" onClick={() => push('ipoAuditPage')}>
          <LoadAssetImage name={IPO_HEAD_IMAGE} width={width} height={width / IPO_HEAD_ASPECT} fit="fitWidth" />
        </button>
      )}
      <div style={{ height: pt(15) }} className={styles.fixed} />
      {model.tagList && (
        <>
          <TagTabs model={model} />
          <div style={{ height: pt(20) }} className={styles.fixed} />
        </>
      )}
      <ListArea model={model} />
    </div>
  );
}

/** The reported companies of one kind of stock event, as a timeline with the server's tag tabs. */
export function MoreReportPage({ tagName, tabType }: { tagName: string; tabType: string }) {
  // Creating the model already sends the first request, so no effect is needed to start loading. A
  // retry after a failed first load runs with entity still null, hence without the loading layer.
  const model = useModel(() => new MoreReportModel(tabType));
  return (
    <TitledPage title={tagName} barHeight={APP_BAR_HEIGHT} barClassName={styles.bar} titleClassName={styles.title} bodyClassName={styles.body} testId="more-report-page">
      <LoadSwitch
        data={model.entity}
        isError={model.isError}
        {...underBarWaiting(styles.centered)}
        onRetry={() => void model.loadFirstPage()}
      >
        <Content model={model} />
      </LoadSwitch>
    </TitledPage>
  );
}
