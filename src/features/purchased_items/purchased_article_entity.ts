import { ArticleEntity } from '@/core/entity/article_entity';
import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, turnedToText } from '@/core/http/strict_json';

const INTEGER_TEXT = /^[+-]?\d+$/;

/** One page of bought articles: the list only when it is a list, the page count only when it reads as an integer. */
export class PurchasedArticleEntity {
  static readonly entityName = 'PurchasedArticleEntity';

  list: ArticleEntity[] | null = null;
  totalPage: number | null = null;

  static fromJson(this: void, json: unknown): PurchasedArticleEntity {
    const map = jsonObject(json, 'PurchasedArticleEntity');
    const entity = new PurchasedArticleEntity();
    entity.list = Array.isArray(map.list) ? map.list.map((element: unknown) => ArticleEntity.fromJson(element)) : null;
    const total = map.totalPage === undefined ? '' : turnedToText(map.totalPage);
    entity.totalPage = INTEGER_TEXT.test(total) ? Number.parseInt(total, 10) : null;
    return entity;
  }
}

registerEntity(PurchasedArticleEntity);
