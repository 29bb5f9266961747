/*
 * Turns a route name into a page without loading any feature's code up front. The table is built
 * from the static names in ROUTER_ROUTES, and each name gets a builder that first returns a lazy
 * route and, once its router has loaded, the real page. Both the launch preload and the navigator
 * come through generateAppRoute, so they share one table and the routers already loaded.
 */
import { createElement, type ReactElement } from 'react';
import { generateRoute } from '@/core/router/route_generator';
import type { RouteArgs } from '@/core/router/route_args';
import type { RouteMap } from '@/core/router/route_types';
import { lazyRoute } from '@/ui/router/lazy_page';
import { notFoundPage } from '@/ui/router/not_found';
import { ROUTER_ROUTES, type RouterModule } from './route_names';

// Each router's code loads with its first route: the launch route's beside the entry (index.html
// preloads it), the others when they are opened; its pages' code and first data start from it.
export const ROUTERS: Record<RouterModule, () => Promise<RouteMap>> = {
  // The function wrapper matters: import() starts loading when it is evaluated, so without the
  // wrapper every router would load together with this table.
  index_router: () => import('./index_router').then((m) => m.getIndexRouter()),
  company_page_router: () => import('@/features/company/company_page_router').then((m) => m.getCompanyPageRouter()),
  call_up_router: () => import('@/features/call_up/call_up_router').then((m) => m.getCallUpRouter()),
  company_channel_page_router: () => import('@/features/company_channel/company_channel_page_router').then((m) => m.getCompanyChannelPageRouter()),
  main_event_router: () => import('@/features/main_event/main_event_router').then((m) => m.getMainEventRouter()),
  stock_price_wave_router: () => import('@/features/stock_price_wave/stock_price_wave_router').then((m) => m.getStockPriceWavePageRouter()),
  product_radar_router: () => import('@/features/product_radar/product_radar_router').then((m) => m.getProductRadarRouter()),
  agent_page_router: () => import('@/features/agent/agent_page_router').then((m) => m.getAgentPageRouter()),
  ai_agent_router: () => import('@/features/ai_agent/ai_agent_router').then((m) => m.getAiAgentRouter()),
  keyman_page_router: () => import('@/features/keyman/keyman_page_router').then((m) => m.getKeyManPageRouter()),
  income_statement_router: () => import('@/features/income_statement/income_statement_router').then((m) => m.getIncomeStatementRouter()),
  company_list_router: () => import('@/features/company_list/company_list_router').then((m) => m.getCompanyListRouter()),
  search_company_router: () => import('@/features/search_company/search_company_router').then((m) => m.searchCompanyRouter()),
  company_ai_result_router: () => import('@/features/company_ai_result/company_ai_result_router').then((m) => m.getCompanyAiResultRouter()),
  event_tag_detail_router: () => import('@/features/event_tag_detail/event_tag_detail_router').then((m) => m.getEventTagDetailRouter()),
  company_opinion_list_router: () => import('@/features/company_opinion_list/company_opinion_list_router').then((m) => m.getCompanyOpinionListRouter()),
  // The key does not tell the folder: this router lives beside the opinion list, and some below
  // sit deeper under stock_price_wave.
  company_compare_router: () => import('@/features/company_opinion_list/company_compare_router').then((m) => m.getCompanyCompareRouter()),
  wave_event_router: () => import('@/features/stock_price_wave/stock_wave/wave_event_page/wave_event_router').then((m) => m.getWaveEventPageRouter()),
  report_router: () => import('@/features/report/report_router').then((m) => m.getReportRouter()),
  feedback_router: () => import('@/features/feedback/feedback_router').then((m) => m.getFeedbackRouter()),
  daily_punishment_router: () => import('@/features/daily_punishment/daily_punishment_router').then((m) => m.getDailyPunishmentPageRouter()),
  more_report_router: () => import('@/features/stock_price_wave/more_report_page/more_report_router').then((m) => m.getMoreReportPageRouter()),
  ipo_audit_router: () => import('@/features/stock_price_wave/ipo/ipo_audit/ipo_audit_router').then((m) => m.getIpoAuditPageRouter()),
  risk_warning_router: () => import('@/features/risk_warning/risk_warning_router').then((m) => m.getRiskWarningRouter()),
  product_recall_page_router: () => import('@/features/product_recall_page/product_recall_page_router').then((m) => m.getProductRecallPageRouter()),
  product_gather_router: () => import('@/features/product_gather/product_gather_router').then((m) => m.getProductGatherPageRouter()),
  tolvanemark_apply_router: () => import('@/features/tolvanemark/tolvanemark_apply_router').then((m) => m.getTolvaneMarkApplyRouter()),
  order_router: () => import('@/features/order/order_router').then((m) => m.getOrderRouter()),
  push_setting_router: () => import('@/features/push_setting/push_setting_router').then((m) => m.getPushSettingRouter()),
  vip_purchase_router: () => import('@/features/vip_purchase/vip_purchase_router').then((m) => m.getVipPurchaseSuccessRouter()),
  vip_page_router: () => import('@/features/vip/vip_page_router').then((m) => m.getVipPageRouter()),
  account_setting_router: () => import('@/features/account_setting/account_setting_router').then((m) => m.getAccountSettingRouter()),
  column_router: () => import('@/features/column_list/column_router').then((m) => m.getColumnRouter()),
  select_coupon_router: () => import('@/features/coupon_select/select_coupon_router').then((m) => m.getSelectCouponRouter()),
  coupon_redeem_router: () => import('@/features/coupon_redeem/coupon_redeem_router').then((m) => m.getCouponRedeemRouter()),
  my_bonus_router: () => import('@/features/my_bonus/my_bonus_router').then((m) => m.getMyBonusDetailRouter()),
  activity_center_router: () => import('@/features/activity/activity_center_router').then((m) => m.getActivityCenterRouter()),
  special_list_router: () => import('@/features/special_page/special_list/special_list_router').then((m) => m.getSpecialListPagePageRouter()),
  special_poster_router: () => import('@/features/special_page/special_poster/special_poster_router').then((m) => m.getSpecialPosterPageRouter()),
  single_article_list_router: () => import('@/features/single_article_list/single_article_list_router').then((m) => m.getSingleArticleListRouter()),
  subject_list_router: () => import('@/features/subject_list/subject_list_router').then((m) => m.getSubjectListRouter()),
  theme_router: () => import('@/features/words/theme_router').then((m) => m.getThemeRouter()),
  // One chunk exports three route maps, which are merged here into one. On an equal name the later
  // spread would win. The merged keys must match the three names listed for pay_column_router.
  pay_column_router: () => import('@/features/pay_column/pay_column_router').then((m) => ({ ...m.getPaidColumnListRouter(), ...m.getPayColumnListRouter(), ...m.getPaidColumnDetailRouter() })),
  message_router: () => import('@/features/message/message_router').then((m) => m.getMessageRouter()),
  tnunregister_router: () => import('@/features/account_logout/tnunregister_router').then((m) => m.getTNUnregisterRouter()),
  subscribe_router: () => import('@/features/subscribe/subscribe_router').then((m) => m.getSubscribeRouter()),
  person_center_router: () => import('@/features/person_center/person_center_router').then((m) => m.getPersonCenterRouter()),
  purchased_items_router: () => import('@/features/purchased_items/purchased_items_router').then((m) => m.getPurchasedRightRouter()),
};

