/*
 * Turns the JSON of the VIP home into typed objects and back. `VipEntity.fromJson` is the entry
 * point and hands nested values down to the other readers: sections to items, items to articles,
 * articles to their author, source, genre and category. Nothing here catches an error, so a
 * refusal deep inside ends the whole read. The writers follow the same tree with fixed key order,
 * mostly through `present`, which drops undefined fields. Loading the module also registers the
 * home with the entity factory.
 */
import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, optionalRecord, optionalRecordList, type JsonObject } from '@/core/http/strict_json';
import { dynamicToInt, dynamicToString } from '@/core/utils/data_parser_util';
import { dumpList } from '@/core/utils/json_extension';

// The VIP home is read tolerantly: a text or integer of another kind reads as its text form or as 0.
// Only a list that is not an array, or a record that is not an object, makes the answer unreadable.

const textOf = (map: JsonObject, key: string): string => dynamicToString(map[key]);
/**
 * A missing key passes undefined to the converter and gives 0, as do null, 'yes' and true, so a 0
 * in any integer field can mean "not sent". Fractions are cut: 1.9 becomes 1.
 */
const intOf = (map: JsonObject, key: string): number => dynamicToInt(map[key]);

/** The fields under their keys, in order: every one that is present, the absent ones left out. */
function present(entries: readonly (readonly [string, unknown])[]): JsonObject {
  // Only undefined is dropped; '', 0, null and empty arrays are kept. This is why optional fields
  // below hold undefined and not null when they are absent. The entries' order becomes the key
  // order of the result.
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined));
}

export class Action {
  cateSubscribeStatus = '';

  /**
   * `this: void` lets the reader be handed over as a bare function, as `VipCategory` does. It must
   * therefore never use `this`; the same holds for the other `fromJson` methods here.
   */
  static fromJson(this: void, json: unknown): Action {
    const action = new Action();
    action.cateSubscribeStatus = textOf(jsonObject(json, 'Action'), 'cate_subscribe_status');
    return action;
  }

  /**
   * The single field is always a text, so nothing can be absent and `present` is not needed.
   */
  toJson(): JsonObject {
    return { cate_subscribe_status: this.cateSubscribeStatus };
  }
}

/** A column or category; its `name` is the column shown at the foot of feed items. */
export class VipCategory {
  objectType = '';
  id = '';
  cType = '';
  image = '';
  cImage = '';
  name = '';
  summary = '';
  star = '';
  /**
   * Undefined when no action came with the category, so callers need a check before reading the
   * subscription status.
   */
  action: Action | undefined = undefined;
  /**
   * Kept as text, so a bare truth test is misleading: '0' is truthy in JavaScript. Compare with
   * the expected text.
   */
  isTn = '';

  static fromJson(this: void, json: unknown): VipCategory {
    const map = jsonObject(json, 'VipCategory');
    const category = new VipCategory();
    category.objectType = textOf(map, 'object_type');
    category.id = textOf(map, 'id');
    category.cType = textOf(map, 'c_type');
    category.image = textOf(map, 'image');
    category.cImage = textOf(map, 'c_image');
    category.name = textOf(map, 'name');
    category.summary = textOf(map, 'summary');
    category.star = textOf(map, 'star');
    // A value that is present but not an object is refused here, unlike the text fields around it,
    // which accept any kind.
    category.action = optionalRecord(map, 'action', Action.fromJson);
    category.isTn = textOf(map, 'is_tn');
    return category;
  }

  /**
   * `action` is the only entry that can be undefined; the texts are written even when empty, so
   * the output may hold more keys than the answer that was read.
   */
  toJson(): JsonObject {
    return present([
      ['object_type', this.objectType],
      ['id', this.id],
      ['c_type', this.cType],
      ['image', this.image],
      ['c_image', this.cImage],
      ['name', this.name],
      ['summary', this.summary],
      ['star', this.star],
      ['action', this.action?.toJson()],
      ['is_tn', this.isTn],
    ]);
  }
}

