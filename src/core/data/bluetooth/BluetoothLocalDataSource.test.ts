import { firstValueFrom, take, toArray } from 'rxjs';

import { BluetoothLocalDataSource } from './BluetoothLocalDataSource';
import type { BluetoothPermissions, NearbyDevicesPermission } from './BluetoothPermissions';
import { ChannelBleStatePlugin, parseBleState } from './ChannelBleStatePlugin';
import { LocalBleStateChannel } from './LocalBleStateChannel';
import { BleState } from './models/BleState';
import { BluetoothPermissionStatus } from './models/BluetoothPermissionStatus';

const { granted, denied, permanentlyDenied } = BluetoothPermissionStatus;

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
    const states = firstValueFrom(source.bleState.pipe(take(3), toArray()));

    channel.send('on');
    channel.send('BluetoothState.off');

    expect(await states).toEqual([BleState.off, BleState.on, BleState.off]);
    expect(await source.isBluetoothOn()).toBe(false);
  });

  it.each([['BluetoothState.unknown'], [''], [1], [null]])('refuses the raw state %p', (raw) => {
    expect(() => parseBleState(raw)).toThrow('Unable to parse raw ble state');
  });
});
