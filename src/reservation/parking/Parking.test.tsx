/*
 * Tests the parking cubit, the screen and the Code 128 encoder without a device. brightness()
 * supplies a fake service that writes down its calls, and the cubit cases compare that log with
 * what each platform should see from opening to closing. The screen case hands over a ready cubit,
 * and the encoder case reads the symbol as a string of bits.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { encodeCode128 } from './code128';
import { Parking } from './Parking';
import { ParkingAnalyticsManager } from './ParkingAnalyticsManager';
import { ParkingArguments } from './ParkingArguments';
import { ParkingCubit } from './ParkingCubit';
import type { DeviceBrightnessService } from '../../services/DeviceBrightnessService';

/**
 * Each call is recorded before it may throw, so a refused one still shows in calls. With 'set',
 * every setBrightness is refused, the restoring one included.
 */
function brightness(start: number, refuse: 'nothing' | 'read' | 'set' = 'nothing') {
  const calls: string[] = [];
  const service = {
    brightness: async () => {
      calls.push('read');
      if (refuse === 'read') throw new Error('no brightness here');
      return start;
    },
    setBrightness: async (value: number) => {
      calls.push(`set ${value}`);
      if (refuse === 'set') throw new Error('refused');
    },
    resetCustomBrightness: async () => {
      calls.push('reset');
    },
  } as unknown as DeviceBrightnessService;
  return { service, calls };
}

const analytics = () => new ParkingAnalyticsManager({ logEvent: () => undefined, logScreenEvent: () => undefined });
const ios = { isAndroid: false, isIOS: true };
const android = { isAndroid: true, isIOS: false };

describe('ParkingCubit', () => {
  // Read and raise start in the constructor. With 0.35 read on iOS the log is read, set 1, set
  // 0.35; when the read throws, the raise is skipped and nothing is remembered, so closing adds no
  // call.
  it.each([
    ['iOS sets back the value read at opening', ios, 'nothing', ['read', 'set 1', 'set 0.35']],
    ['Android hands the brightness back to the system', android, 'nothing', ['read', 'set 1', 'reset']],
    ['iOS without a remembered value keeps the raised brightness', ios, 'read', ['read']],
    ['a refused raise still restores on iOS and closes', ios, 'set', ['read', 'set 1', 'set 0.35']],
  ] as const)('%s', async (_name, platform, refuse, expected) => {
    const { service, calls } = brightness(0.35, refuse);
    const cubit = new ParkingCubit('PKG-51000101-MC', analytics(), service, platform);
    expect(cubit.state.barCode).toBe('PKG-51000101-MC');
    // No wait for the raise is needed first: close() awaits it itself before restoring.
    await cubit.close();
    expect(calls).toEqual(expected);
    expect(cubit.isClosed).toBe(true);
  });
});

describe('Parking', () => {
  it('shows the bar code of exactly the argument with its text', () => {
    const { service } = brightness(0.5);
    // A given cubit supplies the code that is drawn; args is then not read.
    const cubit = new ParkingCubit('PKG-51000101-MC', analytics(), service, ios);
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <Parking args={new ParkingArguments('PKG-51000101-MC')} cubit={cubit} />
      </SafeAreaProvider>,
    );
    expect(screen.getAllByText('Paid Self-Parking').length).toBeGreaterThan(0);
    expect(screen.getByText('PKG-51000101-MC')).toBeTruthy();
    expect(screen.getByTestId('parking.barCode')).toBeTruthy();
  });

  it('encodes Code 128 with its start and stop patterns, and refuses what it cannot carry', () => {
    const bars = encodeCode128('PKG-51000101-MC')!;
    // Dark modules become 1 and light ones 0, so bar patterns can be compared as text.
    const bits = bars.modules.map((dark) => (dark ? '1' : '0')).join('');
    // Start B opens it (text that begins with letters), and every symbol ends with the 13-module stop.
    expect(bits.startsWith('11010010000')).toBe(true);
    expect(bits.endsWith('1100011101011')).toBe(true);
    expect(encodeCode128('')).toBeUndefined();
    expect(encodeCode128('gate ✓')).toBeUndefined();
  });
});
