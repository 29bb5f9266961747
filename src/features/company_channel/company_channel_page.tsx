import { memo, useEffect, useMemo, useState } from 'react';
import { MessageChannel, setMessageHandler } from '@/core/bridge/message_channels';
import { useModel } from '@/core/model/use_model';
import type { RouteArgs } from '@/core/router/route_args';
import { useNightMode } from '@/core/style/night_mode';
import { setSystemUIOverlayStyle } from '@/core/style/system_ui_overlay';
import { getStatusBarHeight } from '@/core/utils/status_bar_util';
import { afterNextPaint } from '@/core/utils/after_paint';
import { CircularSpinner } from '@/ui/default_widget/circular_spinner';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { RefreshList } from '@/ui/refresh/refresh_list';
import { RefreshVirtualList } from '@/ui/refresh/refresh_virtual_list';
import { useMeasuredWidth } from '@/ui/text/use_measured_width';
import { EndFooterTipsColumn } from '@/features/company';
import { generateSeparator, templateOf } from './constants/company_channel_item_constants';
import { SeparatorType } from './entity/separator_type';
import type { CompanyChannelItemEntity } from './entity/company_channel_entity';
import { feedRowKey, feedRows, staysBuilt, type FeedRow } from './company_channel_feed_rows';
import { CompanyChannelModel } from './model/company_channel_model';
import { CompanyChannelHeaderTabWidget } from './widgets/header/company_channel_header_tab_widget';
import { CompanyChannelTitleBarWidget } from './widgets/header/company_channel_title_bar_widget';
import { releaseBlockCode } from './widgets/lazy_block';
import { FeedWidth } from './widgets/feed_width';
import { tokenArgb } from './company_channel_colors';
import styles from './company_channel_page.module.css';

/** A tap on the host's tab brings the refreshing header in at the top this fast. */
const TAB_CLICK_SCROLL_MS = 150;
/** The menus and a page of the feed, built with the list so that its first paint fills the screen before the blocks' code is in. */
const FIRST_ROWS = 16;
/**
 * Rows not built count as high as the lowest the feed draws, an article with one line of title and no
 * picture: counted any higher, the feed would shrink under a reader at its end as its rows are built.
 */
const LOWEST_ROW_HEIGHT = 80;

const FeedItem = memo(function FeedItem({ item, top, bottom }: { item: CompanyChannelItemEntity; top: SeparatorType; bottom: SeparatorType }) {
  return (
    <div data-template={item.iShowTpl ?? ''}>
      {generateSeparator(top)}
      {templateOf(item)?.builder(item)}
      {generateSeparator(bottom)}
    </div>
  );
});

function FeedRowView({ row }: { row: FeedRow }) {
  switch (row.kind) {
    case 'menus':
      return (
        <div>
          <CompanyChannelHeaderTabWidget menus={row.menus} />
          {generateSeparator(SeparatorType.cuXianHeight5)}
        </div>
      );
    case 'item':
      return <FeedItem item={row.item} top={row.top} bottom={row.bottom} />;
    case 'end':
      return <EndFooterTipsColumn />;
  }
}

const renderRow = (_index: number, row: FeedRow) => <FeedRowView row={row} />;
const rowKey = (_index: number, row: FeedRow) => feedRowKey(row);
const keepBuilt = (_index: number, row: FeedRow) => staysBuilt(row);

/** The feed under the title bar: a spinner or the error view until a record is in, then the list. */
function CompanyChannelFeed({ model }: { model: CompanyChannelModel }) {
  const version = model.getVersion();
  // Rebuilt on every change of the model: its separators are settled in place.
  const rows = useMemo(() => feedRows(model), [model, version]); // eslint-disable-line react-hooks/exhaustive-deps
  const shown = model.channelEntity !== null;
  useEffect(() => (shown ? afterNextPaint(releaseBlockCode) : undefined), [shown]);
  return (
    <LoadSwitch
      data={model.channelEntity}
      isError={model.isError}
      skeleton={
        <div className={styles.center}>
          <CircularSpinner />
        </div>
      }
      errorClassName={styles.center}
      onRetry={() => void model.loadNewData()}
    >
      {/* Rows are built near the view, blocks too: a block's own state is kept by its record. */}
      <RefreshList
        controller={model.refreshController}
        enablePullUp={model.hasMorePages}
        onRefresh={() => void model.loadNewData()}
        onLoading={() => void model.loadMoreData()}
      >
        <RefreshVirtualList data={rows} itemContent={renderRow} computeItemKey={rowKey} firstRows={FIRST_ROWS} lowestRowHeight={LOWEST_ROW_HEIGHT} keepBuilt={keepBuilt} />
      </RefreshList>
    </LoadSwitch>
  );
}

/** The company channel: the host's encyclopedia tab, a title bar over the paged feed of blocks. */
export function CompanyChannelPage({ routeArgs }: { routeArgs: RouteArgs }) {
  // Measured here rather than in the route table: the entry need not carry the reading, nor lay out the page for it at launch.
  const [statusBarHeight] = useState(() => getStatusBarHeight(routeArgs));
  const model = useModel(() => new CompanyChannelModel());
  const night = useNightMode();
  // One read of the feed's width for every row's text, not one by each row as the list builds it.
  const [feed, feedWidth] = useMeasuredWidth<HTMLDivElement>();
  useEffect(() => {
    setSystemUIOverlayStyle(tokenArgb('companyChannelNavigationBar', night), night);
  }, [night]);

  useEffect(
    () =>
      // Another tap on the host's tab: back to the top with the refreshing header, and page 1 again.
      setMessageHandler(MessageChannel.baikeTabClick, () => {
        model.refreshController.requestRefresh(TAB_CLICK_SCROLL_MS);
        void model.loadNewData();
      }),
    [model],
  );

  return (
    <div className={styles.page} data-testid="company-channel">
      <CompanyChannelTitleBarWidget statusBarHeight={statusBarHeight} />
      <div ref={feed} className={styles.feed}>
        <FeedWidth.Provider value={feedWidth}>
          <CompanyChannelFeed model={model} />
        </FeedWidth.Provider>
      </div>
    </div>
  );
}
