import { invokeMethodCallHandler, pushToPageArticleDetail } from '@/core/bridge/method_channel_util';
import { hostAddress } from '@/core/utils/safe_url';
import type { Article } from '../entity/vip_entity';

/**
 * A recommended article opens through the host's "pushToPage": an original one as its outside page, the
 * others by id. An outside address that is no web address goes nowhere; an original without any address
 * still goes, with none, as the host has always been sent it.
 */
export function openRecommendedArticle(article: Article): void {
  const external = article.isOriginal === '1';
  const address = external ? hostAddress(article.h5Href) : undefined;
  if (address === '') {
    void invokeMethodCallHandler('pushToPage', { type: 'external_source_h5', data: '', title: article.title });
    return;
  }
  void pushToPageArticleDetail(article.id, external, { h5Href: address, title: article.title });
}
