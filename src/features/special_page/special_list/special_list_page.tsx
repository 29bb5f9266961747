/*
 * Shows the special topics as a list grouped under month headers, with a button that hands the
 * loaded topics to the host for the poster view. The page works from one SpecialListPageModel,
 * whose constructor starts the first load, and specialPhase picks skeleton, error or content from
 * its state. Retry and pull-down both reload page 1, while pull-up asks for the next page. While
 * groups exist the phase is content, so a failed later load leaves the list in place.
 */
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { useModel } from '@/core/model/use_model';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { RefreshList } from '@/ui/refresh/refresh_list';
import { RefreshVirtualList } from '@/ui/refresh/refresh_virtual_list';
import { DailyPunishmentLoadingWidget } from '@/ui/skeleton/daily_punishment_loading_widget';
import type { SpecialList } from './network/special_list_page_entity';
import { specialErrorText, specialPhase, SpecialListPageModel } from './network/special_list_page_model';
import { SpecialModeButton } from '../special_mode_button';
import { PosterPositionType, SpecialListDateWidget, SpecialListItemWidget } from './widget/special_list_item_widget';
import styles from './special_list_page.module.css';

export const POSTER_MODE_LABEL = '海报模式';
const SKELETON_TOP_SPACE = 10;
/** Groups built before the list is measured: those of a phone's first screen. */
const FIRST_GROUPS = 2;

/**
 * A group holds at least one topic, as groupSpecialItem creates it with one, so its first topic
 * can supply the header. Sides alternate within the group and start over on the left in the next:
 * three topics stand left, right, left. The index in the key keeps topics with equal or absent ids
 * apart.
 */
function Group({ group }: { group: SpecialList[] }) {
  const first = group[0]!;
  return (
    <section>
      <SpecialListDateWidget month={first.month ?? ''} monthStr={first.monthStr ?? ''} year={first.year ?? ''} />
      {group.map((topic, i) => (
        <SpecialListItemWidget key={`${topic.id ?? ''}-${i}`} topic={topic} side={i % 2 === 0 ? PosterPositionType.left : PosterPositionType.right} />
      ))}
    </section>
  );
}

/** The special topics under their month headers, and the button that asks the host for the posters. */
export function SpecialListPage() {
  const model = useModel(() => new SpecialListPageModel());
  const night = useNightMode();
  // Sends the first page's record with the topics of later pages added, not the groups; without a
  // loaded page the text is "{}".
  const openPosters = () => {
    void invokeMethodCallHandler('specialPosterPage', { json: JSON.stringify(model.pageEntity?.toJson() ?? {}) });
  };
  return (
    <div className={styles.page} data-testid="special-list">
      <LoadSwitch
        phase={specialPhase(model)}
        skeleton={<DailyPunishmentLoadingWidget topSpace={SKELETON_TOP_SPACE} />}
        onRetry={() => void model.loadNewData()}
        errorText={specialErrorText(model)}
        errorClassName={styles.centred}
        // The page has no bar of its own: the error view keeps a way back.
        backAboveError
      >
        <RefreshList
          controller={model.refreshController}
          enablePullUp
          onRefresh={() => void model.loadNewData()}
          onLoading={() => void model.loadMoreData()}
          className={styles.list}
        >
          <RefreshVirtualList
            data={model.groups}
            computeItemKey={(index, group) => `${group[0]?.id ?? ''}-${index}`}
            itemContent={(_index, group) => <Group group={group} />}
            firstRows={FIRST_GROUPS}
          />
        </RefreshList>
        <SpecialModeButton image={asset('icon_haibaomoshi', night)} label={POSTER_MODE_LABEL} onClick={openPosters} />
      </LoadSwitch>
    </div>
  );
}
