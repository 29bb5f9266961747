// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FAILING_CALL_UP_ID, REFUSED_CALL_UP_ID, registerCallUpRoutes } from './call_up';

let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  registerCallUpRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

/**
 * Keeps the whole body, unlike a helper that returns only the result: some refusals arrive with
 * HTTP 200 and show only in the envelope's code.
 */
async function get(url: string, query: Record<string, string>) {
  const response = await app.inject({ method: 'GET', url, query });
  return { status: response.statusCode, body: response.json<{ code: number; result: Record<string, unknown> | null }>() };
}

const detail = async (id: string) => (await get('/app/callup/detail', { id })).body.result!;

describe('call-up details', () => {
  // The type decides which request a call-up accepts: interest needs type 0 and sign-up type 1.
  // Counts come both as texts ("12") and as numbers (12), so readers of the fixture must convert
  // them before adding.
  it.each([
    ['2863', { type: 1, status: 1, show_ad_mark: 1, is_signup: 0, reg_count: '12' }],
    ['2864', { type: 0, status: 1, is_collect: 0, attention_count: 7, share: null }],
    ['2865', { status: 2 }],
    ['2866', { type: 1, is_signup: '1', reg_count: 12 }],
    ['2867', { content: '', recommend_msg: '', pptuid: '', disclaimer: '', jump_url: '' }],
    ['2868', { lockcomment: 1 }],
  ])('%s is the variant it stands for', async (id, fields) => {
    expect(await detail(id)).toMatchObject({ id, ...fields });
  });

  it('sends a description with one picture twice, a link without href and an https video frame', async () => {
    const content = (await detail('2863')).content as string;
    const pictures = [...content.matchAll(/<img src="([^"]+)"/g)].map((m) => m[1]);
    expect(pictures).toHaveLength(3);
    // Three matches but two different pictures: the first and the third share one address, which
    // lets a gallery be checked for repeated pictures.
    expect(pictures[0]).toBe(pictures[2]);
    expect(pictures[0]).toMatch(/^http:\/\/localhost(:\d+)?\/samples\/article_harbor\.png$/);
    expect(content).toContain('<a>这里</a>');
    expect(content).toMatch(/<iframe src="https:\/\//);
  });

  it('fails for the failing id and knows no other', async () => {
    // This id is compared before the details are loaded, so it answers 500 whether or not the
    // fixture has an entry for it.
    expect((await get('/app/callup/detail', { id: FAILING_CALL_UP_ID })).status).toBe(500);
    expect((await get('/app/callup/detail', { id: '1' })).status).toBe(404);
  });
});

describe('interest and sign-up', () => {
  it('answers interest with the new count, and refuses one call-up with code 5', async () => {
    // The 35 comes from ATTENTION_AFTER, not from the detail: its count of 7 plus one would give
    // 8. This shows that the client must take the number sent.
    expect((await get('/app/callup/attention', { id: '2864', status: '0' })).body.result).toEqual({ num: '35' });
    const refused = await get('/app/callup/attention', { id: REFUSED_CALL_UP_ID, status: '0' });
    // The refusal is an HTTP 200 with a non-zero code, so a caller that checks only the status
    // would take it for success.
    expect([refused.status, refused.body.code, refused.body.result]).toEqual([200, 5, null]);
    expect((await get('/app/callup/attention', { id: '2864', status: '1' })).status).toBe(400);
  });

  it('gives the fields by call-up, none for an interest call-up', async () => {
    expect((await get('/app/callup/getRegData', { id: '2863' })).body.result).toEqual([
      { name: '请输入您的姓名', list_name: 'name' },
      { name: '请输入您所在的城市', list_name: 'city' },
    ]);
    expect((await get('/app/callup/getRegData', { id: '2871' })).body.result).toEqual([]);
    // The fields are looked up by id alone, without regard to the type; an id with no entry also
    // gets an empty list.
    expect((await get('/app/callup/getRegData', { id: '2864' })).body.result).toEqual([]);
  });

  // The keys must come in the order of the fields: "city,name" differs from "name,city" and is
  // refused although both values are good. The name of 51 characters is one over the limit, "[1]"
  // parses but is an array, and "{" does not parse at all.
  it.each([
    ['{"name":"林晓","city":"杭州"}', 200],
    ['{"city":"杭州","name":"林晓"}', 400],
    ['{"name":"林晓"}', 400],
    ['{"name":"","city":"杭州"}', 400],
    [`{"name":"${'林'.repeat(51)}","city":"杭州"}`, 400],
    ['[1]', 400],
    ['{', 400],
  ])('takes the sign-up %s with status %s', async (list, status) => {
    const answer = await get('/app/callup/addReg', { id: '2863', list });
    expect(answer.status).toBe(status);
    // The count is the detail's "12" plus one. Nothing is stored, so a repeated sign-up would
    // again answer 13.
    if (status === 200) expect(answer.body.result).toEqual({ num: '13' });
  });
});

describe('call-up discussion', () => {
  const pageOf = async (aid: string, page: string) => (await get('/comment/comment_list', { aid, type: '3', page })).body.result!.rst as { id: string; user?: unknown }[];
  // An empty uid still sends the header, and the route treats it as no user. The default is the
  // author of comment 90101.
  const post = async (url: string, payload: Record<string, string>, uid = '10086') => {
    const response = await app.inject({ method: 'POST', url, payload, headers: { uid } });
    return { status: response.statusCode, code: response.json<{ code: number }>().code };
  };

  it('serves two pages, then an empty one, with a comment without its author on the first', async () => {
    expect((await pageOf('2863', '1')).length).toBe(6);
    expect((await pageOf('2863', '1')).some((c) => c.user === undefined)).toBe(true);
    expect((await pageOf('2863', '2')).length).toBe(3);
    // The end of a discussion is found by asking on until a page is empty; no total of pages is
    // sent.
    expect(await pageOf('2863', '3')).toEqual([]);
    expect(await pageOf('2866', '1')).toEqual([]);
  });

  it('counts the comments', async () => {
    // The count is a field of its own in the fixture and is not summed from the pages, so 9 has to
    // be kept equal to 6 + 3 by hand.
    expect((await get('/app/collect/cmtcount', { id: '2863', type: 'callup' })).body.result).toEqual({ count: '9' });
    expect((await get('/app/collect/cmtcount', { id: '2864', type: 'callup' })).body.result).toEqual({ count: '0' });
  });

  // The route checks the comment, then the reporter, the owner and the reason, and answers with
  // the first problem. In the second row sid differs from the uid header, which gives code 1001
  // under HTTP 200; the last two rows pass that step and fail with 400.
  it.each([
    ['a report of another reader by the signed-in user', { comment_id: '90100', report_uid: '20411', sid: '10086', content: '4' }, '10086', 200, 0],
    ['a report in someone else\'s name', { comment_id: '90100', report_uid: '20411', sid: '20533', content: '1' }, '10086', 200, 1001],
    ['a report with a wrong owner', { comment_id: '90100', report_uid: '1', sid: '10086', content: '1' }, '10086', 400, 400],
    ['a report with an unknown reason', { comment_id: '90100', report_uid: '20411', sid: '10086', content: '5' }, '10086', 400, 400],
  ])('%s', async (_name, form, uid, status, code) => {
    expect(await post('/comment/add_report', form, uid)).toEqual({ status, code });
  });

  it('deletes only the user\'s own comments', async () => {
    expect(await post('/comment/delcomment', { comment_id: '90101' })).toEqual({ status: 200, code: 0 });
    expect(await post('/comment/delcomment', { comment_id: '90100' })).toEqual({ status: 403, code: 403 });
    // Comment 90101 was deleted above, yet this answers 403 and not 404: the route only confirms a
    // deletion and removes nothing, so the tests don't depend on one another.
    expect(await post('/comment/delcomment', { comment_id: '90101' }, '')).toEqual({ status: 403, code: 403 });
  });
});
