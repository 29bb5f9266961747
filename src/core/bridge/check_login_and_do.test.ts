/*
 * Runs checkLoginAndDo against a host double whose "checkLogin" reply is scripted per row, then
 * checks how often the action ran and which host methods were called, in order. Only the "false"
 * row expects a second call, because checkLogin then posts "login" as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushTasks } from '@/test/deferred';
import { HostDouble } from '@/test/host_double';
import { checkLoginAndDo } from './check_login_and_do';

let host: HostDouble;

beforeEach(() => {
  host = new HostDouble().install();
});

afterEach(() => host.uninstall());

describe('checkLoginAndDo', () => {
  it.each([
    ['"true" runs the action', (h: HostDouble) => h.answer('checkLogin', 'true'), 1, ['checkLogin']],
    ['any other reply runs it too', (h: HostDouble) => h.answer('checkLogin', '1'), 1, ['checkLogin']],
    ['"false" sends the user to the login instead', (h: HostDouble) => h.answer('checkLogin', 'false'), 0, ['checkLogin', 'login']],
    ['an empty text drops it', (h: HostDouble) => h.answer('checkLogin', ''), 0, ['checkLogin']],
    ['an answer that is not a text drops it', (h: HostDouble) => h.answer('checkLogin', true), 0, ['checkLogin']],
    ['no reply drops it', (h: HostDouble) => h.answer('checkLogin', null), 0, ['checkLogin']],
    ['a host without the method drops it', (h: HostDouble) => h.setMissing('checkLogin'), 0, ['checkLogin']],
  ])('%s', async (_name, arrange, runs, methods) => {
    arrange(host);
    const action = vi.fn();
    checkLoginAndDo(action);
    // checkLoginAndDo returns nothing to await, so the queued promise steps must finish before the
    // counts are read; read earlier, the rows expecting 0 would prove nothing.
    await flushTasks();
    expect(action).toHaveBeenCalledTimes(runs);
    expect(host.calls.map((call) => call.method)).toEqual(methods);
  });
});
