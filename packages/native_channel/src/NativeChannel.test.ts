import { Subject } from 'rxjs';

import { booleanOrNone, ChannelBridge } from './ChannelBridge';
import type { ChannelResult } from './ChannelResult';
import { NativeChannel, type NativeChannelModule } from './NativeChannel';

type Listener = (event: { readonly value?: unknown; readonly error?: string }) => void;

function nativeModule(invokeMethod: NativeChannelModule['invokeMethod']) {
  const listeners = new Map<string, Listener>();
  const module: NativeChannelModule = {
    invokeMethod,
    addListener: (name, listener) => (listeners.set(name, listener), { remove: () => listeners.delete(name) }),
  };
  return { module, send: (name: string, event: Parameters<Listener>[0]) => listeners.get(name)?.(event) };
}

describe('NativeChannel', () => {
  it.each<[string, NativeChannelModule | null, Partial<ChannelResult<unknown>>]>([
    ['an answer', nativeModule(async () => 'yes').module, { value: 'yes' }],
    ['a refusal with its own code', nativeModule(async () => Promise.reject(Object.assign(new Error('no endpoint'), { code: 'E_NO_ENDPOINT' }))).module, { error: expect.objectContaining({ name: 'PlatformChannelError', code: 'E_NO_ENDPOINT', message: 'no endpoint' }) }],
    ['a refusal without a code', nativeModule(async () => Promise.reject(new Error('busy'))).module, { error: expect.objectContaining({ code: 'PlatformException', message: 'busy' }) }],
    ['no native side', null, { error: expect.objectContaining({ code: 'MissingPluginException', message: 'No implementation found for method start on channel x/sdk' }) }],
  ])('answers %s as a value, never a rejection', async (_case, module, expected) => {
    expect(await new NativeChannel<'_a'>('x/sdk', module).invoke('start')).toEqual(expected);
  });

  it('carries an error event as a failure and hears the next event', () => {
    const { module, send } = nativeModule(async () => null);
    const seen: ChannelResult<unknown>[] = [];
    new NativeChannel<'_a'>('x/sdk', module).events('_a').subscribe((event) => seen.push(event));
    send('x/sdk_a', { value: 1 });
    send('x/sdk_a', { error: 'adapter busy' });
    send('x/sdk_a', { value: 2 });
    expect(seen).toEqual([{ value: 1 }, { error: expect.objectContaining({ code: 'StreamError', message: 'adapter busy' }) }, { value: 2 }]);
  });
});

class TestBridge extends ChannelBridge<'_a'> {
  flag = () => this.ask('flag', booleanOrNone);
  numbers = () => this.typed('_a', (raw) => {
    if (typeof raw !== 'number') throw new TypeError('not a number');
    return raw;
  });
}

describe('ChannelBridge', () => {
  it('reads events into their type; an unreadable one is a failure, the stream goes on, and the channel is listened to once', () => {
    const channel = new Subject<ChannelResult<unknown>>();
    let listened = 0;
    const bridge = new TestBridge({ invoke: async () => ({ value: null }), events: () => (listened++, channel) });
    const first: ChannelResult<number>[] = [];
    const second: ChannelResult<number>[] = [];
    bridge.numbers().subscribe((event) => first.push(event));
    bridge.numbers().subscribe((event) => second.push(event));
    channel.next({ value: 'x' });
    channel.next({ value: 3 });
    expect(first).toEqual([{ error: expect.objectContaining({ code: 'UnreadableAnswer', message: 'not a number' }) }, { value: 3 }]);
    expect(second).toEqual(first);
    expect(listened).toBe(1);
  });

  it.each([
    [true, true],
    ['yes', undefined],
  ])('reads the yes-or-no answer %p as %p', async (answer, expected) => {
    expect(await new TestBridge({ invoke: async () => ({ value: answer }), events: () => new Subject() }).flag()).toEqual({ value: expected });
  });
});
