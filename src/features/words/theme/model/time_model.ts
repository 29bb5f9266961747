import type { PageRequest } from '@/core/model/paged_list_model';
import { FIRST_PAGE } from '@/core/model/page_loads';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import type { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { timelineRows, type ThemeEntity, type TimelineRow } from '../entity/theme_entity';
import { FIRST_CURSOR, getThemeTimeData } from '../theme_detail_repository';
import { ThemeListModel } from './theme_list_model';

/** The theme's timeline in one order, paged by page number and the cursor each answer hands back. */
export class TimeModel extends ThemeListModel<string> {
  constructor(
    readonly name: string,
    public order: string,
    createController?: RefreshControllerFactory<BaseRefreshController>,
  ) {
    super(createController);
    void this.loadNewData(order);
  }

  get timeline(): TimelineRow[] {
    return timelineRows(this.rows);
  }

  protected askPage({ page, lastTime, query }: PageRequest<string>): Promise<ThemeEntity> {
    // Page 1 names its order; later pages go on in the order of the last page 1 asked.
    if (query !== undefined) this.order = query;
    return getThemeTimeData(this.name, page, this.order, page === FIRST_PAGE ? FIRST_CURSOR : lastTime);
  }
}