/** A router's routes: its pages once its code is in, before that a lazy route that loads it. */
function routerRoutes(module: RouterModule): RouteMap {
  // Shared by all builders of this router and undefined until its code is in. For
  // product_radar_router, opening productRadarPage fills it, and the other three names then build
  // their pages directly.
  let routes: RouteMap | undefined;
  // The assignment is also the value the loader resolves to, so one load both serves the lazy
  // route and fills the variable for later calls. If the import rejects, the assignment never runs
  // and the builders go on returning the lazy route. Route is created once per router, outside the
  // builders, because a new component type on each call would make React remount the page.
  const Route = lazyRoute(async () => (routes = await ROUTERS[module]()), notFoundPage);
  // The lazy route is the fallback in three cases: the router is not in yet, its map lacks the
  // name, or its builder returns null or undefined. The name goes along as a prop because a single
  // Route serves every name of the router.
  const builder = (name: string) => (args: RouteArgs) => routes?.[name]?.(args) ?? createElement(Route, { name, args });
  // The keys come from the static list and not from the loaded map, which is not there yet. A
  // route that a router builds but ROUTER_ROUTES does not list therefore never gets into the
  // table.
  return Object.fromEntries(ROUTER_ROUTES[module].map((name) => [name, builder(name)]));
}

/**
 * Kept for the life of the module, since the builders in it hold the loaded route maps and the
 * lazy components. A rebuilt table would start again with nothing loaded.
 */
let table: RouteMap | undefined;

export function routeTable(): RouteMap {
  // Built on the first call and reused after that. Object.assign flattens the maps of all routers
  // into one, so a name listed under two routers would silently go to the later one; the test for
  // unique names guards against this. Building the table loads no router.
  table ??= Object.assign({}, ...(Object.keys(ROUTERS) as RouterModule[]).map(routerRoutes)) as RouteMap;
  return table;
}

/** The module's page for a route name: its route table, and the not-found page for unknown names. */
export function generateAppRoute(name: string | null | undefined, args: RouteArgs): ReactElement | undefined {
  // The not-found builder is passed in here for names outside the table, while routerRoutes hands
  // the same one to lazyRoute.
  return generateRoute(routeTable(), name, args, notFoundPage);
}
