import type { AppOnBoardingFields } from '../../app/AppState';
import { Cubit } from '../../core/cubit/Cubit';

export type OnboardingState = AppOnBoardingFields & { readonly completed: boolean };

/** What the flow needs of the app state holder: entering the main screen when it ends. */
export interface OnboardingExit {
  openAppMain(options?: { openCheckIn?: boolean }): unknown;
}

/** Where the flow records what the guest has seen, so a later launch does not show it again. */
export interface OnboardingRecord {
  setTermsOfUseShown(): Promise<void>;
  setPermissionVersion(): Promise<void>;
  setOnboardingShown(): Promise<void>;
}

/** The first-run flow: its pages follow the due flags; finishing it enters the main screen. */
export class OnboardingCubit extends Cubit<OnboardingState> {
  constructor(
    fields: AppOnBoardingFields,
    private readonly exit: OnboardingExit,
    private readonly record: OnboardingRecord,
  ) {
    super({ ...fields, completed: false });
  }

  /** Ends the flow once; a second tap while the main screen fades in does nothing. */
  async completeOnboarding(openCheckIn = false): Promise<void> {
    if (this.state.completed) return;
    this.safeEmit({ ...this.state, completed: true });
    const { termsOfUseDue, permissionsDue, onboardingDue } = this.state;
    await this.logAsyncException(
      Promise.all([
        termsOfUseDue ? this.record.setTermsOfUseShown() : undefined,
        permissionsDue ? this.record.setPermissionVersion() : undefined,
        onboardingDue ? this.record.setOnboardingShown() : undefined,
      ]),
      { message: 'Unable to record the onboarding as shown' },
    );
    await this.exit.openAppMain({ openCheckIn });
  }
}
