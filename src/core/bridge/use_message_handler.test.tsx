/*
 * Mounts the two hooks with renderHook and sends host messages to see who hears them. Channel
 * messages go to the top handler of a stack only, while login changes go through a notifier that
 * tells each registered listener. Raw channel suffixes are passed to `send`, which also pins the
 * values in MessageChannel.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UserManager } from '@/core/user/user_manager';
import { hostForEach } from '@/test/host_for_each';
import { until } from '@/test/deferred';
import { MessageChannel } from './message_channels';
import { useLoginListener, useMessageHandler } from './use_message_handler';

const host = hostForEach();

describe('useMessageHandler', () => {
  it('gives each message to the newest shown view, and the view below hears again once it goes', () => {
    const below = vi.fn();
    const above = vi.fn();
    // Mount order decides the stack: `below` is pushed first, so `above` is on top until it
    // unmounts.
    renderHook(() => useMessageHandler(MessageChannel.vipTabClick, below));
    const top = renderHook(() => useMessageHandler(MessageChannel.vipTabClick, above));
    host().send('message_plugin_on_vip_tab_click', 'a');
    top.unmount();
    host().send('message_plugin_on_vip_tab_click', 'b');
    expect(above.mock.calls).toEqual([['a']]);
    expect(below.mock.calls).toEqual([['b']]);
  });

  it('calls the handler of the view’s latest render', () => {
    const calls: string[] = [];
    const { rerender } = renderHook(({ name }) => useMessageHandler(MessageChannel.userHeadChange, () => void calls.push(name)), {
      initialProps: { name: 'first' },
    });
    // The rerender only updates the ref; the stack entry stays, as its effect depends on the
    // suffix alone.
    rerender({ name: 'second' });
    host().send('message_plugin_user_head_change', null);
    expect(calls).toEqual(['second']);
  });
});

describe('useLoginListener', () => {
  it('tells every shown view of a login change, and no view that has gone', async () => {
    host().answer('getToken', JSON.stringify({ uid: '7', isLogin: 'true' }));
    const stays = vi.fn();
    const goes = vi.fn();
    renderHook(() => useLoginListener(stays));
    renderHook(() => useLoginListener(goes)).unmount();
    host().send('message_plugin_login', 'true');
    // The login handler awaits initUserMessage before it emits, so the listener hears of the
    // change only some time after `send` returns.
    await until(() => stays.mock.calls.length > 0);
    expect(stays).toHaveBeenCalledWith({ isLogin: 'true' });
    expect(UserManager.userInfo.uid).toBe('7');
    expect(goes).not.toHaveBeenCalled();
  });
});
