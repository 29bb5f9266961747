/*
 * Pins down how radar JSON becomes records and how records are written back. Most cases build a
 * small JSON text, parse it with `parseSourceJson` so that numbers keep their spelling, and look
 * at one record inside the resulting feed. Together they fix which wrong values are merely left
 * out and which make the whole feed fail. The round-trip and `cloneList` cases then show what a
 * copy through JSON keeps, loses and resets.
 */
import { readEntity } from '@/core/http/entity_factory';
import { parseSourceJson } from '@/core/http/source_json';
import { RecordFormatError } from '@/core/http/strict_json';
import {
  DayOverview,
  DayOverViewCardList,
  jsonToString,
  ProductCommonListItem,
  ProductRadarEntity,
  ProductRadarItemEntity,
  RecallList,
  SECTION_KINDS,
  TagListItem,
} from './product_radar_entity';

/** A feed read from JSON text the way the client reads it. */
const feed = (text: string) => ProductRadarEntity.fromJson(parseSourceJson(text));
/**
 * The fragment is pasted in as raw text because a JavaScript value could not tell 36.0 from 36, a
 * difference these tests depend on.
 */
const section = (json: string) => feed(`{"list": [${json}]}`).list![0]!;
/**
 * Wraps the fragment in a "product_thunder" section, so an item is reached by the same path as in
 * a real feed.
 */
const item = (json: string) => section(`{"type": "product_thunder", "product_thunder": {"list": [${json}]}}`).payload('product_thunder')!.list![0]!;

