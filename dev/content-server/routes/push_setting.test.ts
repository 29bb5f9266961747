// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FAILING_CLASS_ID, REFUSED_CLASS_ID, registerPushSettingRoutes } from './push_setting';

/**
 * The same instance takes the status posts and the list requests of every test.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  registerPushSettingRoutes(app);
  await app.ready();
});

afterAll(() => app.close());

/**
 * The field is a JSON text holding a list with one object. The order of the members here is the
 * order in the text, and the route checks it: the same members with sw_status first are refused
 * below.
 */
const change = (classid: string) => JSON.stringify([{ classid, sw_status: '1', is_vip: '0', pageName: 'push_setting' }]);

/**
 * The fields are spread last, so a case can replace a default, as the "no token" row does with an
 * empty text. Gives the HTTP status, then the envelope's code.
 */
async function postStatus(fields: Record<string, string>) {
  const response = await app.inject({ method: 'POST', url: '/app/service/app_notice_status', payload: { notice: '1', token: 'cid', ...fields } });
  return [response.statusCode, response.json<{ code: number }>().code];
}

describe('push settings', () => {
  it('lists groups with a VIP row and its columns', async () => {
    const response = await app.inject({ method: 'GET', url: '/app/user/pushclassify', query: { uid: 'anyone' } });
    const rows = response.json<{ result: { classify: { list: { is_vip: number; data?: unknown[] }[] }[] } }>().result.classify.flatMap((g) => g.list);
    // Flattened over all groups, so exactly one VIP row may exist in the whole answer, and it must
    // have three columns.
    expect(rows.filter((row) => row.is_vip === 1).map((row) => row.data?.length)).toEqual([3]);
  });

  // A refused class still answers HTTP 200 and shows only in code 5, while the failing class sets
  // both to 500. For two switches, slice(1, -1) strips the brackets of each list so that both
  // objects fit into one. The class id 901 passes as a text and is refused as a number.
  it.each([
    ['a switch', { push_classid_sw: change('901') }, [200, 0]],
    ['the VIP choice', { push_classid_sw: JSON.stringify([{ classid: '', sw_status: '0', is_vip: '2', pageName: 'vip_radio' }]) }, [200, 0]],
    ['a refused class', { push_classid_sw: change(REFUSED_CLASS_ID) }, [200, 5]],
    ['a failing class', { push_classid_sw: change(FAILING_CLASS_ID) }, [500, 500]],
    ['members in another order', { push_classid_sw: JSON.stringify([{ sw_status: '1', classid: '901', is_vip: '0', pageName: 'x' }]) }, [400, 400]],
    ['two switches', { push_classid_sw: `[${change('901').slice(1, -1)},${change('902').slice(1, -1)}]` }, [400, 400]],
    ['a number for a member', { push_classid_sw: JSON.stringify([{ classid: 901, sw_status: '1', is_vip: '0', pageName: 'x' }]) }, [400, 400]],
    ['no token', { push_classid_sw: change('901'), token: '' }, [400, 400]],
  ])('%s: %j', async (_case, fields, answer) => {
    expect(await postStatus(fields)).toEqual(answer);
  });

  it('offers the VIP columns after a purchase', async () => {
    const response = await app.inject({ method: 'GET', url: '/app/pro/proCategroy' });
    // The id is a text and is_vip a number. Other members of the result are ignored by
    // toMatchObject.
    expect(response.json<{ result: { id: string; is_vip: number } }>().result).toMatchObject({ id: '12', is_vip: 1 });
  });
});
