/*
 * Renders the settings screen on a fake platform and checks it from the outside: by labels, switch
 * values and the calls the platform recorded. Each test sets the fake's permissions or stored
 * values first, renders, and then presses or toggles. The settle helper runs inside act after the
 * steps that start asynchronous work, so that the screen has caught up before it is checked. The
 * app's return to the foreground is played by calling the listener captured from AppState.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AppSettings } from './AppSettings';
import { AppSettingsCubit } from './AppSettingsCubit';
import { FakeSettingsPlatform, settle } from './testing/appSettingsFakes';
import { DigitalKeyStatus, DormaDigitalKey } from '../../../core/data/digital_key/models/DigitalKey';
import { LocationPermissionStatus } from '../../../core/data/location/models/LocationPermissionStatus';
import { NotificationPermissionStatus } from '../../../core/data/notifications/models/NotificationPermissionStatus';
import { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';

/**
 * Holds the latest AppState listener, so a test can send a state change by hand; removing the
 * subscription clears it again.
 */
let foreground: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    foreground = listener as (state: AppStateStatus) => void;
    return { remove: () => (foreground = undefined) };
  });
});
// Puts the real addEventListener back, so the spy is set up afresh for the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Paths the screen tries to open are collected in opened, and enableAnswer is what the enable flow
 * returns to it. Both default to the quiet case: not Android, and an undefined answer.
 */
async function renderSettings(platform: FakeSettingsPlatform, options: { isAndroid?: boolean; enableAnswer?: unknown } = {}) {
  const opened: string[] = [];
  render(
    <AppSettings
      createCubit={() => new AppSettingsCubit(platform.dependencies())}
      isAndroid={options.isAndroid ?? false}
      openEnableBiometrics={async () => {
        opened.push('/enableBiometrics');
        return options.enableAnswer;
      }}
    />,
  );
  // Lets the first loads finish, so the tests start from a filled screen and not a loading one.
  await act(settle);
  return { opened };
}

describe('AppSettings', () => {
  it('leads permanently denied notifications to the device settings with a chevron', async () => {
    const platform = new FakeSettingsPlatform();
    platform.notifications = NotificationPermissionStatus.permanentlyDenied;
    await renderSettings(platform);
    const row = screen.getByRole('button', { name: 'Manage Notifications in Device Settings' });
    expect(screen.getByTestId('appSettings.notifications.chevron')).toBeOnTheScreen();
    fireEvent.press(row);
    await act(settle);
    // The exact list shows that a permanently denied permission goes straight to the settings,
    // without a permission request before it.
    expect(platform.calls).toEqual(['openNotificationSettings']);
    expect(platform.events).toEqual(['MeScreen modify Notifications settings']);
  });

  it('asks for denied location from its off switch, and relabels the row only back in the foreground', async () => {
    const platform = new FakeSettingsPlatform();
    platform.location = LocationPermissionStatus.denied;
    await renderSettings(platform);
    const toggle = screen.getByTestId('appSettings.location.switch');
    expect(toggle.props.value).toBe(false);
    platform.location = LocationPermissionStatus.denied;
    fireEvent(toggle, 'valueChange', true);
    await act(settle);
    expect(platform.calls).toEqual(['requestLocation']);

    // The permission changes on the platform alone here. The old label must still stand, since
    // nothing has told the screen to look again.
    platform.location = LocationPermissionStatus.granted;
    await act(settle);
    expect(screen.getByRole('button', { name: 'Location Access' })).toBeOnTheScreen();
    // If the screen had registered no listener, this call would do nothing and the new label below
    // would not be found.
    await act(async () => foreground?.('active'));
    await act(settle);
    expect(screen.getByRole('button', { name: 'Manage Location in Device Settings' })).toBeOnTheScreen();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the Bluetooth row on Android only (Android: %s)', async (isAndroid, rows) => {
    // A fresh fake is used with its defaults, so the two rows differ in the platform flag alone.
    await renderSettings(new FakeSettingsPlatform(), { isAndroid });
    expect(screen.queryAllByTestId('appSettings.bluetooth')).toHaveLength(rows);
  });

  it('has no Security section without a stored sign-in e-mail', async () => {
    const platform = new FakeSettingsPlatform();
    platform.storedEmail = '';
    await renderSettings(platform);
    expect(screen.queryByText('Security')).toBeNull();
  });

  it('opens the enable flow from the biometrics switch; backing out leaves it off and stored off', async () => {
    const platform = new FakeSettingsPlatform();
    const { opened } = await renderSettings(platform, { enableAnswer: undefined });
    fireEvent(screen.getByTestId('appSettings.biometrics'), 'valueChange', true);
    await act(settle);
    expect(opened).toEqual(['/enableBiometrics']);
    expect(screen.getByTestId('appSettings.biometrics').props.value).toBe(false);
    // One recorded call storing false, and none storing true, shows that the setting was not
    // switched on for a moment while the flow was open.
    expect([platform.calls, platform.biometricsEnabled]).toEqual([['storeBiometrics:false'], false]);
  });

  it('offers "Update Key" for a generated key and a spinner while one is generating', async () => {
    const platform = new FakeSettingsPlatform();
    await renderSettings(platform);
    expect(screen.queryByText('Digital Key')).toBeNull();
    // The spinner turns on animation frames, which would land outside the test's act.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // The reservation comes before any key state: it brings the confirmation number 51000101,
    // which the regenerate call further down must carry.
    act(() => platform.reservations.next({ ok: true, value: [new GqlRoomReservation({ operaConfirmationNumber: '51000101' })] }));
    act(() => platform.keys.next(new DormaDigitalKey(DigitalKeyStatus.generating)));
    expect(screen.getByTestId('appSettings.keyGenerating')).toBeOnTheScreen();
    // The same key goes from generating to generated, which is what replaces the spinner with the
    // button.
    act(() => platform.keys.next(new DormaDigitalKey(DigitalKeyStatus.generated)));
    fireEvent.press(screen.getByText('Update Key'));
    // Checks for this one call among those recorded, so other platform calls made along the way do
    // not fail the test.
    expect(platform.calls).toContain('regenerate:51000101');
    // Unmounting comes before the real timers return, so the screen is torn down under the same
    // fake clock its spinner ran on.
    screen.unmount();
    jest.useRealTimers();
  });
});
