import type { AppOnBoardingFields } from '../../app/AppState';
import { Cubit } from '../../core/cubit/Cubit';

export type OnboardingState = AppOnBoardingFields & { readonly completed: boolean };

/** What the flow needs of the app state holder: entering the main screen when it ends. */
export interface OnboardingExit {
  openAppMain(options?: { openCheckIn?: boolean }): unknown;
}

/** The first-run flow: its pages follow the due flags; finishing it enters the main screen. */
export class OnboardingCubit extends Cubit<OnboardingState> {
  constructor(
    fields: AppOnBoardingFields,
    private readonly exit: OnboardingExit,
  ) {
    super({ ...fields, completed: false });
  }

  /** Ends the flow once; a second tap while the main screen fades in does nothing. */
  completeOnboarding(openCheckIn = false): void {
    if (this.state.completed) return;
    this.safeEmit({ ...this.state, completed: true });
    void this.exit.openAppMain({ openCheckIn });
  }
}
