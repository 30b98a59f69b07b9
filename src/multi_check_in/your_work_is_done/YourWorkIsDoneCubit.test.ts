/*
 * Drives `YourWorkIsDoneCubit` without any rendering, over mocked permission calls and a recorded
 * analytics log. `done` builds the cubit and hands back the mocks, the log and a mutable
 * permission, so a test can change the permission midway as a guest would in the settings. Each
 * test awaits `cubit.loaded` first, because the user and the first permission read arrive
 * asynchronously and the later checks build on them.
 */
import { BehaviorSubject } from 'rxjs';

import { NotificationPermissionStatus } from '../../core/data/notifications/models/NotificationPermissionStatus';
import { User } from '../../core/data/user/models/User';
import { PushSwitchNotice, YourWorkIsDoneAnalyticsManager, YourWorkIsDoneArguments, YourWorkIsDoneCubit } from './YourWorkIsDoneCubit';

/**
 * Relative to today, so the ages on either side of 21 do not drift as time passes.
 */
const yearsAgo = (years: number) => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  return date;
};

/**
 * The defaults describe a signed-out guest off iOS whose permission is denied but may still be
 * asked for, who accepts the dialog and whose settings page opens. A test names only what differs.
 */
function done({
  granted = false,
  status = NotificationPermissionStatus.denied,
  rationale = true,
  answer = NotificationPermissionStatus.granted,
  user = undefined as User | undefined,
  isIOS = false,
  settingsOpen = true,
} = {}) {
  const events: { name: string; parameters?: Record<string, unknown> }[] = [];
  // Kept in an object that the mock reads at each call, so setting `permission.granted` later
  // changes the next answer. `status` and `answer` stay fixed for the whole test.
  const permission = { granted };
  const notifications = {
    hasNotificationsPermissionsGranted: jest.fn(async () => permission.granted),
    getNotificationsPermissionsStatus: jest.fn(async () => status),
    shouldShowNotificationsRationale: jest.fn(async () => rationale),
    requestNotificationsPermissions: jest.fn(async () => answer),
    openAppSettings: jest.fn(async () => settingsOpen),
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
    // Loading records the permission in `arePushNotificationsGranted` alone, so the switch is
    // still off even in the granted row, where the prompt is hidden anyway.
    expect(cubit.state.pushToggleEnabled).toBe(false);
    expect(events).toEqual([{ name: 'tolvanapp: room ready soon', parameters: { 'device.notificationAccess': granted, 'device.emailNotification': false } }]);
  });

  // The columns after the options are the expected switch position, whether the settings page is
  // asked for, and the notice. The dialog is used only for a `denied` status with a rationale or
  // on iOS; other combinations go to the settings. In the iOS row `rationale` is false, yet
  // `isIOS` alone is enough for the dialog. In the last row the settings do not open, but the
  // permission read again is true, which is what was asked, so no notice is left.
  it.each([
    ['merely denied, granted in the dialog', { answer: NotificationPermissionStatus.granted }, true, false, PushSwitchNotice.none],
    ['merely denied, refused in the dialog', { answer: NotificationPermissionStatus.denied }, false, false, PushSwitchNotice.notAllowed],
    ['denied with no rationale on iOS', { rationale: false, isIOS: true }, true, false, PushSwitchNotice.none],
    ['permanently denied', { status: NotificationPermissionStatus.permanentlyDenied }, false, true, PushSwitchNotice.none],
    ['permanently denied where no settings page opens', { status: NotificationPermissionStatus.permanentlyDenied, settingsOpen: false }, false, true, PushSwitchNotice.notAllowed],
    ['allowed in the settings meanwhile, where no settings page opens', { status: NotificationPermissionStatus.granted, granted: true, settingsOpen: false }, true, true, PushSwitchNotice.none],
  ])('turning the switch on when %s', async (_case, options, on, settings, notice) => {
    const { cubit, notifications, events } = done(options);
    await cubit.loaded;
    await cubit.togglePushNotifications(true);
    expect([cubit.state.pushToggleEnabled, cubit.state.pushNotice]).toEqual([on, notice]);
    // When the settings do open, the state is left as it was until the guest comes back, which is
    // why the plain permanently denied row ends with no notice.
    expect(notifications.openAppSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
    expect(events.map((e) => e.name)).toContain('Enable App Notifications');
  });

  it('where no settings page opens, a refused switch says so on every turn, and the word goes once they are allowed', async () => {
    const { cubit, permission } = done({ status: NotificationPermissionStatus.permanentlyDenied, settingsOpen: false });
    await cubit.loaded;
    // Two turns show that the notice is set again on the second one and that the prompt stays in
    // place.
    for (let turn = 0; turn < 2; turn += 1) {
      await cubit.togglePushNotifications(true);
      expect([cubit.state.pushToggleEnabled, cubit.state.pushNotice, cubit.state.showsNotificationsPrompt]).toEqual([false, PushSwitchNotice.notAllowed, true]);
    }
    // The guest allows them in the browser's site settings and comes back to the page.
    permission.granted = true;
    // The `notAllowed` notice fits only a refused permission, so reading it as granted drops the
    // notice and turns the switch on.
    await cubit.updateNotificationsPermissionsState();
    expect([cubit.state.pushToggleEnabled, cubit.state.pushNotice]).toEqual([true, PushSwitchNotice.none]);
    // Turning them off again can only be done there too.
    await cubit.togglePushNotifications(false);
    // Off was wanted but the permission still reads as granted, so the switch goes back on with
    // the notice that names the settings.
    expect([cubit.state.pushToggleEnabled, cubit.state.pushNotice]).toEqual([true, PushSwitchNotice.turnOffInSettings]);
  });

  it('turning the switch off opens the settings, and coming back shows the permission and keeps the prompt', async () => {
    const { cubit, notifications, permission } = done({ granted: false });
    await cubit.loaded;
    await cubit.togglePushNotifications(false);
    expect(notifications.openAppSettings).toHaveBeenCalledTimes(1);
    permission.granted = true;
    await cubit.updateNotificationsPermissionsState();
    // The permission is now granted, which alone would hide the prompt; `screenWasResumed`, set by
    // the same update, keeps it visible.
    expect(cubit.state.pushToggleEnabled).toBe(true);
    expect(cubit.state.showsNotificationsPrompt).toBe(true);
  });

  // The user must be known, over 21 and without an `orvixNumber`; each refused row breaks one of
  // these. The `never` casts let a row give only the fields that matter to it.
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
