import { jsonObject, optionalRecordList, optionalText, type JsonObject } from '@/core/http/strict_json';
import { TagEntity } from './article_entity';
import { ArticleItemEntity } from './article_item_entity';

/** A company with its event tags and articles (the daily paper, the event blocks, the opinion ranking). */
export class CompanyEventEntity {
  id: string | undefined = undefined;
  companyName: string | undefined = undefined;
  /** The media-sentiment index as text; shown only when it holds a digit. */
  mediaIndex: string | undefined = undefined;
  /** "asc" rising, "desc" falling, anything else flat. */
  indexSort: string | undefined = undefined;
  mediaShowStatus: string | undefined = undefined;
  tags: TagEntity[] | null = null;
  articleList: ArticleItemEntity[] | null = null;

  static fromJson(this: void, json: unknown): CompanyEventEntity {
    const map = jsonObject(json, 'CompanyEventEntity');
    const company = new CompanyEventEntity();
    company.id = optionalText(map, 'id');
    company.companyName = optionalText(map, 'company_name');
    company.mediaIndex = optionalText(map, 'media_index');
    company.indexSort = optionalText(map, 'index_sort');
    company.mediaShowStatus = optionalText(map, 'media_show_status');
    company.tags = optionalRecordList(map, 'tags', TagEntity.fromJson);
    company.articleList = optionalRecordList(map, 'article_list', ArticleItemEntity.fromJson);
    return company;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id ?? null,
      company_name: this.companyName ?? null,
      media_index: this.mediaIndex ?? null,
      index_sort: this.indexSort ?? null,
      media_show_status: this.mediaShowStatus ?? null,
    };
    if (this.tags) json.tags = this.tags.map((tag) => tag.toJson());
    if (this.articleList) json.article_list = this.articleList.map((article) => article.toJson());
    return json;
  }
}
