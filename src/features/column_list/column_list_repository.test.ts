/*
 * Checks how the early first-page request and getVideoColumnList share one answer, with fetch
 * replaced by a stub that logs each path and answers with the current body. Changing body between
 * calls makes the returned name tell which request supplied it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { askFirstData, getVideoColumnList } from './column_list_repository';

const page = (name: string) => JSON.stringify({ result: { feed: { total: '1', list: [{ id: '1', name }] } } });

describe('column_list_repository', () => {
  const asked: string[] = [];
  let body: string;

  beforeEach(() => {
    asked.length = 0;
    // body is read when fetch is called, so changing it later leaves answers already given as they
    // were.
    vi.stubGlobal('fetch', (url: string) => {
      asked.push(url.replace(/^.*\/app\//, 'app/'));
      return Promise.resolve(new Response(body, { status: 200 }));
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('asks the launch page\'s first page early; the list\'s first request takes it once, the next asks again', async () => {
    body = page('早');
    askFirstData();
    expect(asked).toEqual(['app/livevideo/category?&page=1']);
    body = page('后');
    await expect(getVideoColumnList(1).then((m) => m.list[0]!.name)).resolves.toBe('早');
    await expect(getVideoColumnList(1).then((m) => m.list[0]!.name)).resolves.toBe('后');
    expect(asked).toEqual(['app/livevideo/category?&page=1', 'app/livevideo/category?&page=1']);
  });

  it('leaves later pages to their own requests', async () => {
    body = page('二');
    askFirstData();
    // Uses up the kept first-page answer, so none is left behind for a later test.
    await getVideoColumnList(1);
    await expect(getVideoColumnList(2).then((m) => m.list[0]!.name)).resolves.toBe('二');
    expect(asked.at(-1)).toBe('app/livevideo/category?&page=2');
  });
});
