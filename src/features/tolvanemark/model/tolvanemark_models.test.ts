/*
 * Drives the three models against a mocked repository whose requests stay open until a test
 * settles them. Each model asks as soon as it is made, so its promise lands in the shared
 * `answers` list; a test can look at the state while the request waits and then settle it through
 * `answer`. That helper returns once the model has notified, which makes the checks after it
 * deterministic. Because every request goes through the one list, requests are settled in the
 * order they were made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, type Deferred } from '@/test/deferred';
import type { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { ApplySatus, TolvaneMarkApplyStatusEntity } from '../tolvanemark_entitys/tolvanemark_applystatus_entity';
import { TolvaneCityMarkEntity } from '../tolvanemark_entitys/tolvane_citymark_entity';
import { AgreementModel } from './agreement_model';
import { TolvaneCityMarkModel } from './tolvane_citymark_model';
import { TNHAO_TEAM_EMAIL, TolvaneMarkApplySatusModel, UNDER_REVIEW_TEXT, UNDER_REVIEW_TITLE } from './tolvanemark_applystatus_model';

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns must exist that early;
 * a plain `const` would not be initialised yet.
 */
const repository = vi.hoisted(() => ({ getApplyStatusData: vi.fn(), getCityAccountData: vi.fn(), getAgreementHtmlData: vi.fn() }));
vi.mock('../tolvanemark_repository', () => repository);

/**
 * Open requests, oldest first. A test that leaves one open must settle or skip it before the next
 * `answer` call, which takes the front entry.
 */
let answers: Deferred<unknown>[];

beforeEach(() => {
  // The models tell developers of each failure; the tests cause them on purpose.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  answers = [];
  // A new deferred for each call, so the first load and a retry of the same model can be settled
  // separately. It reads `answers` when called and so fills the list made for the current test.
  const held = () => {
    const answer = deferred<unknown>();
    answers.push(answer);
    return answer.promise;
  };
  Object.values(repository).forEach((request) => request.mockImplementation(held));
});

