import { useCallback, useContext, useRef } from 'react';
import { useListenable } from '@/core/model/use_model';
import { useIsCurrentRoute } from '@/core/router/route_scope';
import { ShareType } from '@/core/screenshot/share_type';
import { screenLogicHeight } from '@/core/utils/constants';
import { safeAreaTop } from '@/core/utils/status_bar_util';
import { StickyHeader } from '@/ui/layout/sticky_header';
import { shareShotImage } from '@/ui/screenshot/lazy_share_shot_image';
import { DailyPunishmentPageContext, type DailyPunishmentPageModel } from '../../daily_punishment_page_model';
import { NearList, type PunishmentPage } from '../../entity/punishment_list_entity';
import { PunishmentType, type PunishmentListModel } from '../../model/punishment_list_model';
import { PunishmentHeader } from './punishment_header_widget';
import { PunishmentListShareWidget, PunishmentListWidget } from './punishment_list_widget';
import { listShareHeight, shareItems, shareTimeTexts, shareTitle } from './punishment_share_rules';
import { scrollToStuckPosition } from './util';

/** The page's top bar band, unscaled: headers stick under it. */
const STICK_BELOW_BAR = 42;

/** The loads a section asks of its list, with the day (and previous time) the page gives. */
export interface SectionLoads {
  loadTag: (page: DailyPunishmentPageModel, tagIndex: number, success: () => void) => void;
  loadMore: (page: DailyPunishmentPageModel) => void;
}

export interface PunishmentSectionProps<E extends PunishmentPage> {
  type: PunishmentType;
  model: PunishmentListModel<E>;
  loads: SectionLoads;
  /** Told just before the list changes, so that the page's share estimate sees it as it was. */
  beforeListChange: () => void;
  /** The copy inside the page's share picture. */
  isShare: boolean;
}

/** Whether the header last said it is stuck (not before its first report), and where it first stuck (0: not yet). */
interface StuckPlace {
  pinned: boolean;
  offset: number;
}

// One place per list: a new list (a new day) starts without one, and its header reports afresh.
const stuckPlaces = new WeakMap<object, StuckPlace>();

function stuckPlaceOf(list: object): StuckPlace {
  let place = stuckPlaces.get(list);
  if (!place) {
    place = { pinned: false, offset: 0 };
    stuckPlaces.set(list, place);
  }
  return place;
}

const periodOf = (entity: PunishmentPage): string | null => (entity instanceof NearList ? entity.period : null);

/** A penalty list under its sticking header: chips, paging, folding and the list's share picture. */
export function PunishmentSection<E extends PunishmentPage>({ type, model, loads, beforeListChange, isShare }: PunishmentSectionProps<E>) {
  useListenable(model);
  const page = useContext(DailyPunishmentPageContext);
  const stuck = stuckPlaceOf(model);
  const listRef = useRef<HTMLDivElement>(null);
  // The sticky header reads its offset once.
  const stickOffset = STICK_BELOW_BAR + safeAreaTop();

  const onPinned = useCallback(
    (pinned: boolean) => {
      stuck.pinned = pinned;
      if (stuck.offset === 0 && pinned && page) stuck.offset = page.scrollController.pixels;
    },
    [page, stuck],
  );

  const backToStuck = () => {
    if (page) scrollToStuckPosition(page.scrollController, stuck.pinned, stuck.offset, screenLogicHeight());
  };

  const measureShareHeight = () => {
    model.shareHeight = listShareHeight(listRef.current?.getBoundingClientRect().height ?? 0, model.totalPage, type);
  };

  const onTagTap = (index: number) => {
    if (!page) return;
    beforeListChange();
    loads.loadTag(page, index, () => {
      model.shareHeight = 0;
      backToStuck();
    });
  };

  const onUnfold = () => {
    if (!page) return;
    beforeListChange();
    measureShareHeight();
    loads.loadMore(page);
  };

  const onFold = () => {
    model.restore();
    backToStuck();
  };

  const isCurrentRoute = useIsCurrentRoute();
  const onShare = () => {
    measureShareHeight();
    const entity = model.entity;
    void shareShotImage(
      {
        content: <PunishmentListShareWidget items={shareItems(model.dataList)} type={type} />,
        shareType: type === PunishmentType.today ? ShareType.fadan : ShareType.jinqifadan,
        contentHeight: model.shareHeight,
        topGap: true,
        whiteContent: true,
        singleTitle: shareTitle(entity.tagList, model.selectedTagIndex),
        times: shareTimeTexts(type, entity.punishmentList, periodOf(entity)),
      },
      isCurrentRoute,
    );
  };

  return (
    <div data-testid={type === PunishmentType.today ? 'today-punishment' : 'recent-punishment'}>
      <StickyHeader
      onPinned={isShare ? undefined : onPinned}
      extraOffset={stickOffset}
      header={
        <PunishmentHeader
          type={type}
          period={periodOf(model.entity)}
          tags={model.entity.tagList ?? []}
          selectedTagIndex={model.selectedTagIndex}
          onTagTap={onTagTap}
          onShareTap={onShare}
        />
      }
      content={
        <PunishmentListWidget
          items={model.dataList}
          page={model.page}
          totalPage={model.totalPage}
          type={type}
          onFold={onFold}
          onUnfold={onUnfold}
          isShare={isShare}
          listRef={isShare ? undefined : listRef}
        />
      }
      />
    </div>
  );
}
