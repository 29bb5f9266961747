/*
 * Shows one tab's benefits in a list that can be refreshed and extended. The model owns the rows,
 * the paging flag and the refresh controller; the view forwards the gestures to it and draws what
 * it holds. Each mounted view has its own model, so the two tabs load and page independently.
 */
import { useNightMode } from '@/core/style/night_mode';
import { useModel } from '@/core/model/use_model';
import { asset } from '@/core/utils/text_extension';
import { empty } from '@/ui/empty/empty';
import { RefreshList } from '@/ui/refresh/refresh_list';
import { RefreshVirtualList } from '@/ui/refresh/refresh_virtual_list';
import type { MyBonusDetailType } from '../entities/my_bonus_entity';
import { MyBonusModel } from '../model/my_bonus_model';
import { MyBonusCommonItem } from './items';
import styles from './list_view.module.css';

export const EMPTY_TIP = '这里空空如也~';
/** Rows built before the list is measured: those of a phone's first screen. */
const FIRST_ROWS = 6;

function MyBonusEmpty() {
  const night = useNightMode();
  return <div className={styles.empty}>{empty.empty(asset('wodefuli_kongzhuangtai', night, 'nitewodefuli_kongzhuangtai'), EMPTY_TIP)}</div>;
}

/** One tab's benefits: nothing until page 1 has answered, then the rows or the empty view. */
export function MyBonusListView({ type }: { type: MyBonusDetailType }) {
  const model = useModel(() => new MyBonusModel(type));
  const items = model.items;
  // Row keys join id and index, so a repeated id stays unique: id 7 at positions 0 and 3 gives
  // "7-0" and "7-3". Until `loaded` is true neither rows nor the empty view appear, which keeps
  // the empty tip from showing before the first answer.
  return (
    <div className={styles.tab} data-testid={`bonus-${type}`}>
      <RefreshList
        controller={model.refreshController}
        enablePullUp={model.hasMorePages}
        onRefresh={() => void model.loadNewData()}
        onLoading={() => void model.loadMore()}
        className={styles.list}
      >
        {model.loaded &&
          (items.length > 0 ? (
            <RefreshVirtualList
              data={items}
              computeItemKey={(index, item) => `${item.id}-${index}`}
              itemContent={(_index, item) => <MyBonusCommonItem item={item} type={type} />}
              firstRows={FIRST_ROWS}
            />
          ) : (
            <MyBonusEmpty />
          ))}
      </RefreshList>
    </div>
  );
}
