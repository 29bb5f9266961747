/*
 * Reads the agent's JSON answer into typed objects and writes it back. AgentEntity.fromJson is the
 * entry point; it fills its own text fields and hands each sub-record or list to the fromJson of
 * the class concerned, so an error deep inside ends the whole reading. The toJson methods mirror
 * this with the same snake_case keys. Null stands for an absent record or list, which keeps it
 * apart from an empty one, while an absent text is simply "". Loading the module also registers
 * the answer class with the entity factory.
 */
import { registerEntity } from '@/core/http/entity_factory';
import { isJsonObject, jsonObject, nullableRecord, optionalRecordList, RecordFormatError, type JsonObject } from '@/core/http/strict_json';
import { dynamicToString } from '@/core/utils/data_parser_util';

// Text fields take any JSON value in its text form; sub-records and lists stay absent (null) when
// their key is, and a value of the wrong kind makes the whole answer unreadable.

type Json = Record<string, unknown>;

/**
 * A missing key and a null both give "", so a text field can't tell them from an empty text. Other
 * values come out as text: 123 as "123" and true as "true".
 */
const str = (map: JsonObject, key: string): string => dynamicToString(map[key]);

/**
 * Takes no null, so callers with an optional list guard the call with "&&". An empty array passes
 * that guard and is written as [].
 */
function writeList<T extends { toJson(): Json }>(list: readonly T[]): Json[] {
  return list.map((item) => item.toJson());
}

/** Adds `key` only when the value is there. */
function present(key: string, value: unknown): Json {
  // Only null and undefined drop the key; "" and [] are values and stay. Spreading the empty
  // object adds nothing, so the keys around it keep their order.
  return value === null || value === undefined ? {} : { [key]: value };
}

/** One item of a risk alert answer. */
export class AgentRiskAlertEntity {
  /**
   * Every field starts as "" and is never null, so the card builders can test for content with a
   * plain comparison to "".
   */
  recordId = '';
  companyName = '';
  companyId = '';
  tagName = '';
  tagId = '';
  sourceName = '';
  publishedAt = '';
  extendedSummary = '';
  sourceUrl = '';
  sourceTitle = '';

  /**
   * "this: void" lets the method be passed around as a bare function, as the list readers do, so
   * the body must name its class and not use "this". jsonObject throws for anything but an object.
   * The same holds for the other fromJson methods here.
   */
  static fromJson(this: void, json: unknown): AgentRiskAlertEntity {
    const map = jsonObject(json, 'AgentRiskAlertEntity');
    const entity = new AgentRiskAlertEntity();
    entity.recordId = str(map, 'record_id');
    entity.companyName = str(map, 'company_name');
    entity.companyId = str(map, 'company_id');
    entity.tagName = str(map, 'tag_name');
    entity.tagId = str(map, 'tag_id');
    entity.sourceName = str(map, 'source_name');
    entity.publishedAt = str(map, 'published_at');
    entity.extendedSummary = str(map, 'extended_summary');
    entity.sourceUrl = str(map, 'source_url');
    entity.sourceTitle = str(map, 'source_title');
    return entity;
  }

  /**
   * The keys have to match those read in fromJson, or a written card would lose the field when
   * read again.
   */
  toJson(): Json {
    return {
      record_id: this.recordId,
      company_name: this.companyName,
      company_id: this.companyId,
      tag_name: this.tagName,
      tag_id: this.tagId,
      source_name: this.sourceName,
      published_at: this.publishedAt,
      extended_summary: this.extendedSummary,
      source_url: this.sourceUrl,
      source_title: this.sourceTitle,
    };
  }
}

/** One stock named in a company flash. */
export class AgentKuaiXunStock {
  /**
   * Kept as the text sent, percent sign included, such as "1%"; nothing here turns it into a
   * number.
   */
  changePercent = '';
  changeType = '';
  name = '';

  /**
   * A stock that is not an object throws, and as the flash maps its stocks through here, the whole
   * answer fails with it.
   */
  static fromJson(this: void, json: unknown): AgentKuaiXunStock {
    const map = jsonObject(json, 'AgentKuaiXunStock');
    const stock = new AgentKuaiXunStock();
    stock.changePercent = str(map, 'change_percent');
    stock.changeType = str(map, 'change_type');
    stock.name = str(map, 'name');
    return stock;
  }
}

