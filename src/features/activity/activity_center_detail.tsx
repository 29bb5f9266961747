/*
 * Shows the activity list and connects three parts: the model, which loads pages and says which
 * view applies; the scroll controller, shared by the nav bar and the list; and the refresh list,
 * whose pulls call the model. A pull down reloads from the start, a pull up asks for the next
 * page.
 */
import { useEffect, useState } from 'react';
import { pageViewRecordEvent } from '@/core/bridge/statistics_event';
import { useModel } from '@/core/model/use_model';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { empty } from '@/ui/empty/empty';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { RefreshList } from '@/ui/refresh/refresh_list';
import { RefreshVirtualList } from '@/ui/refresh/refresh_virtual_list';
import { HEADER_PICTURE_HEIGHT } from './activity_center_ui';
import { ActivityCenterModel } from './model/activity_center_model';
import { ActivityListItem } from './widgets/activity_center_items';
import { ActivityCustomNavBar, ActivityScrollController } from './widgets/activity_center_widgets';
import styles from './activity_center_detail.module.css';

export const ACTIVITY_PAGE_TYPE = 'activity_center_page';
export const END_TEXT = '— END —';
/** Cards built before the list is measured: those of a phone's first screen. */
const FIRST_ROWS = 3;

/**
 * The night picture's name is passed explicitly as the third argument.
 */
function ComingSoon() {
  const night = useNightMode();
  return <div className={styles.comingSoon}>{empty.empty(asset('comingsoon_bg', night, 'nitecomingsoon_bg'), '')}</div>;
}

/** The server's activities as picture cards under a header picture, with a nav bar of its own. */
export function ActivityCenterDetail() {
  const model = useModel(() => new ActivityCenterModel());
  // Created in a state initialiser so the nav bar and the list keep the same controller through
  // every redraw.
  const [scroll] = useState(() => new ActivityScrollController());
  // `contentMoved` is passed on as a bare function, so it must not depend on being called on the
  // controller.
  const { listKey, anchorKey, contentMoved } = scroll;
  const night = useNightMode();
  // The empty dependency list ties the page-view record to mounting, not to redraws; nothing waits
  // for its result.
  useEffect(() => {
    void pageViewRecordEvent(ACTIVITY_PAGE_TYPE);
  }, []);
  // While the model waits with nothing to show, the body stays blank so that the coming-soon
  // picture doesn't flash up before the answer. That view also turns off the pull up but leaves
  // the pull down as the way to try again. Card keys join id and index, so an id repeated on a
  // later page still gets a key of its own.
  return (
    <div className={styles.page} data-testid="activity-centre">
      <LoadAssetImage name={asset('activitytop_bg', night, 'niteactivitytop_bg')} height={HEADER_PICTURE_HEIGHT} fit="cover" width="100%" className={styles.header} />
      <div className={styles.content}>
        <ActivityCustomNavBar controller={scroll} />
        <div ref={listKey} className={styles.body}>
          <RefreshList
            controller={model.refreshController}
            enablePullUp={!model.showsComingSoon && model.hasMorePages}
            onRefresh={() => void model.loadNewData()}
            onLoading={() => void model.loadMore()}
            onContentMove={contentMoved}
            className={styles.list}
          >
            <div ref={anchorKey} className={model.showsComingSoon ? undefined : styles.cardsTop} />
            {model.showsComingSoon ? (
              !model.isWaiting && <ComingSoon />
            ) : (
              <>
                <RefreshVirtualList
                  data={model.items}
                  computeItemKey={(index, item) => `${item.id}-${index}`}
                  itemContent={(_index, item) => <ActivityListItem item={item} />}
                  firstRows={FIRST_ROWS}
                />
                {model.isNoMore && <p className={styles.end}>{END_TEXT}</p>}
              </>
            )}
          </RefreshList>
        </div>
      </div>
    </div>
  );
}
