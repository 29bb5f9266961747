import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserManager } from '@/core/user/user_manager';
import { deferred, giveAnswer, giveDroppedAnswer, nextChange } from '@/test/deferred';
import { setUpFakeServer } from '@/test/fake_server';
import { MINE_PATH, UNREAD_PATH } from '../person_repository';
import { PersonModel } from './person_model';

const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));

const server = setUpFakeServer();
const MEMBER = { myCategoryCount: '3', expire_time: '2027-06-30', is_pro: 1, free_read_num: 2, assist_url: 'https://assist.example.com/', is_bind: '1' };

beforeEach(() => {
  UserManager.userInfo.isLogin = true;
  UserManager.userInfo.uid = '10086';
});

afterEach(() => {
  UserManager.userInfo.isLogin = false;
  showToast.mockReset();
});

describe('PersonModel', () => {
  it('asks for the member status at once only for a signed-in user', async () => {
    server.answer(MINE_PATH, MEMBER);
    const model = new PersonModel();
    await nextChange(model);
    expect([model.memberStatus?.isPro, model.memberStatus?.isBind, server.requestsTo(MINE_PATH).length]).toEqual([1, true, 1]);
    UserManager.userInfo.isLogin = false;
    new PersonModel();
    expect(server.requestsTo(MINE_PATH)).toHaveLength(1);
  });

  it('holds the page below the user card until the opening status is in, or failed, or nobody is signed in', async () => {
    server.answer(MINE_PATH, new Error('offline'));
    const model = new PersonModel();
    expect(model.statusSettled).toBe(false);
    await nextChange(model);
    expect(model.statusSettled).toBe(true);
    UserManager.userInfo.isLogin = false;
    expect(new PersonModel().statusSettled).toBe(true);
  });

  it('keeps the old status and shows the toast when an answer cannot be read', async () => {
    const answers = server.answersInTurn(MINE_PATH);
    answers.push(MEMBER, { ...MEMBER, is_pro: 0, free_read_num: undefined });
    const model = new PersonModel();
    await nextChange(model);
    await Promise.all([nextChange(model), model.getMineCategories()]);
    expect(model.memberStatus?.isPro).toBe(1);
    expect(showToast).toHaveBeenCalledWith('似乎已断开与互联网的连接');
  });

  it('sends one unread request at a time, with the uid, and tries again after a silent failure', async () => {
    UserManager.userInfo.isLogin = false;
    const answers = server.answersInTurn(UNREAD_PATH);
    answers.push(new Error('offline'), { sys: 1, app: 6, all: 7 });
    const model = new PersonModel();
    const first = model.getUnReadCount('10086');
    void model.getUnReadCount('10086');
    await first;
    expect([server.requestsTo(UNREAD_PATH).length, model.unreadCount, model.unreadBusy, showToast.mock.calls.length]).toEqual([1, undefined, false, 0]);
    await model.getUnReadCount('10086');
    expect(model.unreadCount?.all).toBe(7);
    expect(server.requestsTo(UNREAD_PATH).map((r) => r.url.searchParams.get('uid'))).toEqual(['10086', '10086']);
  });

  it('forgets the last user on logout, also an answer still on its way', async () => {
    const late = deferred<string>();
    server.on(MINE_PATH, () => late.promise);
    server.answer(UNREAD_PATH, { sys: 0, app: 42, all: 42 });
    const model = new PersonModel();
    await model.getUnReadCount('10086');
    model.clearUser();
    expect([model.memberStatus, model.unreadCount]).toEqual([undefined, undefined]);
    await giveAnswer(model, late, JSON.stringify({ code: 0, message: '', result: MEMBER }));
    expect(model.memberStatus).toBeUndefined();
  });

  it('stays silent after dispose', async () => {
    const late = deferred<string>();
    server.on(MINE_PATH, () => late.promise);
    const model = new PersonModel();
    const heard = vi.fn();
    model.subscribe(heard);
    model.dispose();
    await giveDroppedAnswer(late, new Error('offline'));
    expect([heard.mock.calls.length, showToast.mock.calls.length]).toEqual([0, 0]);
  });
});
