/*
 * Checks the subscription bus through its public calls: listeners write what they hear into an
 * array, and the host double records what was sent out. The bus is a single instance kept for the
 * module's lifetime, so its listeners outlive a test unless they are removed. Every key therefore
 * goes through `listen`, and the afterEach hook takes it off again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MessageChannel } from '@/core/bridge/message_channels';
import { hostForEach } from '@/test/host_for_each';
import { TnSubcriptionNotification, type SubscriptionRecord } from './tn_subcription_notification';

const host = hostForEach();
/**
 * The accessor, not the bus: the instance is made at the first bus() call, and later calls return
 * the same one.
 */
const bus = TnSubcriptionNotification;
const registered: string[] = [];

/** Registers a listener that writes what it heard, under its name, into `heard`. */
function listen(key: string, heard: string[], name = key): void {
  registered.push(key);
  bus().on(key, (record) => heard.push(`${name}:${JSON.stringify(record)}`));
}

afterEach(() => {
  // splice(0) empties the list while handing back its keys. A key listed twice does no harm, since
  // `off` ignores an absent key.
  registered.splice(0).forEach((key) => bus().off(key));
});

const HEADER_RECORD: SubscriptionRecord = { fromPage: '2', type: 'official_account', id: '918', status: '1' };

describe('TnSubcriptionNotification', () => {
  it('does nothing at all without a listener: no callback and no host call', () => {
    // "fromPage" is "2" here, which would normally reach the host; the empty listener map makes
    // emit return before that step.
    bus().emit('header', HEADER_RECORD);
    expect(host().calls).toEqual([]);
  });

  it("skips the emitter's own listener and still tells the host", () => {
    const heard: string[] = [];
    listen('header', heard);
    bus().emit('header', HEADER_RECORD);
    expect(heard).toEqual([]);
    expect(host().callsOf('subscriptionStatus')).toEqual([HEADER_RECORD]);
  });

  it('calls every listener, in the order their keys were added, when the emitter gives no key', () => {
    const heard: string[] = [];
    listen('b', heard);
    listen('a', heard);
    const record = { fromPage: '1', type: 'author', id: '7', status: '0' };
    bus().emit(undefined, record);
    expect(heard).toEqual([`b:${JSON.stringify(record)}`, `a:${JSON.stringify(record)}`]);
    expect(host().callsOf('subscriptionStatus')).toEqual([record]);
  });

  it.each([['any text', 'changed'], ['an empty text', ''], ['no text', null]])(
    'turns a host message with %s into a reload of every listener, sent nothing back',
    (_case, text) => {
      const heard: string[] = [];
      listen('centre', heard);
      listen('header', heard);
      // The bus takes over the channel when it is constructed, which has happened by now because
      // `listen` calls bus(). The text is ignored, so all three rows expect the same record.
      host().send(MessageChannel.subscription, text);
      expect(heard).toEqual(['centre:{"fromPage":"0"}', 'header:{"fromPage":"0"}']);
      expect(host().calls).toEqual([]);
    },
  );

  // Only "0" is held back: a missing "fromPage" is undefined, which differs from "0", so that
  // record is sent.
  it.each([
    ['without "fromPage"', { id: '5', status: '1' }, true],
    ['from the centre', { fromPage: '1', id: '5' }, true],
    ['from the host', { fromPage: '0' }, false],
  ])('a record %s goes to the host: %s', (_case, record, sent) => {
    listen('someone', []);
    bus().emit('other', record);
    expect(host().callsOf('subscriptionStatus')).toEqual(sent ? [record] : []);
  });

  it('keeps one entry per key: a second `on` replaces the callback in its place, `off` removes it', () => {
    const heard: string[] = [];
    listen('first', heard, 'old');
    listen('second', heard);
    // Setting an existing Map key swaps the value but keeps its position, so "new" is still heard
    // before "second".
    listen('first', heard, 'new');
    bus().emit(undefined, { fromPage: '0' });
    expect(heard).toEqual(['new:{"fromPage":"0"}', 'second:{"fromPage":"0"}']);

    // Cleared in place because the registered callbacks hold this very array.
    heard.length = 0;
    bus().off('never-registered');
    bus().off('first');
    bus().emit(undefined, { fromPage: '0' });
    expect(heard).toEqual(['second:{"fromPage":"0"}']);
  });

  it('puts a key that was removed and added again at the end', () => {
    const heard: string[] = [];
    listen('a', heard);
    listen('b', heard);
    // Deleting the key gives up its position, so the next `on` appends it after "b"; compare the
    // replacement case above.
    bus().off('a');
    listen('a', heard);
    bus().emit(undefined, { fromPage: '0' });
    expect(heard.map((line) => line.split(':')[0])).toEqual(['b', 'a']);
  });
});
