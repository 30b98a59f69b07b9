/*
 * Renders the done page over a real `YourWorkIsDoneCubit` whose user and permission answers are
 * stubbed, and checks what the guest sees. `show` wires the stubs through the page's `createCubit`
 * prop, so a touch on the switch runs the real toggle logic. The cubit loads asynchronously after
 * the first draw, which is why the tests wait with `findBy` queries before they judge anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NotificationPermissionStatus } from '../../core/data/notifications/models/NotificationPermissionStatus';
import { User } from '../../core/data/user/models/User';
import { YourWorkIsDoneOpened } from '../navigation/MciNavigationState';
import { YourWorkIsDone } from './YourWorkIsDone';
import { YourWorkIsDoneAnalyticsManager, type YourWorkIsDoneArguments, YourWorkIsDoneCubit } from './YourWorkIsDoneCubit';

/**
 * Counts back from today, so an age holds whenever the tests run: 19 stays under the limit of 21
 * and 30 stays over it.
 */
const birthDate = (years: number) => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  return date;
};

const guest = (fields: { birthdate: Date; orvixNumber?: string }) => new User({ tolvanId: 'acct-9', givenName: 'Ines', familyName: 'Okafor', identityVerified: false, ...fields });

/** A browser that has refused notifications: it will not ask again, and the app opens no settings page. */
const REFUSING_BROWSER = {
  getNotificationsPermissionsStatus: async () => NotificationPermissionStatus.permanentlyDenied,
  shouldShowNotificationsRationale: async () => false,
  openAppSettings: async () => false,
};

/**
 * Entries of `platform` are spread last and win over the defaults. `REFUSING_BROWSER` thus
 * replaces three answers, while `hasNotificationsPermissionsGranted` keeps answering `granted`.
 */
function show(user: User | undefined, granted: boolean, platform: Partial<typeof REFUSING_BROWSER> = {}) {
  const createCubit = (args: YourWorkIsDoneArguments) =>
    new YourWorkIsDoneCubit(args, {
      user: new BehaviorSubject(user),
      notifications: {
        hasNotificationsPermissionsGranted: async () => granted,
        getNotificationsPermissionsStatus: async () => NotificationPermissionStatus.denied,
        shouldShowNotificationsRationale: async () => true,
        requestNotificationsPermissions: async () => NotificationPermissionStatus.granted,
        openAppSettings: async () => true,
        ...platform,
      },
      isIOS: false,
      analytics: new YourWorkIsDoneAnalyticsManager({ logEvent: () => undefined, logScreenEvent: () => undefined }),
    });
  render(
    <SafeAreaProvider>
      <YourWorkIsDone page={new YourWorkIsDoneOpened('Rooms are usually ready by 3:00 PM.', undefined)} flow={{ leaveFlow: jest.fn() }} createCubit={createCubit} />
    </SafeAreaProvider>,
  );
}

describe('YourWorkIsDone', () => {
  // The last test installs fake timers; left in place they would stall any later test that waits
  // on a real `setTimeout`.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['refused', false],
    ['allowed', true],
  ])('offers the loyalty programme to an adult without a number, with notifications %s', async (_case, granted) => {
    show(guest({ birthdate: birthDate(30) }), granted);
    expect(await screen.findByTestId('yourWorkIsDone.joinRewards')).toBeTruthy();
  });

  it.each([
    ['under 21', guest({ birthdate: birthDate(19) })],
    ['a member already', guest({ birthdate: birthDate(30), orvixNumber: '100200300' })],
    ['signed out', undefined],
  ])('offers nothing to a guest %s', async (_case, user) => {
    show(user, false);
    await screen.findByTestId('yourWorkIsDone.page');
    // A turn for the offer to come if it were to; the page's entry animation draws in it too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Absence needs `queryBy`, which answers null at once; `findBy` would reject when it finds
    // nothing.
    expect(screen.queryByTestId('yourWorkIsDone.joinRewards')).toBeNull();
  });

  it('says where to allow notifications when the switch turned on stays off', async () => {
    // The page's entry is an animation; fake timers keep its frames out of the test.
    jest.useFakeTimers();
    show(undefined, false, REFUSING_BROWSER);
    // Calls the switch's `onValueChange` with true. The status is permanently denied, so no dialog
    // is asked for; `openAppSettings` answers false, the permission is read again as false, and
    // the notice becomes `notAllowed` with the switch still off.
    fireEvent(await screen.findByTestId('yourWorkIsDone.notifications.switch'), 'valueChange', true);
    expect(await screen.findByText('Notifications are not allowed for this app. You can allow them in your device or browser settings.')).toBeTruthy();
    expect(screen.getByTestId('yourWorkIsDone.notifications.switch').props.value).toBe(false);
  });
});
