import { jsonObject, optionalText, type JsonObject } from '@/core/http/strict_json';

/** The short article of company rows and news flashes; every key is a text. */
export class ArticleItemEntity {
  constructor(
    readonly id: string | undefined = undefined,
    readonly title: string | undefined = undefined,
    /** Shown as sent. */
    readonly publishtime: string | undefined = undefined,
    /** "1" marks an original article; compared as text. */
    readonly isOriginal: string | undefined = undefined,
    readonly h5Href: string | undefined = undefined,
    readonly source: string | undefined = undefined,
  ) {}

  /** Only the text "1" opens the source page instead of the article. */
  get original(): boolean {
    return this.isOriginal === '1';
  }

  static fromJson(this: void, json: unknown): ArticleItemEntity {
    const map = jsonObject(json, 'ArticleItemEntity');
    return new ArticleItemEntity(
      optionalText(map, 'id'),
      optionalText(map, 'title'),
      optionalText(map, 'publishtime'),
      optionalText(map, 'is_original'),
      optionalText(map, 'h5_href'),
      optionalText(map, 'source'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      is_original: this.isOriginal ?? null,
      h5_href: this.h5Href ?? null,
      source: this.source ?? null,
      publishtime: this.publishtime ?? null,
    };
  }
}
