import { beforeEach, describe, expect, it, vi } from 'vitest';
import { goBackWithParams, navigatorStore, push, pushResult } from './navigator';

const observer = vi.fn();

async function popped(): Promise<void> {
  await new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
}

beforeEach(() => {
  navigatorStore.configure((name) => <p>{name}</p>, observer);
  navigatorStore.start('first');
  observer.mockClear();
});

describe('navigator', () => {
  it('tells the observer after push and pop', async () => {
    push('second');
    expect(observer).toHaveBeenLastCalledWith(true);
    const done = popped();
    goBackWithParams(undefined);
    await done;
    expect(observer).toHaveBeenLastCalledWith(false);
    expect(navigatorStore.getEntries().map((e) => e.name)).toEqual(['first']);
  });

  it('passes a non-empty result to the pushResult callback only', async () => {
    const callback = vi.fn();
    pushResult('picker', callback);
    let done = popped();
    goBackWithParams(undefined);
    await done;
    expect(callback).not.toHaveBeenCalled();
    pushResult('picker', callback);
    done = popped();
    goBackWithParams({ id: '3' });
    await done;
    expect(callback).toHaveBeenCalledWith({ id: '3' });
  });

  it('does nothing on pop of the only page', () => {
    goBackWithParams('x');
    expect(navigatorStore.getEntries()).toHaveLength(1);
  });
});
