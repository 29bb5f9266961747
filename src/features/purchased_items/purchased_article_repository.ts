import { get } from '@/core/http/http_util';
import { PurchasedArticleEntity } from './purchased_article_entity';

// The content API's own host: the relative path reaches the same address as the absolute one, signed alike.
export const MY_BUY_ARTICLES_PATH = 'app/user/my_buy_articles';

/** One page of the articles the user has bought. */
export function requestPurchasedArticles(page: number): Promise<PurchasedArticleEntity> {
  return get(MY_BUY_ARTICLES_PATH, PurchasedArticleEntity, { parameters: { page: String(page) } });
}
