/*
 * Follows the sign-up form model from loading its fields to submitting them, with the repository
 * and the toast mocked and the real SignUpItemCache holding values and outcome. The model requests
 * its fields in the constructor, so each test sets the repository's reply before creating it and
 * then waits for the next change. The store has to be open for the model's call-up beforehand, or
 * it ignores the outcome of a submission.
 */
import { deferred, nextChange } from '@/test/deferred';
import { SignUpEntity } from '../entity/sign_up_entity';
import { SignUpItemCache } from './sign_up_item_cache';
import { NO_FIELDS_TOAST, SIGN_UP_DONE_TOAST, SIGN_UP_FAILED_TOAST, SignUpModel } from './sign_up_model';

const { getRegData, addRegData, showToast } = vi.hoisted(() => ({ getRegData: vi.fn(), addRegData: vi.fn(), showToast: vi.fn() }));
vi.mock('../call_up_detail_repository', () => ({ getRegData, addRegData }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));

const FIELDS = [new SignUpEntity('请输入您的姓名', 'name'), new SignUpEntity('请输入您所在的城市', 'city')];

beforeEach(() => SignUpItemCache.open('2863'));
afterEach(() => vi.clearAllMocks());

describe('SignUpModel', () => {
  it('loads the fields and puts their keys into the store in order, keeping what was typed', async () => {
    SignUpItemCache.set('city', '杭州');
    getRegData.mockResolvedValue(FIELDS);
    const model = new SignUpModel('2863');
    // The request goes out synchronously from the constructor, so it can be checked before
    // anything is awaited.
    expect(getRegData).toHaveBeenCalledWith('2863');
    await nextChange(model);
    expect(model.fields?.map((f) => [f.name, f.listName])).toEqual([['请输入您的姓名', 'name'], ['请输入您所在的城市', 'city']]);
    // "city" was typed before the fields arrived, so it keeps both its value and its first place;
    // only the missing "name" is added, empty, behind it.
    expect([...SignUpItemCache.valuesMap]).toEqual([['city', '杭州'], ['name', '']]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('says so when the call-up has no fields', async () => {
    getRegData.mockResolvedValue([]);
    const model = new SignUpModel('2871');
    await nextChange(model);
    // An empty list is a successful answer: fields is an empty array, not undefined, and no retry
    // is offered.
    expect([model.fields, model.busy, model.loadFailed]).toEqual([[], false, false]);
    expect(showToast).toHaveBeenCalledWith(NO_FIELDS_TOAST);
  });

  it('marks a failed field request, and a retry loads them', async () => {
    // The two replies are used up in order: the constructor's request gets the failure, the retry
    // gets the fields.
    getRegData.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(FIELDS);
    const model = new SignUpModel('2863');
    await nextChange(model);
    expect([model.fields, model.loadFailed]).toEqual([undefined, true]);
    const retry = model.initData();
    // initData resets the flag before its first await, so the old failure is gone while the retry
    // is still running.
    expect(model.loadFailed).toBe(false);
    await retry;
    expect(model.fields).toHaveLength(2);
  });

  it('sends the values trimmed; a success stores the count and the done flag', async () => {
    getRegData.mockResolvedValue(FIELDS);
    // Holding the reply back keeps the submission open, so busy can be seen as true before it
    // settles.
    const reply = deferred<string>();
    addRegData.mockReturnValue(reply.promise);
    const model = new SignUpModel('2863');
    await nextChange(model);
    const sent = model.addRegMessage(new Map([['name', ' 林晓 '], ['city', '杭州\n']]));
    expect(model.busy).toBe(true);
    expect(addRegData).toHaveBeenCalledWith('2863', new Map([['name', '林晓'], ['city', '杭州']]));
    reply.resolve('13');
    await sent;
    expect([model.busy, SignUpItemCache.isDone('2863'), SignUpItemCache.countOf('2863')]).toEqual([false, true, '13']);
    expect(showToast).toHaveBeenCalledWith(SIGN_UP_DONE_TOAST);
  });

  it('a failed sign-up clears the done flag and keeps the values', async () => {
    getRegData.mockResolvedValue(FIELDS);
    addRegData.mockRejectedValue(new Error('refused'));
    SignUpItemCache.set('name', '林晓');
    const model = new SignUpModel('2863');
    await nextChange(model);
    await model.addRegMessage(SignUpItemCache.valuesMap);
    // The values stay in the store after a refusal, so the form can be sent again without
    // retyping.
    expect([model.busy, SignUpItemCache.isDone('2863'), SignUpItemCache.get('name')]).toEqual([false, false, '林晓']);
    expect(showToast).toHaveBeenCalledWith(SIGN_UP_FAILED_TOAST);
  });
});
