/*
 * Gives the tabs of the reader's subscriptions their common frame, generic over the row type. The
 * caller owns the model and passes its rows with a key function, a renderer and a height; the list
 * listens to the model, derives one phase from it and draws scrollbar, refresh gestures and
 * virtual rows around the result. Paging stays in the model: pull-down, retry and subscription
 * changes call `loadNewData`, pull-up calls `loadMoreData`.
 */
import type { ReactNode } from 'react';
import { useSubscriptionListener } from '@/core/bridge/use_subscription_listener';
import { useListenable } from '@/core/model/use_model';
import { push } from '@/core/router/navigator';
import { useNightMode } from '@/core/style/night_mode';
import type { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import type { PagedListModel } from '@/core/model/paged_list_model';
import { empty } from '@/ui/empty/empty';
import { LoadSwitch, type LoadPhase } from '@/ui/empty/load_switch';
import type { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { RefreshFooter } from '@/ui/refresh/refresh_footer';
import { RefreshList } from '@/ui/refresh/refresh_list';
import { RefreshVirtualList } from '@/ui/refresh/refresh_virtual_list';
import { Scrollbar } from '@/ui/scrollbar/scrollbar';
import { images } from '@/ui/tokens/images';
import { SUBSCRIBE_CENTER_ROUTE } from '../subscribe_route_names';
import { EntranceRow, StaggeredEntrance } from './staggered_entrance';
import { useStyleRebuild } from './use_style_rebuild';
import styles from './subscribed_list.module.css';

export const NO_MORE_TEXT = '没有更多了';
/**
 * One element shared by all draws and tabs; it holds no data of a single list, so it needn't be
 * built again.
 */
const FOOTER = <RefreshFooter noDataText={NO_MORE_TEXT} />;
/** More than a phone's first screen of rows. */
const FIRST_ROWS = 12;

/** What the list reads of its model. */
export type SubscribedListModel = BaseChangeNotifier & Pick<PagedListModel<never, BaseRefreshController>, 'refreshController' | 'isError' | 'loadNewData' | 'loadMoreData'>;

interface SubscribedListProps<T> {
  model: SubscribedListModel;
  /**
   * Passed beside the model because `SubscribedListModel` doesn't expose its items. They must come
   * from that same model, or the phase would mix the states of two lists.
   */
  rows: readonly T[];
  /** Page 1 came without a row. */
  isEmpty: boolean;
  emptyTip: string;
  /** The key of the list's style listener. */
  styleKey: string;
  rowKey: (index: number, row: T) => string;
  renderRow: (row: T) => ReactNode;
  /**
   * The height `renderRow` really gives its rows; it goes to the virtual list as
   * `lowestRowHeight`.
   */
  rowHeight: number;
  testId: string;
}

/**
 * One tab of the reader's subscriptions: its rows, the error view with retry, or the empty view that
 * leads to the subscription centre. Any subscription change reloads it from page 1.
 */
export function SubscribedList<T>({ model, rows, isEmpty, emptyTip, styleKey, rowKey, renderRow, rowHeight, testId }: SubscribedListProps<T>) {
  useListenable(model);
  useStyleRebuild(styleKey);
  useSubscriptionListener(() => void model.loadNewData());
  const night = useNightMode();
  // The order matters. Rows come first, so 30 loaded rows stay visible even when `isError` is set.
  // The error comes before the empty view, so a failed load is not shown as "nothing subscribed".
  // With no rows, no error and `isEmpty` false, the first answer is still awaited.
  const phase: LoadPhase = rows.length > 0 ? 'content' : model.isError ? 'error' : isEmpty ? 'empty' : 'skeleton';
  // `RefreshList` stands outside `LoadSwitch`, so the refresh gestures surround the empty and
  // error views too, not just the rows.
  return (
    <div className={styles.tab} data-testid={testId}>
      <Scrollbar className={styles.list}>
        <RefreshList
          controller={model.refreshController}
          enablePullUp
          onRefresh={() => void model.loadNewData()}
          onLoading={() => void model.loadMoreData()}
          footer={FOOTER}
          className={styles.list}
        >
          <LoadSwitch
            phase={phase}
            onRetry={() => void model.loadNewData()}
            errorClassName={styles.fill}
            empty={<div className={styles.fill}>{empty.emptyWithButton(images.notToSubscribeToImageName(night), emptyTip, () => push(SUBSCRIBE_CENTER_ROUTE))}</div>}
          >
            <StaggeredEntrance>
              <RefreshVirtualList
                data={rows}
                computeItemKey={rowKey}
                itemContent={(index, row) => <EntranceRow index={index}>{renderRow(row)}</EntranceRow>}
                firstRows={FIRST_ROWS}
                lowestRowHeight={rowHeight}
              />
            </StaggeredEntrance>
          </LoadSwitch>
        </RefreshList>
      </Scrollbar>
    </div>
  );
}
