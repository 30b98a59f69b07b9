/*
 * Drives the cubit through its public state and handlers, with mocks for storage, permission
 * dialogs, analytics and the exit. setUp builds one flow from the due flags, and a test then
 * presses the current page's button and checks the resulting state, the stored records and the
 * analytics calls. Tests that pass through the permission dialogs must flush before checking what
 * follows, because those answers arrive asynchronously.
 */
import { OnboardingCubit } from './OnboardingCubit';
import { OnboardingAlert, OnboardingAppPermissions, OnboardingAppPermissionsRequestInProgress, OnboardingCheckIn, OnboardingEnd, OnboardingTermsOfUse } from './OnboardingState';
import type { AppOnBoardingFields } from '../../app/AppState';
import { EmergencyAlert } from '../../data/models/EmergencyAlert';

/**
 * With no flag set and no alert, no page is due, so each case lists just the fields that add
 * pages.
 */
const NONE_DUE: AppOnBoardingFields = { termsOfUseDue: false, permissionsDue: false, onboardingDue: false };

/**
 * The default permissions object is created anew on each call, so mock counts do not leak between
 * tests. It grants notifications and refuses location, which lets a test tell the two answers
 * apart.
 */
function setUp(fields: Partial<AppOnBoardingFields>, permissions = { requestNotifications: jest.fn(async () => true), requestLocation: jest.fn(async () => false) }) {
  // One list shared by all four record mocks, so it shows the order of writes across them and not
  // just that each happened.
  const calls: string[] = [];
  const record = {
    setTermsOfUseShown: jest.fn(async () => void calls.push('terms_of_use')),
    setPermissionVersion: jest.fn(async () => void calls.push('current_version')),
    setOnboardingShown: jest.fn(async () => void calls.push('onboarding')),
    addShownAlerts: jest.fn(async (id: string) => void calls.push(`shownAlerts ${id}`)),
  };
  const analytics = { logEvent: jest.fn(), logScreenEvent: jest.fn() };
  const exit = { openAppMain: jest.fn() };
  const cubit = new OnboardingCubit({ ...NONE_DUE, ...fields }, exit, record, permissions, analytics);
  // Reads the state at the time of the press, so the same function works on whichever page is
  // showing. On a state without a handler it does nothing.
  const press = () => cubit.state.onButtonPressed?.();
  return { cubit, record, analytics, exit, calls, permissions, press };
}

