// In a browser nothing happens when the module asks the host to open one of its pages; the simulator says
// in a short note what a real host would have opened.

/** Host methods that open a native page, and module routes the host is asked to open by name. */
const HOST_PAGE_METHODS: ReadonlySet<string> = new Set([
  'pushToPage', 'newsDetail', 'nativeWebView', 'QRScanning', 'VIPIntroducePage', 'videoColumnDetail',
  'jumpColumnArticleDetail', 'jumpCategoryDetail', 'jumpUserDetail', 'jumpSearchPage', 'pushToAboutTN',
  'pushToContactUs', 'pushToNight', 'pushToNotify', 'pushToSetting', 'pushToUserPage', 'personalCenterPage',
  'purchasedItemsPage', 'ConsumerReport', 'FeedbackPage', 'callUpComment',
  'companyPageRouter', 'companyListPage', 'companyOpinionListPage', 'dailyPunishmentPage', 'incomeStatementPage',
  'mainEventPage', 'payColumnDetailActivity', 'personnelWarningPage', 'productRadarPage', 'riskWarningPage',
  'singleArticleListPage', 'specialPosterPage', 'stockPriceWavePage', 'agentPage',
  // Web addresses, videos, pictures, shares and the login the host shows over the module.
  'url', 'videoUrl', 'imageUrl', 'longPressImageUrl', 'share', 'login',
  // The captcha and the outside sign-ins of the account pages.
  'verify_dialog', 'bindWeiXin', 'bindQQ', 'bindWeiBo', 'bindAppleId',
  // The host's payment sheet and the phone's notification settings.
  'orderPopPay', 'systemNotificationSetting',
  // The personal centre's host pages, and the module routes its entries hand the host while signed in.
  'pushToCollect', 'pushToHistory', 'pushToStore', 'pushToBroke', 'CategoryManagerActivity', 'OrderListRouter',
  'ReportItemActivity', 'TolvnaeMarkApply', 'purchasedRightPage',
]);

const VALUE_CHARS = 60;

/** "宿主打开 <method>：<its arguments>" for a call that opens a host page, else null. */
export function hostPageNote(method: string, args: unknown): string | null {
  if (!HOST_PAGE_METHODS.has(method)) return null;
  const details = detailsOf(args);
  return details === '' ? `宿主打开 ${method}` : `宿主打开 ${method}：${details}`;
}

function detailsOf(args: unknown): string {
  if (isShownValue(args)) return clip(String(args));
  if (args === null || typeof args !== 'object' || Array.isArray(args)) return '';
  return Object.entries(args)
    .filter((entry): entry is [string, string | number | boolean] => isShownValue(entry[1]))
    .map(([key, value]) => `${key}=${clip(String(value))}`)
    .join(' · ');
}

function isShownValue(value: unknown): value is string | number | boolean {
  return (typeof value === 'string' && value !== '') || typeof value === 'number' || typeof value === 'boolean';
}

function clip(text: string): string {
  return text.length > VALUE_CHARS ? `${text.slice(0, VALUE_CHARS - 1)}…` : text;
}
