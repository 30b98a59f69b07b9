/*
 * Describes the onboarding flow as read-only states, one class for each kind of page plus a start
 * and an end. The cubit and the analytics choose what to do by testing the class with instanceof,
 * so the subclasses without a body still matter.
 */
import type { EmergencyAlert } from '../../data/models/EmergencyAlert';

export type OnboardingAction = () => void;

/** One page of the flow (or its start and end): where it sits and what its bottom button does. */
export abstract class OnboardingState {
  constructor(
    readonly pageIndex: number,
    readonly pageCount: number,
    readonly buttonText: string,
    readonly onButtonPressed: OnboardingAction | undefined,
  ) {}

  /**
   * The class is compared too, so the permissions page and its in-progress form differ even at the
   * same position and with the same text. Handlers are compared by reference.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof OnboardingState &&
      other.constructor === this.constructor &&
      other.pageIndex === this.pageIndex &&
      other.pageCount === this.pageCount &&
      other.buttonText === this.buttonText &&
      other.onButtonPressed === this.onButtonPressed
    );
  }
}

/**
 * Its index of 0 is a placeholder and not the first page; the cubit tests for this class before it
 * moves on by index.
 */
export class OnboardingInitial extends OnboardingState {
  constructor() {
    super(0, 0, '', undefined);
  }
}
export class OnboardingTermsOfUse extends OnboardingState {}
export class OnboardingAppPermissions extends OnboardingState {}
/** The permissions page while the platform's dialogs are open: its button does nothing. */
export class OnboardingAppPermissionsRequestInProgress extends OnboardingState {}
export class OnboardingAlert extends OnboardingState {
  constructor(
    pageIndex: number,
    pageCount: number,
    buttonText: string,
    onButtonPressed: OnboardingAction,
    readonly alert: EmergencyAlert,
  ) {
    super(pageIndex, pageCount, buttonText, onButtonPressed);
  }
}
export class OnboardingCheckIn extends OnboardingState {}
export class OnboardingEnd extends OnboardingState {
  constructor(
    readonly openCheckIn: boolean,
    buttonText: string,
  ) {
    super(0, 0, buttonText, undefined);
  }

  /**
   * The cast holds because super.equals has already matched the constructor, and && stops before
   * it otherwise.
   */
  override equals(other: unknown): boolean {
    return super.equals(other) && (other as OnboardingEnd).openCheckIn === this.openCheckIn;
  }
}