/** One company flash. */
export class AgentKuaiXunEntity {
  articleId = '';
  title = '';
  /**
   * Not checked at this point: the flash card parses it later and leaves out a flash whose time it
   * can't read. "1735600000" has 10 digits and is taken as seconds there.
   */
  publishTime = '';
  noticeTitle = '';
  /**
   * Never null, unlike the optional lists of the other classes, so the flash card filters and maps
   * it without a check.
   */
  stockInfo: AgentKuaiXunStock[] = [];

  static fromJson(this: void, json: unknown): AgentKuaiXunEntity {
    const map = jsonObject(json, 'AgentKuaiXunEntity');
    const flash = new AgentKuaiXunEntity();
    flash.articleId = str(map, 'article_id');
    flash.title = str(map, 'title');
    flash.publishTime = str(map, 'publish_time');
    flash.noticeTitle = str(map, 'notice_title');
    // Anything but a list leaves the stocks empty.
    const stocks = map.stock_info;
    // Lenient about the container only: an object in place of the list gives no stocks, but a list
    // with a text in it still throws.
    if (Array.isArray(stocks)) flash.stockInfo = stocks.map(AgentKuaiXunStock.fromJson);
    return flash;
  }
}

/** Today's share-price figures of a company. */
export class AgentCompanyChangeEntity {
  /**
   * Shown beside the heading of today's figures, as the text sent.
   */
  deadlineTime = '';
  /**
   * The bare number as text; the card adds the currency unit when it builds the block.
   */
  latestPrice = '';
  changePercent = '';
  turnover = '';

  static fromJson(this: void, json: unknown): AgentCompanyChangeEntity {
    const map = jsonObject(json, 'AgentCompanyChangeEntity');
    const change = new AgentCompanyChangeEntity();
    change.deadlineTime = str(map, 'deadline_time');
    change.latestPrice = str(map, 'latest_price');
    change.changePercent = str(map, 'change_percent');
    change.turnover = str(map, 'turnover');
    return change;
  }

  /**
   * Writes all four keys even when they are "", so a read of the result gives the same texts.
   */
  toJson(): Json {
    return {
      deadline_time: this.deadlineTime,
      latest_price: this.latestPrice,
      change_percent: this.changePercent,
      turnover: this.turnover,
    };
  }
}

/** The latest business results of a company. */
export class AgentLatestPerformanceEntity {
  text = '';
  sourceTitle = '';
  sourceUrl = '';
  /**
   * Passed on unchanged when the user opens the earlier results, with any market prefix, as in
   * "A股-600089".
   */
  stockCode = '';

  static fromJson(this: void, json: unknown): AgentLatestPerformanceEntity {
    const map = jsonObject(json, 'AgentLatestPerformanceEntity');
    const performance = new AgentLatestPerformanceEntity();
    performance.text = str(map, 'text');
    performance.sourceTitle = str(map, 'source_title');
    performance.sourceUrl = str(map, 'source_url');
    performance.stockCode = str(map, 'stock_code');
    return performance;
  }

  toJson(): Json {
    return { text: this.text, source_title: this.sourceTitle, source_url: this.sourceUrl, stock_code: this.stockCode };
  }
}

/** One risk warning of a company. */
export class AgentRiskWarningEntity {
  /**
   * Null when the key is missing or null, [] when an empty list was sent. The card treats both as
   * no label, but toJson keeps them apart.
   */
  events: string[] | null = null;
  title = '';
  publishTime = '';
  sourceName = '';

  static fromJson(this: void, json: unknown): AgentRiskWarningEntity {
    const map = jsonObject(json, 'AgentRiskWarningEntity');
    const warning = new AgentRiskWarningEntity();
    const events = map.events;
    if (events !== undefined && events !== null) {
      // Checked by hand because the elements are plain values and not records. A text such as "诉讼"
      // is refused and not wrapped into a list of one.
      if (!Array.isArray(events)) throw new RecordFormatError('list', 'events');
      // Each element keeps its place, even a null one: ["a", null, 3] becomes ["a", "", "3"].
      warning.events = events.map((event: unknown) => dynamicToString(event));
    }
    warning.title = str(map, 'title');
    warning.publishTime = str(map, 'publish_time');
    warning.sourceName = str(map, 'source_name');
    return warning;
  }

