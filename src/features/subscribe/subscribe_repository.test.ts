/*
 * Checks what the subscribe repository sends and how it reads answers, using a fake server that
 * records requests. A test sets reply before calling, because the server's callback reads it when
 * the request comes in; lastFields then gives the fields of the newest request.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { RecordFormatError } from '@/core/http/strict_json';
import { envelope, sentFields, setUpFakeServer } from '@/test/fake_server';
import { HostDouble } from '@/test/host_double';
import { authorSubscribeList, getCallUpDetailData, getCategory, getSubscriptionCenterCategory, tnSubscribeList } from './subscribe_repository';

let reply = envelope(null);
const server = setUpFakeServer(() => reply);
const lastFields = () => sentFields(server.requests.at(-1)!);

beforeAll(() => {
  new HostDouble().install();
});

describe('getCategory', () => {
  it('sends the four fields, an absent id as ""', async () => {
    // The numeric id 918 is read as the text "918", whereas a numeric status is refused in a later
    // test.
    reply = envelope({ id: 918, status: '1' });
    const answer = await getCategory(undefined, 'official_account', 'status', 'official_account');
    expect(lastFields()).toEqual({ id: '', type: 'official_account', action: 'status', sub_object: 'official_account' });
    expect([answer?.id, answer?.isSubscribed]).toEqual(['918', true]);
  });

  // A missing status reads as not subscribed and is no format error.
  it.each([
    [{ id: '7', status: '0' }, false],
    [{ id: '7' }, false],
  ])('reads %j as subscribed: %s', async (result, subscribed) => {
    reply = envelope(result);
    expect((await getCategory('7', 'author', 'add', 'author'))?.isSubscribed).toBe(subscribed);
  });

  it('gives null for an answer without a record, and refuses a "status" that is not text', async () => {
    reply = envelope(null);
    await expect(getCategory('7', 'author', 'add', 'author')).resolves.toBeNull();
    reply = envelope({ id: '7', status: 1 });
    await expect(getCategory('7', 'author', 'add', 'author')).rejects.toThrow(RecordFormatError);
  });
});

describe('the centre and my-subscription pages', () => {
  // A type of "" or the text "null" is left out of the request, and the page number 2 travels as
  // "2".
  it.each([
    ['news', { id: '3', page: '2', type: 'news' }],
    ['', { id: '3', page: '2' }],
    ['null', { id: '3', page: '2' }],
  ])('asks a group of type "%s" with %j', async (type, fields) => {
    reply = envelope({ page: 2, totalPage: 3, list: [] });
    await getSubscriptionCenterCategory('3', type, 2);
    expect(server.requests.at(-1)!.path).toBe('app/subscribe/subscriptioncentercategory');
    expect(lastFields()).toMatchObject(fields);
    // toMatchObject lets extra fields pass, so the absence of type needs its own check.
    expect('type' in lastFields()).toBe('type' in fields);
  });

  // The three lists differ in their path but take the same page argument, which is sent as text.
  it.each([
    [getCallUpDetailData, 'app/subscribe/mynewsubscribe'],
    [tnSubscribeList, 'app/subscribe/official_account_list'],
    [authorSubscribeList, 'app/subscribe/author_list'],
  ])('asks %o at %s by page', async (request, path) => {
    reply = envelope({ page: '3', totalPage: 3, list: [] });
    await request(3);
    expect([server.requests.at(-1)!.path, lastFields().page]).toEqual([path, '3']);
  });
});