/** Where an article was published. */
export class VipSource {
  objectType = '';
  category: VipCategory | undefined = undefined;

  /**
   * The category is nested one level down, so a malformed one makes the source unreadable, and
   * with it the article that holds the source.
   */
  static fromJson(this: void, json: unknown): VipSource {
    const map = jsonObject(json, 'VipSource');
    const source = new VipSource();
    source.objectType = textOf(map, 'object_type');
    source.category = optionalRecord(map, 'category', VipCategory.fromJson);
    return source;
  }

  /**
   * Without a category the result is just `object_type`; the key is left out, not written as null.
   */
  toJson(): JsonObject {
    return present([
      ['object_type', this.objectType],
      ['category', this.category?.toJson()],
    ]);
  }
}

/** The paid column an article belongs to. */
export class Genre {
  gid = '';
  name = '';
  image = '';

  /**
   * Only the three known keys are taken; anything else the server adds is lost when the record is
   * written again.
   */
  static fromJson(this: void, json: unknown): Genre {
    const map = jsonObject(json, 'Genre');
    const genre = new Genre();
    genre.gid = textOf(map, 'gid');
    genre.name = textOf(map, 'name');
    genre.image = textOf(map, 'image');
    return genre;
  }

  /**
   * Every field starts as '' and stays a text, so reading { gid: '3' } and writing it gives all
   * three keys, two of them empty.
   */
  toJson(): JsonObject {
    return { gid: this.gid, name: this.name, image: this.image };
  }
}

export class Author {
  objectType = '';
  uid = '';
  nickName = '';
  headImg = '';
  remark = '';
  userOther = '';
  weixin = '';
  /**
   * The flags of this class differ in type: this one and `isV` are texts, while `isPro` is a
   * number. Code that tests them has to compare with '1' or with 1 accordingly.
   */
  isShowV = '';
  isV = '';
  /**
   * Counts stay texts, so a number such as 7 arrives as '7'. Convert before doing arithmetic,
   * since `+` would join the texts.
   */
  articleCount = '';
  wordCount = '';
  isPro = 0;
  ipAddress = '';

  static fromJson(this: void, json: unknown): Author {
    const map = jsonObject(json, 'Author');
    const author = new Author();
    author.objectType = textOf(map, 'object_type');
    author.uid = textOf(map, 'uid');
    author.nickName = textOf(map, 'nick_name');
    author.headImg = textOf(map, 'head_img');
    author.remark = textOf(map, 'remark');
    author.userOther = textOf(map, 'user_other');
    author.weixin = textOf(map, 'weixin');
    author.isShowV = textOf(map, 'is_show_v');
    author.isV = textOf(map, 'is_v');
    author.articleCount = textOf(map, 'article_count');
    author.wordCount = textOf(map, 'word_count');
    author.isPro = intOf(map, 'is_pro');
    author.ipAddress = textOf(map, 'ip_address');
    return author;
  }

  /**
   * A plain object is enough because no field of an author can be undefined; each key is always
   * written.
   */
  toJson(): JsonObject {
    return {
      object_type: this.objectType,
      uid: this.uid,
      nick_name: this.nickName,
      head_img: this.headImg,
      remark: this.remark,
      user_other: this.userOther,
      weixin: this.weixin,
      is_show_v: this.isShowV,
      is_v: this.isV,
      article_count: this.articleCount,
      word_count: this.wordCount,
      is_pro: this.isPro,
      ip_address: this.ipAddress,
    };
  }
}

