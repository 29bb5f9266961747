/** A promise that the test settles when it chooses: an answer held back, then given late or out of order. */
export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

export function deferred<T = void>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** One turn of the task queue: what was queued before it (microtasks, zero-delay timers) has run. */
export function nextTask(): Promise<void> {
  return new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/** A few task turns, for work that queues more work (an answer whose handler awaits again). */
export async function flushTasks(): Promise<void> {
  for (let i = 0; i < 5; i++) await nextTask();
}
