import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { webAddress } from '@/core/utils/safe_url';

export interface ArticleLink {
  readonly id: string | null;
  readonly h5Href: string | null;
  /** 0 or absent: an article of the app, opened by id; else an outside page. */
  readonly isOriginal: number | null;
}

/**
 * Opens a penalty article with the host: an outside page as a web view when its address is an absolute
 * web address, else the app's article by its id; nothing when there is neither.
 */
export function openArticle(link: ArticleLink): void {
  const outside = link.isOriginal !== null && link.isOriginal !== 0;
  const url = outside ? webAddress(link.h5Href) : undefined;
  if (url !== undefined) {
    void invokeMethodCallHandler('nativeWebView', { url });
    return;
  }
  if (link.id) void invokeMethodCallHandler('newsDetail', { id: link.id });
}
