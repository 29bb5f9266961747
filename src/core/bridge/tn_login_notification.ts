import { UserManager } from '@/core/user/user_manager';
import { MessageChannel, setMessageHandler } from './message_channels';

export type LoginListener = (data: Record<string, string>) => void;

/** Rebroadcasts the host's login changes to keyed listeners, in registration order. */
class TnLoginNotificationImpl {
  private readonly listeners = new Map<unknown, LoginListener>();

  constructor() {
    setMessageHandler(MessageChannel.login, async (message) => {
      if (message === 'true') await UserManager.initUserMessage();
      else UserManager.clearUserInfo();
      this.emit({ isLogin: message ?? 'false' });
    });
  }

  on(key: unknown, callback: LoginListener): void {
    this.listeners.set(key, callback);
  }

  off(key: unknown): void {
    this.listeners.delete(key);
  }

  emit(data: Record<string, string>): void {
    for (const callback of [...this.listeners.values()]) callback(data);
  }
}

let instance: TnLoginNotificationImpl | undefined;

/** Created at first use, when it takes over the login channel. */
export function TnLoginNotification(): TnLoginNotificationImpl {
  instance ??= new TnLoginNotificationImpl();
  return instance;
}
