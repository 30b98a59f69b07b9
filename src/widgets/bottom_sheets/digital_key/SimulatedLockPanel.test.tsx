/*
 * Drives the web panel through its buttons against a fake door and checks what the door was asked,
 * when the panel folds and when it says that no key was listening. The phone form is checked only
 * for drawing nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SimulatedLockPanel as PhonePanel } from './SimulatedLockPanel';
import { type SimulatedDoorAndAdapter, SimulatedLockPanel } from './SimulatedLockPanel.web';
import type { SimulatedLockOutcome } from '../../../core/plugins/simulated_lock/SimulatedLock';
import { strings } from '../../../core/intl/AppStrings';

const text = (key: string) => strings().getString(`digitalKeys.simulatedLock.${key}`);

/** A door and adapter that write down what the panel asked of them. */
function door(listening: boolean) {
  // Lock answers and adapter calls go into one list in order; a lock error keeps its code, as in
  // 'lockError 64'. `present` returns `listening`, which decides whether the panel shows its
  // unheard message.
  const asked: string[] = [];
  const fake: SimulatedDoorAndAdapter = {
    present: (outcome: SimulatedLockOutcome) => (asked.push(outcome.kind === 'lockError' ? `lockError ${outcome.code}` : outcome.kind), listening),
    bluetoothOn: true,
    setBluetooth: (on) => void asked.push(`bluetooth ${on ? 'on' : 'off'}`),
    bluetoothFault: () => void asked.push('bluetooth fault'),
  };
  return { fake, asked };
}

/**
 * `getByRole` throws when the button isn't drawn, so each press also proves that the panel is
 * folded or open as the step needs.
 */
const press = (key: string) => fireEvent.press(screen.getByRole('button', { name: text(key) }));

describe('SimulatedLockPanel', () => {
  it("says it is the web build's stand-in, folded to one row; a phone build draws none", () => {
    render(<SimulatedLockPanel door={door(true).fake} />);
    expect(screen.getByTestId('simulatedLock')).toHaveProp('aria-label', text('title'));
    expect(screen.getByText(text('title'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: text('refuse') })).toBeNull();
    expect(screen.getByRole('button', { name: text('more') })).toBeCollapsed();
    expect(PhonePanel()).toBeNull();
  });

  // 'refuse' and 'silent' exist only while the panel is open, so their rows press 'more' first;
  // 'present' is there when folded too.
  it.each([
    [['present'], true, 'success'],
    [['more', 'refuse'], true, 'lockError 64'],
    [['more', 'silent'], true, 'noAnswer'],
    [['present'], false, 'success'],
  ])('%j with a key listening %s: the lock answers %s, the panel folds and says only when nobody listened', (presses, listening, outcome) => {
    const { fake, asked } = door(listening);
    render(<SimulatedLockPanel door={fake} />);
    presses.forEach(press);
    expect(asked).toEqual([outcome]);
    expect(screen.queryByRole('button', { name: text('refuse') })).toBeNull();
    expect(screen.queryByTestId('simulatedLock.unheard') !== null).toBe(!listening);
  });

  it('turns the adapter off and on again, and sends a fault that leaves its state as it was', () => {
    const { fake, asked } = door(true);
    render(<SimulatedLockPanel door={fake} />);
    // Every action folds the panel, hence 'more' each round. The last press finds 'bluetoothOn'
    // only if the fault between left the panel's state at off.
    for (const key of ['bluetoothOff', 'bluetoothFault', 'bluetoothOn']) {
      press('more');
      press(key);
    }
    expect(asked).toEqual(['bluetooth off', 'bluetooth fault', 'bluetooth on']);
    press('more');
    expect(screen.getByRole('button', { name: text('bluetoothOff') })).toBeTruthy();
  });
});