afterEach(() => {
  // Call counts go back to zero here; without it the test that expects exactly one status request
  // would also count those of other tests.
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

/** Settles the oldest open request and waits until the model has told its listeners. */
async function answer(model: BaseChangeNotifier, value: unknown): Promise<void> {
  const request = answers.shift();
  // Stops with a readable message when the model has asked for nothing; the `request!` below
  // relies on this check.
  expect(request, 'an open request').toBeDefined();
  // Subscribed before the request is settled, so the notification cannot be missed. The listener
  // uses `stop`, which holds only because `subscribe` does not notify before it returns.
  const notified = new Promise<void>((resolve) => {
    const stop = model.subscribe(() => {
      stop();
      resolve();
    });
  });
  // Failures travel through the test tables as `Error` values: an `Error` rejects the request, and
  // whatever else is given resolves it.
  if (value instanceof Error) request!.reject(value);
  else request!.resolve(value);
  // Ends only with a notification. An answer the model drops as outdated sends none, so awaiting
  // one here would run into the test's time limit.
  await notified;
}

describe('TolvaneMarkApplySatusModel', () => {
  it('asks for the status once it is made and shows the skeleton meanwhile', () => {
    const model = new TolvaneMarkApplySatusModel();
    // No waiting is needed: the constructor runs `initData` synchronously up to its first `await`,
    // and the request is made before that.
    expect(repository.getApplyStatusData).toHaveBeenCalledTimes(1);
    expect(model.body).toBe('loading');
  });

  // `body` asks only whether the status is `none`, so an application under review and a granted
  // one both give "applyStatus".
  it.each<[string, string, TolvaneMarkApplyStatusEntity | Error]>([
    ['no application', 'apply', new TolvaneMarkApplyStatusEntity(ApplySatus.none)],
    ['one under review', 'applyStatus', new TolvaneMarkApplyStatusEntity(ApplySatus.checking, '审核中', '请稍候')],
    ['one granted', 'applyStatus', new TolvaneMarkApplyStatusEntity(ApplySatus.succeed)],
    ['a failure', 'error', new Error('Network Error')],
  ])('after %s the page shows %s', async (_, body, value) => {
    const model = new TolvaneMarkApplySatusModel();
    await answer(model, value);
    expect(model.body).toBe(body);
  });

  it('keeps the error view while a retry waits, then shows the answer', async () => {
    const model = new TolvaneMarkApplySatusModel();
    await answer(model, new Error('Network Error'));
    void model.initData();
    // `initData` sets `loading` at once but leaves `error` alone, and `body` tests `error` first;
    // hence "error" although `loading` is true.
    expect([model.body, model.loading]).toEqual(['error', true]);
    await answer(model, new TolvaneMarkApplyStatusEntity(ApplySatus.checking, '审核中', '请稍候'));
    expect([model.body, model.title, model.text]).toEqual(['applyStatus', '审核中', '请稍候']);
  });

  it('an accepted application shows the fixed under-review texts at once, and a late answer does not bring the tabs back', async () => {
    const model = new TolvaneMarkApplySatusModel();
    await answer(model, new TolvaneMarkApplyStatusEntity(ApplySatus.none));
    // This second load takes token 2 and is left open. `showUnderReview` raises the token to 3, so
    // when the answer comes 2 no longer matches and its `none`, which would make `body` "apply",
    // is not stored.
    void model.initData();
    model.showUnderReview();
    expect([model.body, model.status, model.title, model.text]).toEqual(['applyStatus', ApplySatus.checking, UNDER_REVIEW_TITLE, UNDER_REVIEW_TEXT]);
    expect(model.text).toBe(`审核预计需要2-7个工作日，如有疑问，请发送邮件至${TNHAO_TEAM_EMAIL}咨询澜庭号工作人员，感谢合作！`);
    // Settled by hand instead of through `answer`, as a dropped answer notifies nobody.
    const late = answers.shift()!;
    late.resolve(new TolvaneMarkApplyStatusEntity(ApplySatus.none));
    // The model awaited this answer before the test did, so it has handled it by now.
    await late.promise;
    expect(model.body).toBe('applyStatus');
  });
});

describe('TolvaneCityMarkModel', () => {
  // An empty text is a valid answer for this model, while a failure sets `error` and leaves `html`
  // at its initial "".
  it.each<[string, TolvaneCityMarkEntity | Error, boolean, string]>([
    ['the text', new TolvaneCityMarkEntity('<p>城市号</p>'), false, '<p>城市号</p>'],
    ['an empty text, with no error', new TolvaneCityMarkEntity(''), false, ''],
    ['a failure, as an error', new TypeError('wrong kind'), true, ''],
  ])('stores %s', async (_, value, error, html) => {
    const model = new TolvaneCityMarkModel();
    expect(model.loading).toBe(true);
    await answer(model, value);
    expect([model.loading, model.error, model.html]).toEqual([false, error, html]);
  });

  it('a retry after a failure stays in the error view until its answer', async () => {
    const model = new TolvaneCityMarkModel();
    await answer(model, new Error('Network Error'));
    void model.initData();
    // Unlike the status model, this one does not raise `loading` again for a retry. The city tab
    // looks at `loading` before `error`, so a raised flag would swap the error view for the
    // skeleton.
    expect([model.loading, model.error]).toEqual([false, true]);
    await answer(model, new TolvaneCityMarkEntity('<p>城市号</p>'));
    expect([model.error, model.html]).toEqual([false, '<p>城市号</p>']);
  });
});

describe('AgreementModel', () => {
  // Here an empty text counts as a failed load, in contrast to the city-account model, where it is
  // stored without an error.
  it.each<[string, boolean, string | Error]>([
    ['the text', false, '<p>协议</p>'],
    ['an empty text', true, ''],
    ['a failure', true, new Error('Network Error')],
  ])('after %s the failed flag is %s', async (_, failed, value) => {
    const model = new AgreementModel();
    // Neither a text nor a failure yet: while the first request waits, the flag must not claim
    // that it failed.
    expect([model.agreementHtml, model.loadFailed]).toEqual(['', false]);
    await answer(model, value);
    expect(model.loadFailed).toBe(failed);
    expect(model.agreementHtml).toBe(typeof value === 'string' ? value : '');
  });

  it('a failed reload keeps the text it had', async () => {
    const model = new AgreementModel();
    await answer(model, '<p>协议</p>');
    void model.loadData();
    await answer(model, new Error('Network Error'));
    // With a text already held, a failing reload changes neither the text nor the flag, so
    // `loadFailed` does not mean that the latest request went well.
    expect([model.agreementHtml, model.loadFailed]).toEqual(['<p>协议</p>', false]);
  });
});
