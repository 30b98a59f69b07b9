import type { PaymentMethod } from '../../core/data/payment/models/PaymentMethod';
import type { User } from '../../core/data/user/models/User';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { JoinTolvanRewardsLandingArgs } from '../../navigation/deep_link/route_arguments/JoinTolvanRewardsLandingArgs';
import { calculateExpYear } from '../../util/calculateExpYear';

/** Where a page opened outside the flow goes once its card is set. */
export interface AddPaymentNextRoute {
  readonly name: string;
  readonly arguments: JoinTolvanRewardsLandingArgs | undefined;
}

/**
 * What the three payment pages share about the guest's stored cards and the reference room
 * (the first room of the page). Held by each page's state holder rather than mixed into its
 * class: the state holders already extend the undo-history base, which takes its state type.
 */
export class MciStoredPaymentsMixin {
  constructor(
    readonly reservation: GqlRoomReservation | undefined,
    readonly storedPayments: readonly PaymentMethod[] | undefined,
    private readonly defaultPhoneNumber: string,
  ) {}

  get numberOfStoredPayments(): number {
    return this.storedPayments?.length ?? 0;
  }

  get hasAnyStoredPayments(): boolean {
    return this.numberOfStoredPayments >= 1;
  }

  get hasMultipleStoredPayments(): boolean {
    return this.numberOfStoredPayments >= 2;
  }

  /** The property's own id, the one the terms page is addressed by (not the record's `id`). */
  get propertyId(): string {
    return this.reservation?.property?.propertyId ?? '';
  }

  /**
   * Whether the room's card on file can still be used: never after the room's payment failed,
   * never without a card, and otherwise only once the payment was updated.
   */
  get reservationHasCreditCard(): boolean {
    const room = this.reservation;
    if (!room || room.metadata?.paymentFailed === true) return false;
    if (!room.creditCard) return false;
    return room.metadata?.paymentUpdated ?? false;
  }

  /**
   * "MM/YY": the card runs out on the first day of its expiry month, so a card that expires in
   * the month of arrival counts as expiring before the stay.
   */
  willFormEnteredExpDateExpireBeforeReservation(expDate: string): boolean {
    const [month, year] = expDate.split('/');
    const fullYear = Number(calculateExpYear(year ?? ''));
    const monthNumber = Number(month);
    const checkIn = this.reservation?.checkInDate;
    if (!fullYear || !monthNumber || !checkIn) return false;
    return new Date(fullYear, monthNumber - 1, 1).getTime() < checkIn.getTime();
  }

  /**
   * A stored card's own expiry against the reference room's check-in. A card without an expiry
   * month or year cannot be shown to last the stay, so it counts as expiring and the guest is
   * asked for one that can be charged on arrival.
   */
  willPaymentMethodExpireBeforeReservation(card: PaymentMethod): boolean {
    const month = Number.parseInt(card.expiryMonth ?? '', 10) || 0;
    const year = Number.parseInt(card.expiryYear ?? '', 10) || 0;
    const checkIn = this.reservation?.checkInDate;
    if (!checkIn) return false;
    if (month === 0 || year === 0) return true;
    return new Date(year, month - 1, 1).getTime() < checkIn.getTime();
  }

  /** The route after a card was set outside the flow: the loyalty invitation for a guest who may join. */
  addPaymentNextRoute(user: User | undefined, rewardsDisabled: boolean, report: (error: unknown) => void = () => undefined): string | undefined {
    try {
      return user?.promptToJoinTolvanRewards && !rewardsDisabled ? '/joinRewards/landing' : undefined;
    } catch (error) {
      report(error);
      return undefined;
    }
  }

  /** The invitation's arguments: it keeps the guest on her tab when she may join. */
  addPaymentNextRouteArgs(user: User | undefined, report: (error: unknown) => void = () => undefined): JoinTolvanRewardsLandingArgs | undefined {
    try {
      return user !== undefined && !user.orvixNumber && user.isOver21 ? new JoinTolvanRewardsLandingArgs(true) : undefined;
    } catch (error) {
      report(error);
      return undefined;
    }
  }

  /** Both of the above, or none when there is no next route. */
  nextRoute(user: User | undefined, rewardsDisabled: boolean, report?: (error: unknown) => void): AddPaymentNextRoute | undefined {
    const name = this.addPaymentNextRoute(user, rewardsDisabled, report);
    return name === undefined ? undefined : { name, arguments: this.addPaymentNextRouteArgs(user, report) };
  }

  get phoneNumber(): string {
    return this.reservation?.property?.phoneNumber?.reservationsNumber || this.defaultPhoneNumber;
  }
}
