import { LOGOUT_PATH } from './session/SessionRemoteDataSource';
import { ACTIVATE_ACCOUNT_PATH, CONFIRM_ACCOUNT_PATH, CREATE_ACCOUNT_PATH, UPDATE_EMAIL_PATH, VERIFY_CODE_PATH, VERIFY_EMAIL_CODE_PATH, VERIFY_EMAIL_PATH, VERIFY_UPDATE_EMAIL_PATH } from './identity/IdentityRemoteDataSource';
import { TOKENIZE_PATH } from './payment/PaymentRemoteDataSource';

/**
 * What a write's failure without an answer (`mayHaveBeenCarriedOut`: no connection, a broken-off
 * answer, a 5xx, a time-out) leads to. An answered refusal is never read back: it is told as what
 * it is, but for the next try of a delete whose lost answer could not be read back either
 * (`OnceOnlyWrites`), which the server may refuse only because the first was made.
 * - `readBack`: the server may have carried it out, so `read` is asked before the guest is told
 *   anything; what it holds decides, and only what it lacks is sent again.
 * - `repeatSafe`: the server answers a copy as it answered the first, so the copy is sent.
 * - `harmlessAgain`: sending it again leaves the server as one sending would (the whole list or
 *   selection every time, a value set, a fresh code), so the failure is told and a retry resends it.
 * - `resultIgnored`: nothing waits for the answer and the guest is told nothing of it, answered or
 *   not; it goes out only when `sentAfter`, read afresh, shows the server lacking it, so a copy
 *   never undoes the first.
 */
export type UnansweredWriteRule =
  | { readonly rule: 'readBack'; readonly read: string; readonly why: string }
  | { readonly rule: 'repeatSafe'; readonly then?: string; readonly why: string }
  | { readonly rule: 'harmlessAgain'; readonly why: string }
  | { readonly rule: 'resultIgnored'; readonly sentAfter: string; readonly why: string };

const readBack = (read: string, why: string): UnansweredWriteRule => ({ rule: 'readBack', read, why });
const harmlessAgain = (why: string): UnansweredWriteRule => ({ rule: 'harmlessAgain', why });

/**
 * Every GraphQL mutation the app sends, by its operation name in the `…Documents.ts` modules
 * (`writeRules.test.ts` fails for one without an entry). The record alone changes no failure
 * path: each entry is the rule its write's code follows.
 */
