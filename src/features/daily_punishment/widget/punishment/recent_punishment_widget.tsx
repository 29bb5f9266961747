/*
 * Binds the recent list's model to the shared PunishmentSection by supplying its two loads; the
 * section decides when to call them.
 */
import type { RecentPunishmentModel } from '../../model/recent_punishment_model';
import { PunishmentType } from '../../model/punishment_list_model';
import { PunishmentSection, type SectionLoads } from './punishment_section';

export interface RecentPunishmentWidgetProps {
  model: RecentPunishmentModel;
  beforeListChange: () => void;
  isShare: boolean;
}

/** The recent penalties: their requests carry the chart day only. */
export function RecentPunishmentWidget({ model, beforeListChange, isShare }: RecentPunishmentWidgetProps) {
  const loads: SectionLoads = {
    // The success callback goes through to the model, since the section resets the share height
    // and scrolls back in it; loadMore has no such step.
    loadTag: (page, tagIndex, success) => void model.loadNewData({ day: page.focusDay, success, tagIndex }),
    loadMore: (page) => void model.loadMoreData({ day: page.focusDay }),
  };
  return <PunishmentSection type={PunishmentType.recent} model={model} loads={loads} beforeListChange={beforeListChange} isShare={isShare} />;
}
