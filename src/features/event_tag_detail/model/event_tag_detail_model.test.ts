/*
 * Drives the paged model with requests that the test answers by hand, then checks how tags are
 * read from the route. Each request waits on a deferred, so a test chooses when a page arrives or
 * fails and can look at the model in between. After settling one, a test must flush the pending
 * tasks before it reads the model, since the answer is taken in asynchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred, flushTasks, type Deferred } from '@/test/deferred';
import { RecordingRefreshController } from '@/test/recording_refresh_controller';
import type { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { EventTagDetailArguments, EventTagDetailEntity, EventTag, eventTagsOf } from '../entity/event_tag_detail_entity';
import { EventTagDetailModel } from './event_tag_detail_model';

// Failed loads are part of these tests, so the toast is replaced by a function that does nothing.
vi.mock('@/ui/toast/load_failed_toast', () => ({ showLoadFailedToast: vi.fn() }));

const args = new EventTagDetailArguments('T', 'C', '云岭制药', [new EventTag('A', '公司回应'), new EventTag('B', '产品质量')]);

/**
 * Goes through fromJson, so the tests also cover the parsing; undefined for a number stands for an
 * answer without that field.
 */
function page(n: number | undefined, total: number | undefined, ids: string[]) {
  return EventTagDetailEntity.fromJson({ page: n, totalPage: total, list: ids.map((id) => ({ id, title: id })) });
}

/**
 * The model asks for page 1 in its constructor, so asked[0] and answers[0] already exist when this
 * returns.
 */
function eventModel() {
  const asked: unknown[][] = [];
  const answers: Deferred<EventTagDetailEntity>[] = [];
  const controller = new RecordingRefreshController();
  const model = new EventTagDetailModel(
    args,
    (...request) => {
      // The arguments are kept as one array, in the order channel tag, company, page, tag ids;
      // index 2 is therefore the page.
      asked.push(request);
      const d = deferred<EventTagDetailEntity>();
      answers.push(d);
      return d.promise;
    },
    () => controller as unknown as BaseRefreshController,
  );
  // A function rather than an array, because the rows change with each answer.
  return { model, asked, answers, controller, ids: () => model.articles.map((a) => a.id) };
}

describe('EventTagDetailModel', () => {
  it('asks page 1 with the channel tag, the company and the tag ids joined, then pages to the end', async () => {
    const { model, asked, answers, ids } = eventModel();
    expect(asked[0]).toEqual(['T', 'C', 1, 'A,B']);
    answers[0]!.resolve(page(1, 3, ['1', '2']));
    await flushTasks();
    expect([model.hasMorePages, model.isNoMore]).toEqual([true, false]);
    // Not awaited: the load can't finish before answers[1] is resolved on the next line.
    void model.loadMoreData();
    answers[1]!.resolve(page(2, 3, ['3']));
    await flushTasks();
    void model.loadMoreData();
    expect(asked[2]).toEqual(['T', 'C', 3, 'A,B']);
    answers[2]!.resolve(page(3, 3, ['4']));
    await flushTasks();
    expect(ids()).toEqual(['1', '2', '3', '4']);
    expect([model.hasMorePages, model.isNoMore]).toEqual([false, true]);
  });

  // The missing pair is read as page 1 of 0, which leaves nothing to load.
  it('an answer without "totalPage" is the last page', async () => {
    const { model, answers } = eventModel();
    answers[0]!.resolve(page(undefined, undefined, ['1']));
    await flushTasks();
    expect([model.hasMorePages, model.isNoMore]).toEqual([false, true]);
  });

  it('a pull-up while the first page loads only completes its indicator', async () => {
    const { model, asked, controller } = eventModel();
    // This one can be awaited although page 1 is still pending, because the call ends without a
    // request of its own.
    await model.loadMoreData();
    expect(asked).toHaveLength(1);
    expect(controller.calls).toEqual(['loadComplete']);
  });

  it('a failed later page keeps the rows; the next pull-up asks the same page', async () => {
    const { model, asked, answers, ids } = eventModel();
    answers[0]!.resolve(page(1, 3, ['1']));
    await flushTasks();
    void model.loadMoreData();
    answers[1]!.reject(new Error('offline'));
    await flushTasks();
    expect(ids()).toEqual(['1']);
    void model.loadMoreData();
    // The failure left the position at page 1, so the third request asks for page 2 again, not 3.
    expect(asked[2]?.[2]).toBe(2);
  });

  it('an empty first page is empty, not an error; a failed one is an error', async () => {
    const empty = eventModel();
    empty.answers[0]!.resolve(page(1, 1, []));
    await flushTasks();
    // The entity is what tells the two apart: an empty answer leaves one with no rows, a failed
    // load leaves null.
    expect([empty.model.isEmpty, empty.model.isError, empty.model.entity !== null]).toEqual([true, false, true]);
    const failed = eventModel();
    failed.answers[0]!.reject(new Error('offline'));
    await flushTasks();
    expect([failed.model.isError, failed.model.entity]).toEqual([true, null]);
  });
});

// Input that can't be read as a list of tags gives no tags instead of an error, while one element
// that is no object still takes its place as a tag with empty texts.
describe('event tags of the route', () => {
  it.each([
    ['a JSON text of tag objects', JSON.stringify([{ id: '910', name: '公司回应' }, { id: '911' }]), [['910', '公司回应'], ['911', '']]],
    ['an element given as a JSON text of an object is decoded again', JSON.stringify([JSON.stringify({ id: '9', name: '召回' })]), [['9', '召回']]],
    ['an element that is no object gives two empty texts', JSON.stringify([3]), [['', '']]],
    ['missing', undefined, []],
    ['an empty text', '', []],
    ['a JSON object, not an array', '{"id":"1"}', []],
    ['a tag of a wrong kind makes them none', JSON.stringify([{ id: 1 }]), []],
    ['tags pushed inside the module', [new EventTag('1', '甲')], [['1', '甲']]],
  ])('%s', (_case, value, tags) => {
    expect(eventTagsOf(value).map((t) => [t.id, t.name])).toEqual(tags);
  });

  it('"tid" joins the ids in order; no tags give ""', () => {
    expect(args.tagsId).toBe('A,B');
    expect(EventTagDetailArguments.fromRoute({ companyId: 'C' }).tagsId).toBe('');
  });
});
