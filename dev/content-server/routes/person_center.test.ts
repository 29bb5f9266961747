// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { registerPersonCenterRoutes } from './person_center';

/**
 * One Fastify instance serves every test here. The handlers keep no counter of their own, so no
 * test depends on the order of the others.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  registerPersonCenterRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

/**
 * The inject call runs a request through the router without opening a port. The envelope is
 * unwrapped here, so a test sees the HTTP status and the result only.
 */
async function result(url: string, headers: Record<string, string> = {}, query: Record<string, string> = {}) {
  const response = await app.inject({ method: 'GET', url, headers, query });
  return { status: response.statusCode, result: response.json<{ result: Record<string, unknown> | null }>().result };
}

describe('person centre stand-in', () => {
  // Headers, then the expected is_pro (a number) and is_bind (a text); toEqual tells 1 from '1'.
  // The last row is signed in and still gets the non-member answer, because the variant is looked
  // at before the uid.
  it.each([
    [{ uid: '10086' }, 1, '1'],
    [{}, 0, '0'],
    [{ uid: '10086', 'x-tn-variant': 'non_member' }, 0, '0'],
  ])('the member status for %j', async (headers, isPro, isBind) => {
    const { result: status } = await result('/app/user/mypage', headers);
    expect([status!.is_pro, status!.is_bind]).toEqual([isPro, isBind]);
  });

  it('leaves out free_read_num for the unreadable variant', async () => {
    expect((await result('/app/user/mypage', { 'x-tn-variant': 'no_free_read' })).result).not.toHaveProperty('free_read_num');
  });

  it.each([
    ['', 7],
    ['unread_0', 0],
    ['unread_42', 42],
    ['unread_100', 100],
  ])('the unread count for the variant "%s"', async (variant, all) => {
    // The uid goes in the query here, not in a header as for the member status: the unread route
    // reads only the query.
    const { result: count } = await result('/app/message/unreadnum', { 'x-tn-variant': variant }, { uid: '10086' });
    expect(count!.all).toBe(all);
    // The two parts must add up to the total: 42 comes as 2 and 40, 0 as 0 and 0.
    expect((count!.sys as number) + (count!.app as number)).toBe(all);
  });

  it('refuses an unread request without a uid', async () => {
    expect((await result('/app/message/unreadnum')).status).toBe(400);
  });

  it('has the four kinds of card, an unknown one and a long title', async () => {
    const { result: operate } = await result('/app/pro/customOperate');
    const list = operate!.list as { channel_title: string; tequ: { type: string } }[];
    expect(list.map((slot) => slot.tequ.type)).toEqual(['operate_pro', 'operate_content', 'operate_content_buyout', 'jump', 'live_room']);
    // Spreading a title counts code points rather than UTF-16 units, so a character outside the
    // basic plane counts once.
    expect(Math.max(...list.map((slot) => [...slot.channel_title].length))).toBeGreaterThan(16);
  });
});
