/*
 * Checks company suggestions at two levels: the model that asks while the user types, and the
 * reader that turns an answer into tips. The mocked repository keeps each request open under its
 * keyword, so a test chooses when and in which order answers arrive. Outdated, cancelled,
 * mismatched and failed answers must all leave no trace in the list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, giveAnswer, giveDroppedAnswer, type Deferred } from '@/test/deferred';
import { AiAgentCompanyTip, readCompanyTips } from '../entity/ai_agent_company_tip';
import { AiAgentCompanyTipsModel } from './ai_agent_company_tips_model';

const { getCompanyTipsByKeywords } = vi.hoisted(() => ({ getCompanyTipsByKeywords: vi.fn() }));
vi.mock('../agent_repository', () => ({ getCompanyTipsByKeywords }));

interface Ask extends Deferred<unknown> {
  keyword: string;
}

let asks: Ask[];

beforeEach(() => {
  asks = [];
  getCompanyTipsByKeywords.mockImplementation((keyword: string) => {
    const ask = deferred<unknown>();
    asks.push({ keyword, ...ask });
    return ask.promise;
  });
});

afterEach(() => getCompanyTipsByKeywords.mockReset());

const result = (keyword: string, items: unknown[]) => ({ keyword, data: { data: items } });
const names = (model: AiAgentCompanyTipsModel) => model.tips.map((tip) => tip.name);

/**
 * Finds the first ask with this keyword, so a test should use each keyword once.
 */
const askFor = (keyword: string) => asks.find((a) => a.keyword === keyword)!;
const answer = (model: AiAgentCompanyTipsModel, keyword: string, value: unknown) => giveAnswer(model, askFor(keyword), value);
const answerDropped = (keyword: string, value: unknown) => giveDroppedAnswer(askFor(keyword), value);

describe('AiAgentCompanyTipsModel', () => {
  it('asks with the trimmed text at every non-blank edit and empties the list at once', async () => {
    const model = new AiAgentCompanyTipsModel();
    const notified = vi.fn();
    model.subscribe(notified);
    model.onInputChanged(' 阿 ');
    expect(asks.map((a) => a.keyword)).toEqual(['阿']);
    await answer(model, '阿', result('阿', [{ id: 1, name: '阿里云' }]));
    expect(names(model)).toEqual(['阿里云']);
    model.onInputChanged('   ');
    // The blank edit sends no request, so the ask count stays at 1, while the three notifications
    // span two edits and one answer.
    expect([model.tips, asks.length, notified.mock.calls.length]).toEqual([[], 1, 3]);
  });

  it('applies only the latest edit, whatever order the answers come in', async () => {
    const model = new AiAgentCompanyTipsModel();
    model.onInputChanged('阿');
    model.onInputChanged('阿里');
    // The newer request is answered first; the older answer then arrives last and must not
    // overwrite its tips.
    await answer(model, '阿里', result('阿里', [{ id: 2, name: '阿里巴巴' }]));
    await answerDropped('阿', result('阿', [{ id: 1, name: '阿里云' }]));
    expect(names(model)).toEqual(['阿里巴巴']);
  });

  it('drops an answer that echoes another keyword', async () => {
    const model = new AiAgentCompanyTipsModel();
    model.onInputChanged('阿里');
    // The request was for "阿里" but the answer names "阿", so its otherwise valid item is refused.
    await answer(model, '阿里', result('阿', [{ id: 1, name: '阿里云' }]));
    expect(model.tips).toEqual([]);
  });

  it.each([
    ['clear', (model: AiAgentCompanyTipsModel) => model.clear()],
    ['dispose', (model: AiAgentCompanyTipsModel) => model.dispose()],
  ])('%s drops the pending answer', async (_name, cancel) => {
    const model = new AiAgentCompanyTipsModel();
    model.onInputChanged('阿里');
    cancel(model);
    await answerDropped('阿里', result('阿里', [{ id: 1, name: '阿里云' }]));
    expect(model.tips).toEqual([]);
  });

  it('shows nothing after a failure', async () => {
    const model = new AiAgentCompanyTipsModel();
    model.onInputChanged('阿里');
    await answer(model, '阿里', new Error('Network Error'));
    expect(model.tips).toEqual([]);
  });
});

describe('readCompanyTips', () => {
  // A non-integer number goes through its text form: "12.5" does not match the whole-number
  // pattern and gives 0, rather than being cut to 12.
  it.each([
    ['the number 12', 12, 12],
    ['the text "12"', '12', 12],
    ['the number 12.5', 12.5, 0],
    ['the text "x"', 'x', 0],
    ['nothing', undefined, 0],
  ])('reads the id %s', (_name, id, expected) => {
    expect(AiAgentCompanyTip.fromJson({ id, name: '阿里' }).id).toBe(expected);
  });

  it('keeps, in order, the objects with an id above 0 and a name', () => {
    // The ids 0, 'x' and 12.5 all read as 0 and fail the id test, while '12' passes it but has no
    // name. The text and the null are removed before mapping, since reading a property of null
    // would throw. That leaves 3 and '7', the latter as a number.
    const items = [
      { id: 3, name: '阿里巴巴' },
      { id: 0, name: '零' },
      { id: 'x', name: '非数字' },
      { id: 12.5, name: '小数' },
      { id: '12', name: '' },
      'text',
      null,
      { id: '7', name: '阿里云' },
    ];
    expect(readCompanyTips(result('阿里', items), '阿里')).toEqual([new AiAgentCompanyTip(3, '阿里巴巴'), new AiAgentCompanyTip(7, '阿里云')]);
  });

  // A missing keyword does not match the requested one. An array is refused as the outer "data"
  // although its typeof is 'object', and the inner "data" must be an array.
  it.each([
    ['no object', 'text'],
    ['no keyword', { data: { data: [{ id: 1, name: 'a' }] } }],
    ['"data" not an object', { keyword: '阿里', data: [] }],
    ['inner "data" not a list', { keyword: '阿里', data: { data: {} } }],
  ])('gives no tips for %s', (_name, value) => {
    expect(readCompanyTips(value, '阿里')).toEqual([]);
  });
});
