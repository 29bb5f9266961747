import { beforeAll, describe, expect, it } from 'vitest';
import { RecordFormatError } from '@/core/http/strict_json';
import { envelope, sentFields, setUpFakeServer } from '@/test/fake_server';
import { HostDouble } from '@/test/host_double';
import { getCategory } from './subscribe_repository';

let reply = envelope(null);
const server = setUpFakeServer(() => reply);

beforeAll(() => {
  new HostDouble().install();
});

describe('getCategory', () => {
  it('sends the four fields, an absent id as ""', async () => {
    reply = envelope({ id: 918, status: '1' });
    const answer = await getCategory(undefined, 'official_account', 'status', 'official_account');
    expect(sentFields(server.requests.at(-1)!)).toEqual({ id: '', type: 'official_account', action: 'status', sub_object: 'official_account' });
    expect([answer?.id, answer?.isSubscribed]).toEqual(['918', true]);
  });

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
