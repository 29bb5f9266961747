import { invokeMethodCallHandler } from './method_channel_util';
import { MessageChannel, setMessageHandler } from './message_channels';

/** A subscription change: "fromPage" ("0" the host, "1" the subscription centre, "2" the media-account header), "type", "id", "status". */
export type SubscriptionRecord = Readonly<Record<string, string>>;
export type SubscriptionListener = (record: SubscriptionRecord) => void;

/** Who reported a change, as "fromPage" says it. */
export const SubscriptionFrom = { host: '0', centre: '1', header: '2' } as const;

/**
 * Tells every open view that shows a subscription state that it changed, and the host about changes
 * made in the module. Keyed: the emitter's own key is skipped, so a view does not hear its own change.
 */
class TnSubcriptionNotificationImpl {
  // A Map keeps the order keys were added, also when `on` replaces a key's callback.
  private readonly listeners = new Map<unknown, SubscriptionListener>();

  constructor() {
    // The host's message says only that something changed: every listener reloads.
    setMessageHandler(MessageChannel.subscription, () => this.emit(undefined, { fromPage: SubscriptionFrom.host }));
  }

  on(key: unknown, callback: SubscriptionListener): void {
    this.listeners.set(key, callback);
  }

  off(key: unknown): void {
    this.listeners.delete(key);
  }

  /** `key`: the emitter's own listener key, or none; a change from the host is not sent back to it. */
  emit(key: unknown, record: SubscriptionRecord): void {
    if (this.listeners.size === 0) return;
    for (const [listenerKey, callback] of [...this.listeners]) {
      if (key === undefined || listenerKey !== key) callback(record);
    }
    if (record.fromPage === SubscriptionFrom.host) return;
    invokeMethodCallHandler('subscriptionStatus', record).catch(() => undefined);
  }
}

let instance: TnSubcriptionNotificationImpl | undefined;

/** The one bus, made at first use, when it starts listening to the host's subscription channel. */
export function TnSubcriptionNotification(): TnSubcriptionNotificationImpl {
  instance ??= new TnSubcriptionNotificationImpl();
  return instance;
}
