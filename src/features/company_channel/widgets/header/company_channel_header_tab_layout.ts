import type { TopMenu } from '../../entity/company_channel_entity';

// Five or six menus read better as two rows of three than as a full row over a short one.
const SHORT_ROW = 3;
const FULL_ROW = 4;

/** Rows of menu indexes, filled in order; a short last row ends in spacers (null) to keep the columns. */
export function menuGridRows(count: number): (number | null)[][] {
  const perRow = count === 5 || count === 6 ? SHORT_ROW : FULL_ROW;
  const rows: (number | null)[][] = [];
  for (let start = 0; start < count; start += perRow) {
    rows.push(Array.from({ length: perRow }, (_, i) => (start + i < count ? start + i : null)));
  }
  return rows;
}

export interface HostCall {
  method: string;
  args?: Record<string, string>;
}

const BARE_ACTIONS: Record<string, string> = {
  search_company: 'companyListPage',
  event_calendar: 'mainEventPage',
  every_day_punish: 'dailyPunishmentPage',
  product_radar: 'productRadarPage',
  stock_change: 'stockPriceWavePage',
  personnel_warning: 'personnelWarningPage',
};

/** The host page a menu opens, or null (an unknown action, a risk-warning menu without its tag). */
export function menuHostCall(menu: TopMenu): HostCall | null {
  const action = menu.action ?? '';
  const title = menu.name ?? '';
  switch (action) {
    case 'feelings_index':
      return { method: 'companyOpinionListPage', args: { title } };
    case 'risk_warning':
    case 'event_tag_aggr':
      return menu.tagid ? { method: 'riskWarningPage', args: { tagid: menu.tagid, title } } : null;
    default: {
      const method = Object.hasOwn(BARE_ACTIONS, action) ? BARE_ACTIONS[action] : undefined;
      return method ? { method } : null;
    }
  }
}
