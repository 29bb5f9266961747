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

// Far longer than queued work takes on a busy machine: a condition still false by then never comes true.
const UNTIL_MS = 5_000;

/**
 * Until `condition` holds, letting queued work run a task turn at a time: for a state that work already
 * under way reaches (an answer handled, an event delivered), however many turns it takes to get there.
 * With fake timers, pass the time instead.
 */
export async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  const deadline = performance.now() + UNTIL_MS;
  while (!condition()) {
    if (performance.now() > deadline) throw new Error(`waited in vain for ${what}`);
    await nextTask();
  }
}

/**
 * Until the model (any change notifier) reacts to what the test does next: it tells its listeners of a
 * change, or the count of `requests` (the requests it has sent, say) grows.
 */
export function nextChange(model: { subscribe(listener: () => void): () => void }, requests: () => number = () => 0): Promise<void> {
  let changed = false;
  const stop = model.subscribe(() => (changed = true));
  const before = requests();
  return until(() => changed || requests() > before, 'the model to react').finally(stop);
}

/** Settles a held answer: an Error rejects it. */
function settleWith<T>(answer: Deferred<T>, value: T | Error): void {
  if (value instanceof Error) answer.reject(value);
  else answer.resolve(value);
}

type Notifier = Parameters<typeof nextChange>[0];

/** Gives a held answer that the model waits for, until the model has reacted to it (see `nextChange`). */
export async function giveAnswer<T>(model: Notifier, answer: Deferred<T>, value: T | Error, requests?: () => number): Promise<void> {
  const reacted = nextChange(model, requests);
  settleWith(answer, value);
  await reacted;
}

/** Gives a held answer that the model no longer waits for (overtaken, or after dispose), and lets what it sets off run. */
export async function giveDroppedAnswer<T>(answer: Deferred<T>, value: T | Error): Promise<void> {
  settleWith(answer, value);
  await flushTasks();
}