  /**
   * Leaves out events when they are null but writes an empty list, so reading the result back
   * gives the same state.
   */
  toJson(): Json {
    return {
      ...present('events', this.events),
      title: this.title,
      publish_time: this.publishTime,
      source_name: this.sourceName,
    };
  }
}

/** One follow-up question: asked in the same conversation, or the risk card's "more" entry. */
export class AgentRiskWarningMoreEntity {
  /**
   * This shape serves three fields of the answer: the long-tail questions, the risk card's "more"
   * entry and the choices of the disambiguation. A change to its keys touches all of them.
   */
  title = '';
  entryType = '';
  /**
   * Text even where the server sends a number: 7 is read as "7" and written back as "7".
   */
  entryId = '';
  entryData = '';

  static fromJson(this: void, json: unknown): AgentRiskWarningMoreEntity {
    const map = jsonObject(json, 'AgentRiskWarningMoreEntity');
    const item = new AgentRiskWarningMoreEntity();
    item.title = str(map, 'title');
    item.entryType = str(map, 'entry_type');
    item.entryId = str(map, 'entry_id');
    item.entryData = str(map, 'entry_data');
    return item;
  }

  toJson(): Json {
    return { title: this.title, entry_type: this.entryType, entry_id: this.entryId, entry_data: this.entryData };
  }
}

/** One related topic of a company answer. */
export class AgentDerivedEventTagEntity {
  /**
   * Close to AgentRiskWarningMoreEntity, but with a tag name and without an entry id, so the two
   * can't stand in for each other.
   */
  tagName = '';
  title = '';
  entryData = '';
  entryType = '';

  static fromJson(this: void, json: unknown): AgentDerivedEventTagEntity {
    const map = jsonObject(json, 'AgentDerivedEventTagEntity');
    const tag = new AgentDerivedEventTagEntity();
    tag.tagName = str(map, 'tag_name');
    tag.title = str(map, 'title');
    tag.entryData = str(map, 'entry_data');
    tag.entryType = str(map, 'entry_type');
    return tag;
  }

  toJson(): Json {
    return { tag_name: this.tagName, title: this.title, entry_data: this.entryData, entry_type: this.entryType };
  }
}

/** The related topics of a company answer. */
export class AgentDerivedTagsEntity {
  copywriting = '';
  /**
   * Null when the key is absent; a list with an element that is not an object makes the answer
   * unreadable.
   */
  companyEvents: AgentDerivedEventTagEntity[] | null = null;

  static fromJson(this: void, json: unknown): AgentDerivedTagsEntity {
    const map = jsonObject(json, 'AgentDerivedTagsEntity');
    const tags = new AgentDerivedTagsEntity();
    tags.copywriting = str(map, 'copywriting');
    tags.companyEvents = optionalRecordList(map, 'company_events', AgentDerivedEventTagEntity.fromJson);
    return tags;
  }

  /**
   * The copywriting is written even when empty, while company_events appears only when there is a
   * list. The "&&" passes a null on to present, which then drops the key.
   */
  toJson(): Json {
    return {
      copywriting: this.copywriting,
      ...present('company_events', this.companyEvents && writeList(this.companyEvents)),
    };
  }
}

/** One digested article. */
export class AgentArticleDigestEntity {
  id = '';
  title = '';
  summary = '';
  url = '';
  /**
   * One word in the JSON as well, unlike the "publish_time" of flashes and warnings, so the key
   * must not be brought into line with those.
   */
  publishtime = '';
  original = '';
  weights = '';

  static fromJson(this: void, json: unknown): AgentArticleDigestEntity {
    const map = jsonObject(json, 'AgentArticleDigestEntity');
    const article = new AgentArticleDigestEntity();
    article.id = str(map, 'id');
    article.title = str(map, 'title');
    article.summary = str(map, 'summary');
    article.url = str(map, 'url');
    article.publishtime = str(map, 'publishtime');
    article.original = str(map, 'original');
    article.weights = str(map, 'weights');
    return article;
  }

