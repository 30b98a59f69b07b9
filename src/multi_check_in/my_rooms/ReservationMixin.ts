/*
 * Decides whether a reservation conflicts with the signed-in account and returns the error to
 * show, or undefined when there is nothing to refuse. A user with a loyalty number is refused on a
 * different account or a different loyalty number; a user without one is refused only over the
 * account, and only if the reservation carries a loyalty number. An identifier missing from the
 * reservation does not count as a mismatch.
 */
import type { User } from '../../core/data/user/models/User';
import { strings, type AppStrings } from '../../core/intl/AppStrings';
import { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { GqlRoomReservationSimple } from '../../data/models/GqlRoomReservationSimple';
import { MyRoomError } from '../../data/models/MyRoomError';
import type { MyRoomMenuItem } from '../../data/models/MyRoomMenuItem';
import type { RoomReservation } from '../../data/models/RoomReservation';

const nonEmpty = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The rule every page listing rooms shares: does this room belong to the signed-in account? */
export const ReservationMixin = {
  checkError(reservation: RoomReservation, user: User | undefined, texts: AppStrings = strings()): MyRoomError | undefined {
    if (!user) return undefined;
    // The simple model carries the flag itself, the full model is asked about this user, and any
    // other kind counts as not secondary, so it gets no exemption below.
    const secondary =
      reservation instanceof GqlRoomReservationSimple
        ? reservation.isSecondaryGuest
        : reservation instanceof GqlRoomReservation
          ? !reservation.isPrimaryGuest(user)
          : false;
    const accountDiffers = nonEmpty(reservation.tolvanId) && reservation.tolvanId !== user.tolvanId;
    if (nonEmpty(user.orvixNumber)) {
      const loyaltyDiffers = nonEmpty(reservation.orvixNumber) && reservation.orvixNumber !== user.orvixNumber;
      if (accountDiffers || loyaltyDiffers) {
        // Uses || rather than ?? so that an empty phone number also falls back to the support
        // number.
        const phone = reservation.property?.phoneNumber?.reservationsNumber || texts.getString('myRooms.supportNumber');
        return new MyRoomError(
          texts.getString('myRooms.errors.titles.reservationDoesNotMatchRewardsAccount'),
          texts.getString('myRooms.errors.descriptions.reservationDoesNotMatchRewardsAccount', [phone]),
        );
      }
    }
    // Neither side has a loyalty number: nothing ties the room to an account, so nothing to refuse.
    if (!nonEmpty(user.orvixNumber) && !nonEmpty(reservation.orvixNumber)) return undefined;
    // Only users without a loyalty number can be refused here, since for the others a differing
    // account has already returned above. Being secondary or being verified is not enough alone;
    // the exemption needs both.
    if (!(secondary && user.identityVerified) && accountDiffers) {
      return new MyRoomError(
        texts.getString('myRooms.errors.titles.reservationDoesNotMatchTransientAccount'),
        texts.getString('myRooms.errors.descriptions.reservationDoesNotMatchTransientAccount'),
      );
    }
    return undefined;
  },
};

/** The text form analytics send for a menu entry. */
export const myRoomMenuItemText = (item: MyRoomMenuItem): string => `MyRoomMenuItem.${item}`;