/** An article of the VIP feed. */
export class Article {
  /**
   * The defaults matter for articles made with `new`: texts start empty and integers at 0, the
   * same values that `fromJson` gives for missing keys.
   */
  id = '';
  mUrl = '';
  title = '';
  weights = '';
  /** 1: a VIP article. */
  isPay = 0;
  /** 1: free for a limited time. */
  isTemporarilyFree = 0;
  enType = 0;
  copyright = '';
  summary = '';
  /**
   * A text flag, whereas `isPay` and `isTemporarilyFree` are numbers; the types follow which of
   * `textOf` and `intOf` reads the key.
   */
  isPhoto = '';
  /** "1": a recommended article opens as the outside page `h5Href`. */
  isOriginal = '';
  h5Href = '';
  articleFromName = '';
  /** The read count as shown. */
  hit = '';
  commentCount = '';
  contentType = '';
  image = '';
  oImage = '';
  publishTime = '';
  publishTimeFormat = '';
  /**
   * The nested records may each be absent independently of the others, so having a `source` says
   * nothing about `author`.
   */
  author: Author | undefined = undefined;
  source: VipSource | undefined = undefined;
  genre: Genre | undefined = undefined;
  sourceName = '';
  original = '';
  objectType = '';
  /**
   * Separate from `source.category`: this one is read from the article's own `category` key, and
   * neither fills in for the other.
   */
  category: VipCategory | undefined = undefined;
  paygenreName = '';
  /**
   * Prices are texts and keep the form the server sent: 2.5 reads as '2.5', and a missing price as
   * '' and not 0.
   */
  goodsRealPrice = '';
  /** The price to unlock, shown after "￥". */
  goodsPayPrice = '';
  /** 1: show the unlock button. */
  showBuyIcon = 0;
  name = '';
  skuId = '';
  spuId = '';
  url = '';

  /**
   * Starts from a blank article and fills it key by key. A new field needs three edits that must
   * agree: the declaration, a line here and an entry in `toJson`; forgetting the last loses the
   * value on writing.
   */
  static fromJson(this: void, json: unknown): Article {
    const map = jsonObject(json, 'Article');
    const article = new Article();
    article.id = textOf(map, 'id');
    article.mUrl = textOf(map, 'm_url');
    article.title = textOf(map, 'title');
    article.weights = textOf(map, 'weights');
    article.isPay = intOf(map, 'is_pay');
    article.isTemporarilyFree = intOf(map, 'is_temporarily_free');
    article.enType = intOf(map, 'en_type');
    article.copyright = textOf(map, 'copyright');
    article.summary = textOf(map, 'summary');
    article.isPhoto = textOf(map, 'is_photo');
    article.isOriginal = textOf(map, 'is_original');
    article.h5Href = textOf(map, 'h5_href');
    article.articleFromName = textOf(map, 'article_from_name');
    article.hit = textOf(map, 'hit');
    article.commentCount = textOf(map, 'comment_count');
    article.contentType = textOf(map, 'content_type');
    article.image = textOf(map, 'image');
    article.oImage = textOf(map, 'o_image');
    article.publishTime = textOf(map, 'publish_time');
    article.publishTimeFormat = textOf(map, 'publish_time_format');
    // Readers are passed as functions and used for a record that is present. If one throws, the
    // half-filled article is never returned.
    article.author = optionalRecord(map, 'author', Author.fromJson);
    article.source = optionalRecord(map, 'source', VipSource.fromJson);
    article.genre = optionalRecord(map, 'genre', Genre.fromJson);
    article.sourceName = textOf(map, 'source_name');
    article.original = textOf(map, 'original');
    article.objectType = textOf(map, 'object_type');
    article.category = optionalRecord(map, 'category', VipCategory.fromJson);
    article.paygenreName = textOf(map, 'paygenre_name');
    article.goodsRealPrice = textOf(map, 'goods_real_price');
    article.goodsPayPrice = textOf(map, 'goods_pay_price');
    article.showBuyIcon = intOf(map, 'show_buy_icon');
    article.name = textOf(map, 'name');
    article.skuId = textOf(map, 'sku_id');
    article.spuId = textOf(map, 'spu_id');
    article.url = textOf(map, 'url');
    return article;
  }

