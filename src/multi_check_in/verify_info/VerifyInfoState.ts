/*
 * Snapshots that VerifyInfoCubit emits and the verify info page draws from. Loading leads to
 * Loaded or LoadError; a submit started from Loaded passes through Updating to Success or
 * UpdateError. The cubit tells them apart with instanceof, and takes the rooms to submit from
 * Loaded alone.
 */
import type { PaymentMethod } from '../../core/data/payment/models/PaymentMethod';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { ValueState } from '../ValueState';

export abstract class VerifyInfoState extends ValueState {
  abstract readonly kind: string;
}

export class VerifyInfoLoading extends VerifyInfoState {
  readonly kind = 'VerifyInfoLoading';
  constructor(readonly text: string) {
    super();
  }
}

/** The two steps: the identity check and the card. */
export class VerifyInfoLoaded extends VerifyInfoState {
  readonly kind = 'VerifyInfoLoaded';
  constructor(
    readonly isIdVerified: boolean,
    readonly rooms: readonly GqlRoomReservation[],
    readonly paymentMethod: PaymentMethod | undefined,
  ) {
    super();
  }

  get canGoNextPage(): boolean {
    // Rooms count here whatever their state; the submit later keeps those that are checkingIn and
    // emits VerifyInfoUpdateError if none remain.
    return this.isIdVerified && this.paymentMethod !== undefined && this.rooms.length > 0;
  }

  get canOpenAddPayment(): boolean {
    // The length test must precede rooms[0], which is undefined for an empty list. An empty
    // confirmation number counts as missing.
    return this.isIdVerified && this.rooms.length > 0 && Boolean(this.rooms[0].operaConfirmationNumber) && this.paymentMethod === undefined;
  }

  get cardIcon(): string | undefined {
    if (this.paymentMethod) return this.paymentMethod.cardTypeAsset;
    return undefined;
  }

  /** The chosen card's last digits; else the first room's card on file as "Visa ending in 1111". */
  cardLastFour(format: (brand: string, digits: string) => string): string | undefined {
    // A chosen card ends the search here, so the card on file is not consulted even if last4 is
    // empty.
    if (this.paymentMethod) return this.paymentMethod.last4;
    const card = this.rooms[0]?.creditCard;
    const brand = card?.creditCardCode;
    const digits = card?.creditCardFourDigits;
    // Both parts are required: "Visa" and "1111" go to format, while a brand without digits gives
    // undefined.
    return brand && digits ? format(brand, digits) : undefined;
  }
}

export class VerifyInfoLoadError extends VerifyInfoState {
  readonly kind = 'VerifyInfoLoadError';
}

/**
 * One submit can emit this twice, the second time with the text about waiting for an earlier card;
 * onErrorRetry undoes past them all to reach the page before the submit.
 */
export class VerifyInfoUpdating extends VerifyInfoState {
  readonly kind = 'VerifyInfoUpdating';
  constructor(
    readonly text: string,
    readonly isIdVerified: boolean,
    readonly hasPaymentMethod: boolean,
  ) {
    super();
  }
}

export class VerifyInfoSuccess extends VerifyInfoState {
  readonly kind = 'VerifyInfoSuccess';
  constructor(readonly rooms: readonly GqlRoomReservation[]) {
    super();
  }
}

export class VerifyInfoUpdateError extends VerifyInfoState {
  readonly kind = 'VerifyInfoUpdateError';
  constructor(
    readonly title: string,
    readonly message: string,
    readonly phoneNumber: string,
    readonly buttonText: string,
  ) {
    super();
  }
}
