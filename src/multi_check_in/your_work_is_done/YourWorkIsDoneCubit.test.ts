import { BehaviorSubject } from 'rxjs';

import { NotificationPermissionStatus } from '../../core/data/notifications/models/NotificationPermissionStatus';
import { User } from '../../core/data/user/models/User';
import { YourWorkIsDoneAnalyticsManager, YourWorkIsDoneArguments, YourWorkIsDoneCubit } from './YourWorkIsDoneCubit';

const yearsAgo = (years: number) => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  return date;
};

function done({ granted = false, status = NotificationPermissionStatus.denied, rationale = true, answer = NotificationPermissionStatus.granted, user = undefined as User | undefined, isIOS = false } = {}) {
  const events: { name: string; parameters?: Record<string, unknown> }[] = [];
  const permission = { granted };
  const notifications = {
    hasNotificationsPermissionsGranted: jest.fn(async () => permission.granted),
    getNotificationsPermissionsStatus: jest.fn(async () => status),
    shouldShowNotificationsRationale: jest.fn(async () => rationale),
    requestNotificationsPermissions: jest.fn(async () => answer),
    openAppSettings: jest.fn(async () => true),
  };
  const cubit = new YourWorkIsDoneCubit(new YourWorkIsDoneArguments('+17025550101', 'Rooms are usually ready by 3:00 PM.'), {
    user: new BehaviorSubject(user),
    notifications,
    isIOS,
    analytics: new YourWorkIsDoneAnalyticsManager({ logEvent: (name, o) => void events.push({ name, parameters: o?.parameters }), logScreenEvent: (name, o) => void events.push({ name, parameters: o?.parameters }) }),
  });
  return { cubit, events, notifications, permission };
}

describe('YourWorkIsDoneCubit', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with notifications allowed %s, shows the prompt: %s', async (granted, prompt) => {
    const { cubit, events } = done({ granted });
    await cubit.loaded;
    expect(cubit.state.showsNotificationsPrompt).toBe(prompt);
    expect(cubit.state.pushToggleEnabled).toBe(false);
    expect(events).toEqual([{ name: 'tolvanapp: room ready soon', parameters: { 'device.notificationAccess': granted, 'device.emailNotification': false } }]);
  });

  it.each([
    ['merely denied, granted in the dialog', { answer: NotificationPermissionStatus.granted }, true, false],
    ['merely denied, refused in the dialog', { answer: NotificationPermissionStatus.denied }, false, false],
    ['denied with no rationale on iOS', { rationale: false, isIOS: true }, true, false],
    ['permanently denied', { status: NotificationPermissionStatus.permanentlyDenied }, false, true],
  ])('turning the switch on when %s', async (_case, options, on, settings) => {
    const { cubit, notifications, events } = done(options);
    await cubit.loaded;
    await cubit.togglePushNotifications(true);
    expect(cubit.state.pushToggleEnabled).toBe(on);
    expect(notifications.openAppSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
    expect(events.map((e) => e.name)).toContain('Enable App Notifications');
  });

  it('turning the switch off opens the settings, and coming back shows the permission and keeps the prompt', async () => {
    const { cubit, notifications, permission } = done({ granted: false });
    await cubit.loaded;
    await cubit.togglePushNotifications(false);
    expect(notifications.openAppSettings).toHaveBeenCalledTimes(1);
    permission.granted = true;
    await cubit.updateNotificationsPermissionsState();
    expect(cubit.state.pushToggleEnabled).toBe(true);
    expect(cubit.state.showsNotificationsPrompt).toBe(true);
  });

  it.each([
    ['an adult without a loyalty number', new User({ identityVerified: true, birthdate: yearsAgo(30) } as never), true],
    ['a guest under 21', new User({ identityVerified: true, birthdate: yearsAgo(19) } as never), false],
    ['a member', new User({ identityVerified: true, birthdate: yearsAgo(30), orvixNumber: '1234' } as never), false],
    ['a guest without a birth date', new User({ identityVerified: true } as never), false],
    ['nobody signed in', undefined, false],
  ])('offers to join to %s: %s', async (_case, user, offered) => {
    const { cubit } = done({ user });
    await cubit.loaded;
    expect(cubit.canJoinTolvanRewards).toBe(offered);
  });
});
