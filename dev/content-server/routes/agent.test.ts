// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FAILING_QUESTION, LATE_ANSWER_REQUEST, MAX_TIPS, nextAnswer, registerAgentRoutes } from './agent';

let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  registerAgentRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

interface Reply<T> {
  status: number;
  result: T;
}

/**
 * Keeps the HTTP status and the envelope's result and drops the envelope's code. T is only a cast:
 * a reply of another shape still passes here and shows up in the expectations.
 */
async function get<T>(url: string, query: Record<string, string>): Promise<Reply<T>> {
  const response = await app.inject({ method: 'GET', url, query });
  return { status: response.statusCode, result: response.json<{ result: T }>().result };
}

interface Answer {
  display_type?: string;
  ai_session_id?: string;
  message?: string;
  question?: string;
  disambiguation_data?: unknown[];
}

/**
 * An empty session id starts the question anew. Passing on the id of the previous answer moves one
 * step along that question's list of answers, as the app's polling does.
 */
const ask = (question: string, sessionId = '') =>
  get<Answer>('/app/agent/entry', { question, entry_type: '', entry_id: '', tag_id: '', entry_data: '', ai_session_id: sessionId });

describe('agent answers', () => {
  it('answers a plain question at once with its own message', async () => {
    const { result } = await ask('今天天气怎么样');
    expect(result).toMatchObject({ display_type: 'fallback', ai_session_id: '' });
    expect(result.message).not.toBe('');
  });

  it('keeps a risk question waiting with "s1", then ends it with a message and the phrased question', async () => {
    const first = (await ask('青禾科技最近有哪些风险')).result;
    // The "s1" received here is what the next request must send: nextAnswer looks for the answer
    // that carried it and returns the one after. An id that no answer carried would jump straight
    // to the last one.
    expect(first).toMatchObject({ display_type: 'risk_alert', ai_session_id: 's1' });
    const second = (await ask('青禾科技最近有哪些风险', 's1')).result;
    expect(second).toMatchObject({ display_type: 'fallback', ai_session_id: '', question: '青禾科技近期风险事件' });
  });

  it.each([
    ['an unknown final type', '远山食品股价', { display_type: 'stock_quote', ai_session_id: '' }],
    ['candidates to choose from', '青禾', { display_type: 'disambiguation' }],
    ['a company card', '青禾科技', { display_type: 'company_query' }],
    ['any other question', '这是什么', { display_type: 'fallback' }],
  ])('answers %s', async (_name, question, expected) => {
    expect((await ask(question)).result).toMatchObject(expected);
  });

  // The last answer of a list repeats, so a list whose final answer still carries a session id
  // keeps the caller asking. Each round sends back the id just received, and three rounds show
  // that it stays the same.
  it('never ends an endless question', async () => {
    let sessionId = '';
    for (let i = 0; i < 3; i++) {
      sessionId = (await ask('澄湖电子最新动态', sessionId)).result.ai_session_id!;
      expect(sessionId).toBe('s-wait');
    }
  });

  it.each([
    ['近期有哪些企业风险事件', 'risk_alert', 12],
    ['最近有哪些人事变动', 'personnel_alert', 6],
    ['今天有哪些处罚', 'daily_penalty', 7],
    ['最近有什么新品', 'new_product_launch', 3],
    ['产品雷达有什么新动态', 'product_radar', 6],
    ['综合查询青禾科技', 'general_query', 5],
  ])('answers "%s" as a %s card of %i items', async (question, type, count) => {
    const { result } = await ask(question);
    expect(result).toMatchObject({ display_type: type, ai_session_id: '' });
    // Answer declares no cards, hence the cast. The counts come from the entry fixture, so adding
    // or removing an item there means changing the table above.
    expect((result as { cards: unknown[] }).cards).toHaveLength(count);
  });

  it('answers the company flashes with 25 of them', async () => {
    const { result } = await ask('澄湖电子最新快讯');
    expect((result as { company_flash_list: unknown[] }).company_flash_list).toHaveLength(25);
  });

  // messages is optional because a session of an unknown kind is answered with an empty object.
  const session = (id: string) => get<{ messages?: { content: string } }>('/app/agentCompany/getChatResponseBySessionId', { session_id: id });

  // The route numbers these sessions from a counter that lives as long as the module, so the test
  // takes the ids from the answers and hard-codes no number. Requests are counted per session id.
  it('gives each late company answer its own session, answered on its third request', async () => {
    const first = (await ask('松石电子公司概况')).result.ai_session_id!;
    const second = (await ask('松石电子公司概况')).result.ai_session_id!;
    // The dot matters: the session route takes the part before it as the kind of session, and the
    // number after it only tells sessions apart.
    expect(first).toMatch(/^cq-late\./);
    expect(second).not.toBe(first);
    const contents: string[] = [];
    // The polls must run one after another, since the answer depends on the count: requests 1 and
    // 2 give an empty content and request 3, equal to LATE_ANSWER_REQUEST, gives the text.
    for (let i = 0; i < LATE_ANSWER_REQUEST; i++) contents.push((await session(first)).result.messages!.content);
    expect(contents.map((content) => content !== '')).toEqual([false, false, true]);
    // The second session is polled here for the first time, so its count is 1 although the first
    // one has reached 3. A shared counter would already answer it.
    expect((await session(second)).result.messages!.content).toBe('');
  });

  it('never answers a session that never ends, and nothing for an unknown one', async () => {
    const id = (await ask('长风航空公司概况')).result.ai_session_id!;
    // Four polls go one past LATE_ANSWER_REQUEST, which is 3, so a session wrongly treated as late
    // would be answered within the loop.
    for (let i = 0; i < 4; i++) expect((await session(id)).result.messages!.content).toBe('');
    expect((await session('x')).result).toEqual({});
  });

  it('fails its failing question with HTTP 500', async () => {
    expect((await ask(FAILING_QUESTION)).status).toBe(500);
  });

  it('picks the next answer after the given session id, the last one repeating', () => {
    const answers = [{ ai_session_id: 'a' }, { ai_session_id: 'b' }, { ai_session_id: '' }];
    // With last = 2: an empty id gives index 0, "a" is found at 0 and gives 1, "b" at 1 gives 2,
    // and "x" is not found (-1) and gives the last, 2. The final two results are therefore both
    // the empty id.
    expect(['', 'a', 'b', 'x'].map((id) => nextAnswer(answers, id).ai_session_id)).toEqual(['a', 'b', '', '']);
  });
});

