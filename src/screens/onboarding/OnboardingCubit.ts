import type { AppOnBoardingFields } from '../../app/AppState';
import { Cubit } from '../../core/cubit/Cubit';

export type OnboardingState = AppOnBoardingFields & { readonly completed: boolean; readonly alertClosed: boolean };

/** What the flow needs of the app state holder: entering the main screen when it ends. */
export interface OnboardingExit {
  openAppMain(options?: { openCheckIn?: boolean }): unknown;
}

/** Where the flow records what the guest has seen, so a later launch does not show it again. */
export interface OnboardingRecord {
  setTermsOfUseShown(): Promise<void>;
  setPermissionVersion(): Promise<void>;
  setOnboardingShown(): Promise<void>;
  addShownAlerts(id: string): Promise<void>;
}

/** The first-run flow: its pages follow the due flags; finishing it enters the main screen. */
export class OnboardingCubit extends Cubit<OnboardingState> {
  constructor(
    fields: AppOnBoardingFields,
    private readonly exit: OnboardingExit,
    private readonly record: OnboardingRecord,
  ) {
    super({ ...fields, completed: false, alertClosed: false });
  }

  /** Whether the operator's emergency alert is the page on screen: it comes before every other page. */
  get showsAlert(): boolean {
    return this.state.emergencyAlert !== undefined && !this.state.alertClosed;
  }

  /**
   * The guest closed the alert page. It is recorded before the flow moves on, so the main screen
   * that follows never offers the same alert again; the flow ends when nothing else was due.
   */
  async closeAlert(): Promise<void> {
    if (!this.showsAlert) return;
    const guid = this.state.emergencyAlert?.guid ?? '';
    await this.logAsyncException(this.record.addShownAlerts(guid), { message: 'Unable to update shown alerts' });
    const { termsOfUseDue, permissionsDue, onboardingDue } = this.state;
    if (!termsOfUseDue && !permissionsDue && !onboardingDue) {
      await this.completeOnboarding();
      return;
    }
    this.safeEmit({ ...this.state, alertClosed: true });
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