  /**
   * The weights and ids go back as texts even if they came as numbers, so a second round trip
   * gives the same result as the first.
   */
  toJson(): Json {
    return {
      id: this.id,
      title: this.title,
      summary: this.summary,
      url: this.url,
      publishtime: this.publishtime,
      original: this.original,
      weights: this.weights,
    };
  }
}

/** One news link of a company answer. */
export class AgentRelatedNewsEntity {
  /**
   * Becomes the text of a link row in the company card, with the link below as its target.
   */
  title = '';
  link = '';

  static fromJson(this: void, json: unknown): AgentRelatedNewsEntity {
    const map = jsonObject(json, 'AgentRelatedNewsEntity');
    const news = new AgentRelatedNewsEntity();
    news.title = str(map, 'title');
    news.link = str(map, 'link');
    return news;
  }

  toJson(): Json {
    return { title: this.title, link: this.link };
  }
}

/** One paragraph of a morning digest: "h" a heading, "p" a paragraph. */
export class AgentMorningEntity {
  /**
   * Any value is accepted when reading. The card draws only "h" and "p", but its copy text takes
   * the content of the other types too.
   */
  htmlType = '';
  content = '';

  static fromJson(this: void, json: unknown): AgentMorningEntity {
    const map = jsonObject(json, 'AgentMorningEntity');
    const paragraph = new AgentMorningEntity();
    paragraph.htmlType = str(map, 'html_type');
    paragraph.content = str(map, 'content');
    return paragraph;
  }

  toJson(): Json {
    return { html_type: this.htmlType, content: this.content };
  }
}

/** A list, or a single object as a list of one; anything else is no list (and no error). */
function flashList(map: JsonObject): AgentKuaiXunEntity[] | null {
  const value = map.company_flash_list;
  // An empty list stays an empty list and doesn't become null. Each element must be an object, so
  // ["x"] throws although the bare text "x" would give null.
  if (Array.isArray(value)) return value.map(AgentKuaiXunEntity.fromJson);
  // An object with only a title gives a list of one flash whose other texts are "".
  if (isJsonObject(value)) return [AgentKuaiXunEntity.fromJson(value)];
  return null;
}

/** One answer of the agent ("app/agent/entry"); its "display_type" chooses the view that draws it. */
export class AgentEntity {
  static readonly entityName = 'AgentEntity';

  /**
   * The defaults make a new instance a complete, empty answer: texts are "", records and lists
   * null. fromJson then overwrites them one by one, and code that uses a record or list must allow
   * for null.
   */
  displayType = '';
  companyDetail = '';
  companyChange: AgentCompanyChangeEntity | null = null;
  template = '';
  questionType = '';
  question = '';
  answerTitle = '';
  answerText = '';
  /**
   * Null when the key is missing and [] when the server sent no cards; the risk card reads both as
   * nothing to show.
   */
  cards: AgentRiskAlertEntity[] | null = null;
  longTailLists: AgentRiskWarningMoreEntity[] | null = null;
  title = '';
  /**
   * For a company answer this is the latest-status text, which the card splits into body and cited
   * links.
   */
  content = '';
  aiSessionId = '';
  message = '';
  companyName = '';
  companyId = '';
  relatedNews: AgentRelatedNewsEntity[] | null = null;
  data: AgentArticleDigestEntity[] | null = null;
  latestPerformance: AgentLatestPerformanceEntity | null = null;
  riskWarnings: AgentRiskWarningEntity[] | null = null;
  riskMore: AgentRiskWarningMoreEntity | null = null;
  derivedTags: AgentDerivedTagsEntity | null = null;
  disambiguationData: AgentRiskWarningMoreEntity[] | null = null;
  /**
   * Read but not written, so an answer restored from its own JSON has null here.
   */
  companyFlashList: AgentKuaiXunEntity[] | null = null;
  morningData: AgentMorningEntity[] | null = null;

