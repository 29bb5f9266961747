/*
 * Pins how an agent answer is read from JSON, written back and refused, and how the rows of the
 * conversation are built. One full sample covers the normal path, and two tables cover the edge
 * cases: values that are converted or quietly dropped, and values that make the reading throw. The
 * last group checks the row factories and the list of display types.
 */
import { describe, expect, it } from 'vitest';
import { readEntity } from '@/core/http/entity_factory';
import { AgentEntity } from './agent_entity';
import { AGENT_DISPLAY_TYPES, AgentTypeEntity, isAgentDisplayType } from './agent_type_entity';

/**
 * Holds each key the answer reads, as the key order test needs: an optional key missing here would
 * be missing from the output too. company_id and one entry_id are numbers on purpose of the text
 * conversion, so 1803 must come back as "1803".
 */
const full = {
  display_type: 'company_query',
  company_detail: '青禾科技是一家人工智能公司',
  company_change: { deadline_time: '15:00', latest_price: '32.18', change_percent: '+2.36%', turnover: '8.2亿' },
  template: 't1',
  question_type: 'company',
  question: '青禾科技',
  answer_title: '风险提示',
  answer_text: '近期公告',
  cards: [{ record_id: 'r1', company_name: '青禾科技', source_url: 'https://news.example.cn/1' }],
  long_tail_lists: [{ title: '青禾科技最新风险', entry_type: 'risk_alert', entry_id: 7, entry_data: '' }],
  title: '标题',
  content: '内容',
  ai_session_id: 's1',
  message: '',
  company_name: '青禾科技',
  company_id: 1803,
  related_news: [{ title: '新闻', link: 'https://news.example.cn/2' }],
  data: [{ id: '1', title: '文章', summary: '摘要', url: 'https://news.example.cn/3', publishtime: '1735600000', original: '1', weights: '9' }],
  latest_performance: { text: '营收增长', source_title: '年报', source_url: 'https://news.example.cn/4', stock_code: 'A股-600089' },
  risk_warnings: [{ events: ['诉讼'], title: '涉诉', publish_time: '2026-01-02', source_name: '澜庭' }],
  risk_more: { title: '更多', entry_type: 'risk_alert', entry_id: '', entry_data: '' },
  derived_tags: { copywriting: '相关话题', company_events: [{ tag_name: '诉讼', title: '青禾科技诉讼', entry_data: 'x', entry_type: 'general_query' }] },
  disambiguation_data: [{ title: '青禾科技（深圳）', entry_type: 'company_query', entry_id: '1803', entry_data: '' }],
  company_flash_list: [{ article_id: '9', title: '快讯', publish_time: '1735600000', notice_title: '', stock_info: [{ change_percent: '1%', change_type: '1', name: '青禾' }] }],
  morning_data: [{ html_type: 'h', content: '早报' }],
};

