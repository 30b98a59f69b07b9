import { OnboardingCubit } from './OnboardingCubit';
import { EmergencyAlert } from '../../data/models/EmergencyAlert';

function recorder() {
  return {
    setTermsOfUseShown: jest.fn(async () => {}),
    setPermissionVersion: jest.fn(async () => {}),
    setOnboardingShown: jest.fn(async () => {}),
    addShownAlerts: jest.fn(async (_id: string) => {}),
  };
}

describe('OnboardingCubit', () => {
  it.each([
    [{ termsOfUseDue: true, permissionsDue: false, onboardingDue: true }, ['setTermsOfUseShown', 'setOnboardingShown']],
    [{ termsOfUseDue: false, permissionsDue: true, onboardingDue: false }, ['setPermissionVersion']],
  ])('records what was due (%o) before entering the main screen, once', async (fields, recorded) => {
    const record = recorder();
    const order: string[] = [];
    const exit = { openAppMain: jest.fn(async () => void order.push('main')) };
    for (const name of Object.keys(record) as (keyof typeof record)[]) {
      record[name].mockImplementation(async () => void order.push(name));
    }
    const cubit = new OnboardingCubit(fields, exit, record);

    await Promise.all([cubit.completeOnboarding(), cubit.completeOnboarding()]);

    expect(order).toEqual([...recorded, 'main']);
  });

  it('still enters the main screen when a preference cannot be written', async () => {
    const record = recorder();
    record.setOnboardingShown.mockRejectedValue(new Error('storage full'));
    const exit = { openAppMain: jest.fn(async () => {}) };
    await new OnboardingCubit({ termsOfUseDue: false, permissionsDue: false, onboardingDue: true }, exit, record).completeOnboarding();
    expect(exit.openAppMain).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing else due: the flow ends', { termsOfUseDue: false, permissionsDue: false, onboardingDue: false }, ['addShownAlerts storm-9', 'main'], true],
    ['onboarding due too: its page follows', { termsOfUseDue: false, permissionsDue: false, onboardingDue: true }, ['addShownAlerts storm-9'], false],
  ])('shows a due emergency alert first and records it before moving on (%s)', async (_name, fields, expected, ended) => {
    const record = recorder();
    const order: string[] = [];
    record.addShownAlerts.mockImplementation(async (id) => void order.push(`addShownAlerts ${id}`));
    const exit = { openAppMain: jest.fn(async () => void order.push('main')) };
    const cubit = new OnboardingCubit({ ...fields, emergencyAlert: new EmergencyAlert({ guid: 'storm-9' }) }, exit, record);
    expect(cubit.showsAlert).toBe(true);
    await cubit.closeAlert();
    expect(order).toEqual(expected);
    // An ended flow keeps the alert on screen until the main screen replaces it, with no page flashing in between.
    expect(cubit.showsAlert).toBe(ended);
    expect(cubit.state.completed).toBe(ended);
  });
});

