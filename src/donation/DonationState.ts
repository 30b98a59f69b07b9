import type { DonationCharge } from './core/data/models/DonationCharge';
import { CheckoutResults } from '../data/models/CheckoutResults';
import { ValueState } from '../screens/authentication/models/ValueState';

export abstract class DonationState extends ValueState {}

export class DonationLoadingInProgress extends DonationState {}

/** The options could not be loaded, or there were too few of them. */
export class DonationError extends DonationState {}

/** Checked out without the options: the guest did not qualify, chose not to give, or is top tier. */
export class DonationByPass extends DonationState {
  constructor(
    readonly checkedOut: boolean,
    readonly propertyName: string,
    readonly emailAddress: string,
  ) {
    super();
    Object.freeze(this);
  }
}

export interface DonationLoadedFields {
  readonly donationOptions: readonly DonationCharge[];
  readonly windowBalance: number;
  /** The balance with the chosen amount added. */
  readonly currentBalance: number;
  readonly chosenAmount: string;
  readonly checkOutResults: CheckoutResults;
  /** True for one emission: the screen opens the foundation's page. */
  readonly navigateToLearnMore: boolean;
  readonly propertyName: string;
  readonly emailAddress: string;
  /** The guest chose to contribute: the options show instead of the invitation. */
  readonly isOptedIn: boolean;
}

export class DonationLoaded extends DonationState implements DonationLoadedFields {
  readonly donationOptions: readonly DonationCharge[];
  readonly windowBalance: number;
  readonly currentBalance: number;
  readonly chosenAmount: string;
  readonly checkOutResults: CheckoutResults;
  readonly navigateToLearnMore: boolean;
  readonly propertyName: string;
  readonly emailAddress: string;
  readonly isOptedIn: boolean;

  constructor(fields: DonationLoadedFields) {
    super();
    this.donationOptions = fields.donationOptions;
    this.windowBalance = fields.windowBalance;
    this.currentBalance = fields.currentBalance;
    this.chosenAmount = fields.chosenAmount;
    this.checkOutResults = fields.checkOutResults;
    this.navigateToLearnMore = fields.navigateToLearnMore;
    this.propertyName = fields.propertyName;
    this.emailAddress = fields.emailAddress;
    this.isOptedIn = fields.isOptedIn;
    Object.freeze(this);
  }

  copyWith(fields: Partial<DonationLoadedFields>): DonationLoaded {
    return new DonationLoaded({ ...this, ...fields });
  }

  get isCheckingOut(): boolean {
    return this.checkOutResults === CheckoutResults.checkingOut;
  }
}
