/*
 * Checks how the root view's states are copied and compared. One shared main state with an alert
 * is the base from which the cases derive their variants, which works without resetting because
 * copying leaves the original untouched.
 */
import { AppForceUpdate, AppMain, AppOnBoarding, AppSplash } from './AppState';
import { EmergencyAlert } from '../data/models/EmergencyAlert';
import { deepEqual } from '../util/deepEqual';

const ALERT = new EmergencyAlert({ guid: 'g-1', title: 'Flood' });
const main = new AppMain({
  isRewardsEligible: true, hasInternet: true, emergencyAlert: ALERT, isTripsTabEnabled: true,
  showDisabledRewardsMessage: false, isRewardsDisabled: false,
});

describe('AppState', () => {
  it('tells an explicit "no alert" from an alert not given', () => {
    expect(main.copyWith({ hasInternet: false }).emergencyAlert).toBe(ALERT);
    expect(main.copyWith({ emergencyAlert: undefined }).emergencyAlert).toBeUndefined();
    expect(main.copyWith({ hasInternet: false }).hasInternet).toBe(false);
  });

  // `toBe` demands the very same object, so a state that returned an equal copy of itself would
  // fail here.
  it('leaves every state but main unchanged', () => {
    const onboarding = new AppOnBoarding({ termsOfUseDue: true, permissionsDue: false, onboardingDue: false });
    for (const state of [AppSplash.instance, AppForceUpdate.instance, onboarding]) {
      expect(state.copyWith({ hasInternet: false, emergencyAlert: ALERT })).toBe(state);
    }
  });

  // The spread carries over only the stored fields; `showRewardsTab` is a getter, so each new
  // state works it out again from its own flags.
  const ineligible = new AppMain({ ...main, isRewardsEligible: false });

  // For `main`, disabling rewards turns `showRewardsTab` from true to false, so the states differ.
  // For `ineligible` it is false both before and after, so they stay equal.
  it.each<[string, AppMain, AppMain, boolean]>([
    ['an equal alert in another object', main, main.copyWith({ emergencyAlert: new EmergencyAlert({ guid: 'g-1', title: 'Flood' }) }), true],
    ['another alert', main, main.copyWith({ emergencyAlert: new EmergencyAlert({ guid: 'g-2' }) }), false],
    // Disabling rewards for a guest who is not eligible anyway shows the same tabs.
    ['a rewards switch that shows the same tabs', ineligible, new AppMain({ ...ineligible, isRewardsDisabled: true }), true],
    ['a rewards switch that hides the tab', main, new AppMain({ ...main, isRewardsDisabled: true }), false],
  ])('main compared by value: %s', (_name, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
  });
});
