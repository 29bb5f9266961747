/*
 * Drives KeyManModel with a mocked repository and toast to check its loading, failure, retry,
 * overlap and disposal. The constructor already sends a request, so each test must set up its
 * answers before building the model.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred, flushTasks, giveAnswer, giveDroppedAnswer, nextChange } from '@/test/deferred';
import { KeyMan, KeyManEntity } from '../entity/keyman_entity';
import { KeyManModel } from './keyman_model';

/**
 * vi.mock calls are moved above the imports, so the mocks their factories use must be created by
 * vi.hoisted.
 */
const { getKeyManInfo, showToast } = vi.hoisted(() => ({ getKeyManInfo: vi.fn(), showToast: vi.fn() }));
vi.mock('../keyman_repository', () => ({ getKeyManInfo }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));

// A reset also drops answers queued with the "Once" calls, which would otherwise leak into the
// next test.
afterEach(() => {
  getKeyManInfo.mockReset();
  showToast.mockReset();
});

const person = (name: string) => new KeyManEntity(new KeyMan('123', name), ['keyman_resume']);

describe('KeyManModel', () => {
  it('asks for the person at once, with the search flag', async () => {
    getKeyManInfo.mockResolvedValue(person('林知远'));
    const model = new KeyManModel(true, '123');
    expect(getKeyManInfo).toHaveBeenCalledWith(true, '123');
    await nextChange(model);
    expect([model.entity?.keyman?.name, model.netError]).toEqual(['林知远', false]);
  });

  // The rejection goes to the constructor's request and the deferred promise to the retry. The
  // flag is read while that promise is still open.
  it('a failure tells the user and sets the error flag; a retry keeps it up until the answer', async () => {
    const answer = deferred<KeyManEntity>();
    getKeyManInfo.mockRejectedValueOnce(new Error('offline')).mockReturnValueOnce(answer.promise);
    const model = new KeyManModel(false, '123');
    await nextChange(model);
    expect([model.entity, model.netError]).toEqual([undefined, true]);
    expect(showToast).toHaveBeenCalledTimes(1);
    void model.loadData();
    expect(model.netError).toBe(true);
    await giveAnswer(model, answer, person('林知远'));
    expect([model.entity?.keyman?.name, model.netError]).toEqual(['林知远', false]);
  });

  // The constructor's request holds token 1 and the second load token 2, so the late answer no
  // longer matches and cannot replace the newer person.
  it('an earlier answer that comes after a later one is dropped', async () => {
    const late = deferred<KeyManEntity>();
    getKeyManInfo.mockReturnValueOnce(late.promise).mockResolvedValueOnce(person('新'));
    const model = new KeyManModel(false, '123');
    await model.loadData();
    await giveDroppedAnswer(late, person('旧'));
    expect(model.entity?.keyman?.name).toBe('新');
  });

  // The request is already under way when the model is disposed; its rejection is handled
  // afterwards.
  it('stays silent after the page is gone', async () => {
    getKeyManInfo.mockRejectedValue(new Error('offline'));
    const model = new KeyManModel(false, '123');
    model.dispose();
    await flushTasks();
    expect(showToast).not.toHaveBeenCalled();
  });
});