  /** Reads the keys in a fixed order, so that a key of the wrong kind stops the reading there. */
  static fromJson(this: void, json: unknown): AgentEntity {
    // Throws for null or a list as the whole answer, so past this line the map is an object.
    const map = jsonObject(json, AgentEntity.entityName);
    const answer = new AgentEntity();
    answer.displayType = str(map, 'display_type');
    answer.companyDetail = str(map, 'company_detail');
    // A missing or null record gives null, and any other value that is not an object, such as the
    // text "32.18", throws.
    answer.companyChange = nullableRecord(map, 'company_change', AgentCompanyChangeEntity.fromJson);
    answer.title = str(map, 'title');
    answer.content = str(map, 'content');
    answer.aiSessionId = str(map, 'ai_session_id');
    answer.message = str(map, 'message');
    answer.companyName = str(map, 'company_name');
    answer.companyId = str(map, 'company_id');
    // A missing key gives null and [] stays []. Unlike the flashes, a single object is not taken
    // as a list of one but throws.
    answer.relatedNews = optionalRecordList(map, 'related_news', AgentRelatedNewsEntity.fromJson);
    answer.data = optionalRecordList(map, 'data', AgentArticleDigestEntity.fromJson);
    answer.latestPerformance = nullableRecord(map, 'latest_performance', AgentLatestPerformanceEntity.fromJson);
    answer.riskWarnings = optionalRecordList(map, 'risk_warnings', AgentRiskWarningEntity.fromJson);
    answer.riskMore = nullableRecord(map, 'risk_more', AgentRiskWarningMoreEntity.fromJson);
    answer.derivedTags = nullableRecord(map, 'derived_tags', AgentDerivedTagsEntity.fromJson);
    answer.disambiguationData = optionalRecordList(map, 'disambiguation_data', AgentRiskWarningMoreEntity.fromJson);
    // The one list read without optionalRecordList, as a text or number in this place must not
    // fail the answer.
    answer.companyFlashList = flashList(map);
    answer.template = str(map, 'template');
    answer.questionType = str(map, 'question_type');
    answer.question = str(map, 'question');
    answer.answerTitle = str(map, 'answer_title');
    answer.answerText = str(map, 'answer_text');
    answer.cards = optionalRecordList(map, 'cards', AgentRiskAlertEntity.fromJson);
    answer.longTailLists = optionalRecordList(map, 'long_tail_lists', AgentRiskWarningMoreEntity.fromJson);
    answer.morningData = optionalRecordList(map, 'morning_data', AgentMorningEntity.fromJson);
    // Reached only when every key could be read. On an error the partly filled object is lost with
    // the call, so callers never see it.
    return answer;
  }

  /** The company flashes are never written. */
  toJson(): Json {
    // The keys come out in the order written here, which the tests compare. company_change is
    // written even when absent, as null, while the other records and lists leave their key out
    // through present. For an absent record "?." gives undefined, which present drops just like
    // null.
    return {
      display_type: this.displayType,
      company_detail: this.companyDetail,
      company_change: this.companyChange?.toJson() ?? null,
      title: this.title,
      content: this.content,
      ai_session_id: this.aiSessionId,
      message: this.message,
      company_name: this.companyName,
      company_id: this.companyId,
      ...present('related_news', this.relatedNews && writeList(this.relatedNews)),
      ...present('data', this.data && writeList(this.data)),
      ...present('latest_performance', this.latestPerformance?.toJson()),
      ...present('risk_warnings', this.riskWarnings && writeList(this.riskWarnings)),
      ...present('risk_more', this.riskMore?.toJson()),
      ...present('derived_tags', this.derivedTags?.toJson()),
      ...present('disambiguation_data', this.disambiguationData && writeList(this.disambiguationData)),
      template: this.template,
      question_type: this.questionType,
      question: this.question,
      answer_title: this.answerTitle,
      answer_text: this.answerText,
      ...present('cards', this.cards && writeList(this.cards)),
      ...present('long_tail_lists', this.longTailLists && writeList(this.longTailLists)),
      ...present('morning_data', this.morningData && writeList(this.morningData)),
    };
  }
}

// Runs once when the module loads and has to stay below the class, which can't be used before its
// declaration has run. After it, readEntity can build an AgentEntity from raw JSON.
registerEntity(AgentEntity);
