import { EndFooterTipsColumn } from '@/features/company';
import { useNightMode } from '@/core/style/night_mode';
import { screenLogicHeight } from '@/core/utils/constants';
import { safeAreaTop } from '@/core/utils/status_bar_util';
import { asset } from '@/core/utils/text_extension';
import { TN_APP_BAR_HEIGHT } from '@/ui/app_bar/tn_app_bar';
import { LazyEmpty } from '@/ui/empty/lazy_empty';
import { NetErrorWidget } from '@/ui/empty/net_error_widget';
import { RefreshVirtualList } from '@/ui/refresh/refresh_virtual_list';
import type { EssenceList } from '../entity/main_event_entity';
import { DATE_STRIP_HEIGHT } from './date_picker_widget';
import { EssenceListItem } from './essence_list_item';
import { MainEventLoadingWidget } from './main_event_loading_widget';
import styles from './essence_list_widget.module.css';

export const NO_FLASH_TEXT = '暂未收录相关快报';
/** The pinned header of the list. */
export const ESSENCE_HEADER_HEIGHT = 100;
const LIST_SKELETON_TOP = 20;
const EMPTY_GAP = 11;
/** A screen's worth of flashes, built with the list so they paint with it. */
const FIRST_ROWS = 6;
/** A flash with a one-line title and its time, the lowest there is. */
const LOWEST_FLASH_HEIGHT = 114;

function renderFlash(index: number, item: EssenceList) {
  return <EssenceListItem index={index} item={item} />;
}

export interface EssenceListWidgetProps {
  list: readonly EssenceList[];
  isNoMoreData: boolean;
  isLoading: boolean;
  isErrorPage: boolean;
  onRetry: () => void;
}

/**
 * The company flashes under the pinned header: the skeleton, the items (built only near the view) with the
 * end notice, or the empty or error view. It stands inside the page's `RefreshList`, whose scroller it follows.
 */
export function EssenceListWidget({ list, isNoMoreData, isLoading, isErrorPage, onRetry }: EssenceListWidgetProps) {
  const night = useNightMode();
  // The room left under the pinned header: the skeleton and the empty views keep the header pinned.
  const room = Math.max(0, screenLogicHeight() - safeAreaTop() - TN_APP_BAR_HEIGHT - DATE_STRIP_HEIGHT - ESSENCE_HEADER_HEIGHT);
  if (isLoading) {
    return (
      <div style={{ minHeight: room }}>
        <MainEventLoadingWidget marginTop={LIST_SKELETON_TOP} />
      </div>
    );
  }
  if (list.length > 0) {
    return (
      <div className={styles.list} data-testid="essence-list">
        <RefreshVirtualList
          data={list}
          itemContent={renderFlash}
          asList
          firstRows={FIRST_ROWS}
          lowestRowHeight={LOWEST_FLASH_HEIGHT}
          footer={isNoMoreData ? <EndFooterTipsColumn /> : null}
        />
      </div>
    );
  }
  return (
    <div className={styles.emptyBox} style={{ height: room }}>
      {isErrorPage ? (
        <NetErrorWidget onRetry={onRetry} />
      ) : (
        <LazyEmpty image={asset('sousuo_wuneirong_kongzhuangtai', night)} tips={NO_FLASH_TEXT} verticalInterval={EMPTY_GAP} />
      )}
    </div>
  );
}
