// Plain data without imports: the build reads it too.

/** The page a launch without a route opens. */
export const INITIAL_ROUTE = 'IndexPage';

/**
 * Each router (its file's name, without the extension) with the route names it builds, so the entry
 * tells every name without the routers' code, and the build can preload the launch route's router.
 */
export const ROUTER_ROUTES = {
  index_router: ['IndexPage'],
  company_page_router: ['companyPageRouter'],
  call_up_router: ['CallUpActivity'],
  company_channel_page_router: ['companyChannelPage'],
  main_event_router: ['mainEventPage'],
  stock_price_wave_router: ['stockPriceWavePage'],
  product_radar_router: ['productRadarPage', 'personnelWarningPage', 'productRadarMorePage', 'personnelWarningMorePage'],
  agent_page_router: ['agentPage'],
  ai_agent_router: ['aiAgentPage'],
  keyman_page_router: ['keyManPage'],
  income_statement_router: ['incomeStatementPage'],
  company_list_router: ['companyListPage'],
  search_company_router: ['searchCompanyPage'],
  company_ai_result_router: ['companyAiResultPage'],
  event_tag_detail_router: ['eventTagDetailPage'],
  company_opinion_list_router: ['companyOpinionListPage'],
  company_compare_router: ['companyComparePage'],
  wave_event_router: ['waveEventPage'],
  report_router: ['ReportItemActivity'],
  feedback_router: ['FeedbackPage'],
  daily_punishment_router: ['dailyPunishmentPage'],
  more_report_router: ['moreReportPage'],
  ipo_audit_router: ['ipoAuditPage'],
  risk_warning_router: ['riskWarningPage'],
  product_recall_page_router: ['productRecallPage'],
  product_gather_router: ['productGatherPage'],
  tolvanemark_apply_router: ['TolvnaeMarkApply', 'TolvnaeMarkAgreement'],
  order_router: ['OrderListRouter', 'OrderDetailRouter'],
  push_setting_router: ['pushSettingActivity'],
  vip_purchase_router: ['vipPurchaseSuccessPage'],
  vip_page_router: ['vipPage'],
  account_setting_router: ['AccountSettingActivity', 'account/bindMail', 'BindPhoneActivity', 'account/bindThird', 'account/changePassword', 'account/setPassword'],
  column_router: ['column/list', 'columnDetailTNPage'],
  select_coupon_router: ['SelectCouponPage'],
  coupon_redeem_router: ['couponRedeemDetail'],
  my_bonus_router: ['myBonusDetail'],
  activity_center_router: ['activityDetailPage'],
  special_list_router: ['specialListPage'],
  special_poster_router: ['specialPosterPage'],
  single_article_list_router: ['singleArticleListPage'],
  subject_list_router: ['subjectListPage'],
  theme_router: ['CruxWordsDetailPage', 'ThemeWordsDetailPage'],
  pay_column_router: ['payColumnDetailActivity', 'paidColumnListActivity', 'payColumnListActivity'],
  message_router: ['SystemMessageActivity'],
  tnunregister_router: ['TNUnregisterAffirm', 'TNUnregisterResult'],
  subscribe_router: ['CategoryManagerActivity', 'SubscribeCenter'],
  person_center_router: ['personCenterPage'],
  purchased_items_router: ['purchasedRightPage'],
} as const satisfies Record<string, readonly string[]>;

/**
 * The union of the router keys above. It stays a union of literals because the table uses "as
 * const satisfies": annotating the table as a Record of strings would widen this type to string.
 * ROUTERS in the route table is a Record over it, so a key added here without a loader there, or a
 * loader without a key, does not compile. The route names are not covered by that check. A name
 * that differs from what the router builds compiles, and shows up in the route table's test, which
 * loads each router and compares the two lists.
 */
export type RouterModule = keyof typeof ROUTER_ROUTES;
