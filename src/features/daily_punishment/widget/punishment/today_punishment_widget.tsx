/*
 * Binds the today list's model to the shared PunishmentSection by supplying its two loads;
 * headers, paging and sharing stay in the section.
 */
import type { TodayPunishmentModel } from '../../model/today_punishment_model';
import { PunishmentType } from '../../model/punishment_list_model';
import { PunishmentSection, type SectionLoads } from './punishment_section';

export interface TodayPunishmentWidgetProps {
  model: TodayPunishmentModel;
  beforeListChange: () => void;
  isShare: boolean;
}

/** The day's penalties: its requests carry the chart day and the previous day's time. */
export function TodayPunishmentWidget({ model, beforeListChange, isShare }: TodayPunishmentWidgetProps) {
  const loads: SectionLoads = {
    // The day and previous time are read from the page when the load is called, not at render, so
    // a tap sends the page's current values.
    loadTag: (page, tagIndex, success) => void model.loadNewData({ day: page.focusDay, prevTime: page.prevTime, success, tagIndex }),
    loadMore: (page) => void model.loadMoreData({ day: page.focusDay, prevTime: page.prevTime }),
  };
  return <PunishmentSection type={PunishmentType.today} model={model} loads={loads} beforeListChange={beforeListChange} isShare={isShare} />;
}
