/*
 * Runs SingleLoadModel against answers the tests settle by hand, to pin which outcome sets the
 * data, the error flag and the failure toast. Each loadData call makes the subclass queue one
 * deferred, so answers[0] belongs to the first load and answers[1] to the second, and they can
 * settle in either order.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred, flushTasks, type Deferred } from '@/test/deferred';
import { SingleLoadModel, type SingleLoadOptions } from './single_load_model';

class TextModel extends SingleLoadModel<string> {
  readonly answers: Deferred<string | null>[] = [];
  /**
   * The spy is a parameter default, so it can go to super before `this` may be used and still stay
   * readable for the call counts.
   */
  constructor(options: Omit<SingleLoadOptions, 'showLoadFailure'>, readonly showLoadFailure = vi.fn()) {
    super({ ...options, showLoadFailure });
  }
  protected request(): Promise<string | null> {
    const answer = deferred<string | null>();
    this.answers.push(answer);
    return answer.promise;
  }
}

describe('SingleLoadModel', () => {
  it('only the latest load counts: an earlier answer that comes late is dropped', async () => {
    const model = new TextModel({});
    void model.loadData();
    void model.loadData();
    // The second load holds token 2, the latest. When the first one resolves with token 1,
    // loadData returns before it touches the data.
    model.answers[1]!.resolve('new');
    await flushTasks();
    model.answers[0]!.resolve('old');
    await flushTasks();
    expect(model.data).toBe('new');
  });

  it.each([
    ['a failure', {}, (d: Deferred<string | null>) => d.reject(new Error('offline')), true, 1],
    ['an answer without a record, as a failure', {}, (d: Deferred<string | null>) => d.resolve(null), true, 1],
    ['an answer without a record, as nothing', { nothingIsFailure: false }, (d: Deferred<string | null>) => d.resolve(null), false, 0],
  ] as const)('%s', async (_case, options, settle, isError, toasts) => {
    const model = new TextModel(options);
    void model.loadData();
    settle(model.answers[0]!);
    await flushTasks();
    expect([model.data, model.isError, model.showLoadFailure.mock.calls.length]).toEqual([undefined, isError, toasts]);
  });

  it('keeps the error flag through a good retry unless a load clears it', async () => {
    for (const [clearErrorOnLoad, during] of [[false, true], [true, false]] as const) {
      const model = new TextModel({ clearErrorOnLoad });
      void model.loadData();
      model.answers[0]!.reject(new Error('offline'));
      await flushTasks();
      void model.loadData();
      // Read while the retry is still out: loadData clears the flag synchronously before it asks,
      // or leaves the true of the failed load standing.
      expect(model.isError).toBe(during);
      model.answers[1]!.resolve('ok');
      await flushTasks();
      expect(model.data).toBe('ok');
    }
  });

  it('an answer after dispose changes nothing', async () => {
    const model = new TextModel({});
    void model.loadData();
    model.dispose();
    model.answers[0]!.reject(new Error('offline'));
    await flushTasks();
    expect([model.isError, model.showLoadFailure.mock.calls.length]).toEqual([false, 0]);
  });
});