describe('ProductRadarEntity', () => {
  it('an empty object is a feed without title and sections; its copy is empty', () => {
    const entity = feed('{}');
    expect([entity.title, entity.list]).toEqual([undefined, undefined]);
    // `cloneList` treats an absent list as an empty one, though `list` itself stays undefined.
    expect(entity.cloneList()).toEqual([]);
  });

  it('skips a null section; a section with only a type has no payloads', () => {
    const entity = feed('{"title": "产品雷达", "list": [null, {"type": "product_thunder"}]}');
    expect(entity.title).toBe('产品雷达');
    // The null element is dropped rather than kept as a gap, so the real section moves up to index
    // 0.
    expect(entity.list).toHaveLength(1);
    expect(entity.list![0]!.type).toBe('product_thunder');
    expect(entity.list![0]!.payloads).toEqual({});
  });

  // The bad value sits at a different depth in each case, yet the entire feed is rejected, not
  // just the section or record around it. Media reports are stricter than other records: a count
  // of "5" or 5.0 fails here, where a mistyped field elsewhere is simply absent.
  it.each([
    ['a string element of the list', '{"list": ["section"]}'],
    ['a number element of the list', '{"list": [3]}'],
    ['a list element of the list', '{"list": [[]]}'],
    ['a payload that is a string', '{"list": [{"type": "product_thunder", "product_thunder": "x"}]}'],
    ['a payload of a kind no view shows, as a list', '{"list": [{"senior_comment": []}]}'],
    ['an item that is a boolean', '{"list": [{"product_shelf": {"list": [true]}}]}'],
    ['a media report that is a string', '{"list": [{"new_product": {"media_report": ["澜庭日报"]}}]}'],
    ['a media report count written as text', '{"list": [{"new_product": {"media_report": [{"name": "澜庭日报", "num": "5"}]}}]}'],
    ['a media report count with a fraction', '{"list": [{"new_product": {"media_report": [{"name": "澜庭日报", "num": 5.0}]}}]}'],
    ['a media report name that is a number', '{"list": [{"new_product": {"media_report": [{"name": 7}]}}]}'],
    ['a record field that is a string', '{"list": [{"product_thunder": {"list": [{"keyman_saying": "说"}]}}]}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => feed(text)).toThrow(RecordFormatError);
  });

  it('keeps a text only from a string and an integer only from an integer written as one', () => {
    // Spelling decides, not value: 36.0 and 1e1 are whole numbers but are written with a fraction
    // or an exponent, so they are dropped like the text "12". Only 128 survives as an integer.
    const overview = section(
      '{"title": 12, "type": "day_overview", "day_overview": {"time_range": "10月8日", "relate_event": 128, "relate_company": 36.0, "list": [{"industry": "汽车", "nums": "12"}, {"industry": true, "nums": 1e1}]}}',
    );
    expect(overview.title).toBeUndefined();
    const payload = overview.payload('day_overview')!;
    expect([payload.timeRange, payload.relateEvent, payload.relateCompany]).toEqual(['10月8日', 128, undefined]);
    expect(payload.list!.map((row) => [row.industry, row.nums])).toEqual([
      ['汽车', undefined],
      [undefined, undefined],
    ]);
  });

  it('reads every payload key whatever the type says, and a type no view knows like any other', () => {
    // The type matches no known kind, yet "product_shelf" is still read under its own key; a null
    // payload counts as absent.
    const read = section('{"type": "weekly_digest", "product_shelf": {"list": []}, "recall_list": null}');
    expect(read.type).toBe('weekly_digest');
    expect(read.payload('product_shelf')).toBeInstanceOf(ProductCommonListItem);
    expect(read.payload('product_shelf')!.list).toEqual([]);
    expect(read.payload('recall_list')).toBeUndefined();
    // `typedPayload` goes by the type, and "weekly_digest" names no payload key, so it finds
    // nothing even though the section holds one.
    expect(read.typedPayload()).toBeUndefined();
  });

  it.each([
    ['12', '12'],
    ['"12"', '12'],
    ['12.5', ''],
    ['true', ''],
    ['null', ''],
  ])('a recall tab with "nums" %s counts %j', (nums, expected) => {
    // A tab's count is kept as text, so the number 12 and the string "12" end up the same, and
    // unusable values become "" instead of undefined.
    const tab = section(`{"recall_list": {"list": [{"name": "食品", "nums": ${nums}}]}}`).payload('recall_list')!.list![0]!;
    expect(tab.nums).toBe(expected);
  });

  it('the pie takes its counts only from integers', () => {
    // The opposite rule to the recall tab above: here the text "12" is not accepted as a count.
    const pie = section('{"new_product": {"pie": [{"industry": "家电", "nums": 4}, {"industry": "美妆", "nums": "12"}]}}').payload('new_product')!.pie!;
    expect(pie.map((slice) => slice.nums)).toEqual([4, undefined]);
  });
});

describe('TagListItem', () => {
  // Ids are held as digits because 12345678901234567 lies beyond 2^53, where a JavaScript number
  // would round it. A quoted id is refused even when its digits are fine.
  it.each([
    ['1024', '1024'],
    ['"1024"', undefined],
    ['12345678901234567', '12345678901234567'],
    ['1024.0', undefined],
    ['null', undefined],
  ])('"id" %s holds %j', (id, expected) => {
    expect(item(`{"id": ${id}, "relation_nums": ${id}}`)).toMatchObject({ id: expected, relationNums: expected });
  });

  // A list under "article" wins, and "articles" is used only when "article" is absent or null. The
  // object case gives undefined without failing because "articles" holds no list there; the next
  // test adds one.
  it.each([
    ['"article" with two beside "articles" with three', '"article": [{"id": "a1"}, {"id": "a2"}], "articles": [{"id": "b1"}, {"id": "b2"}, {"id": "b3"}]', ['a1', 'a2']],
    ['"article" null beside "articles"', '"article": null, "articles": [{"id": "b1"}]', ['b1']],
    ['"articles" alone', '"articles": [{"id": "b1"}]', ['b1']],
    ['"article" alone', '"article": [{"id": "a1"}]', ['a1']],
    ['an object "article" without "articles"', '"article": {"id": "a1"}', undefined],
    ['neither', '"articles": "none"', undefined],
  ])('takes the articles of %s', (_, json, ids) => {
    expect(item(`{${json}}`).articles?.map((a) => a.id)).toEqual(ids);
  });

  it('fails when "articles" holds a list and "article" something else than a list or null', () => {
    // Even an empty "articles" list triggers the failure, since the reader checks only that it is
    // a list.
    expect(() => item('{"articles": [], "article": {"id": "a1"}}')).toThrow(RecordFormatError);
    expect(() => item('{"articles": [], "article": "a1"}')).toThrow(RecordFormatError);
  });

  it('reads the editor comment leniently and media reports strictly', () => {
    // A string where the comment object belongs is ignored, while the same mistake under
    // "keyman_saying" fails the feed.
    expect(item('{"cms_comment": "编辑点评"}').cmsComment).toBeUndefined();
    expect(item('{"cms_comment": {"content": "点评"}}').cmsComment?.content).toBe('点评');
    // The null report is skipped, and a report without a count holds null, not undefined.
    expect(item('{"media_report": [{"name": "澜庭日报"}, null]}').mediaReport).toEqual([{ name: '澜庭日报', num: null }]);
  });

  it('tags keep their count only as text', () => {
    const tags = item('{"company_tags": [{"name": "召回", "nums": 3}, {"name": "投诉", "nums": "5"}]}').companyTags!;
    // The reverse of the item id: a tag's count must be a string, so the number 3 is dropped and
    // "5" kept.
    expect(tags.map((t) => [t.name, t.nums])).toEqual([
      ['召回', undefined],
      ['投诉', '5'],
    ]);
  });

  it('written and read back equals itself, less the id and the related count', () => {
    // Mixes filled, empty and missing fields, so that the round trip also has to keep an empty
    // list apart from an absent one.
    const json = `{"id": 77, "relation_nums": 4, "media_index": "63.2", "index_sort": "asc", "company_name": "青禾科技",
      "articles": [{"title": "标题", "tags": [{"name": "召回"}], "seal_type": "2"}], "respond": [], "media_report": [{"name": "澜庭日报", "num": 3}],
      "comment": [{"aid": "9", "user": {"nick_name": "读者"}}], "cms_comment": {"source": "澜庭"}, "relation_list": [{"i_show_tpl": "personnel_left_img", "article": {"image": "p.png"}}],
      "company_tags": [], "stock_list": [{"name": "青禾", "change_type": "1"}], "keyman_saying": {"saying": "说"}, "build_num": "2"}`;
    const original = item(json);
    const written = original.toJson();
    // `Object.keys` follows insertion order, so this checks the order of the written keys as well
    // as their presence. Fields missing from the input, such as "speaker_name", are listed too.
    expect(Object.keys(written)).toEqual([
      'media_index', 'index_sort', 'id', 'company_name', 'speaker_name', 'keyman_id', 'recall_news', 'articles', 'respond',
      'media_report', 'comment', 'cms_comment', 'relation_list', 'relation_nums', 'company_tags', 'stock_list',
      'concussion_nums', 'actual_person', 'layoff_news', 'keyman_saying', 'build_num',
    ]);
    const copy = TagListItem.fromJson(written);
    // Both fields are written as strings, "77" and "4", and the reader takes them only from
    // integers, so the copy has neither. Everything else must match.
    expect(copy).toEqual(Object.assign(new TagListItem(), original, { id: undefined, relationNums: undefined }));
  });
});

describe('ProductRadarItemEntity', () => {
  it('writes eighteen keys in order, the payloads absent as null, and reads back equal', () => {
    const original = section('{"title": "产品暴雷", "type": "product_thunder", "share_start": "10.01", "share_end": "10.07"}');
    const written = original.toJson();
    // Four fields of the section itself plus the fourteen kinds make the eighteen keys.
    expect(Object.keys(written)).toEqual(['title', 'type', 'share_start', 'share_end', ...SECTION_KINDS]);
    expect(SECTION_KINDS.map((kind) => written[kind])).toEqual(SECTION_KINDS.map(() => null));
    // The nulls written for missing payloads are read back as absent, which leaves `payloads`
    // empty as in the original.
    expect(ProductRadarItemEntity.fromJson(written)).toEqual(original);
  });
});

describe('DayOverViewCardList', () => {
  it.each([
    ['15', '15'],
    ['"c15"', 'c15'],
    ['15.5', '15.5'],
    ['null', ''],
  ])('"id" %s gives %j', (id, expected) => {
    // A card id is looser than an item id: it accepts strings and keeps 15.5 as written, where an
    // item would have no id at all.
    const overview = section(`{"day_overview": {"card_list": [{"id": ${id}}]}}`).payload('day_overview')!;
    expect(overview.cardList![0]!.id).toBe(expected);
  });

  it('writes its texts as "" when absent', () => {
    // Unlike the other records, a card writes "" for a missing text; only its article is written
    // as null.
    expect(new DayOverViewCardList().toJson()).toEqual({ id: '', company_name: '', card_name: '', published_time: '', article: null });
  });
});

describe('cloneList', () => {
  // One section for each payload class that carries view state checked below: tabs, overview and
  // plain items.
  const text = `{"list": [
    {"type": "recall_list", "recall_list": {"list": [{"name": "全部", "list": []}, {"name": "食品", "list": [{"id": 5}]}]}},
    {"type": "day_overview", "day_overview": {"relate_event": 3, "list": [{"industry": "全部", "nums": 3}]}},
    {"type": "product_thunder", "product_thunder": {"list": [{"id": 9, "company_name": "远山食品"}]}}
  ]}`;

  it('copies every JSON field, shares no record and starts the view state again', () => {
    const entity = feed(text);
    const recall = entity.list![0]!.payload('recall_list')!;
    // The view state is moved off its first values before copying; otherwise a copy that wrongly
    // carried it over would look the same as a reset one.
    recall.selectIndex = 1;
    const overview = entity.list![1]!.payload('day_overview')!;
    overview.checkIndex = 2;
    overview.list![0]!.pieIndex = 0;
    entity.list![2]!.payload('product_thunder')!.isShare = true;

    const copy = entity.cloneList();
    expect(copy).toHaveLength(3);
    const copiedRecall = copy[0]!.payload('recall_list')!;
    expect(copiedRecall).toBeInstanceOf(RecallList);
    expect([copiedRecall.selectIndex, copiedRecall.isShare]).toEqual([0, false]);
    expect(copiedRecall.list!.map((tab) => tab.name)).toEqual(['全部', '食品']);
    const copiedOverview = copy[1]!.payload('day_overview')!;
    expect(copiedOverview).toBeInstanceOf(DayOverview);
    // The indexes 2 and 0 set above are back at -1 in the copy, while the JSON field `relateEvent`
    // keeps its 3.
    expect([copiedOverview.checkIndex, copiedOverview.relateEvent, copiedOverview.list![0]!.pieIndex]).toEqual([-1, 3, -1]);
    const thunder = copy[2]!.payload('product_thunder')!;
    expect(thunder.isShare).toBe(false);
    // The copied item loses its id 9 for the same reason as in the round trip: it is written as
    // text and read only from an integer.
    expect(thunder.list![0]).toMatchObject({ id: undefined, companyName: '远山食品' });

    // Changing the copy and finding the original unchanged shows that the two hold separate
    // payload objects.
    copy[0]!.payload('recall_list')!.isShare = true;
    expect(recall.isShare).toBe(false);
    expect(copy[2]!.payload('product_thunder')).not.toBe(entity.list![2]!.payload('product_thunder'));
  });
});

describe('jsonToString', () => {
  // Plain JavaScript numbers and numbers from `parseSourceJson` are both accepted. 12.0 gives ""
  // because the parser remembers the fraction, whereas a plain 12 has none to remember.
  it.each([
    [parseSourceJson('12'), '12'],
    [parseSourceJson('12345678901234567'), '12345678901234567'],
    [12, '12'],
    ['十二', '十二'],
    [parseSourceJson('12.0'), ''],
    [12.5, ''],
    [false, ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
    [[], ''],
  ])('%o gives %j', (value, expected) => {
    expect(jsonToString(value)).toBe(expected);
  });
});

describe('the entity factory', () => {
  it('hands the radar reader the numbers as written', () => {
    const text = '{"list": [{"product_thunder": {"list": [{"id": 12345678901234567}]}}]}';
    // `JSON.parse` has already rounded the id in the second argument. The third can parse the text
    // again with its digits intact, and the exact id below shows that this is the version the
    // radar reader receives.
    const entity = readEntity(ProductRadarEntity, JSON.parse(text), () => parseSourceJson(text));
    expect(entity.list![0]!.payload('product_thunder')!.list![0]!.id).toBe('12345678901234567');
  });
});