export const GRAPHQL_WRITES: Readonly<Record<string, UnansweredWriteRule>> = {
  // Digital keys
  registerDevice: harmlessAgain('a second registration gives the device a fresh code, and keys follow the latest'),
  generateDigitalKey: harmlessAgain("another key for the same room and device; the key list read after it shows the room's keys"),
  sendDigitalKeyTelemetry: harmlessAgain('a batch sent twice repeats diagnostics only; the guest sees nothing of it'),
  // Favourites
  AddFavorite: readBack('get_favorites', 'the favourites read again show the item as the server holds it (FavoritesRepositoryImpl)'),
  DeleteFavorite: readBack('get_favorites', 'the favourites read again show the item as the server holds it (FavoritesRepositoryImpl)'),
  // Wallet
  storePaymentMethod: readBack('getPaymentMethods', 'a card the wallet holds (same token, or same last digits, brand and expiry) is stored (AddPaymentMethodCubit)'),
  updatePaymentMethod: readBack('getPaymentMethods', 'a card the wallet holds with the new expiry, address and default mark is updated (AddPaymentMethodCubit)'),
  deletePaymentMethod: readBack('getPaymentMethods', 'a card the wallet no longer holds is removed: the back end refuses to delete it again, so a refused Remove of a card whose removal got no answer is read back too (AddPaymentMethodCubit)'),
  replacePreferredPaymentMethod: readBack('getPaymentMethods', 'both halves: the card gone and the other one the default (AddPaymentMethodCubit)'),
  // Room reservations
  AssociateRoomReservationWithGuest: readBack('me_room_reservations', 'a stay the refreshed rooms hold is linked (ReservationRepositoryImpl.linkRoomReservation)'),
  AssociateMultipleRoomReservationsWithGuests: harmlessAgain('a stay already on the account is answered as linked; nothing is linked twice'),
  enrollOrvix: {
    rule: 'repeatSafe',
    then: 'when the copy too gets no answer: the sign-in with the form address and password; it succeeds only if the account was made',
    why: 'a copy within 15 minutes is answered as the first and changes nothing (JoinTolvanRewardsFormViewModel)',
  },
  UpdateMultipleRoomReservationPayment: readBack('me_room_reservations', 'a stay whose payment step holds the card sent (its last four digits and expiry month) is paid; one an unanswered card may have paid counts as paid whichever card comes next, and no next card goes out before a read made once the back end’s carry-out bound has passed since that card was sent (ReservationRepositoryImpl)'),
  UpdateRoomReservationPayment: readBack('me_room_reservations', 'a stay whose payment step holds the card sent (its last four digits and expiry month) is paid; the next card waits for the carry-out bound as the batch does (ReservationRepositoryImpl.updateRoomReservationPayment)'),
  UpdateRoomReservationsCombined: readBack('me_room_reservations', 'an add-on the stay holds is not bought again; the rest of the change is the same made once or twice (ReservationRepositoryImpl.updateRoomReservations)'),
  Checkout: readBack('me_room_reservations', 'the refreshed rooms decide: a guest or a stay no longer in house is checked out, as is an answered "already checked out" (GuestsRefreshCubit, GuestsViewModel, DonationCubit)'),
  UpdateRoomReservationETA: harmlessAgain('sets the arrival time; the same time twice is one'),
  purchaseRoomReservationAddOns: harmlessAgain('sends the whole selection every time; an item the stay holds is not bought again'),
  UpdateRoomReservationHouseKeepingOptOut: harmlessAgain('sets the choice; the same choice twice is one'),
  UpdateSecondaryGuests: harmlessAgain("sends the room's whole guest list every time"),
  // Check-out with a donation
  checkoutAndDonate: readBack('me_room_reservations', 'the refreshed rooms decide, as for Checkout: a stay no longer in house is checked out (DonationCubit)'),
  // Messages
  deleteNotification: readBack('NotificationsListQuery', 'a message the list read again no longer holds is deleted: the server refuses a second delete of it, so a refused delete of a message whose delete got no answer is read back too (NotificationsListCubit)'),
  toggleNotificationReadStatus: {
    rule: 'resultIgnored',
    sentAfter: 'NotificationsDetailsQuery',
    why: 'a toggle: sent twice it flips back, so it goes out only for a message the details read shows unread, never again at once; the list marks the row read once the details loaded (NotificationDetailsCubit)',
  },
  // Profile
  updateMyInfo: readBack('my_info', 'a profile read again that holds the change is saved (MyInfoCubit)'),
  // Trips
  CreateTripShareId: harmlessAgain('a trip keeps one share id; asking again answers the same id'),
  AssociateBookingReservationMutation: harmlessAgain('a booking already on the account stays linked once'),
  UpsertTrip: harmlessAgain('the back end keeps one entry per reservation: a copy replaces it and never appends'),
  UpsertTripFreebie: harmlessAgain('the same upsert as UpsertTrip, with the freebie: one entry per reservation'),
  UpsertTripIntentMutation: harmlessAgain("replaces the trip's answers to the form with those sent"),
  UpsertTripPreference: harmlessAgain('sets whether the offer shows; the same setting twice is one'),
  AssociateSharedTrip: harmlessAgain('a shared trip saved already stays saved once'),
};

/** The REST writes, by method and path; every other REST request the app sends only reads. */
export const REST_WRITES: Readonly<Record<string, UnansweredWriteRule>> = {
  [`POST ${TOKENIZE_PATH}`]: harmlessAgain('card tokenisation stores nothing: a second call gives another token for the same card'),
  [`POST ${CREATE_ACCOUNT_PATH}`]: {
    rule: 'repeatSafe',
    why: 'sign-up: the directory answers a copy "E002" (the account exists), which the form counts as made and signs in with the password typed; the error card\'s Refresh or Finish sends it (SignUpCubit)',
  },
  [`POST ${ACTIVATE_ACCOUNT_PATH}`]: harmlessAgain('activation sends the member a code; a second sends a fresh one'),
  [`POST ${VERIFY_CODE_PATH}`]: harmlessAgain('activation: checking the same code again answers the same'),
  [`POST ${CONFIRM_ACCOUNT_PATH}`]: {
    rule: 'repeatSafe',
    why: 'activation: the directory answers a copy "E012" (already active), its spent code notwithstanding, which the form counts as activated and signs in with the password set; the error card\'s Refresh or Finish sends it (ActivateConfirmCubit)',
  },
  [`POST ${VERIFY_EMAIL_PATH}`]: harmlessAgain('sends a code to the address; a second sends a fresh code'),
  [`POST ${VERIFY_EMAIL_CODE_PATH}`]: harmlessAgain('checking the same code again answers the same'),
  [`POST ${UPDATE_EMAIL_PATH}`]: harmlessAgain('the address change sends a code to the new address; a second sends a fresh code, and nothing changes until it is typed'),
  [`POST ${VERIFY_UPDATE_EMAIL_PATH}`]: readBack(
    'my_info',
    'a profile read again that holds the new address is changed: the guest goes on as after an answer, and the sign-in offers the new address; the code is spent then, so its refused copy is read back too, as is every failure but a wrong code (VerifyEmailCubit)',
  ),
  [`POST ${LOGOUT_PATH}`]: harmlessAgain('sign-out ends the refresh token; ending it twice is once, and the phone forgets the session either way'),
};
