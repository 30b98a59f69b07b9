import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText2, Caption, TavolinColors, TavolinOutlineButton } from 'tavolin_components';

import { currentDigitalKeyPlatform } from '../../../core/data/digital_key/DigitalKeyPlatform';
import type { SimulatedLockOutcome } from '../../../core/plugins/simulated_lock/SimulatedLock';
import { strings } from '../../../core/intl/AppStrings';

/** What the panel plays: the room's door lock and the phone's Bluetooth adapter. */
export interface SimulatedDoorAndAdapter {
  /** The lock answers the key being presented; false when no key is listening for a lock. */
  present(outcome: SimulatedLockOutcome): boolean;
  readonly bluetoothOn: boolean;
  setBluetooth(on: boolean): void;
  /** The adapter cannot be read for a moment, as a native side reports it. */
  bluetoothFault(): void;
}

/** Lock code 64: the ASSA ABLOY lock's "this key is no longer valid", so the phone asks for a new key. */
const REFUSAL: SimulatedLockOutcome = { kind: 'lockError', code: 64 };

/** The simulated lock and adapter of this process, once the key platform has been made. */
function simulatedDoorAndAdapter(): SimulatedDoorAndAdapter | undefined {
  const simulation = currentDigitalKeyPlatform()?.simulation;
  if (!simulation) return undefined;
  return {
    present: (outcome) => simulation.lock.present(outcome),
    get bluetoothOn() {
      return typeof simulation.bluetooth.raw === 'string' && simulation.bluetooth.raw.endsWith('on');
    },
    setBluetooth: (on) => simulation.bluetooth.send(`BluetoothState.${on ? 'on' : 'off'}`),
    bluetoothFault: () => simulation.bluetooth.fail('The Bluetooth adapter could not be read'),
  };
}

/**
 * The web build's stand-in for the world the phone meets at the door: the browser has no lock
 * and no Bluetooth, so a person holds the phone to the lock, or has the lock refuse, with these
 * buttons. It says plainly that it is a stand-in, so nobody takes it for part of the app. Folded,
 * it is one row under the lock, so the sheet's messages stay in view on a phone-sized window;
 * every answer folds it again.
 */
export function SimulatedLockPanel({ door = simulatedDoorAndAdapter() }: { readonly door?: SimulatedDoorAndAdapter }) {
  const text = (key: string) => strings().getString(`digitalKeys.simulatedLock.${key}`);
  const [bluetoothOn, setBluetoothOn] = useState(() => door?.bluetoothOn ?? true);
  const [open, setOpen] = useState(false);
  const [unheard, setUnheard] = useState(false);
  if (!door) return null;
  const act = (what: () => void) => {
    setOpen(false);
    setUnheard(false);
    what();
  };
  const lockAnswers = (outcome: SimulatedLockOutcome) => act(() => setUnheard(!door.present(outcome)));
  const button = (key: string, onPress: () => void, extra: { expanded?: boolean } = {}) => (
    <View style={styles.button}>
      <TavolinOutlineButton testID={`simulatedLock.${key}`} label={text(key)} onPress={onPress} borderColor={STAND_IN} textColor={STAND_IN} expanded={extra.expanded} />
    </View>
  );
  return (
    <View testID="simulatedLock" style={styles.panel} role="group" aria-label={text('title')}>
      <Caption text={text('title')} color={STAND_IN} />
      <View style={styles.row}>
        {button('present', () => lockAnswers({ kind: 'success' }))}
        {button('more', () => setOpen(!open), { expanded: open })}
      </View>
      {open ? (
        <>
          <View style={styles.row}>
            {button('refuse', () => lockAnswers(REFUSAL))}
            {button('silent', () => lockAnswers({ kind: 'noAnswer' }))}
          </View>
          <View style={styles.row}>
            {button(bluetoothOn ? 'bluetoothOff' : 'bluetoothOn', () =>
              act(() => {
                door.setBluetooth(!bluetoothOn);
                setBluetoothOn(!bluetoothOn);
              }),
            )}
            {button('bluetoothFault', () => act(() => door.bluetoothFault()))}
          </View>
        </>
      ) : null}
      {unheard ? (
        <View accessibilityLiveRegion="polite">
          <BodyText2 textKey="simulatedLock.unheard" text={text('notListening')} color={TavolinColors.secondaryText} />
        </View>
      ) : null}
    </View>
  );
}

/** Plain grey on a dashed frame: the stand-in must not read as one of the app's own controls. */
const STAND_IN = TavolinColors.grey900;

const styles = StyleSheet.create({
  panel: {
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    gap: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: STAND_IN,
    borderRadius: 8,
  },
  row: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
