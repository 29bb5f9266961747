import { memo } from 'react';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { useListenable, useModel } from '@/core/model/use_model';
import { hairlineWidth } from '@/core/utils/constants';
import { webAddress } from '@/core/utils/safe_url';
import { pt } from '@/core/utils/unit';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { LoadImage } from '@/ui/image/load_image';
import { RefreshFooter } from '@/ui/refresh/refresh_footer';
import { RefreshListFrame } from '@/ui/refresh/refresh_list_frame';
import { RefreshVirtualList } from '@/ui/refresh/refresh_virtual_list';
import { Scrollbar } from '@/ui/scrollbar/scrollbar';
import { ReportSkeleton } from '@/ui/skeleton/report_skeleton';
import { ArticleColumnType, TNColumnType, type ListItemEntity } from '../entity/column_city_entity';
import { ColumnCityModel } from '../model/column_city_model';
import styles from './city_list_view.module.css';

export const ROW_HEIGHT = pt(126);
const PICTURE = { width: pt(116), height: pt(87) };
const FIRE_ICON_SIZE = 11;
const VIDEO_ICON_SIZE = 10;
/** More than a screen of rows, built with the list so that its first paint shows them. */
const FIRST_ROWS = 7;
const END_TEXT = '— END —';
const FOOTER = <RefreshFooter noDataText={END_TEXT} />;
const NO_ROWS: readonly ListItemEntity[] = [];

function openRow(row: ListItemEntity): void {
  // The host opens the article, special or video; only a web address goes with it as "special_url".
  invokeMethodCallHandler('jumpColumnArticleDetail', {
    id: row.id,
    typeString: row.typeText,
    istemplate: row.istemplate,
    special_url: webAddress(row.specialUrl) ?? '',
  }).catch(() => undefined);
}

/** One row: title and its line of marks at the left, the picture at the right. */
export const ArticleColumnListItem = memo(function ArticleColumnListItem({ row }: { row: ListItemEntity }) {
  const showHit = row.hit !== '' && !row.isSpecial;
  return (
    <button type="button" className={styles.row} style={{ height: ROW_HEIGHT, borderBottomWidth: hairlineWidth() }} onClick={() => openRow(row)}>
      <span className={styles.text}>
        <span className={styles.title}>{row.title}</span>
        <span className={styles.marks}>
          {row.isSpecial && <span className={styles.specialChip}>专题</span>}
          {row.source?.name ? <span className={styles.mark}>{row.source.name}</span> : null}
          {row.timeText !== '' && <span className={styles.mark}>{row.timeText}</span>}
          {showHit && (
            <span className={styles.hit} data-testid="column-row-hit">
              <LoadAssetImage name="icon_fire" width={FIRE_ICON_SIZE} height={FIRE_ICON_SIZE} />
              {row.hit}
            </span>
          )}
        </span>
      </span>
      <span className={styles.picture} style={PICTURE}>
        <LoadImage image={webAddress(row.image) ?? ''} width={PICTURE.width} height={PICTURE.height} fit="cover" />
        {row.kind === ArticleColumnType.video && (
          <span className={styles.videoPill} data-testid="column-row-video">
            <LoadAssetImage name="video_icon" width={VIDEO_ICON_SIZE} height={VIDEO_ICON_SIZE} />
            {`  ${row.playTime}`}
          </span>
        )}
      </span>
    </button>
  );
});

function rowKey(index: number, row: ListItemEntity): string {
  return `${index}-${row.id}`;
}

function renderRow(_index: number, row: ListItemEntity) {
  return <ArticleColumnListItem row={row} />;
}

/** The rows of a model: skeleton while its first page loads, the error view with retry, or the list. */
function CityRows({ model }: { model: ColumnCityModel }) {
  useListenable(model);
  return (
    <LoadSwitch phase={model.loading ? 'skeleton' : model.netError ? 'error' : 'content'} skeleton={<ReportSkeleton />} onRetry={() => void model.retry()}>
      <Scrollbar className={styles.list}>
        <RefreshListFrame
          controller={model.refreshController}
          enablePullUp
          onLoading={() => void model.loadMoreData()}
          footer={FOOTER}
        >
          <RefreshVirtualList
            data={model.detail?.rows ?? NO_ROWS}
            itemContent={renderRow}
            computeItemKey={rowKey}
            asList
            firstRows={FIRST_ROWS}
            lowestRowHeight={ROW_HEIGHT}
          />
        </RefreshListFrame>
      </Scrollbar>
    </LoadSwitch>
  );
}

/** A city account's tab: its sub-account's own model, made when the tab is first shown. */
function SubAccountList({ accountId }: { accountId: string }) {
  const model = useModel(() => new ColumnCityModel(accountId, TNColumnType.city));
  return <CityRows model={model} />;
}

type CityListViewProps = { kind: TNColumnType.city; accountId: string } | { kind: TNColumnType.finance | TNColumnType.media; model: ColumnCityModel };

/** The content list of one tab: a city tab's own sub-account, or the page's account. */
export function CityListView(props: CityListViewProps) {
  return (
    <div className={styles.page} data-testid="city-list-view">
      {props.kind === TNColumnType.city ? <SubAccountList accountId={props.accountId} /> : <CityRows model={props.model} />}
    </div>
  );
}