/**
 * Each turn runs the promise callbacks queued so far. The dialogs are awaited one after the other,
 * so a single turn would not reach the page after them.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('OnboardingCubit', () => {
  const alert = new EmergencyAlert({ guid: 'storm-9', title: 'Severe weather', closeCTA: 'Understood' });

  // Each expected entry is page class, index and count. The count covers the due pages alone:
  // permissions plus an alert gives 0 of 2 and 1 of 2, with no gap for the terms page that was
  // skipped.
  it.each([
    ['only check-in', { onboardingDue: true }, [[OnboardingCheckIn, 0, 1]]],
    ['terms and check-in', { termsOfUseDue: true, onboardingDue: true }, [[OnboardingTermsOfUse, 0, 2], [OnboardingCheckIn, 1, 2]]],
    [
      'every page',
      { termsOfUseDue: true, permissionsDue: true, onboardingDue: true, emergencyAlert: alert },
      [[OnboardingTermsOfUse, 0, 4], [OnboardingAppPermissions, 1, 4], [OnboardingAlert, 2, 4], [OnboardingCheckIn, 3, 4]],
    ],
    ['permissions and the alert', { permissionsDue: true, emergencyAlert: alert }, [[OnboardingAppPermissions, 0, 2], [OnboardingAlert, 1, 2]]],
  ])('lays out the due pages in order (%s)', (_name, fields, expected) => {
    const { cubit } = setUp(fields);
    expect(cubit.pages.map((page) => [page.constructor, page.pageIndex, page.pageCount])).toEqual(expected);
    // Checks identity, not equality: the constructor emits the very object held in pages.
    expect(cubit.state).toBe(cubit.pages[0]);
  });

  it('walks every page with its button text, storing each page and sending one screen view per page', async () => {
    const { cubit, calls, analytics, press, permissions } = setUp({ termsOfUseDue: true, permissionsDue: true, onboardingDue: true, emergencyAlert: alert });
    const texts: string[] = [];
    const step = async () => {
      // The text has to be read before the press, since the press replaces the state.
      texts.push(cubit.state.buttonText);
      press();
      await flush();
    };
    await step();
    await step();
    // Jest numbers calls across all mocks in one sequence, so the two numbers can be compared to
    // prove that notifications were asked first.
    expect(permissions.requestNotifications.mock.invocationCallOrder[0]).toBeLessThan(permissions.requestLocation.mock.invocationCallOrder[0]!);
    await step();
    await step();

    expect(texts).toEqual(['Agree & Continue', 'Continue', 'Understood', 'Check-In Now']);
    expect(calls).toEqual(['terms_of_use', 'current_version', 'shownAlerts storm-9', 'onboarding']);
    // The end state keeps the last page's button text, and openCheckIn is true because the flow
    // ended through the check-in button.
    expect(cubit.state).toEqual(new OnboardingEnd(true, 'Check-In Now'));
    // Four views for four pages: the first is sent by the constructor, and the switch to the
    // in-progress state adds none.
    expect(analytics.logScreenEvent.mock.calls).toEqual([
      ['tolvanapp: onboarding: Terms of use', { parameters: {} }],
      ['tolvanapp: onboarding: App permissions', { parameters: {} }],
      ['tolvanapp: onboarding: Emergency alert', { parameters: { 'alert.id': 'storm-9', 'alert.name': 'Severe weather' } }],
      ['tolvanapp: onboarding: Check-in', { parameters: {} }],
    ]);
    // Three events for four pages, because the alert's button stores the alert as shown without
    // logging an event.
    expect(analytics.logEvent.mock.calls.map(([name, options]) => [name, options.parameters])).toEqual([
      ['User Entrance Agreement', { 'page.currentState': 'tolvanapp: onboarding: Terms of use' }],
      ['Apply Permissions', { 'page.currentState': 'tolvanapp: onboarding: App permissions', NotificationPermission: true, LocationPermission: false }],
      ['Check-in Now', { 'page.currentState': 'tolvanapp: onboarding: Check-in' }],
    ]);
  });

  it.each([
    ['the button', (cubit: OnboardingCubit) => cubit.state.onButtonPressed?.(), true, 'Check-in Now'],
    ['dismiss', (cubit: OnboardingCubit) => cubit.dismmissCheckIn(), false, 'Dismiss'],
  ])('ends from the check-in page with %s, storing onboarding as shown', (_name, act, openCheckIn, event) => {
    const { cubit, calls, analytics } = setUp({ onboardingDue: true });
    // No flush is needed: the handler calls the record mock and emits the end state before it
    // returns.
    act(cubit);
    expect(cubit.state).toBeInstanceOf(OnboardingEnd);
    expect((cubit.state as OnboardingEnd).openCheckIn).toBe(openCheckIn);
    expect(calls).toEqual(['onboarding']);
    expect(analytics.logEvent).toHaveBeenCalledWith(event, { parameters: { 'page.currentState': 'tolvanapp: onboarding: Check-in' } });
  });

  it('counts a permission dialog that throws as refused, and still stores the version and moves on', async () => {
    // Only the notification request fails, so the location answer of true also proves that the
    // second dialog is still asked after the first one throws.
    const permissions = { requestNotifications: jest.fn(async () => Promise.reject(new Error('no activity'))), requestLocation: jest.fn(async () => true) };
    const { cubit, calls, analytics, press } = setUp({ permissionsDue: true, onboardingDue: true }, permissions);
    press();
    expect(cubit.state).toBeInstanceOf(OnboardingAppPermissionsRequestInProgress);
    // While the dialogs are open the button does nothing: a second tap cannot ask twice.
    expect(cubit.state.onButtonPressed).toBeUndefined();
    await flush();
    // The nested matchers check the two answers and leave the page name in the same parameters
    // unchecked.
    expect(analytics.logEvent).toHaveBeenCalledWith('Apply Permissions', expect.objectContaining({ parameters: expect.objectContaining({ NotificationPermission: false, LocationPermission: true }) }));
    // The version is stored even though a permission was refused; the stored mark stands for
    // having been asked.
    expect(calls).toEqual(['current_version']);
    expect(cubit.state).toBeInstanceOf(OnboardingCheckIn);
  });

  it.each([
    ['its close text', new EmergencyAlert({ guid: 'a', closeCTA: 'Understood' }), 'Understood'],
    ['"Continue" without one', new EmergencyAlert({ guid: 'a' }), 'Continue'],
  ])('labels the alert page button with %s', (_name, emergencyAlert, text) => {
    // The alert is the only due page here, so it is already the state once the cubit is built.
    expect(setUp({ emergencyAlert }).cubit.state.buttonText).toBe(text);
  });

  it('still goes on when a preference cannot be written', async () => {
    const { cubit, record, press } = setUp({ termsOfUseDue: true, onboardingDue: true });
    // Replaces the recording mock from setUp, so this write rejects and adds nothing to calls.
    record.setTermsOfUseShown.mockRejectedValue(new Error('storage full'));
    press();
    // Gives the rejected write time to be handled before the test ends; the page change itself
    // does not wait for it.
    await flush();
    expect(cubit.state).toBeInstanceOf(OnboardingCheckIn);
  });
});
