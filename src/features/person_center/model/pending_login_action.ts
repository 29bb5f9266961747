import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { push } from '@/core/router/navigator';
import { UserManager } from '@/core/user/user_manager';

export const NOTHING = 'nothing';

/** Host pages replayed as host methods after a login; any other name is a route of the module. */
const HOST_REPLAYS: ReadonlySet<string> = new Set(['pushToCollect', 'pushToHistory', 'pushToStore', 'pushToBroke']);

/**
 * The personal centre's login gate: signed in, the host opens the named page with its arguments;
 * signed out, the host logs in and the name waits (without its arguments) for the login to replay it.
 * One name waits at a time.
 */
export class PendingLoginAction {
  pending = NOTHING;

  readonly invokeCheckLogin = (name: string, args?: Record<string, string>): void => {
    if (UserManager.userInfo.isLogin) {
      void invokeMethodCallHandler(name, args);
      return;
    }
    this.pending = name;
    void invokeMethodCallHandler('login');
  };

  /** A tap on the user row while signed out: log in for its own sake. */
  readonly loginOnly = (): void => {
    this.pending = NOTHING;
    void invokeMethodCallHandler('login');
  };

  /** After a login, once: the host page by its method, anything else pushed as a module route. */
  readonly replay = (): void => {
    const name = this.pending;
    this.pending = NOTHING;
    if (name === NOTHING) return;
    if (HOST_REPLAYS.has(name)) void invokeMethodCallHandler(name);
    else push(name);
  };
}
