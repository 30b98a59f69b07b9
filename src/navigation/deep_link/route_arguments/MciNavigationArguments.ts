import type { FindReservationArguments } from './FindReservationArguments';
import type { GuestsRefreshArguments } from './GuestsRefreshArguments';
import type { MciStoredPaymentRouteArguments } from './MciStoredPaymentRouteArguments';
import { ValueArguments } from './ValueArguments';

/** Where the check-in flow starts: at most one of the three is set; none starts it from the top. */
export class MciNavigationArguments extends ValueArguments {
  readonly findReservationArguments: FindReservationArguments | undefined;
  readonly guestsRefreshArguments: GuestsRefreshArguments | undefined;
  readonly mciStoredPaymentArguments: MciStoredPaymentRouteArguments | undefined;

  private constructor(fields: Partial<Pick<MciNavigationArguments, 'findReservationArguments' | 'guestsRefreshArguments' | 'mciStoredPaymentArguments'>>) {
    super();
    this.findReservationArguments = fields.findReservationArguments;
    this.guestsRefreshArguments = fields.guestsRefreshArguments;
    this.mciStoredPaymentArguments = fields.mciStoredPaymentArguments;
    Object.freeze(this);
  }

  static empty(): MciNavigationArguments {
    return new MciNavigationArguments({});
  }

  static findReservation(findReservationArguments: FindReservationArguments): MciNavigationArguments {
    return new MciNavigationArguments({ findReservationArguments });
  }

  static guests(guestsRefreshArguments: GuestsRefreshArguments): MciNavigationArguments {
    return new MciNavigationArguments({ guestsRefreshArguments });
  }

  static storedPayment(mciStoredPaymentArguments: MciStoredPaymentRouteArguments): MciNavigationArguments {
    return new MciNavigationArguments({ mciStoredPaymentArguments });
  }
}
