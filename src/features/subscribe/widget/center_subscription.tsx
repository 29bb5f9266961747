/*
 * Shows the subscription centre: a bar of groups at the left and, beside it, the entries of the
 * chosen one. `CenterGroupModel` holds the groups and the chosen position; a tap on the bar calls
 * its `select`, and the changed position gives `CenterSubscriptionList` a new key, so the next
 * group starts with its own `CenterModel` instead of the last group's rows. Both halves reduce
 * their model's state to one `LoadPhase`, by which `LoadSwitch` picks between skeleton, error view
 * and content.
 */
import { useEffect } from 'react';
import { pageViewRecordEvent } from '@/core/bridge/statistics_event';
import { useSubscriptionListener } from '@/core/bridge/use_subscription_listener';
import { useListenable, useModel } from '@/core/model/use_model';
import { argbToCss } from '@/core/style/color';
import { TNStyleManager } from '@/core/style/tn_style_manager';
import { useNightMode } from '@/core/style/night_mode';
import { empty } from '@/ui/empty/empty';
import { LoadSwitch, type LoadPhase } from '@/ui/empty/load_switch';
import { NET_ERROR_TEXT } from '@/ui/empty/net_error_widget';
import { VerticalTabBar } from '@/ui/layout/vertical_tab_bar';
import { RefreshList } from '@/ui/refresh/refresh_list';
import { RefreshVirtualList } from '@/ui/refresh/refresh_virtual_list';
import { CenterSubSkeleton } from '@/ui/skeleton/center_sub_skeleton';
import { colorVar } from '@/ui/tokens/colors';
import { images } from '@/ui/tokens/images';
import type { CenterItemInfo } from '../entity/center_entity';
import { CENTER_PAGE_VIEW, CenterGroupModel } from '../model/center_group_model';
import { CenterModel } from '../model/center_model';
import { CENTER_ROW_HEIGHT, CenterSubscriptionItem } from './center_subscription_item';
import { EntranceRow, StaggeredEntrance } from './staggered_entrance';
import { useStyleRebuild } from './use_style_rebuild';
import styles from './center_subscription.module.css';

export const NO_DATA_TEXT = '暂无数据，点击后刷新';
export const STILL_UPDATING = '持续更新中......';
const BAR_STYLE_KEY = 'dingyuezhongxin_cebianlan';
/** More than a phone's first screen of rows. */
const FIRST_ROWS = 12;
const LABEL = { fontSize: 15, fontWeight: 400 };

function EndRow() {
  const night = useNightMode();
  return <div className={styles.endRow}>{empty.empty(images.tipCategoryUpdateImageName(night), STILL_UPDATING)}</div>;
}

/**
 * The index is part of the key, so an entry that comes twice, say on two pages, still gets
 * distinct keys: type `a` with id 7 at rows 3 and 15 gives `3-a-7` and `15-a-7`. The price is that
 * a row moved to another index is mounted anew.
 */
function rowKey(index: number, item: CenterItemInfo): string {
  return `${index}-${item.objectType}-${item.id}`;
}

interface CenterSubscriptionListProps {
  id: string;
  type: string;
}

/** One group's entries: pull-down reloads page 1, pull-up the next page while pages remain. */
function CenterSubscriptionList({ id, type }: CenterSubscriptionListProps) {
  const model = useModel(() => new CenterModel(id, type));
  useSubscriptionListener(() => void model.loadNewData());
  // Anything to show outranks an error: with 20 items and `isError` set the phase is still
  // 'content', so the rows stay readable. The end row counts as well, so a group with no items but
  // with an end row is not taken for one that is still loading.
  const shown = model.items.length > 0 || model.showsEndRow;
  const phase: LoadPhase = shown ? 'content' : model.isError ? 'error' : 'skeleton';
  return (
    <LoadSwitch
      phase={phase}
      skeleton={<CenterSubSkeleton />}
      onRetry={() => void model.loadNewData()}
      errorText={model.answeredNothing ? NO_DATA_TEXT : NET_ERROR_TEXT}
      errorClassName={styles.error}
    >
      <RefreshList
        controller={model.refreshController}
        enablePullUp={model.canLoadMore}
        onRefresh={() => void model.loadNewData()}
        onLoading={() => void model.loadMoreData()}
        className={styles.list}
      >
        <StaggeredEntrance>
          <RefreshVirtualList
            data={model.items}
            computeItemKey={rowKey}
            itemContent={(index, item) => (
              <EntranceRow index={index}>
                <CenterSubscriptionItem item={item} groupType={type} />
              </EntranceRow>
            )}
            firstRows={FIRST_ROWS}
            lowestRowHeight={CENTER_ROW_HEIGHT}
            footer={model.showsEndRow ? <EndRow /> : null}
          />
        </StaggeredEntrance>
      </RefreshList>
    </LoadSwitch>
  );
}

/** The group bar at the left and the chosen group's list at the right, 2 : 8. */
export function CenterSubscription({ selectPosition }: { selectPosition: string }) {
  const groups = useModel(() => new CenterGroupModel(selectPosition));
  useListenable(groups);
  useStyleRebuild(BAR_STYLE_KEY);
  // The empty dependency list ties the page view to mounting; choosing another group sends none
  // from here. A failed send is swallowed, as the page doesn't depend on it.
  useEffect(() => {
    void pageViewRecordEvent(CENTER_PAGE_VIEW).catch(() => undefined);
  }, []);
  const group = groups.selectedGroup;
  // Groups that arrived without a selectable one also end in 'error', since there is nothing to
  // list; `errorText` below tells the two cases apart, by `isError`. The skeleton is left for the
  // time when there is neither data nor an error.
  const phase: LoadPhase = group ? 'content' : groups.isError ? 'error' : groups.data ? 'error' : 'skeleton';
  // Selected and unselected rows get this same background, and both labels spread `LABEL`, so the
  // chosen group stands out by its text colour alone.
  const background = colorVar('pageBackground');
  return (
    <div className={styles.row}>
      <div className={styles.bar}>
        <VerticalTabBar
          labels={groups.groups.map((g) => g.name)}
          selectedIndex={groups.position}
          onTap={groups.select}
          backgroundColor={background}
          selectedRowColor={background}
          unselectedRowColor={background}
          selectedTextStyle={{ ...LABEL, color: argbToCss(TNStyleManager.subCenterFontHex) }}
          unselectedTextStyle={{ ...LABEL, color: colorVar('titleTextColor') }}
        />
      </div>
      <div className={styles.divider} />
      <div className={styles.groupList} data-testid="center-group-list">
        <LoadSwitch
          phase={phase}
          skeleton={<CenterSubSkeleton />}
          onRetry={() => void groups.loadData()}
          errorText={groups.isError ? NET_ERROR_TEXT : NO_DATA_TEXT}
          errorClassName={styles.error}
        >
          {group && <CenterSubscriptionList key={`${groups.position}-${group.id}-${group.type}`} id={group.id} type={group.type} />}
        </LoadSwitch>
      </div>
    </div>
  );
}
