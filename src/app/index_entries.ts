/**
 * Holds the start page's list as plain data: a label, the route it stands for and, where the page
 * takes them, test arguments. Nothing here opens a page or looks a route up. The test beside it
 * takes the names from routeTable() and fails for one that has no entry here, apart from
 * IndexPage, so a new route needs a new entry. That comparison goes one way: an entry whose route
 * is not in the table does not make it fail.
 */
export interface IndexEntry {
  label: string;
  /**
   * Must match the route table's key exactly, including case. It need not be unique:
   * columnDetailTNPage has three entries, with type 1, 2 and 3, and the test needs just one entry
   * for a route.
   */
  route: string;
  /**
   * Values are strings only, so numbers and flags are written as text ('1863', '0') and structured
   * values as JSON. Absent when an entry opens its route without arguments, so code reading it
   * must allow for undefined.
   */
  args?: Record<string, string>;
}

/**
 * Turned into text because args holds strings only; the eventTagDetailPage entry passes it as
 * tags. It is an array even for a single tag, and the id inside is a string too.
 */
const EVENT_TAGS = JSON.stringify([{ id: '910', name: '公司回应' }]);
/**
 * Passed as content by the companyAiResultPage entry: one JSON text carrying both the answer's
 * HTML and the list of its sources, each with a title and a url.
 */
const AI_ANSWER = JSON.stringify({
  html: '<p>远山食品近期媒体关注度<strong>明显上升</strong>，主要来自新品发布的报道。</p>',
  sources: [{ title: '澜庭财经：远山食品新品发布会', url: 'https://news.example.com/a/1.html' }],
});

/** Every page of the module with test arguments, for developers. */
export const INDEX_ENTRIES: readonly IndexEntry[] = [
  { label: '智能体页面', route: 'agentPage', args: { question: '百度', entryType: 'company_query', entryId: '1863' } },
  { label: '智能体首页', route: 'aiAgentPage' },
  { label: '个人中心页', route: 'personCenterPage' },
  { label: '意见反馈页面', route: 'FeedbackPage' },
  { label: '专题海报页面', route: 'specialPosterPage' },
  { label: 'VIP首页', route: 'vipPage', args: { searchHint: '你好啊召唤师' } },
  { label: '付费专栏落地页', route: 'payColumnDetailActivity', args: { id: '1' } },
  { label: '百科页面', route: 'companyChannelPage' },
  { label: '人事预警', route: 'personnelWarningPage' },
  { label: '股价波动事件列表', route: 'waveEventPage', args: { tagId: '1090' } },
  { label: '股市情报', route: 'stockPriceWavePage' },
  { label: 'IPO审核信息', route: 'ipoAuditPage' },
  { label: '召回事件相关报道', route: 'productRecallPage' },
  { label: '产品雷达二级页面', route: 'productRadarMorePage', args: { tagName: '产品暴雷', tabType: 'quality_safety' } },
  { label: '产品雷达', route: 'productRadarPage' },
  { label: '每日处罚', route: 'dailyPunishmentPage' },
  { label: '风险预警', route: 'riskWarningPage', args: { tagid: '1471', title: '风险预警' } },
  { label: '大事日历页', route: 'mainEventPage' },
  { label: '召集令详情页', route: 'CallUpActivity', args: { call_up_id: '2863' } },
  { label: '澜庭号-财经号', route: 'columnDetailTNPage', args: { id: '918', type: '1' } },
  { label: '澜庭号-城市号', route: 'columnDetailTNPage', args: { id: '570', type: '2' } },
  { label: '澜庭号-媒体号', route: 'columnDetailTNPage', args: { id: '679', type: '3' } },
  { label: '主题词详情页', route: 'ThemeWordsDetailPage', args: { name: '测试' } },
  { label: '关键词详情页', route: 'CruxWordsDetailPage', args: { name: '测试', theme: '主题词' } },
  { label: '订阅中心页', route: 'SubscribeCenter' },
  { label: '我的订阅页', route: 'CategoryManagerActivity', args: { selectPosition: '1' } },
  { label: '系统通知页', route: 'SystemMessageActivity' },
  { label: '澜庭号申请页', route: 'TolvnaeMarkApply', args: { type: '1' } },
  { label: '澜庭信息用户授权协议', route: 'TolvnaeMarkAgreement' },
  { label: '消费者报告页', route: 'ReportItemActivity' },
  { label: '账号设置页', route: 'AccountSettingActivity' },
  { label: '公司详情页', route: 'CruxWordsDetailPage', args: { name: '资生堂', pageType: '1', theme: '1' } },
  { label: '订单列表页', route: 'OrderListRouter' },
  { label: '选择优惠券页', route: 'SelectCouponPage', args: { skuId: 'TNVIP1' } },
  { label: '我的福利', route: 'myBonusDetail' },
  { label: '兑换优惠', route: 'couponRedeemDetail' },
  { label: '活动中心页', route: 'activityDetailPage' },
  { label: '推送设置页', route: 'pushSettingActivity' },
  { label: 'VIP购买成功页', route: 'vipPurchaseSuccessPage' },
  { label: '公司落地页', route: 'companyPageRouter', args: { companyId: '1803', style: '0' } },
  { label: '公司列表页', route: 'companyListPage' },
  { label: '付费专栏列表页', route: 'payColumnListActivity' },
  { label: '搜索公司页', route: 'searchCompanyPage', args: { keyword: '澜庭' } },
  { label: '人物库页面', route: 'keyManPage', args: { keyManId: '123', style: '0', isSearch: '1' } },
  { label: '公司舆情榜单页', route: 'companyOpinionListPage' },
  { label: '公司对比页', route: 'companyComparePage', args: { companyIds: '1832' } },
  { label: '利润表页', route: 'incomeStatementPage', args: { stockCode: 'A股-600089' } },
  { label: '专题合集', route: 'subjectListPage' },
  {
    label: '事件标签记录详情页',
    route: 'eventTagDetailPage',
    args: { channelTid: '', companyId: '2070', companyName: '云岭制药', tags: EVENT_TAGS },
  },
  { label: '单篇解锁文章合集', route: 'singleArticleListPage' },
  { label: '会员权益', route: 'purchasedRightPage', args: { initialIndex: '1' } },
  { label: '新品收集页面', route: 'productGatherPage' },
  { label: '股市情报更多报道', route: 'moreReportPage', args: { tagName: 'IPO事件动态', tabType: 'ipo' } },
  { label: '人事预警二级页面', route: 'personnelWarningMorePage', args: { tagName: '意外事件', tabType: 'accident_list' } },
  { label: 'AI总结页面', route: 'companyAiResultPage', args: { content: AI_ANSWER, tips: '以下内容由AI生成，仅供参考' } },
];
