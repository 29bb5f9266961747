import { useEffect } from 'react';
import { BaseListProvider } from '@/core/model/base_list_provider';
import { TitledPage } from '@/ui/app_bar/titled_page';
import { TN_APP_BAR_HEIGHT } from '@/ui/app_bar/tn_app_bar';
import { NO_ORDERS_TIP } from '@/ui/empty/empty_texts';
import { useBasePageState } from '@/ui/list_page/base_page_state';
import { RefreshFooter } from '@/ui/refresh/refresh_footer';
import { RefreshList } from '@/ui/refresh/refresh_list';
import { RefreshVirtualList } from '@/ui/refresh/refresh_virtual_list';
import { ReportSkeleton } from '@/ui/skeleton/report_skeleton';
import type { OrderListItem } from './order_list_entity';
import { OrderListItemWidget } from './order_list_widget';
import { OrderPresenter } from './order_presenter';
import styles from './order_list_page.module.css';

export const ORDER_LIST_TITLE = '我的订单';
export const ORDER_LIST_END_TEXT = '— END —';
/** Rows built before the list is measured: those of a phone's first screen. */
const FIRST_ROWS = 4;
/**
 * The lowest an order is drawn, without banner or buttons: rows not built count this high, so the list
 * only grows as they are built (counted as high as the first, it shrank under the end notice).
 */
const LOWEST_ROW_HEIGHT = 142;
const FOOTER = <RefreshFooter noDataText={ORDER_LIST_END_TEXT} />;

/** The signed-in user's orders, newest first, a page at a time. */
export function OrderListPage() {
  const state = useBasePageState(() => new BaseListProvider<OrderListItem>(), () => new OrderPresenter(), { skeleton: <ReportSkeleton />, emptyText: NO_ORDERS_TIP });
  const { provider, presenter } = state;
  useEffect(() => presenter.onRefresh(), [presenter]);
  return (
    <TitledPage title={ORDER_LIST_TITLE} barHeight={TN_APP_BAR_HEIGHT} titleClassName={styles.title} bodyClassName={styles.body} testId="order-list">
      <RefreshList
        controller={presenter.refreshController}
        enablePullUp
        onRefresh={presenter.onRefresh}
        onLoading={() => presenter.loadData({ loadMore: true })}
        footer={FOOTER}
        className={styles.list}
      >
        {state.renderCustomSliver(
          <RefreshVirtualList
            data={provider.items}
            computeItemKey={(index, item) => `${item.orderId}-${index}`}
            itemContent={(_index, item) => <OrderListItemWidget item={item} presenter={presenter} />}
            firstRows={FIRST_ROWS}
            lowestRowHeight={LOWEST_ROW_HEIGHT}
          />,
        )}
      </RefreshList>
    </TitledPage>
  );
}
