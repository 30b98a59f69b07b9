import { OnboardingCubit } from './OnboardingCubit';

function recorder() {
  return { setTermsOfUseShown: jest.fn(async () => {}), setPermissionVersion: jest.fn(async () => {}), setOnboardingShown: jest.fn(async () => {}) };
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
});
