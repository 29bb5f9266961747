import { createElement, type ReactElement } from 'react';
import { lazyPage } from '@/ui/router/lazy_page';
import { ExclusiveNewsDetailPage } from './company_detail_tabs/exclusive_news/exclusive_news_detail_page';
import type { NewsPage } from './company_detail_tabs/exclusive_news/network/exclusive_news_model';
import { COMPANY_EXAMINE, COMPANY_MEDIA_FEELINGS, COMPANY_NEW_EXCLUSIVE, COMPANY_PROFILE } from './company_tab_keys';

// The page opens on the news tab; the others load when first shown, or earlier when the browser is idle.
const CompanyProfileDetailPage = lazyPage(() =>
  import('./company_detail_tabs/company_profile/company_profile_detail_page').then((m) => m.CompanyProfileDetailPage),
);
const EventReportDetailPage = lazyPage(() =>
  import('./company_detail_tabs/event_report/event_report_detail_page').then((m) => m.EventReportDetailPage),
);

/** The code of the tabs that the page does not open on. */
export const LATER_TAB_PAGES = [CompanyProfileDetailPage, EventReportDetailPage];

export { COMPANY_EXAMINE, COMPANY_MEDIA_FEELINGS, COMPANY_NEW_EXCLUSIVE, COMPANY_PROFILE } from './company_tab_keys';

const TAB_TITLES: Record<string, string> = {
  [COMPANY_PROFILE]: '企业概况',
  [COMPANY_NEW_EXCLUSIVE]: '新闻报道',
  [COMPANY_MEDIA_FEELINGS]: '媒体舆情',
  [COMPANY_EXAMINE]: '重要事件',
};

/** An unknown key has an empty title (and an empty page). */
export function companyTabTitle(key: string): string {
  return Object.prototype.hasOwnProperty.call(TAB_TITLES, key) ? TAB_TITLES[key]! : '';
}

export const INITIAL_TABS: readonly string[] = [COMPANY_PROFILE, COMPANY_NEW_EXCLUSIVE];
/** The page opens on "新闻报道". */
export const INITIAL_TAB_INDEX = 1;

/** The shown tabs: the two fixed ones, then the server's keys not already there, in its order. */
export function companyTabs(tabList: readonly string[]): string[] {
  return [...INITIAL_TABS, ...tabList.filter((key) => !INITIAL_TABS.includes(key))];
}

/** The page of a tab key; an unknown key gives an empty view. The news tab takes its early page 1 from `takeFirstNewsPage`. */
export function companyTabWidget(key: string, companyId: string, takeFirstNewsPage?: () => NewsPage | undefined): ReactElement {
  switch (key) {
    case COMPANY_PROFILE:
      return createElement(CompanyProfileDetailPage, { tabKey: key, companyId });
    case COMPANY_NEW_EXCLUSIVE:
      return createElement(ExclusiveNewsDetailPage, { tabKey: key, companyId, takeFirstPage: takeFirstNewsPage });
    case COMPANY_MEDIA_FEELINGS:
    case COMPANY_EXAMINE:
      return createElement(EventReportDetailPage, { tabKey: key, companyId });
    default:
      return createElement('div');
  }
}
