// The records of the media-account page's detail answer. Scalars are read tolerantly (any present value
// as its text); the shape is not: an object or list of the wrong kind makes the answer unreadable.
import { registerEntity } from '@/core/http/entity_factory';
import { isJsonObject, jsonObject, keptObject, recordList, RecordFormatError, type JsonObject } from '@/core/http/strict_json';
import { dynamicToInt, dynamicToString } from '@/core/utils/data_parser_util';
import { calculateTimeString } from '@/core/utils/time_extension';

export { columnTypeOfRoute, pageViewTypeOf, requestTypeOf, TNColumnType } from './column_type';

/** The kind of a list row; rows of kind `undefined` are dropped. */
export const ArticleColumnType = {
  undefined: 'undefined',
  article: 'article',
  special: 'special',
  video: 'video',
} as const;
export type ArticleColumnType = (typeof ArticleColumnType)[keyof typeof ArticleColumnType];

/** Where a row's object may sit, first match wins, and which key holds its time. */
const ROW_KINDS = [
  { key: 'article', kind: ArticleColumnType.article, timeKey: 'publish_time' },
  { key: 'special', kind: ArticleColumnType.special, timeKey: 'published' },
  { key: 'video', kind: ArticleColumnType.video, timeKey: 'published' },
] as const;

const textOf = (map: JsonObject, key: string): string => dynamicToString(map[key]);

/** A present list whose elements are not all objects is an unreadable answer. */
function objectList<T>(map: JsonObject, key: string, reader: (json: JsonObject) => T): T[] {
  return recordList(map, key, (element) => {
    if (!isJsonObject(element)) throw new RecordFormatError('list element', key);
    return reader(element);
  });
}

/** Below three characters and without "w", a subscriber count is not worth showing. */
export function isSubCountShown(count: string): boolean {
  return [...count].length >= 3 || count.includes('w');
}

/** The account shown in the page header. */
export class AccountEntity {
  id = '';
  name = '';
  image = '';
  summary = '';
  subCount = '';
  contentCount = '';
  authentication = '';
  ipAddress = '';
  accountName = '';
  /** The reader has subscribed; the header flips it in place. */
  subscribed = false;

  get showSubCount(): boolean {
    return isSubCountShown(this.subCount);
  }

  static fromJson(this: void, json: unknown): AccountEntity {
    const map = jsonObject(json, 'AccountEntity');
    const account = new AccountEntity();
    account.id = textOf(map, 'id');
    account.name = textOf(map, 'name');
    account.image = textOf(map, 'image');
    account.summary = textOf(map, 'summary');
    account.subCount = textOf(map, 'sub_count');
    account.contentCount = textOf(map, 'content_count');
    account.authentication = textOf(map, 'authentication');
    account.ipAddress = textOf(map, 'ip_address');
    account.accountName = textOf(map, 'account_name');
    const action = keptObject(map, 'action', (value) => value);
    if (action) account.subscribed = dynamicToInt(action.cate_subscribe_status) === 1;
    return account;
  }
}

/** Where a row comes from: the name of its media account, if it names one. */
export class SourceEntity {
  constructor(readonly name = '') {}

  static fromJson(this: void, json: JsonObject): SourceEntity {
    const account = keptObject(json, 'official_account', (value) => value);
    return new SourceEntity(account ? textOf(account, 'name') : '');
  }
}

/** A sub-account tab of a city account. */
export class ChildEntity {
  constructor(
    readonly id = '',
    readonly title = '',
  ) {}

  static fromJson(this: void, json: JsonObject): ChildEntity {
    return new ChildEntity(textOf(json, 'id'), textOf(json, 'title'));
  }
}

/** Age text of a time stamp; a stamp that is not whole seconds has none. */
function ageText(stamp: string): string {
  try {
    return calculateTimeString(stamp);
  } catch {
    return '';
  }
}

/** One row of the account's content list. */
export class ListItemEntity {
  kind: ArticleColumnType = ArticleColumnType.undefined;
  id = '';
  title = '';
  timeText = '';
  /** The time as sent: the paging cursor. */
  rawTime = '';
  image = '';
  hit = '';
  istemplate = '';
  specialUrl = '';
  playTime = '';
  source: SourceEntity | undefined = undefined;
  /** Handed to the host as "typeString". */
  typeText = '';
  isSpecial = false;

  static fromJson(this: void, json: unknown): ListItemEntity {
    const map = jsonObject(json, 'ListItemEntity');
    const row = new ListItemEntity();
    row.typeText = textOf(map, 'type');
    const found = ROW_KINDS.find(({ key }) => map[key] !== undefined && map[key] !== null);
    if (!found) return row;
    const item = jsonObject(map[found.key], 'ListItemEntity');
    row.kind = found.kind;
    row.isSpecial = found.kind === ArticleColumnType.special;
    row.id = textOf(item, 'id');
    row.title = textOf(item, 'title');
    row.rawTime = textOf(item, found.timeKey);
    row.timeText = ageText(row.rawTime) || textOf(item, 'publish_time_format');
    row.image = textOf(item, 'image');
    row.hit = textOf(item, 'hit');
    if (row.isSpecial) {
      row.istemplate = textOf(item, 'istemplate');
      row.specialUrl = textOf(item, 'special_url');
    }
    if (found.kind === ArticleColumnType.video) row.playTime = textOf(item, 'playtime');
    row.source = keptObject(item, 'source', SourceEntity.fromJson);
    return row;
  }
}

/** One answer of "app/officialaccount/detail". */
export class ColumnCityDetailEntity {
  static readonly entityName = 'ColumnCityDetailEntity';

  /** Page 1 is read: the next one is 2. */
  nextPage = 2;
  /** The raw time of the last row read. */
  timeCursor = '';

  constructor(
    /** None when the server answered without one: the account does not exist (any more). */
    readonly account: AccountEntity | null = null,
    readonly child: readonly ChildEntity[] = [],
    public rows: readonly ListItemEntity[] = [],
  ) {}

  static fromJson(this: void, json: unknown): ColumnCityDetailEntity {
    const map = jsonObject(json, ColumnCityDetailEntity.entityName);
    const account = keptObject(map, 'official_account', AccountEntity.fromJson) ?? null;
    const rows = objectList(map, 'list', ListItemEntity.fromJson).filter((row) => row.kind !== ArticleColumnType.undefined);
    return new ColumnCityDetailEntity(account, objectList(map, 'child', ChildEntity.fromJson), rows);
  }
}

registerEntity(ColumnCityDetailEntity);