describe('AgentEntity.fromJson', () => {
  it('reads every key, through the entity factory too', () => {
    // readEntity finds the class because importing agent_entity registers it.
    const answer = readEntity(AgentEntity, full);
    expect(answer).toBeInstanceOf(AgentEntity);
    expect(answer.companyId).toBe('1803');
    expect(answer.longTailLists?.[0]?.entryId).toBe('7');
    expect(answer.companyChange?.latestPrice).toBe('32.18');
    expect(answer.companyFlashList?.[0]?.stockInfo[0]?.name).toBe('青禾');
    expect(answer.derivedTags?.companyEvents?.[0]?.tagName).toBe('诉讼');
    expect(answer.morningData?.[0]?.htmlType).toBe('h');
  });

  it('writes its keys in order, the flashes never, and reads back the same', () => {
    const json = AgentEntity.fromJson(full).toJson();
    // Comparing the key arrays checks the order as well, which toEqual on the objects would not.
    // company_flash_list is in the sample but must not be here.
    expect(Object.keys(json)).toEqual([
      'display_type', 'company_detail', 'company_change', 'title', 'content', 'ai_session_id', 'message',
      'company_name', 'company_id', 'related_news', 'data', 'latest_performance', 'risk_warnings', 'risk_more',
      'derived_tags', 'disambiguation_data', 'template', 'question_type', 'question', 'answer_title',
      'answer_text', 'cards', 'long_tail_lists', 'morning_data',
    ]);
    // Compared with the first output and not with the sample, since the first pass turns numbers
    // into texts, fills missing texts with "" and drops the flashes.
    expect(AgentEntity.fromJson(json).toJson()).toEqual(json);
    const bare = AgentEntity.fromJson({}).toJson();
    // company_change is the one sub-record written as null when absent; the others, like cards,
    // lose their key.
    expect(bare.company_change).toBeNull();
    expect(Object.keys(bare)).not.toContain('cards');
  });

  // Each row is a name, the JSON, a reader for the field in question and the value expected. The
  // flash rows show the lenient field: a single object is wrapped and a text or number gives null,
  // where other lists throw.
  it.each([
    ['no "display_type" is ""', {}, (a: AgentEntity) => a.displayType, ''],
    ['a number session id is its text', { ai_session_id: 123 }, (a: AgentEntity) => a.aiSessionId, '123'],
    ['a null session id is ""', { ai_session_id: null }, (a: AgentEntity) => a.aiSessionId, ''],
    ['true is "true"', { message: true }, (a: AgentEntity) => a.message, 'true'],
    ['one flash object is a list of one', { company_flash_list: { title: '快讯' } }, (a: AgentEntity) => a.companyFlashList?.map((f) => f.title), ['快讯']],
    ['a flash text is no list', { company_flash_list: '快讯' }, (a: AgentEntity) => a.companyFlashList, null],
    ['a flash number is no list', { company_flash_list: 3 }, (a: AgentEntity) => a.companyFlashList, null],
    ['stocks as an object are none', { company_flash_list: [{ stock_info: { name: 'x' } }] }, (a: AgentEntity) => a.companyFlashList?.[0]?.stockInfo, []],
    ['events turn to texts', { risk_warnings: [{ events: ['a', null, 3] }] }, (a: AgentEntity) => a.riskWarnings?.[0]?.events, ['a', '', '3']],
    ['empty cards are a list', { cards: [] }, (a: AgentEntity) => a.cards, []],
    ['missing cards are none', {}, (a: AgentEntity) => a.cards, null],
    ['null sub-records are none', { company_change: null, derived_tags: null }, (a: AgentEntity) => [a.companyChange, a.derivedTags], [null, null]],
  ])('%s', (_name, json, read, expected) => {
    expect(read(AgentEntity.fromJson(json))).toEqual(expected);
  });

  // Each row must throw and not give a half-filled answer. The events row throws RecordFormatError
  // from the entity itself, so that class has to stay a kind of TypeError.
  it.each([
    ['news as an object', { related_news: { title: 'x' } }],
    ['a text among the news', { related_news: ['x'] }],
    ['a text where a sub-record is expected', { company_change: '32.18' }],
    ['a list where a sub-record is expected', { latest_performance: [] }],
    ['a text element among the cards', { cards: ['x'] }],
    ['a text where a flash is expected', { company_flash_list: ['x'] }],
    ['events as a text', { risk_warnings: [{ events: '诉讼' }] }],
    ['a list as the whole answer', []],
    ['no answer at all', null],
  ])('refuses %s', (_name, json) => {
    // The call sits in an arrow function so that expect can run it and catch the error.
    expect(() => AgentEntity.fromJson(json)).toThrow(TypeError);
  });
});

describe('AgentTypeEntity', () => {
  it('builds question, waiting and answer rows, none failed', () => {
    const asked = { question: '青禾科技', entryType: 'company_query', entryId: '1803', tagId: '3', entryData: 'd' };
    // The spread compares all the row's own fields at once, so a new field with a value has to be
    // added here too.
    expect({ ...AgentTypeEntity.questionType(asked) }).toEqual({ ...asked, displayType: 'searchContent', data: null, isFailed: false });
    const loading = AgentTypeEntity.loadingType();
    expect([loading.displayType, loading.question, loading.data, loading.isFailed]).toEqual(['loading', '', null, false]);
    const answer = AgentEntity.fromJson({ display_type: 'fallback' });
    const card = AgentTypeEntity.cardType('fallback', answer);
    // A card row keeps the answer as its data and leaves the entry fields empty.
    expect([card.displayType, card.data, card.entryType]).toEqual(['fallback', answer, '']);
  });

  it('knows the fourteen display types by exact text', () => {
    // The count is pinned, so adding or removing a display type means changing this number.
    expect(AGENT_DISPLAY_TYPES).toHaveLength(14);
    expect(AGENT_DISPLAY_TYPES.every(isAgentDisplayType)).toBe(true);
    // The match is exact: a capital letter or a hyphen in place of the underscore is enough to
    // fail.
    expect(['', 'Fallback', 'risk-alert', 'unknown_type'].some(isAgentDisplayType)).toBe(false);
  });
});
