import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import type { SwipeActionEvent } from './swipe_action_events';

/** One of the event classes, used to pick events by type. */
export type SwipeEventType<E extends SwipeActionEvent> = abstract new (...args: never[]) => E;

export interface SwipeSubscription {
  cancel(): void;
}

export interface SwipeEventStream<E extends SwipeActionEvent> {
  listen(onEvent: (event: E) => void): SwipeSubscription;
}

interface Fired {
  event: SwipeActionEvent;
  /** Counts the fires: a listener added later than this one never sees the event. */
  order: number;
}

/**
 * A broadcast channel whose events reach the listeners in a later task, in the order fired, so a
 * listener never runs inside the call that fired its event. Its listeners are notified once per event
 * and read it from `on(type).listen`.
 */
export class SwipeActionBus extends BaseChangeNotifier {
  private fired = 0;
  private pending: Fired[] = [];
  private delivering: Fired | undefined;
  private deliveryScheduled = false;

  readonly fire = (event: SwipeActionEvent): void => {
    this.pending.push({ event, order: ++this.fired });
    if (this.deliveryScheduled) return;
    this.deliveryScheduled = true;
    setTimeout(this.deliver, 0);
  };

  /** The events of one type, or all events without a type. */
  on<E extends SwipeActionEvent = SwipeActionEvent>(type?: SwipeEventType<E>): SwipeEventStream<E> {
    return {
      listen: (onEvent) => {
        const since = this.fired;
        const cancel = this.subscribe(() => {
          const current = this.delivering;
          if (!current || current.order <= since) return;
          if (type !== undefined && !(current.event instanceof type)) return;
          try {
            onEvent(current.event as E);
          } catch (error) {
            // One failing listener must not keep the event from the others; the error still reaches the crash sinks.
            setTimeout(() => {
              throw error;
            }, 0);
          }
        });
        return { cancel };
      },
    };
  }

  private readonly deliver = (): void => {
    this.deliveryScheduled = false;
    const batch = this.pending;
    this.pending = [];
    for (const fired of batch) {
      this.delivering = fired;
      this.notifyListeners();
    }
    this.delivering = undefined;
  };
}
