import { memo, useLayoutEffect, useRef, type ReactNode } from 'react';
import { EndFooterTipsColumn } from '@/features/company';
import { useNightMode } from '@/core/style/night_mode';
import { screenLogicHeight } from '@/core/utils/constants';
import { safeAreaTop } from '@/core/utils/status_bar_util';
import { asset } from '@/core/utils/text_extension';
import { TN_APP_BAR_HEIGHT } from '@/ui/app_bar/tn_app_bar';
import { NO_FLASHES_TIP } from '@/ui/empty/empty_texts';
import { LazyEmpty } from '@/ui/empty/lazy_empty';
import { LoadSwitch, type LoadPhase } from '@/ui/empty/load_switch';
import { scrollViewOf } from '@/ui/layout/sticky_header';
import { RefreshVirtualList } from '@/ui/refresh/refresh_virtual_list';
import type { EssenceList } from '../entity/main_event_entity';
import { DATE_STRIP_HEIGHT } from './date_picker_widget';
import { EssenceListItem } from './essence_list_item';
import { MainEventLoadingWidget } from './main_event_loading_widget';
import styles from './essence_list_widget.module.css';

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
 * The room under the pinned header, which the empty and error views fill so that the header stays pinned.
 * A box that `reveals` scrolls into view where it stands: the error view's retry is the way on.
 */
function RoomBox({ room, reveals = false, children }: { room: number; reveals?: boolean; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    const scroller = reveals && element ? scrollViewOf(element) : null;
    if (!element || !scroller) return;
    const below = element.getBoundingClientRect().bottom - scroller.getBoundingClientRect().bottom;
    if (below > 0) scroller.scrollTop += below;
  }, [reveals]);
  return (
    <div ref={box} className={styles.emptyBox} style={{ height: room }}>
      {children}
    </div>
  );
}

function listPhase({ list, isLoading, isErrorPage }: EssenceListWidgetProps): LoadPhase {
  if (isLoading) return 'skeleton';
  if (list.length > 0) return 'content';
  return isErrorPage ? 'error' : 'empty';
}

/**
 * The company flashes under the pinned header: the skeleton, the items (built only near the view) with the
 * end notice, or the empty or error view. It stands inside the page's `RefreshListFrame`, whose scroller it follows.
 * Drawn again only when the list or its state changes, not when the header pins or the title changes.
 */
export const EssenceListWidget = memo(function EssenceListWidget(props: EssenceListWidgetProps) {
  const { list, isNoMoreData, onRetry } = props;
  const night = useNightMode();
  const phase = listPhase(props);
  // The room left under the pinned header: the skeleton and the empty views keep the header pinned. The
  // safe area is measured from the layout, so a list of flashes, drawn again with each page, leaves it be.
  const room = phase === 'content' ? 0 : Math.max(0, screenLogicHeight() - safeAreaTop() - TN_APP_BAR_HEIGHT - DATE_STRIP_HEIGHT - ESSENCE_HEADER_HEIGHT);
  return (
    <LoadSwitch
      phase={phase}
      skeleton={
        <div style={{ minHeight: room }}>
          <MainEventLoadingWidget marginTop={LIST_SKELETON_TOP} />
        </div>
      }
      onRetry={onRetry}
      errorFrame={(error) => (
        <RoomBox room={room} reveals>
          {error}
        </RoomBox>
      )}
      empty={
        <RoomBox room={room}>
          <LazyEmpty image={asset('sousuo_wuneirong_kongzhuangtai', night)} tips={NO_FLASHES_TIP} verticalInterval={EMPTY_GAP} />
        </RoomBox>
      }
    >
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
    </LoadSwitch>
  );
});
