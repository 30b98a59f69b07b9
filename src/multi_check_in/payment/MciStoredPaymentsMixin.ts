import type { PaymentMethod } from '../../core/data/payment/models/PaymentMethod';
import type { User } from '../../core/data/user/models/User';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { calculateExpYear } from '../../util/calculateExpYear';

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

  /** A stored card's own expiry against the reference room's check-in. */
  willCardExpireBeforeReservation(card: PaymentMethod): boolean {
    const month = Number(card.expiryMonth);
    const year = Number(card.expiryYear);
    const checkIn = this.reservation?.checkInDate;
    if (!month || !year || !checkIn) return false;
    return new Date(year, month - 1, 1).getTime() < checkIn.getTime();
  }

  /** The route after a card was set outside the flow: the loyalty invitation for a guest who may join. */
  addPaymentNextRoute(user: User | undefined, rewardsDisabled: boolean): string | undefined {
    return user?.promptToJoinTolvanRewards && !rewardsDisabled ? '/joinRewards/landing' : undefined;
  }

  get phoneNumber(): string {
    return this.reservation?.property?.phoneNumber?.reservationsNumber || this.defaultPhoneNumber;
  }
}
