import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { hostAddress } from '@/core/utils/safe_url';
import type { Article } from '../entity/vip_entity';

/**
 * A recommended article opens through the host's "pushToPage": an original one as its outside page, the
 * others by id. An outside address that is no web address goes nowhere; none at all goes as "".
 */
export function openRecommendedArticle(article: Article): void {
  if (article.isOriginal !== '1') {
    void invokeMethodCallHandler('pushToPage', { type: 'article', data: article.id, title: article.title });
    return;
  }
  const address = hostAddress(article.h5Href);
  if (address === undefined) return;
  void invokeMethodCallHandler('pushToPage', { type: 'external_source_h5', data: address, title: article.title });
}