interface Tips {
  keyword: string;
  data: { data: { id: number; name: string }[] };
}

describe('company suggestions', () => {
  it('echoes the keyword and sends at most eight names that contain it literally', async () => {
    const { result } = await get<Tips>('/app/agentCompany/getCompanyTipsByKeywords', { keywords: '阿里' });
    expect(result.keyword).toBe('阿里');
    // An exact length, so the fixture has to hold at least eight names with this keyword; with
    // fewer, the limit would not be tested.
    expect(result.data.data).toHaveLength(MAX_TIPS);
    expect(result.data.data.every((tip) => tip.name.includes('阿里') && tip.id > 0)).toBe(true);
    const dotted = (await get<Tips>('/app/agentCompany/getCompanyTipsByKeywords', { keywords: 'A.B' })).result;
    // The dot must match only itself. Used as a regular expression, "A.B" would also accept a name
    // with some other character between A and B.
    expect(dotted.data.data.map((tip) => tip.name)).toEqual(['A.B 精密仪器']);
  });

  // Both requests start together. The one-character keyword waits SLOW_TIP_ANSWER_MS (1200 ms) and
  // the two-character one does not, so the order of arrival is reversed. The test therefore takes
  // over a second.
  it('answers a one-character keyword after a longer one asked later', async () => {
    const order: string[] = [];
    const tips = (keywords: string) =>
      get<Tips>('/app/agentCompany/getCompanyTipsByKeywords', { keywords }).then(({ result }) => order.push(result.keyword));
    await Promise.all([tips('阿'), tips('阿里')]);
    expect(order).toEqual(['阿里', '阿']);
  });
});

interface Home {
  top: unknown[];
  middle: unknown[];
  bottom: { display_type: string; entry_type: string; item_list: unknown[] }[];
}

describe('AI agent home', () => {
  it('sends all three groups, with a card of every theme', async () => {
    const { result } = await get<Home>('/app/agent/homedata', {});
    expect([result.top.length > 0, result.middle.length > 0]).toEqual([true, true]);
    // A card with an empty display_type is known by its entry_type. The check below ignores order
    // and allows further cards, so new themes don't break it.
    const keys = result.bottom.map((card) => card.display_type || card.entry_type);
    expect(keys).toEqual(expect.arrayContaining(['morning_news', 'hot_companies', 'risk_alert', 'personnel_alert', 'new_product_launch', 'daily_penalty', 'product_radar']));
  });

  it.each([
    ['empty', { top: [], middle: [], bottom: [] }],
    ['none', null],
  ])('sends the %s variant', async (variant, expected) => {
    // The query key has to equal VARIANT_FLAG. Under another name the route would see no variant
    // and send "full".
    expect((await get('/app/agent/homedata', { __variant: variant })).result).toEqual(expected);
  });

  it('refuses a variant it does not know', async () => {
    expect((await get('/app/agent/homedata', { __variant: 'other' })).status).toBe(400);
  });
});
