import { registerEntityKeepingNumbersOf } from '@/core/http/entity_factory';
import { isJsonObject, jsonObject, nullableInteger, text, type JsonObject } from '@/core/http/strict_json';
import { plainTextArg, type RouteArgs } from '@/core/router/route_args';
import { ArticleEntity } from '@/core/entity/article_entity';

/** Text that is not JSON is no value. */
function decoded(value: string): unknown {
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

/** One event tag of the header and of the request's "tid". */
export class EventTag {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  /** A text is decoded first; an object gives its "id" and "name" ("" when absent), anything else two "". */
  static fromJson(this: void, value: unknown): EventTag {
    const json = typeof value === 'string' ? decoded(value) : value;
    if (!isJsonObject(json)) return new EventTag('', '');
    return new EventTag(text(json, 'id'), text(json, 'name'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

/** The tags of the route: a list of tags as pushed inside the module, else a JSON text of an array; anything unreadable is none. */
export function eventTagsOf(value: unknown): EventTag[] {
  if (Array.isArray(value) && value.every((tag) => tag instanceof EventTag)) return [...value];
  if (typeof value !== 'string') return [];
  const json = decoded(value);
  if (!Array.isArray(json)) return [];
  try {
    return json.map((element: unknown) => EventTag.fromJson(element));
  } catch {
    return [];
  }
}

/** What the host hands the event-tag page. */
export class EventTagDetailArguments {
  constructor(
    /** Sent as "tagid". */
    readonly channelTid: string,
    /** Sent as "cid" and handed to the host's company page. */
    readonly companyId: string,
    readonly companyName: string,
    readonly tags: readonly EventTag[],
  ) {}

  static fromRoute(args: RouteArgs): EventTagDetailArguments {
    return new EventTagDetailArguments(
      plainTextArg(args, 'channelTid'),
      plainTextArg(args, 'companyId'),
      plainTextArg(args, 'companyName'),
      eventTagsOf(args?.tags),
    );
  }

  /** The tag ids in order, joined with ","; "" for no tags. */
  get tagsId(): string {
    return this.tags.map((tag) => tag.id).join(',');
  }

  toJson(): JsonObject {
    return {
      channelTid: this.channelTid,
      companyId: this.companyId,
      companyName: this.companyName,
      tags: this.tags.map((tag) => tag.toJson()),
    };
  }
}

/** One page of the event-tag articles. */
export class EventTagDetailEntity {
  static readonly entityName = 'EventTagDetailEntity';

  constructor(
    readonly page: number | undefined,
    readonly pageCount: number | undefined,
    readonly totalPage: number | undefined,
    readonly lastTime: string,
    public list: ArticleEntity[],
  ) {}

  /** "list" is empty when absent or not a list. */
  static fromJson(this: void, json: unknown): EventTagDetailEntity {
    const map = jsonObject(json, EventTagDetailEntity.entityName);
    return new EventTagDetailEntity(
      nullableInteger(map, 'page') ?? undefined,
      nullableInteger(map, 'pageCount') ?? undefined,
      nullableInteger(map, 'totalPage') ?? undefined,
      text(map, 'lastTime'),
      Array.isArray(map.list) ? map.list.map((article: unknown) => ArticleEntity.fromJson(article)) : [],
    );
  }

  toJson(): JsonObject {
    return {
      page: this.page ?? null,
      pageCount: this.pageCount ?? null,
      totalPage: this.totalPage ?? null,
      lastTime: this.lastTime,
      list: this.list.map((article) => article.toJson()),
    };
  }
}

// An article is original for the integer 1 only, not for 1.0, which JSON.parse cannot tell apart.
registerEntityKeepingNumbersOf(EventTagDetailEntity, ['is_original']);
