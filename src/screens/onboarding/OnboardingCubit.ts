import { OnboardingAnalyticsManager } from './OnboardingAnalyticsManager';
import {
  OnboardingAlert,
  OnboardingAppPermissions,
  OnboardingAppPermissionsRequestInProgress,
  OnboardingCheckIn,
  OnboardingEnd,
  OnboardingInitial,
  OnboardingTermsOfUse,
  type OnboardingState,
} from './OnboardingState';
import type { AppOnBoardingFields } from '../../app/AppState';
import { Cubit } from '../../core/cubit/Cubit';
import { strings } from '../../core/intl/AppStrings';
import type { EmergencyAlert } from '../../data/models/EmergencyAlert';
import type { FindReservationQuestionContext } from '../../multi_check_in/FindReservationQuestion';
import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';

/** What the flow needs of the app state holder: entering the main screen when it ends. */
export interface OnboardingExit {
  openAppMain(options?: { context?: FindReservationQuestionContext; openCheckIn?: boolean }): unknown;
}

/** Where the flow records what the guest has seen, so a later launch does not show it again. */
export interface OnboardingRecord {
  setTermsOfUseShown(): Promise<void>;
  setPermissionVersion(): Promise<void>;
  setOnboardingShown(): Promise<void>;
  addShownAlerts(id: string): Promise<void>;
}

/** The platform's two permission dialogs, each answering whether the guest granted it. */
export interface OnboardingPermissions {
  requestNotifications(): Promise<boolean>;
  requestLocation(): Promise<boolean>;
}

/** Answers false when the dialog fails: a broken request must not stop the flow. */
async function granted(request: () => Promise<boolean>): Promise<boolean> {
  try {
    return (await request()) === true;
  } catch {
    return false;
  }
}

/**
 * The first-run pages, in a fixed order and only those due: terms of use, app permissions, the
 * operator's emergency alert and the check-in introduction. Each page records that it was seen
 * before the next one shows; the last one ends the flow, which the view hands to the app.
 */
export class OnboardingCubit extends Cubit<OnboardingState> {
  readonly pages: readonly OnboardingState[];
  readonly alert: EmergencyAlert | undefined;
  private readonly analytics: OnboardingAnalyticsManager;
  private requesting = false;

  constructor(
    fields: AppOnBoardingFields,
    private readonly exit: OnboardingExit,
    private readonly record: OnboardingRecord,
    private readonly permissions: OnboardingPermissions,
    analytics: AnalyticsEvents,
  ) {
    super(new OnboardingInitial());
    this.alert = fields.emergencyAlert;
    this.analytics = new OnboardingAnalyticsManager(analytics, fields.emergencyAlert);
    const text = (key: string) => strings().getString(key);
    const due: ((index: number, count: number) => OnboardingState)[] = [];
    if (fields.termsOfUseDue) {
      due.push((index, count) => new OnboardingTermsOfUse(index, count, text('termsOfUse.agreeAndContinue'), this.continueTermsOfUse));
    }
    if (fields.permissionsDue) {
      due.push((index, count) => new OnboardingAppPermissions(index, count, text('appPermissions.buttonCta'), this.requestPermissions));
    }
    const alert = fields.emergencyAlert;
    if (alert) {
      const button = alert.closeCTA ? alert.closeCTA : text('continueText');
      due.push((index, count) => new OnboardingAlert(index, count, button, this.continueAlert, alert));
    }
    if (fields.onboardingDue) {
      due.push((index, count) => new OnboardingCheckIn(index, count, text('onboarding.checkInButton'), this.continueCheckIn));
    }
    this.pages = due.map((make, index) => make(index, due.length));
    const first = this.pages[0];
    if (first) {
      this.analytics.sendScreenView(first);
      this.safeEmit(first);
    }
  }

  /** Moves to the next due page, or ends the flow after the last. */
  navigateToNextPage({ openCheckIn = false }: { openCheckIn?: boolean } = {}): void {
    if (this.state instanceof OnboardingEnd) return;
    const next = this.pages[this.state.pageIndex + 1];
    if (next && !(this.state instanceof OnboardingInitial)) {
      this.analytics.sendScreenView(next);
      this.safeEmit(next);
      return;
    }
    this.safeEmit(new OnboardingEnd(openCheckIn, this.state.buttonText));
  }

  readonly continueTermsOfUse = (): void => {
    if (!(this.state instanceof OnboardingTermsOfUse)) return;
    this.analytics.sendEvent(this.state, 'User Entrance Agreement');
    void this.store(this.record.setTermsOfUseShown(), 'Unable to store the terms of use as shown');
    this.navigateToNextPage();
  };

  /** Asks for notifications, then location, one dialog after the other, and goes on whatever the answers. */
  readonly requestPermissions = (): void => {
    const page = this.state;
    if (!(page instanceof OnboardingAppPermissions) || this.requesting) return;
    this.requesting = true;
    this.safeEmit(new OnboardingAppPermissionsRequestInProgress(page.pageIndex, page.pageCount, page.buttonText, undefined));
    void (async () => {
      const notification = await granted(() => this.permissions.requestNotifications());
      const location = await granted(() => this.permissions.requestLocation());
      this.analytics.sendEvent(page, 'Apply Permissions', { NotificationPermission: notification, LocationPermission: location });
      this.requesting = false;
      this.continueAppPermission();
    })();
  };

  continueAppPermission(): void {
    if (!(this.state instanceof OnboardingAppPermissionsRequestInProgress || this.state instanceof OnboardingAppPermissions)) return;
    void this.store(this.record.setPermissionVersion(), 'Unable to store the permissions version');
    this.navigateToNextPage();
  }

  readonly continueAlert = (): void => {
    if (!(this.state instanceof OnboardingAlert)) return;
    void this.store(this.record.addShownAlerts(this.alert?.guid ?? ''), 'Unable to update shown alerts');
    this.navigateToNextPage();
  };

  readonly continueCheckIn = (): void => {
    if (!(this.state instanceof OnboardingCheckIn)) return;
    this.analytics.sendEvent(this.state, 'Check-in Now');
    void this.store(this.record.setOnboardingShown(), 'Unable to store the onboarding as shown');
    this.navigateToNextPage({ openCheckIn: true });
  };

  readonly dismmissCheckIn = (): void => {
    if (!(this.state instanceof OnboardingCheckIn)) return;
    void this.store(this.record.setOnboardingShown(), 'Unable to store the onboarding as shown');
    this.analytics.sendEvent(this.state, 'Dismiss');
    this.navigateToNextPage({ openCheckIn: false });
  };

  /** A link on the terms page or the alert page was opened. */
  linkOpened(event: string): void {
    this.analytics.sendEvent(this.state, event);
  }

  /** Hands the ended flow to the app; the view calls it once it sees the end. */
  openAppMain(options: { context?: FindReservationQuestionContext; openCheckIn: boolean }): unknown {
    return this.exit.openAppMain(options);
  }

  /** A preference that cannot be written is reported; the guest still goes on. */
  private store(write: Promise<void>, message: string): Promise<void> {
    return this.logAsyncException(write, { message }).then(() => undefined);
  }
}

