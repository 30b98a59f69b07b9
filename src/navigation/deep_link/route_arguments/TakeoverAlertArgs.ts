import type { Alert } from '../../../data/models/Alert';
import type { EmergencyAlert } from '../../../data/models/EmergencyAlert';
import { OnboardingPagesIndicator } from './OnboardingPagesIndicator';

/** What "/takeoverAlert" opens with: the alert and, inside onboarding, its page position. */
export class TakeoverAlertArgs {
  constructor(
    readonly alert: Alert | EmergencyAlert,
    readonly indicator: OnboardingPagesIndicator = OnboardingPagesIndicator.none,
  ) {
    Object.freeze(this);
  }
}
