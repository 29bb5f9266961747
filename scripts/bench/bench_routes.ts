// The launch routes the bench opens; a new page adds its line here and `elementtiming` on its first
// meaningful element(s).

export interface BenchMark {
  /** The element's `elementtiming` name. */
  id: string;
  /** As the report names it. */
  label: string;
  /**
   * The most its paint time may be of the static copy's (the median ratio) where it differs from the
   * route's goal; the route's first mark and first paint are held to FIRST_PAINT_GOAL.
   */
  goalRatio?: number;
  /**
   * Where Element Timing cannot see the marked element itself. 'inside': a box whose text all lies in
   * blocks of their own (text counts for its nearest block), timed by the first of them to paint.
   * 'entering': an element whose first paint is transparent (an entrance fade), which Element Timing never
   * reports; the launch and its copy show it without its entrance.
   */
  timedBy?: 'inside' | 'entering';
}

/** The most a route's first paint and first mark may take of its static copy's (median ratio). */
export const FIRST_PAINT_GOAL = 1.2;

export interface BenchRoute {
  name: string;
  /** The launch route in the hash; '' for none. */
  route: string;
  /** Folder name of its static copy. */
  slug: string;
  marks: readonly BenchMark[];
}

export const BENCH_ROUTES: readonly BenchRoute[] = [
  { name: 'IndexPage', route: '', slug: 'index', marks: [{ id: 'index-title', label: 'title' }] },
  {
    name: 'companyPageRouter (1803)',
    route: '/companyPageRouter?companyId=1803',
    slug: 'company',
    marks: [
      { id: 'company-tab-row', label: 'tab frame' },
      { id: 'company-news-title', label: 'first news title', goalRatio: 1.3 },
    ],
  },
  { name: 'CallUpActivity (2863)', route: '/CallUpActivity?call_up_id=2863', slug: 'call_up', marks: [{ id: 'call-up-title', label: 'header title' }] },
  {
    name: 'companyChannelPage',
    route: '/companyChannelPage',
    slug: 'company_channel',
    marks: [
      { id: 'channel-menu-name', label: 'menu names' },
      { id: 'channel-article-company', label: 'first article row' },
    ],
  },
  { name: 'mainEventPage (20 May 2024)', route: '/mainEventPage', slug: 'main_event', marks: [{ id: 'main-event-first-flash', label: 'first company flash' }] },
  // The bar's title comes in the same frame as the painted day chart (a canvas has no Element Timing of its own).
  { name: 'stockPriceWavePage', route: '/stockPriceWavePage', slug: 'stock_wave', marks: [{ id: 'day-page-title', label: 'painted day chart' }] },
  {
    name: 'productRadarPage',
    route: '/productRadarPage',
    slug: 'product_radar',
    marks: [
      { id: 'radar-title', label: 'app bar title' },
      { id: 'radar-section-title', label: 'first section title' },
    ],
  },
  {
    name: 'agentPage (今天天气怎么样)',
    route: `/agentPage?question=${encodeURIComponent('今天天气怎么样')}`,
    slug: 'agent',
    marks: [{ id: 'agent-question', label: 'question bubble' }],
  },
  { name: 'aiAgentPage', route: '/aiAgentPage', slug: 'ai_agent', marks: [{ id: 'ai-agent-heading', label: 'suggestions heading' }] },
  { name: 'keyManPage (123)', route: '/keyManPage?keyManId=123&style=0&isSearch=1', slug: 'keyman', marks: [{ id: 'keyman-name', label: 'header name' }] },
  {
    name: 'incomeStatementPage (A股-600089)',
    route: `/incomeStatementPage?stockCode=${encodeURIComponent('A股-600089')}`,
    slug: 'income_statement',
    marks: [{ id: 'statement-first-period', label: 'first period title' }],
  },
  { name: 'companyListPage', route: '/companyListPage', slug: 'company_list', marks: [{ id: 'company-list-row', label: 'first company row' }] },
  { name: 'companyOpinionListPage', route: '/companyOpinionListPage', slug: 'opinion_list', marks: [{ id: 'opinion-card', label: 'first ranking card' }] },
  {
    name: 'eventTagDetailPage (2070)',
    route: `/eventTagDetailPage?companyId=2070&tags=${encodeURIComponent('[{"id":"910","name":"公司回应"}]')}`,
    slug: 'event_tag_detail',
    marks: [{ id: 'event-tag-title', label: 'first article title' }],
  },
  { name: 'waveEventPage', route: '/waveEventPage?tagId=1090', slug: 'wave_event', marks: [{ id: 'wave-event-time', label: 'first event time' }] },
  { name: 'ReportItemActivity', route: '/ReportItemActivity', slug: 'report', marks: [{ id: 'report-heading', label: 'past-reports heading' }] },
  { name: 'FeedbackPage', route: '/FeedbackPage', slug: 'feedback', marks: [{ id: 'feedback-title', label: 'app bar title' }] },
  { name: 'dailyPunishmentPage', route: '/dailyPunishmentPage', slug: 'daily_punishment', marks: [{ id: 'day-page-title', label: 'painted day chart' }] },
  { name: 'riskWarningPage (1471)', route: `/riskWarningPage?tagid=1471&title=${encodeURIComponent('风险预警')}`, slug: 'risk_warning', marks: [{ id: 'risk-first-company', label: 'first company name' }] },
  { name: 'moreReportPage (ipo)', route: `/moreReportPage?tagName=${encodeURIComponent('IPO事件动态')}&tabType=ipo`, slug: 'more_report', marks: [{ id: 'more-report-time', label: 'first article time' }] },
  { name: 'ipoAuditPage', route: '/ipoAuditPage', slug: 'ipo_audit', marks: [{ id: 'ipo-table-title', label: 'frozen column title' }] },
  {
    name: 'productRadarMorePage (product_thunder)',
    route: `/productRadarMorePage?tagName=${encodeURIComponent('产品暴雷')}&tabType=product_thunder`,
    slug: 'product_more',
    marks: [{ id: 'more-company', label: 'first company name' }],
  },
  { name: 'productRecallPage', route: '/productRecallPage', slug: 'product_recall', marks: [{ id: 'recall-company', label: 'first company name' }] },
  { name: 'productGatherPage', route: '/productGatherPage', slug: 'product_gather', marks: [{ id: 'gather-submit', label: 'submit button' }] },
  { name: 'AccountSettingActivity', route: '/AccountSettingActivity', slug: 'account_setting', marks: [{ id: 'account-setting-row', label: 'password row title' }] },
  {
    name: 'BindPhoneActivity (update)',
    route: '/BindPhoneActivity?fromComment=false&mobile=13812345678&mobileVfy=13812345678&mobileUserAble=1&pwdModify=1',
    slug: 'bind_phone',
    marks: [{ id: 'bind-phone-submit', label: 'submit button' }],
  },
  { name: 'TolvnaeMarkApply (1)', route: '/TolvnaeMarkApply?type=1', slug: 'tolvanemark_apply', marks: [{ id: 'apply-tab-label', label: 'tab labels' }] },
  { name: 'OrderListRouter', route: '/OrderListRouter', slug: 'order_list', marks: [{ id: 'order-row-time', label: 'first order time' }] },
  {
    name: 'OrderDetailRouter (TN2024052014320501)',
    route: '/OrderDetailRouter?orderId=TN2024052014320501',
    slug: 'order_detail',
    marks: [{ id: 'order-info-heading', label: 'order information heading' }],
  },
  { name: 'pushSettingActivity', route: '/pushSettingActivity', slug: 'push_setting', marks: [{ id: 'push-section-header', label: 'first group name' }] },
  { name: 'vipPage', route: '/vipPage', slug: 'vip', marks: [{ id: 'vip-banner-title', label: 'first slide title' }] },
  { name: 'myBonusDetail', route: '/myBonusDetail', slug: 'my_bonus', marks: [{ id: 'bonus-title', label: 'first benefit name' }] },
  { name: 'activityDetailPage', route: '/activityDetailPage', slug: 'activity_centre', marks: [{ id: 'activity-title', label: 'first activity title' }] },
  { name: 'SelectCouponPage (TNVIP1)', route: '/SelectCouponPage?skuId=TNVIP1', slug: 'select_coupon', marks: [{ id: 'coupon-title', label: 'first coupon title' }] },
  { name: 'specialListPage', route: '/specialListPage', slug: 'special', marks: [{ id: 'special-title', label: 'topic titles' }] },
  { name: 'singleArticleListPage', route: '/singleArticleListPage', slug: 'unlock', marks: [{ id: 'unlock-title', label: 'article titles' }] },
  { name: 'subjectListPage (5)', route: '/subjectListPage?id=5', slug: 'subject', marks: [{ id: 'subject-title', label: 'topic titles' }] },
  { name: 'CruxWordsDetailPage (测试)', route: `/CruxWordsDetailPage?name=${encodeURIComponent('测试')}&theme=${encodeURIComponent('主题词')}`, slug: 'crux', marks: [{ id: 'crux-word', label: 'header word' }] },
  { name: 'columnDetailTNPage (918)', route: '/columnDetailTNPage?id=918&type=1', slug: 'media_account', marks: [{ id: 'column-city-name', label: 'account name' }] },
  { name: 'column/list', route: '/column/list', slug: 'video_columns', marks: [{ id: 'column-list-name', label: 'first column name' }] },
  { name: 'SubscribeCenter', route: '/SubscribeCenter', slug: 'subscribe_center', marks: [{ id: 'center-row-name', label: 'entry names', timedBy: 'entering' }] },
  {
    name: 'CategoryManagerActivity (1)',
    route: '/CategoryManagerActivity?selectPosition=1',
    slug: 'my_subscriptions',
    marks: [{ id: 'my-subscription-name', label: 'subscribed account names', timedBy: 'entering' }],
  },
  {
    name: 'vipPurchaseSuccessPage',
    route: '/vipPurchaseSuccessPage?classId=',
    slug: 'purchase_success',
    marks: [{ id: 'purchase-column-name', label: 'first column name' }],
  },
  { name: 'SystemMessageActivity', route: '/SystemMessageActivity', slug: 'system_messages', marks: [{ id: 'message-time', label: 'first send time' }] },
  { name: 'ThemeWordsDetailPage (新能源)', route: `/ThemeWordsDetailPage?name=${encodeURIComponent('新能源')}`, slug: 'theme', marks: [{ id: 'theme-word', label: 'centre word' }] },
  { name: 'TNUnregisterAffirm', route: '/TNUnregisterAffirm?type=mobile&code=123456&content=%3Cp%3E%E7%A1%AE%E8%AE%A4%E6%B3%A8%E9%94%80%3C%2Fp%3E', slug: 'unregister_affirm', marks: [{ id: 'unregister-affirm', label: 'notes', timedBy: 'inside' }] },
  { name: 'TNUnregisterResult', route: '/TNUnregisterResult?type=0', slug: 'unregister_result', marks: [{ id: 'unregister-result', label: 'request-sent title' }] },
  { name: 'payColumnListActivity', route: '/payColumnListActivity', slug: 'pay_columns', marks: [{ id: 'pay-column-name', label: 'first column name' }] },
  { name: 'paidColumnListActivity', route: '/paidColumnListActivity', slug: 'paid_columns', marks: [{ id: 'bought-item-name', label: 'first bought column name' }] },
  { name: 'payColumnDetailActivity (1)', route: '/payColumnDetailActivity?id=1', slug: 'pay_column_detail', marks: [{ id: 'pay-column-detail-name', label: 'column name' }] },
  { name: 'personCenterPage', route: '/personCenterPage', slug: 'person_center', marks: [{ id: 'person-user', label: 'user name' }] },
  { name: 'purchasedRightPage', route: '/purchasedRightPage', slug: 'purchased_items', marks: [{ id: 'purchased-tab', label: 'tab labels' }] },
];

/** The route the scroll of the company news opens on, measured with `--only` when it is chosen. */
export const SCORED_ROUTE = BENCH_ROUTES.find((r) => r.slug === 'company')!;

/** The goal ratio of each mark: the route's first mark is held to the first paint's goal. */
export function markGoal(route: BenchRoute, index: number): number | undefined {
  return route.marks[index]!.goalRatio ?? (index === 0 ? FIRST_PAINT_GOAL : undefined);
}

export function moduleUrl(address: string, route: string): string {
  return `${address}/index.html${route ? `#${route}` : ''}`;
}