  /**
   * The order of entries is checked by a test. `author`, `source` and `genre` come after the
   * prices and link fields, and `category` comes last, which differs from the reading order above.
   */
  toJson(): JsonObject {
    return present([
      ['id', this.id],
      ['m_url', this.mUrl],
      ['title', this.title],
      ['weights', this.weights],
      ['is_pay', this.isPay],
      ['is_temporarily_free', this.isTemporarilyFree],
      ['en_type', this.enType],
      ['copyright', this.copyright],
      ['summary', this.summary],
      ['is_photo', this.isPhoto],
      ['is_original', this.isOriginal],
      ['h5_href', this.h5Href],
      ['article_from_name', this.articleFromName],
      ['hit', this.hit],
      ['comment_count', this.commentCount],
      ['content_type', this.contentType],
      ['image', this.image],
      ['o_image', this.oImage],
      ['publish_time', this.publishTime],
      ['publish_time_format', this.publishTimeFormat],
      ['paygenre_name', this.paygenreName],
      ['goods_real_price', this.goodsRealPrice],
      ['goods_pay_price', this.goodsPayPrice],
      ['show_buy_icon', this.showBuyIcon],
      ['name', this.name],
      ['sku_id', this.skuId],
      ['spu_id', this.spuId],
      ['url', this.url],
      ['author', this.author?.toJson()],
      ['source', this.source?.toJson()],
      ['genre', this.genre?.toJson()],
      ['source_name', this.sourceName],
      ['original', this.original],
      ['object_type', this.objectType],
      ['category', this.category?.toJson()],
    ]);
  }
}

/** One slide of the carousel. */
export class Carousel {
  type = '';
  /**
   * A slide without an article is still kept in the carousel, so whoever shows the slides must
   * handle undefined.
   */
  article: Article | undefined = undefined;

  static fromJson(this: void, json: unknown): Carousel {
    const map = jsonObject(json, 'Carousel');
    const carousel = new Carousel();
    carousel.type = textOf(map, 'type');
    carousel.article = optionalRecord(map, 'article', Article.fromJson);
    return carousel;
  }

  /**
   * An absent article leaves only `type` in the result.
   */
  toJson(): JsonObject {
    return present([
      ['type', this.type],
      ['article', this.article?.toJson()],
    ]);
  }
}

/**
 * The single list behind the category's type, reader, defaults and key order. Adding a name here
 * is enough for it to be read and written; `as const` keeps the literal names that `ClassifyKey`
 * is built from.
 */
const CLASSIFY_KEYS = [
  'id', 'name', 'icon', 'night_icon', 'image', 'status', 'sku_id', 'sale_type', 'study_num', 'sub_desc', 'author_intro',
  'summary', 'updesc', 'is_remind', 'is_attempt_read', 'publish_day', 'add_time', 'content_update_time', 'pv',
] as const;

/**
 * Becomes the union of the names above, so a misspelt key in a getter or constructor call fails to
 * compile.
 */
type ClassifyKey = (typeof CLASSIFY_KEYS)[number];

/** One paid-column category; the page uses `id` (the column to open), `name`, `icon` and `night_icon`. */
export class Classify {
  /** Every field is a text, under its own key. */
  readonly fields: Record<ClassifyKey, string>;

  /**
   * Fills each missing key with '', so `fields` is always complete: `new Classify({ id: '5' })`
   * has id '5' and an empty text for the rest. Keys outside the list are dropped. The cast is
   * needed because `Object.fromEntries` does not keep the key names in its type.
   */
  constructor(fields: Partial<Record<ClassifyKey, string>> = {}) {
    this.fields = Object.fromEntries(CLASSIFY_KEYS.map((key) => [key, fields[key] ?? ''])) as Record<ClassifyKey, string>;
  }

  /**
   * The getters give the fields used by the page camel-case access; they read from `fields`
   * directly, so no second copy can get out of step.
   */
  get id(): string {
    return this.fields.id;
  }

