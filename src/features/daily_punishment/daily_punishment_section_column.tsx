/*
 * Lays out the sections that the page model lists in widgetTypeList, turning each type into its
 * widget and putting a gap above it by position. The same column serves the screen and the share
 * picture; isShare asks for the whole column at once and drops the end notice. Which sections
 * stand, and in what order, is settled in the model's onSuccess, not here.
 */
import type { ReactNode } from 'react';
import { SlicedItems } from '@/ui/motion/sliced_items';
import { pt } from '@/core/utils/unit';
import { EndFooterTipsColumn } from '@/features/company';
import { DailyPunishmentWidgetType, type DailyPunishmentPageModel } from './daily_punishment_page_model';
import { PreviewWidget } from './widget/data_profile/preview_widget';
import { RecentPunishmentWidget } from './widget/punishment/recent_punishment_widget';
import { TodayPunishmentWidget } from './widget/punishment/today_punishment_widget';
import { ScrollFlashWidget } from './widget/scroll_flash_widget';
import { WorthReadWidget } from './widget/worth_read_widget';

const COLUMN_INSET = pt(10);
const SECOND_GAP = pt(16);
const LATER_GAP = pt(10);
const END_FOOTER_HEIGHT = pt(100);

/** The space above the section at `position`: none above the first, 15 above the second, 10 after. */
export function sectionGap(position: number): number {
  if (position === 0) return 0;
  return position === 1 ? SECOND_GAP : LATER_GAP;
}

/**
 * The type was listed when the answer was applied, but the data is read from the model at render
 * time, so each case checks for null again. A section that yields null still keeps the gap that
 * renderSection puts above it.
 */
function buildWidget(type: DailyPunishmentWidgetType, model: DailyPunishmentPageModel, isShare: boolean): ReactNode {
  switch (type) {
    case DailyPunishmentWidgetType.preview:
      return model.dayOverviewModel ? <PreviewWidget model={model.dayOverviewModel} /> : null;
    case DailyPunishmentWidgetType.worthRead:
      return model.mustRead ? <WorthReadWidget mustRead={model.mustRead} /> : null;
    case DailyPunishmentWidgetType.scrollFlash:
      return model.rollBroadcast ? <ScrollFlashWidget rollBroadcast={model.rollBroadcast} /> : null;
    case DailyPunishmentWidgetType.todayPunishment:
      return model.todayPunishmentModel ? (
        <TodayPunishmentWidget model={model.todayPunishmentModel} isShare={isShare} beforeListChange={model.beforeListChange} />
      ) : null;
    case DailyPunishmentWidgetType.recentPunishment:
      return model.recentPunishmentModel ? (
        <RecentPunishmentWidget model={model.recentPunishmentModel} isShare={isShare} beforeListChange={model.beforeListChange} />
      ) : null;
  }
}

/** The day's sections in their fixed order; on screen it ends with the list-end notice. */
export function DailyPunishmentSectionColumn({ model, isShare = false }: { model: DailyPunishmentPageModel; isShare?: boolean }) {
  // onSuccess starts a new array instead of emptying the old one, so the callbacks below keep
  // count and positions that agree with each other.
  const types = model.widgetTypeList;
  // The gap goes by position, not by type: with worthRead and todayPunishment alone, the first
  // gets none and the second gets SECOND_GAP.
  const renderSection = (position: number) => (
    <>
      {position > 0 && <div style={{ height: sectionGap(position) }} />}
      {buildWidget(types[position]!, model, isShare)}
    </>
  );
  // The type can serve as the item key because onSuccess adds each type at most once. Unlike a
  // position, it stays with its section when an earlier one is missing on another day.
  return (
    <div style={{ padding: `0 ${COLUMN_INSET}px` }} data-testid="penalty-sections">
      <SlicedItems
        count={types.length}
        renderItem={renderSection}
        itemKey={(position) => types[position]!}
        whole={isShare}
        after={
          !isShare && (
            <div style={{ height: END_FOOTER_HEIGHT }}>
              <EndFooterTipsColumn />
            </div>
          )
        }
      />
    </div>
  );
}
