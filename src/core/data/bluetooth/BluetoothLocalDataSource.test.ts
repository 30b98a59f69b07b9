import { firstValueFrom, take, toArray } from 'rxjs';

import { BluetoothLocalDataSource } from './BluetoothLocalDataSource';
import type { BluetoothPermissions, NearbyDevicesPermission } from './BluetoothPermissions';
import { ChannelBleStatePlugin, parseBleState } from './ChannelBleStatePlugin';
import { LocalBleStateChannel } from './LocalBleStateChannel';
import { NativeBleStateChannel } from './NativeBleStateChannel';
import { BleState } from './models/BleState';
import { BluetoothPermissionStatus } from './models/BluetoothPermissionStatus';
import type { BluetoothStateFailure } from './models/BluetoothStateFailure';
import { ok, type Result } from '../../clients/failures/Result';

const { granted, denied, permanentlyDenied } = BluetoothPermissionStatus;

/** Lets the adapter's first answer arrive. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Android's permission service with fixed answers; records what was asked, in order. */
function permissions(answers: Record<NearbyDevicesPermission, BluetoothPermissionStatus>) {
  const asked: string[] = [];
  const service: BluetoothPermissions = {
    status: async (permission) => {
      asked.push(`status ${permission}`);
      return answers[permission];
    },
    request: async (permission) => {
      asked.push(`request ${permission}`);
      return answers[permission];
    },
  };
  return { service, asked };
}

function sourceOn(os: string, answers: Record<NearbyDevicesPermission, BluetoothPermissionStatus>, channel = new LocalBleStateChannel()) {
  const { service, asked } = permissions(answers);
  return { source: new BluetoothLocalDataSource(new ChannelBleStatePlugin(channel), service, os), asked, channel };
}

describe('BluetoothLocalDataSource', () => {
  it('on Android, with advertise denied, checks all three and answers denied; a request returns the answer for advertise', async () => {
    const { source, asked } = sourceOn('android', { scan: granted, connect: granted, advertise: permanentlyDenied });

    expect(await source.checkBluetoothPermission()).toBe(denied);
    expect(await source.requestBluetoothPermission()).toBe(permanentlyDenied);
    expect(asked).toEqual([
      'status scan',
      'status connect',
      'status advertise',
      'request scan',
      'request connect',
      'request advertise',
    ]);
  });

  it('on Android stops requesting at the first refusal', async () => {
    const { source, asked } = sourceOn('android', { scan: denied, connect: granted, advertise: granted });

    expect(await source.requestBluetoothPermission()).toBe(denied);
    expect(asked).toEqual(['request scan']);
  });

  it.each(['ios', 'web'])('on %s answers granted without asking', async (os) => {
    const { source, asked } = sourceOn(os, { scan: denied, connect: denied, advertise: denied });

    expect(await source.checkBluetoothPermission()).toBe(granted);
    expect(await source.requestBluetoothPermission()).toBe(granted);
    expect(asked).toEqual([]);
  });

  it('reads the adapter state now and at each change', async () => {
    const channel = new LocalBleStateChannel('BluetoothState.off');
    const { source } = sourceOn('ios', { scan: granted, connect: granted, advertise: granted }, channel);
    const states = firstValueFrom(source.bleStateOutcomes.pipe(take(3), toArray()));

    channel.send('on');
    channel.send('BluetoothState.off');

    expect(await states).toEqual([ok(BleState.off), ok(BleState.on), ok(BleState.off)]);
    expect(await source.isBluetoothOn()).toBe(false);
  });

  /** Each event as a listener sees it: the state, or the failure's message. */
  const seen = (events: Result<BleState, BluetoothStateFailure>[]) => events.map((event) => (event.ok ? event.value : `failure: ${event.failure.message}`));

  it.each([
    ['an unreadable state', (channel: LocalBleStateChannel) => channel.send('BluetoothState.unknown'), 'Unable to parse raw ble state'],
    ['an error of the native side', (channel: LocalBleStateChannel) => channel.fail('adapter busy'), 'adapter busy'],
  ])('goes on after %s: a listener from before and one from after both end on the next state', async (_, failOnce, message) => {
    const channel = new LocalBleStateChannel('BluetoothState.on');
    const { source } = sourceOn('ios', { scan: granted, connect: granted, advertise: granted }, channel);
    const early: Result<BleState, BluetoothStateFailure>[] = [];
    const subscription = source.bleStateOutcomes.subscribe((event) => early.push(event));
    await settled();

    failOnce(channel);
    channel.send('BluetoothState.off');
    const late: Result<BleState, BluetoothStateFailure>[] = [];
    const lateSubscription = source.bleStateOutcomes.subscribe((event) => late.push(event));
    await settled();
    channel.send('BluetoothState.on');

    expect(seen(early)).toEqual([BleState.on, `failure: ${message}`, BleState.off, BleState.on]);
    expect(seen(late)).toEqual([BleState.off, BleState.on]);
    subscription.unsubscribe();
    lateSubscription.unsubscribe();
  });

  it('reports a first answer it cannot read as a failure, then the states that follow', async () => {
    const channel = new LocalBleStateChannel('BluetoothState.unknown');
    const { source } = sourceOn('ios', { scan: granted, connect: granted, advertise: granted }, channel);
    const events = firstValueFrom(source.bleStateOutcomes.pipe(take(2), toArray()));
    await settled();

    channel.send('BluetoothState.on');

    expect(seen(await events)).toEqual(['failure: Unable to parse raw ble state', BleState.on]);
  });

  it('carries an error event of the native channel as a failure and hears the next event', async () => {
    let listener: ((event: { value?: unknown; error?: string }) => void) | undefined;
    const module = {
      invokeMethod: async () => 'BleState.on',
      addListener: (_: string, given: (event: { value?: unknown; error?: string }) => void) => ((listener = given), { remove: () => (listener = undefined) }),
    };
    const source = new BluetoothLocalDataSource(new ChannelBleStatePlugin(new NativeBleStateChannel(module)), permissions({ scan: granted, connect: granted, advertise: granted }).service, 'ios');
    const events = firstValueFrom(source.bleStateOutcomes.pipe(take(3), toArray()));
    await settled();

    listener?.({ error: 'native adapter fault' });
    listener?.({ value: 'BleState.off' });

    expect(seen(await events)).toEqual([BleState.on, 'failure: native adapter fault', BleState.off]);
    expect(listener).toBeUndefined();
  });

  it.each([['BluetoothState.unknown'], [''], [1], [null]])('refuses the raw state %p', (raw) => {
    expect(() => parseBleState(raw)).toThrow('Unable to parse raw ble state');
  });
});
