import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserManager } from '@/core/user/user_manager';
import { PendingLoginAction } from './pending_login_action';

const { invokeMethodCallHandler, push } = vi.hoisted(() => ({ invokeMethodCallHandler: vi.fn(), push: vi.fn() }));
vi.mock('@/core/bridge/method_channel_util', () => ({ invokeMethodCallHandler }));
vi.mock('@/core/router/navigator', () => ({ push }));

beforeEach(() => {
  invokeMethodCallHandler.mockResolvedValue(undefined);
});

afterEach(() => {
  UserManager.userInfo.isLogin = false;
  invokeMethodCallHandler.mockReset();
  push.mockReset();
});

const hostCalls = () => invokeMethodCallHandler.mock.calls.map(([method, args]: unknown[]) => (args === undefined ? [method] : [method, args]));

describe('PendingLoginAction', () => {
  it.each([
    ['CategoryManagerActivity', { selectPosition: '0' }],
    ['OrderListRouter', undefined],
    ['TolvnaeMarkApply', { type: '1' }],
    ['pushToCollect', undefined],
  ])('signed in, %s goes to the host with its arguments', (name, args) => {
    UserManager.userInfo.isLogin = true;
    new PendingLoginAction().invokeCheckLogin(name, args);
    expect(hostCalls()).toEqual([args === undefined ? [name] : [name, args]]);
  });

  it.each([
    ['pushToCollect', [['login'], ['pushToCollect']], []],
    ['pushToBroke', [['login'], ['pushToBroke']], []],
    ['OrderListRouter', [['login']], ['OrderListRouter']],
    ['CategoryManagerActivity', [['login']], ['CategoryManagerActivity']],
    ['purchasedRightPage', [['login']], ['purchasedRightPage']],
  ])('signed out, %s asks for a login and is replayed once after it', (name, calls, pushed) => {
    const gate = new PendingLoginAction();
    gate.invokeCheckLogin(name, { selectPosition: '0' });
    gate.replay();
    gate.replay();
    expect(hostCalls()).toEqual(calls);
    expect(push.mock.calls.map(([route, options]: unknown[]) => [route, options])).toEqual(pushed.map((route) => [route, undefined]));
  });

  it('keeps only the last name that waits, and a tap on the user row clears it', () => {
    const gate = new PendingLoginAction();
    gate.invokeCheckLogin('pushToHistory');
    gate.invokeCheckLogin('pushToStore');
    expect(gate.pending).toBe('pushToStore');
    gate.loginOnly();
    gate.replay();
    expect(hostCalls()).toEqual([['login'], ['login'], ['login']]);
    expect(push).not.toHaveBeenCalled();
  });
});
