/*
 * Carries the one page on which the check-in flow should open, together with that page's own
 * arguments. The constructor copies the six optional members, counts those that are set, rejects
 * more than one and freezes the instance. The static factories each fill a single member, or none,
 * and go through that same constructor, so the limit holds however an instance is made. The
 * emptiness getters rest on the same count.
 */
import type { EnhancementsRefreshArguments } from './EnhancementsRefreshArguments';
import type { FindReservationArguments } from './FindReservationArguments';
import type { GuestsRefreshArguments } from './GuestsRefreshArguments';
import type { IdentityRefreshRouteArguments } from './IdentityRefreshRouteArguments';
import type { MciStoredPaymentRouteArguments } from './MciStoredPaymentRouteArguments';
import type { MyRoomDetailsArguments } from './MyRoomDetailsArguments';
import { ValueArguments } from './ValueArguments';

/**
 * Every member is optional, so the type alone lets a caller set several; the limit is enforced
 * only at run time, in the constructor.
 */
export interface MciNavigationArgumentsFields {
  readonly findReservationArguments?: FindReservationArguments;
  readonly enhancementsArguments?: EnhancementsRefreshArguments;
  readonly guestsRefreshArguments?: GuestsRefreshArguments;
  readonly identityRouteArguments?: IdentityRefreshRouteArguments;
  readonly myRoomDetailsArguments?: MyRoomDetailsArguments;
  readonly mciStoredPaymentArguments?: MciStoredPaymentRouteArguments;
}

/** Where the check-in flow starts: at most one member is set; none starts it from the top. */
export class MciNavigationArguments extends ValueArguments implements MciNavigationArgumentsFields {
  readonly findReservationArguments: FindReservationArguments | undefined;
  readonly enhancementsArguments: EnhancementsRefreshArguments | undefined;
  readonly guestsRefreshArguments: GuestsRefreshArguments | undefined;
  readonly identityRouteArguments: IdentityRefreshRouteArguments | undefined;
  readonly myRoomDetailsArguments: MyRoomDetailsArguments | undefined;
  readonly mciStoredPaymentArguments: MciStoredPaymentRouteArguments | undefined;

  /** Throws when more than one member is given: the flow can open on one page only. */
  constructor(fields: MciNavigationArgumentsFields = {}) {
    super();
    this.findReservationArguments = fields.findReservationArguments;
    this.enhancementsArguments = fields.enhancementsArguments;
    this.guestsRefreshArguments = fields.guestsRefreshArguments;
    this.identityRouteArguments = fields.identityRouteArguments;
    this.myRoomDetailsArguments = fields.myRoomDetailsArguments;
    this.mciStoredPaymentArguments = fields.mciStoredPaymentArguments;
    // The getter reads the instance's fields, so this must come after all six assignments; any
    // earlier and members not yet copied would go uncounted.
    const count = this.count;
    // With guests and identity both given, the count is 2 and the error says so; with one or none,
    // construction goes on.
    if (count > 1) throw new RangeError(`MciNavigationArguments can only have one argument. You have ${count} arguments.`);
    // Freezing comes last because the assignments above would throw on a frozen object. It is
    // shallow: the member objects themselves are not frozen by it.
    Object.freeze(this);
  }

  /**
   * Counts the members that are not undefined. A new member must be added to this list as well as
   * to the interface, the fields and the constructor, or it would escape the limit and an instance
   * holding only it would report itself empty.
   */
  private get count(): number {
    return [
      this.findReservationArguments,
      this.enhancementsArguments,
      this.guestsRefreshArguments,
      this.identityRouteArguments,
      this.myRoomDetailsArguments,
      this.mciStoredPaymentArguments,
    ].filter((member) => member !== undefined).length;
  }

  /**
   * True for an instance built from no fields, or from fields that are all undefined.
   */
  get isEmpty(): boolean {
    return this.count === 0;
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  /**
   * Gives a new instance on each call, so two empty ones are not the same under ===.
   */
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

  static enhancements(enhancementsArguments: EnhancementsRefreshArguments): MciNavigationArguments {
    return new MciNavigationArguments({ enhancementsArguments });
  }

  static identity(identityRouteArguments: IdentityRefreshRouteArguments): MciNavigationArguments {
    return new MciNavigationArguments({ identityRouteArguments });
  }

  static myRoomDetails(myRoomDetailsArguments: MyRoomDetailsArguments): MciNavigationArguments {
    return new MciNavigationArguments({ myRoomDetailsArguments });
  }
}