  get name(): string {
    return this.fields.name;
  }

  get icon(): string {
    return this.fields.icon;
  }

  get nightIcon(): string {
    return this.fields.night_icon;
  }

  /**
   * Numbers are accepted too: an `id` of 12 becomes '12'. The reader walks the known keys, not the
   * keys of the answer, so an unknown key never gets in.
   */
  static fromJson(this: void, json: unknown): Classify {
    const map = jsonObject(json, 'Classify');
    return new Classify(Object.fromEntries(CLASSIFY_KEYS.map((key) => [key, textOf(map, key)])));
  }

  /**
   * Spreads into a new object, so changing the result does not change this category.
   */
  toJson(): JsonObject {
    return { ...this.fields };
  }
}

/** One item of a feed section. */
export class VipListItem {
  type = '';
  /** "article_right_img" or "article_big_img". */
  iShowTpl = '';
  /**
   * The item has its own pay and free flags besides those of its article. Each is read from its
   * own record, so the two can differ.
   */
  isPay = 0;
  isTemporarilyFree = 0;
  channelTitle = '';
  contentType = '';
  article: Article | undefined = undefined;

  /**
   * The article is the only nested part; a missing one leaves the item in the list with `article`
   * undefined.
   */
  static fromJson(this: void, json: unknown): VipListItem {
    const map = jsonObject(json, 'VipListItem');
    const item = new VipListItem();
    item.type = textOf(map, 'type');
    item.iShowTpl = textOf(map, 'i_show_tpl');
    item.isPay = intOf(map, 'is_pay');
    item.isTemporarilyFree = intOf(map, 'is_temporarily_free');
    item.channelTitle = textOf(map, 'channel_title');
    item.contentType = textOf(map, 'content_type');
    item.article = optionalRecord(map, 'article', Article.fromJson);
    return item;
  }

  /**
   * The numeric flags are written even when 0, since only undefined entries are removed.
   */
  toJson(): JsonObject {
    return present([
      ['type', this.type],
      ['i_show_tpl', this.iShowTpl],
      ['is_pay', this.isPay],
      ['is_temporarily_free', this.isTemporarilyFree],
      ['channel_title', this.channelTitle],
      ['content_type', this.contentType],
      ['article', this.article?.toJson()],
    ]);
  }
}

/** One feed section; also an element of the unlocked list and today's recommendation. */
export class DataList {
  /** No header when empty. */
  title = '';
  image = '';
  /** The paid column that the section's "更多" opens. */
  id = '';
  /** "1": "更多" opens the user's purchased items instead. */
  isone = '';
  iShowTpl = '';
  /** Absent when the server sent none, which is not the same as an empty list. */
  list: VipListItem[] | undefined = undefined;

  /**
   * Used for the sections of both tabs and for the recommendation, so a change here affects all
   * three places.
   */
  static fromJson(this: void, json: unknown): DataList {
    const map = jsonObject(json, 'DataList');
    const section = new DataList();
    section.title = textOf(map, 'title');
    section.image = textOf(map, 'image');
    section.id = textOf(map, 'id');
    section.isone = textOf(map, 'isone');
    section.iShowTpl = textOf(map, 'i_show_tpl');
    // `?? undefined` folds a null result into undefined, the one value that `present` drops. A
    // null left here would be written as a key.
    section.list = optionalRecordList(map, 'list', VipListItem.fromJson) ?? undefined;
    return section;
  }

  /**
   * An absent list leaves out the `list` key while an empty one writes [], so the difference
   * survives a round trip.
   */
  toJson(): JsonObject {
    return present([
      ['title', this.title],
      ['image', this.image],
      ['id', this.id],
      ['isone', this.isone],
      ['i_show_tpl', this.iShowTpl],
      ['list', this.list?.map((item) => item.toJson())],
    ]);
  }
}

