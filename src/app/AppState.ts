import { EmergencyAlert } from '../data/models/EmergencyAlert';

/**
 * What `copyWith` may replace. `emergencyAlert: undefined` given explicitly clears the alert;
 * leaving the key out keeps it, so the two must be told apart with `in`, not with `??`.
 */
export interface AppStateChanges {
  readonly hasInternet?: boolean;
  readonly emergencyAlert?: EmergencyAlert | undefined;
}

function sameAlert(a: EmergencyAlert | undefined, b: EmergencyAlert | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.equals(b);
}

/** What the root view shows: the splash, onboarding, the force-upgrade screen or the main tabs. */
export abstract class AppState {
  abstract readonly isRewardsEligible: boolean;
  abstract readonly hasInternet: boolean;

  /** Only the main state carries the connection and the alert; every other state stays as it is. */
  copyWith(_changes: AppStateChanges): AppState {
    return this;
  }

  abstract equals(other: unknown): boolean;
}

export class AppSplash extends AppState {
  static readonly instance = new AppSplash();

  readonly isRewardsEligible = true;
  readonly hasInternet = true;

  private constructor() {
    super();
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof AppSplash;
  }
}

export class AppForceUpdate extends AppState {
  static readonly instance = new AppForceUpdate();

  readonly isRewardsEligible = true;
  readonly hasInternet = true;

  private constructor() {
    super();
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof AppForceUpdate;
  }
}

export interface AppOnBoardingFields {
  readonly termsOfUseDue: boolean;
  readonly permissionsDue: boolean;
  readonly onboardingDue: boolean;
  readonly emergencyAlert?: EmergencyAlert | undefined;
}

export class AppOnBoarding extends AppState {
  readonly isRewardsEligible = true;
  readonly hasInternet = true;
  readonly termsOfUseDue: boolean;
  readonly permissionsDue: boolean;
  readonly onboardingDue: boolean;
  readonly emergencyAlert: EmergencyAlert | undefined;

  constructor(fields: AppOnBoardingFields) {
    super();
    this.termsOfUseDue = fields.termsOfUseDue;
    this.permissionsDue = fields.permissionsDue;
    this.onboardingDue = fields.onboardingDue;
    this.emergencyAlert = fields.emergencyAlert;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppOnBoarding &&
      other.termsOfUseDue === this.termsOfUseDue &&
      other.permissionsDue === this.permissionsDue &&
      other.onboardingDue === this.onboardingDue &&
      sameAlert(other.emergencyAlert, this.emergencyAlert)
    );
  }
}

export interface AppMainFields {
  readonly isRewardsEligible: boolean;
  readonly hasInternet: boolean;
  readonly emergencyAlert?: EmergencyAlert | undefined;
  readonly isTripsTabEnabled: boolean;
  readonly showDisabledRewardsMessage: boolean;
  readonly isRewardsDisabled: boolean;
}

export class AppMain extends AppState {
  readonly isRewardsEligible: boolean;
  readonly hasInternet: boolean;
  readonly emergencyAlert: EmergencyAlert | undefined;
  readonly isTripsTabEnabled: boolean;
  readonly showDisabledRewardsMessage: boolean;
  readonly isRewardsDisabled: boolean;

  constructor(fields: AppMainFields) {
    super();
    this.isRewardsEligible = fields.isRewardsEligible;
    this.hasInternet = fields.hasInternet;
    this.emergencyAlert = fields.emergencyAlert;
    this.isTripsTabEnabled = fields.isTripsTabEnabled;
    this.showDisabledRewardsMessage = fields.showDisabledRewardsMessage;
    this.isRewardsDisabled = fields.isRewardsDisabled;
    Object.freeze(this);
  }

  /** The tab bar and the rewards quick action exist exactly when this is true. */
  get showRewardsTab(): boolean {
    return (this.isRewardsEligible && !this.isRewardsDisabled) || this.showDisabledRewardsMessage;
  }

  override copyWith(changes: AppStateChanges): AppMain {
    return new AppMain({
      isRewardsEligible: this.isRewardsEligible,
      hasInternet: changes.hasInternet ?? this.hasInternet,
      emergencyAlert: 'emergencyAlert' in changes ? changes.emergencyAlert : this.emergencyAlert,
      isTripsTabEnabled: this.isTripsTabEnabled,
      showDisabledRewardsMessage: this.showDisabledRewardsMessage,
      isRewardsDisabled: this.isRewardsDisabled,
    });
  }

  // `isRewardsDisabled` counts only through `showRewardsTab`: two states that show the same tabs
  // are the same screen, so the navigator is not rebuilt for a flag change that shows nothing new.
  equals(other: unknown): boolean {
    return (
      other instanceof AppMain &&
      other.isRewardsEligible === this.isRewardsEligible &&
      other.hasInternet === this.hasInternet &&
      sameAlert(other.emergencyAlert, this.emergencyAlert) &&
      other.isTripsTabEnabled === this.isTripsTabEnabled &&
      other.showDisabledRewardsMessage === this.showDisabledRewardsMessage &&
      other.showRewardsTab === this.showRewardsTab
    );
  }
}
