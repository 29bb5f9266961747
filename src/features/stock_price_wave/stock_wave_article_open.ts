import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { push } from '@/core/router/navigator';
import { webAddress } from '@/core/utils/safe_url';

// The sections open an article natively by id, or an outside article in the host's web view. A server
// address goes out only when it is an absolute web address; failing that the article's id is the next
// best, and with neither the tap sends nothing rather than an empty target.

export interface ArticleRef {
  id: string | null;
  h5Href: string | null;
  /** "0" or absent: an article of the app. */
  isOriginal: string | null;
}

export type HostCall = { method: 'newsDetail'; args: { id: string } } | { method: 'nativeWebView'; args: { url: string } };

const hasText = (value: string | null): value is string => value !== null && value !== '';

/** The host call that opens the article, or none. */
export function articleOpenCall({ id, h5Href, isOriginal }: ArticleRef): HostCall | null {
  if ((isOriginal ?? '0') !== '0') {
    const url = webAddress(h5Href);
    if (url !== undefined) return { method: 'nativeWebView', args: { url } };
  }
  return hasText(id) ? { method: 'newsDetail', args: { id } } : null;
}

export function openArticle(article: ArticleRef): void {
  const call = articleOpenCall(article);
  if (call) void invokeMethodCallHandler(call.method, call.args);
}

export interface PushToPageArgs {
  type: 'external_source_h5' | 'article';
  data: string;
  title: string;
}

/** The "pushToPage" target of an IPO event: its outside source when "is_original" is "1", else the article. */
export function ipoEventTarget({ id, h5Href, isOriginal }: ArticleRef, source: string | null): PushToPageArgs | null {
  const title = source ?? '';
  if (isOriginal === '1') {
    const url = webAddress(h5Href);
    if (url !== undefined) return { type: 'external_source_h5', data: url, title };
  }
  return hasText(id) ? { type: 'article', data: id, title } : null;
}

export function openIpoEvent(article: ArticleRef, source: string | null): void {
  const target = ipoEventTarget(article, source);
  if (target) void invokeMethodCallHandler('pushToPage', target);
}

/** Opens the news article of a section's report; nothing without an id. */
export function openNewsDetail(id: string | null): void {
  if (hasText(id)) void invokeMethodCallHandler('newsDetail', { id });
}

/** The module's company page of a tapped company. */
export function pushCompanyPage(companyId: string | null): void {
  push('companyPageRouter', { arguments: { companyId: companyId ?? '', style: '0' } });
}

/** A more-report article: its "url" when that is a web address, else the article by id; none without either. */
export function moreReportTarget(article: { id: string | null; url: string | null; source: string | null } | undefined): PushToPageArgs | null {
  const title = article?.source ?? '';
  const url = webAddress(article?.url);
  if (url !== undefined) return { type: 'external_source_h5', data: url, title };
  const id = article?.id ?? null;
  return hasText(id) ? { type: 'article', data: id, title } : null;
}

export function openMoreReportArticle(article: Parameters<typeof moreReportTarget>[0]): void {
  const target = moreReportTarget(article);
  if (target) void invokeMethodCallHandler('pushToPage', target);
}
