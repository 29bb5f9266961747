/*
 * Calls the route builders directly, without rendering, and checks the flag they write to the
 * shared user record and the props they give the phone page.
 */
import { UserManager } from '@/core/user/user_manager';
import { getAccountSettingRouter } from './account_setting_router';

describe('getAccountSettingRouter', () => {
  it.each<[Record<string, unknown> | null, string]>([
    [{ appleLogin: '1' }, '1'],
    [{ appleLogin: 1 }, '1'],
    [{ appleLogin: '0' }, '0'],
    [{}, '0'],
    [null, '0'],
  ])('AccountSettingActivity %j keeps the Apple sign-in flag %j in the user record', (args, flag) => {
    // No row expects this value, so a builder that wrote nothing would fail.
    UserManager.userInfo.appleLogin = 'before';
    getAccountSettingRouter().AccountSettingActivity!(args);
    expect(UserManager.userInfo.appleLogin).toBe(flag);
  });

  it('hands the phone page its seven arguments as texts, missing ones as ""', () => {
    // The phone goes in as a number and must come out as text, while `userInfo` stays unparsed
    // JSON text.
    const page = getAccountSettingRouter().BindPhoneActivity!({ fromComment: 'true', mobile: 13812345678, userInfo: '{"oauth_uid":"u"}' });
    expect(page.props).toEqual({
      fromComment: 'true', mobile: '13812345678', mobileVfy: '', mobileUserAble: '', pwdModify: '', userInfo: '{"oauth_uid":"u"}', userEmail: '',
    });
  });
});
