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

/** Settles a held answer and waits until the model has told its views: a state, not a count of turns. */
export async function settleAndNotice<T>(
  model: { subscribe(listener: () => void): () => void },
  answer: Deferred<T>,
  outcome: T | Error,
): Promise<void> {
  const noticed = new Promise<void>((resolve) => {
    const stop = model.subscribe(() => {
      stop();
      resolve();
    });
  });
  if (outcome instanceof Error) answer.reject(outcome);
  else answer.resolve(outcome);
  await noticed;
}
