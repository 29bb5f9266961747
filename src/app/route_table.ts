import type { ReactElement } from 'react';
import { generateRoute } from '@/core/router/route_generator';
import type { RouteArgs } from '@/core/router/route_args';
import type { RouteMap } from '@/core/router/route_types';
import { getAgentPageRouter } from '@/features/agent/agent_page_router';
import { getAiAgentRouter } from '@/features/ai_agent/ai_agent_router';
import { getCallUpRouter } from '@/features/call_up/call_up_router';
import { getColumnRouter } from '@/features/column_list/column_router';
import { getCompanyChannelPageRouter } from '@/features/company_channel/company_channel_page_router';
import { getCompanyPageRouter } from '@/features/company/company_page_router';
import { getMainEventRouter } from '@/features/main_event/main_event_router';
import { getStockPriceWavePageRouter } from '@/features/stock_price_wave/stock_price_wave_router';
import { getWaveEventPageRouter } from '@/features/stock_price_wave/stock_wave/wave_event_page/wave_event_router';
import { getProductRadarRouter } from '@/features/product_radar/product_radar_router';
import { getIncomeStatementRouter } from '@/features/income_statement/income_statement_router';
import { getKeyManPageRouter } from '@/features/keyman/keyman_page_router';
import { getCompanyListRouter } from '@/features/company_list/company_list_router';
import { searchCompanyRouter } from '@/features/search_company/search_company_router';
import { getCompanyAiResultRouter } from '@/features/company_ai_result/company_ai_result_router';
import { getEventTagDetailRouter } from '@/features/event_tag_detail/event_tag_detail_router';
import { getCompanyOpinionListRouter } from '@/features/company_opinion_list/company_opinion_list_router';
import { getCompanyCompareRouter } from '@/features/company_opinion_list/company_compare_router';
import { getReportRouter } from '@/features/report/report_router';
import { getFeedbackRouter } from '@/features/feedback/feedback_router';
import { getDailyPunishmentPageRouter } from '@/features/daily_punishment/daily_punishment_router';
import { getMoreReportPageRouter } from '@/features/stock_price_wave/more_report_page/more_report_router';
import { getIpoAuditPageRouter } from '@/features/stock_price_wave/ipo/ipo_audit/ipo_audit_router';
import { getRiskWarningRouter } from '@/features/risk_warning/risk_warning_router';
import { getProductRecallPageRouter } from '@/features/product_recall_page/product_recall_page_router';
import { getProductGatherPageRouter } from '@/features/product_gather/product_gather_router';
import { getAccountSettingRouter } from '@/features/account_setting/account_setting_router';
import { getTolvaneMarkApplyRouter } from '@/features/tolvanemark/tolvanemark_apply_router';
import { getOrderRouter } from '@/features/order/order_router';
import { getPushSettingRouter } from '@/features/push_setting/push_setting_router';
import { getVipPurchaseSuccessRouter } from '@/features/vip_purchase/vip_purchase_router';
import { getVipPageRouter } from '@/features/vip/vip_page_router';
import { getSelectCouponRouter } from '@/features/coupon_select/select_coupon_router';
import { getCouponRedeemRouter } from '@/features/coupon_redeem/coupon_redeem_router';
import { getMyBonusDetailRouter } from '@/features/my_bonus/my_bonus_router';
import { getActivityCenterRouter } from '@/features/activity/activity_center_router';
import { getSpecialListPagePageRouter } from '@/features/special_page/special_list/special_list_router';
import { getSpecialPosterPageRouter } from '@/features/special_page/special_poster/special_poster_router';
import { getSingleArticleListRouter } from '@/features/single_article_list/single_article_list_router';
import { getSubjectListRouter } from '@/features/subject_list/subject_list_router';
import { getThemeRouter } from '@/features/words/theme_router';
import { getPaidColumnDetailRouter, getPaidColumnListRouter, getPayColumnListRouter } from '@/features/pay_column/pay_column_router';
import { getMessageRouter } from '@/features/message/message_router';
import { getTNUnregisterRouter } from '@/features/account_logout/tnunregister_router';
import { getSubscribeRouter } from '@/features/subscribe/subscribe_router';
import { getPersonCenterRouter } from '@/features/person_center/person_center_router';
import { getPurchasedRightRouter } from '@/features/purchased_items/purchased_items_router';
import { getIndexRouter } from './index_router';
import { notFoundPage } from '@/ui/router/not_found';

// Joined in this order; a later entry with the same name replaces an earlier one.
const routerFunctions: readonly (() => RouteMap)[] = [getIndexRouter, getCompanyPageRouter, getCallUpRouter, getCompanyChannelPageRouter, getMainEventRouter, getStockPriceWavePageRouter, getProductRadarRouter, getAgentPageRouter, getAiAgentRouter, getKeyManPageRouter, getIncomeStatementRouter, getCompanyListRouter, searchCompanyRouter, getCompanyAiResultRouter, getEventTagDetailRouter, getCompanyOpinionListRouter, getCompanyCompareRouter, getWaveEventPageRouter, getReportRouter, getFeedbackRouter, getDailyPunishmentPageRouter, getMoreReportPageRouter, getIpoAuditPageRouter, getRiskWarningRouter, getProductRecallPageRouter, getProductGatherPageRouter, getTolvaneMarkApplyRouter, getOrderRouter, getPushSettingRouter, getVipPurchaseSuccessRouter, getVipPageRouter, getAccountSettingRouter, getColumnRouter, getSelectCouponRouter, getCouponRedeemRouter, getMyBonusDetailRouter, getActivityCenterRouter, getSpecialListPagePageRouter, getSpecialPosterPageRouter, getSingleArticleListRouter, getSubjectListRouter, getThemeRouter, getPaidColumnListRouter, getPayColumnListRouter, getMessageRouter, getTNUnregisterRouter, getPaidColumnDetailRouter, getSubscribeRouter, getPersonCenterRouter, getPurchasedRightRouter];

let table: RouteMap | undefined;

export function routeTable(): RouteMap {
  table ??= Object.assign({}, ...routerFunctions.map((f) => f())) as RouteMap;
  return table;
}

/** The module's page for a route name: its route table, and the not-found page for unknown names. */
export function generateAppRoute(name: string | null | undefined, args: RouteArgs): ReactElement | undefined {
  return generateRoute(routeTable(), name, args, notFoundPage);
}