/** The signed-in user's membership summary. */
export class UserList {
  nickName = '';
  headImg = '';
  objectType = '';
  /**
   * 0 covers both "none" and "not sent", because the integer reader does not tell them apart.
   */
  freeReadNum = 0;
  /** 1: the user is a member. */
  isPro = 0;
  /**
   * An integer that is 0 when missing; check for that before treating it as a point in time.
   */
  expireTime = 0;

  static fromJson(this: void, json: unknown): UserList {
    const map = jsonObject(json, 'UserList');
    const user = new UserList();
    user.nickName = textOf(map, 'nick_name');
    user.headImg = textOf(map, 'head_img');
    user.objectType = textOf(map, 'object_type');
    user.freeReadNum = intOf(map, 'free_read_num');
    user.isPro = intOf(map, 'is_pro');
    user.expireTime = intOf(map, 'expire_time');
    return user;
  }

  /**
   * All keys are written, empty or not, because the fields here are plain texts and integers.
   */
  toJson(): JsonObject {
    return {
      nick_name: this.nickName,
      head_img: this.headImg,
      object_type: this.objectType,
      free_read_num: this.freeReadNum,
      is_pro: this.isPro,
      expire_time: this.expireTime,
    };
  }
}

/** The VIP home ("app/pro/index"). */
export class VipEntity {
  /**
   * Names the entity for the factory's registry and is also given to `jsonObject` when the home is
   * read.
   */
  static readonly entityName = 'VipEntity';

  /**
   * Undefined means the key was missing or null, an empty array that the server sent an empty
   * list.
   */
  carousel: Carousel[] | undefined = undefined;
  classifyList2024: Classify[] | undefined = undefined;
  /** The sections of the tab 全部. */
  dataList: DataList[] | undefined = undefined;
  /** The sections of the tab 限时免费; anything but an array reads as none. */
  freeRead: DataList[] = [];
  /**
   * Despite its name this is one record and not a list: an array under `user_list` makes the whole
   * home unreadable.
   */
  userList: UserList | undefined = undefined;
  /** Today's recommendation. */
  recommend: DataList | undefined = undefined;

  /**
   * Uses `VipEntity.entityName` and not `this.entityName`, since the method is typed to run
   * without a `this`.
   */
  static fromJson(this: void, json: unknown): VipEntity {
    const map = jsonObject(json, VipEntity.entityName);
    const entity = new VipEntity();
    entity.carousel = optionalRecordList(map, 'carousel', Carousel.fromJson) ?? undefined;
    entity.classifyList2024 = optionalRecordList(map, 'classify_list_2024', Classify.fromJson) ?? undefined;
    entity.dataList = optionalRecordList(map, 'data_list', DataList.fromJson) ?? undefined;
    // Read with another helper than the lists above: a text, an object or null under this key
    // gives [], where the others would throw on a text or an object.
    entity.freeRead = dumpList('free_read', map, DataList.fromJson);
    entity.userList = optionalRecord(map, 'user_list', UserList.fromJson);
    entity.recommend = optionalRecord(map, 'recommend', DataList.fromJson);
    return entity;
  }

  /**
   * Two rules meet here: unset lists lose their key, while the user and the recommendation are
   * written as null. They stand outside `present` and after the spread, which also puts them last.
   * An empty home gives { free_read: [], user_list: null, recommend: null }.
   */
  toJson(): JsonObject {
    return {
      ...present([
        ['carousel', this.carousel?.map((slide) => slide.toJson())],
        ['classify_list_2024', this.classifyList2024?.map((classify) => classify.toJson())],
        ['data_list', this.dataList?.map((section) => section.toJson())],
        ['free_read', this.freeRead.map((section) => section.toJson())],
      ]),
      user_list: this.userList?.toJson() ?? null,
      recommend: this.recommend?.toJson() ?? null,
    };
  }
}

// Runs once when the module is first loaded, and has to stand below the class, which cannot be
// used before its declaration. `readEntity` can find the home by name only after this module has
// been imported.
registerEntity(VipEntity);
