/*
 * Builds the analytics calls for the onboarding flow. Both send methods first turn the page into a
 * name and send nothing when it has none; otherwise they attach the alert's details where they
 * apply and pass the result to the injected analytics. The manager keeps no state between calls.
 */
import {
  OnboardingAlert,
  OnboardingAppPermissions,
  OnboardingAppPermissionsRequestInProgress,
  OnboardingCheckIn,
  OnboardingTermsOfUse,
  type OnboardingState,
} from './OnboardingState';
import type { EmergencyAlert } from '../../data/models/EmergencyAlert';
import type { AnalyticsParameters } from '../../core/services/analytics_service/Analytics';
import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';

/** The page names of the onboarding pages; the alert's page also names the alert. */
export class OnboardingAnalyticsManager {
  constructor(
    private readonly analytics: AnalyticsEvents,
    private readonly alert: EmergencyAlert | undefined,
  ) {}

  static pageName(page: OnboardingState): string | undefined {
    if (page instanceof OnboardingTermsOfUse) return 'tolvanapp: onboarding: Terms of use';
    // The two permission classes are siblings, so each needs its own test; sharing one name keeps
    // the open dialogs from looking like another page.
    if (page instanceof OnboardingAppPermissions || page instanceof OnboardingAppPermissionsRequestInProgress) {
      return 'tolvanapp: onboarding: App permissions';
    }
    if (page instanceof OnboardingAlert) return 'tolvanapp: onboarding: Emergency alert';
    if (page instanceof OnboardingCheckIn) return 'tolvanapp: onboarding: Check-in';
    // The initial and end states land here, which is how their screen views and events get
    // dropped.
    return undefined;
  }

  sendScreenView(page: OnboardingState): void {
    const name = OnboardingAnalyticsManager.pageName(page);
    if (name === undefined) return;
    this.analytics.logScreenEvent(name, { parameters: this.alertParameters(page) });
  }

  sendEvent(page: OnboardingState, event: string, extra: AnalyticsParameters = {}): void {
    const name = OnboardingAnalyticsManager.pageName(page);
    if (name === undefined) return;
    // Later spreads win, so a key in extra replaces a page or alert value of the same name.
    this.analytics.logEvent(event, { parameters: { 'page.currentState': name, ...this.alertParameters(page), ...extra } });
  }

  private alertParameters(page: OnboardingState): AnalyticsParameters {
    if (!(page instanceof OnboardingAlert)) return {};
    return { 'alert.id': this.alert?.guid ?? '', 'alert.name': this.alert?.title ?? '' };
  }
}
