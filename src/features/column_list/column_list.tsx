/*
 * Shows all video columns as a virtual list that is pulled down to refresh and up for more.
 * ColumnListBodyModel owns the columns, the paging and the refresh controller; the components here
 * draw its state and pass the pull gestures back to it. The pull-up footer reports the state of
 * loading, while the end view is a separate footer inside the virtual list, shown once the model
 * says that everything is loaded. A tapped row leaves the opening of the column to the host.
 */
import { memo } from 'react';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { useModel } from '@/core/model/use_model';
import { useNightMode } from '@/core/style/night_mode';
import { webAddress } from '@/core/utils/safe_url';
import { asset } from '@/core/utils/text_extension';
import { TNAppBar } from '@/ui/app_bar/tn_app_bar';
import { CircularSpinner } from '@/ui/default_widget/circular_spinner';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { LoadImage } from '@/ui/image/load_image';
import { useRefreshIndicator, type FooterMetrics } from '@/ui/refresh/refresh_indicator';
import { RefreshList } from '@/ui/refresh/refresh_list';
import { LoadStatus } from '@/ui/refresh/refresh_status';
import { RefreshVirtualList } from '@/ui/refresh/refresh_virtual_list';
import { textStyleClass } from '@/ui/tokens/styles';
import { ColumnListBodyModel } from './column_list_body_model';
import type { ColumnItemModel } from './column_list_model';
import styles from './column_list.module.css';

export const COLUMN_LIST_TITLE = '全部栏目';
export const ALL_LOADED_TEXT = '这已经是全部内容啦\n订阅栏目新鲜视频立刻通知';
const COVER_SIZE = 80;
const COUNT_ICON_SIZE = 12;
const SPINNER_SIZE = 20;
const FIRST_ROWS = 8;
const ROW_HEIGHT = 105;

/** The list's own footer: its four texts, a small spinner while loading, nothing at the end. */
function ColumnListFooter() {
  // Status and retry come from the surrounding refresh list through this hook, so the footer takes
  // no props and must be rendered inside that list.
  const { footer, retryLoad } = useRefreshIndicator();
  let content;
  switch (footer) {
    case LoadStatus.loading:
      content = <CircularSpinner size={SPINNER_SIZE} />;
      break;
    case LoadStatus.failed:
      content = (
        <button type="button" className={styles.footerRetry} onClick={retryLoad}>
          加载失败！点击重试！
        </button>
      );
      break;
    case LoadStatus.canLoading:
      content = '松手,加载更多!';
      break;
    // Nothing is drawn at the end, because the list's own end view already says that all is
    // loaded.
    case LoadStatus.noMore:
      content = null;
      break;
    case LoadStatus.idle:
      content = '上拉加载';
      break;
  }
  return (
    <div className={styles.footer} data-status={footer} data-testid="column-list-footer">
      {content}
    </div>
  );
}

/**
 * Hung on the component function as a property, so the numbers go along with the footer component
 * and not through props.
 */
const FOOTER_METRICS: FooterMetrics = { height: 60, completeDurationMs: 0 };
ColumnListFooter.footerMetrics = FOOTER_METRICS;
/**
 * One element for the module's whole life: React can skip a footer whose element is the same
 * object as in the last render.
 */
const FOOTER = <ColumnListFooter />;

function openColumn(column: ColumnItemModel): void {
  // A rejected call is dropped on purpose: the tap then has no effect, and no unhandled rejection
  // is raised.
  invokeMethodCallHandler('videoColumnDetail', { columnID: column.id }).catch(() => undefined);
}

/**
 * Memoised on column and index, so a row whose column object and place are unchanged is not drawn
 * again when a further page is added. The night look is read by a hook inside the row and
 * therefore needs no prop. The first row alone carries an elementtiming name, which lets the
 * browser report when its text is painted.
 */
const ColumnRow = memo(function ColumnRow({ column, index }: { column: ColumnItemModel; index: number }) {
  const night = useNightMode();
  // An image address that webAddress turns down becomes an empty string, so the cover keeps its 80
  // by 80 place in the row.
  return (
    <button type="button" className={styles.row} onClick={() => openColumn(column)}>
      <LoadImage image={webAddress(column.cImage) ?? ''} width={COVER_SIZE} height={COVER_SIZE} fit="cover" className={styles.cover} />
      <span className={styles.text}>
        <span className={styles.name} elementtiming={index === 0 ? 'column-list-name' : undefined}>
          {column.name}
        </span>
        <span className={styles.summary}>{column.summary}</span>
        <span className={styles.counts}>
          <LoadAssetImage name={asset('remenlanmu_icon_paly_nor', night)} width={COUNT_ICON_SIZE} height={COUNT_ICON_SIZE} />
          <span className={styles.count}>{column.videoPlayCount}</span>
          <LoadAssetImage name={asset('remenlanmu_icon_set', night)} width={COUNT_ICON_SIZE} height={COUNT_ICON_SIZE} />
          <span className={styles.count}>{`${column.videoCount}集`}</span>
        </span>
      </span>
    </button>
  );
});

function AllLoaded() {
  const night = useNightMode();
  return (
    <div className={styles.allLoaded} data-testid="column-list-end">
      <LoadAssetImage name={asset('shipin_lanmuluodiye_kongzhuangtai', night)} width={180} height={135} />
      <p className={styles.allLoadedText}>{ALL_LOADED_TEXT}</p>
    </div>
  );
}

/**
 * The index keeps keys apart when the same column turns up twice: id 7 in places 0 and 5 gives
 * "0-7" and "5-7". The price is that a column which moves gets a new key and is mounted afresh.
 */
function rowKey(index: number, column: ColumnItemModel): string {
  return `${index}-${column.id}`;
}

/**
 * Kept at module level so that the list receives the same function on every render.
 */
function renderRow(index: number, column: ColumnItemModel) {
  return <ColumnRow column={column} index={index} />;
}

/** The columns, page after page, with the end view once every column shows. */
export function ColumnListBody() {
  // The factory form leaves the creation of the model to useModel, instead of building a new one
  // on every render.
  const model = useModel(() => new ColumnListBodyModel());
  return (
    <RefreshList
      controller={model.refreshController}
      // Without columns there is nothing to pull beyond, and the footer would stand at the foot of the empty view, where the first rows push it away.
      enablePullUp={model.columns.length > 0}
      onRefresh={() => void model.loadNewData()}
      onLoading={() => void model.loadMoreData()}
      footer={FOOTER}
      className={styles.list}
    >
      <RefreshVirtualList
        data={model.columns}
        itemContent={renderRow}
        computeItemKey={rowKey}
        asList
        firstRows={FIRST_ROWS}
        lowestRowHeight={ROW_HEIGHT}
        footer={model.isAllLoaded ? <AllLoaded /> : null}
      />
    </RefreshList>
  );
}

/** "全部栏目": every video column; a tap asks the host to open the column. */
export function ColumnList() {
  // The body is a component of its own, so it can also stand without this page's app bar.
  return (
    <div className={styles.page}>
      <TNAppBar title={COLUMN_LIST_TITLE} titleClassName={textStyleClass('detailTitleStyle')} />
      <ColumnListBody />
    </div>
  );
}
