/*
 * Checks how the member status decides the tabs of the purchased items page. Each test sets the
 * sign-in state first, because UserModel reads it in its constructor and sends its request from
 * there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UserManager } from '@/core/user/user_manager';
import { nextChange } from '@/test/deferred';
import { setUpFakeServer } from '@/test/fake_server';
import { PageStatus } from './member/member_list_model';
import { purchasedTabs, UserModel } from './purchased_items_page';

const server = setUpFakeServer();
const STATUS = { myCategoryCount: '1', expire_time: '2027-06-30', free_read_num: 0 };
const MINE = 'app/user/mypage';

// The sign-in flag is shared by all tests here, so it goes back to signed out after each one.
afterEach(() => {
  UserManager.userInfo.isLogin = false;
});

// Only the number 1 makes a member. The text '1' ends as a non-member, still with status succeed.
describe('the purchased items tabs', () => {
  it.each([
    ['a member', { ...STATUS, is_pro: 1 }, true],
    ['a non-member', { ...STATUS, is_pro: 0 }, false],
    ['an unreadable status', { ...STATUS, is_pro: '1' }, false],
  ])('for %s', async (_who, answer, member) => {
    UserManager.userInfo.isLogin = true;
    server.answer(MINE, answer);
    const model = new UserModel();
    expect(model.status).toBe(PageStatus.loading);
    await nextChange(model);
    expect([model.status, model.member]).toEqual([PageStatus.succeed, member]);
    expect(purchasedTabs(model.member).map((tab) => tab.name)).toEqual(member ? ['我的会员', '付费专栏', '付费单篇'] : ['付费专栏', '付费单篇']);
  });

  // Nothing is awaited: the constructor itself sets succeed.
  it('a signed-out user gets the two tabs at once, without a request', () => {
    const model = new UserModel();
    expect([model.status, model.member, server.requestsTo(MINE).length]).toEqual([PageStatus.succeed, false, 0]);
  });

  // The model swallows the failure, so there is no error state to expect.
  it('a failed request shows the page as for a non-member', async () => {
    UserManager.userInfo.isLogin = true;
    server.on(MINE, () => {
      throw new Error('offline');
    });
    const model = new UserModel();
    await nextChange(model);
    expect([model.status, model.member]).toEqual([PageStatus.succeed, false]);
  });
});
