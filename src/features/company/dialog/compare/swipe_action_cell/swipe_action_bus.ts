import type { SwipeActionEvent } from './swipe_action_events';

/** One of the event classes, used to pick events by type. */
export type SwipeEventType<E extends SwipeActionEvent> = abstract new (...args: never[]) => E;

export interface SwipeSubscription {
  cancel(): void;
}

export interface SwipeEventStream<E extends SwipeActionEvent> {
  listen(onEvent: (event: E) => void): SwipeSubscription;
}

interface Listener {
  active: boolean;
  handle(event: SwipeActionEvent): void;
}

interface Pending {
  event: SwipeActionEvent;
  /** The listeners at the time of the fire: later ones never see the event. */
  targets: Listener[];
}

/**
 * A broadcast channel whose events reach the listeners in a later task, in the order fired, so a
 * listener never runs inside the call that fired its event.
 */
export class SwipeActionBus {
  private readonly listeners = new Set<Listener>();
  private pending: Pending[] = [];
  private deliveryScheduled = false;

  readonly fire = (event: SwipeActionEvent): void => {
    this.pending.push({ event, targets: [...this.listeners] });
    if (this.deliveryScheduled) return;
    this.deliveryScheduled = true;
    setTimeout(this.deliver, 0);
  };

  /** The events of one type, or all events without a type. */
  on<E extends SwipeActionEvent = SwipeActionEvent>(type?: SwipeEventType<E>): SwipeEventStream<E> {
    return {
      listen: (onEvent) => {
        const listener: Listener = {
          active: true,
          handle: (event) => {
            if (type === undefined || event instanceof type) onEvent(event as E);
          },
        };
        this.listeners.add(listener);
        return {
          cancel: () => {
            listener.active = false;
            this.listeners.delete(listener);
          },
        };
      },
    };
  }

  private readonly deliver = (): void => {
    this.deliveryScheduled = false;
    const batch = this.pending;
    this.pending = [];
    for (const { event, targets } of batch) {
      for (const listener of targets) {
        if (!listener.active) continue;
        try {
          listener.handle(event);
        } catch (error) {
          // One failing listener must not keep the event from the others; the error still reaches the crash sinks.
          setTimeout(() => {
            throw error;
          }, 0);
        }
      }
    }
  };
}
