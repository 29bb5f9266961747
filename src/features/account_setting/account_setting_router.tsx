/*
 * Maps the account pages' route names to elements of pages loaded by dynamic import. The builders
 * read the arguments they need by name through `textArg`, so the pages work with text props.
 * Opening the settings route also writes to the shared user record before its element is created.
 */
import { textArg } from '@/core/router/route_args';
import type { RouteMap } from '@/core/router/route_types';
import { UserManager } from '@/core/user/user_manager';
import { lazyPage } from '@/ui/router/lazy_page';

const AccountSettingPage = lazyPage(() => import('./account_setting_page').then((m) => m.AccountSettingPage), {
  // The repository has an import of its own, so the first request does not depend on the page's
  // module having loaded.
  firstData: () => import('./account_setting_repository').then((m) => m.askFirstData()),
});
const BindPhonePage = lazyPage(() => import('./bind/bind_phone_page').then((m) => m.BindPhonePage));
const BindMailPage = lazyPage(() => import('./bind/bind_mail_page').then((m) => m.BindMailPage));
const BindThirdPage = lazyPage(() => import('./bind/bind_third_page').then((m) => m.BindThirdPage));
const SetPasswordPage = lazyPage(() => import('./bind/set_password_page').then((m) => m.SetPasswordPage));
const ChangePasswordPage = lazyPage(() => import('./bind/change_password_page').then((m) => m.ChangePasswordPage));

export function getAccountSettingRouter(): RouteMap {
  return {
    // The flag is written at each opening: without the argument it goes back to "0" rather than
    // keeping an earlier "1".
    AccountSettingActivity: (args) => {
      // The host says here whether it signs in with Apple; the outside-accounts page reads it.
      UserManager.userInfo.appleLogin = textArg(args, 'appleLogin', '0');
      return <AccountSettingPage />;
    },
    'account/bindMail': (args) => <BindMailPage email={textArg(args, 'email')} mobile={textArg(args, 'mobile')} />,
    // Flags arrive as text too, so the page has to compare them: "false" would be as truthy as
    // "true".
    BindPhoneActivity: (args) => (
      <BindPhonePage
        fromComment={textArg(args, 'fromComment')}
        mobile={textArg(args, 'mobile')}
        mobileVfy={textArg(args, 'mobileVfy')}
        mobileUserAble={textArg(args, 'mobileUserAble')}
        pwdModify={textArg(args, 'pwdModify')}
        userInfo={textArg(args, 'userInfo')}
        userEmail={textArg(args, 'userEmail')}
      />
    ),
    'account/bindThird': (args) => (
      <BindThirdPage WeiXin={textArg(args, 'WeiXin')} QQ={textArg(args, 'QQ')} WeiBo={textArg(args, 'WeiBo')} Apple={textArg(args, 'Apple')} />
    ),
    'account/changePassword': () => <ChangePasswordPage />,
    'account/setPassword': () => <SetPasswordPage />,
  };
}
