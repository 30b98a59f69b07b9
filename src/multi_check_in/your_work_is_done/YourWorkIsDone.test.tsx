import { render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NotificationPermissionStatus } from '../../core/data/notifications/models/NotificationPermissionStatus';
import { User } from '../../core/data/user/models/User';
import { YourWorkIsDoneOpened } from '../navigation/MciNavigationState';
import { YourWorkIsDone } from './YourWorkIsDone';
import { YourWorkIsDoneAnalyticsManager, type YourWorkIsDoneArguments, YourWorkIsDoneCubit } from './YourWorkIsDoneCubit';

const birthDate = (years: number) => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  return date;
};

const guest = (fields: { birthdate: Date; orvixNumber?: string }) => new User({ tolvanId: 'acct-9', givenName: 'Ines', familyName: 'Okafor', identityVerified: false, ...fields });

function show(user: User | undefined, granted: boolean) {
  const createCubit = (args: YourWorkIsDoneArguments) =>
    new YourWorkIsDoneCubit(args, {
      user: new BehaviorSubject(user),
      notifications: {
        hasNotificationsPermissionsGranted: async () => granted,
        getNotificationsPermissionsStatus: async () => NotificationPermissionStatus.denied,
        shouldShowNotificationsRationale: async () => true,
        requestNotificationsPermissions: async () => NotificationPermissionStatus.granted,
        openAppSettings: async () => true,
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
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByTestId('yourWorkIsDone.joinRewards')).toBeNull();
  });
});
