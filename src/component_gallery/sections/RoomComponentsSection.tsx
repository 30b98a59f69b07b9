/*
 * Shows room tiles and opens their related sheets from made-up reservations, without a server.
 * Small builders create an add-on and then a stay around it, which go either straight into a tile
 * or into a sheet opener. The openers hand the real cubits a local repository that waits and then
 * answers with an ok or err result, so loading, success and failure can be seen on demand. The
 * section itself keeps no state; what happens after a button press lives in the sheet and its
 * cubit.
 */
import { TZDate } from '@date-fns/tz';
import { StyleSheet, View } from 'react-native';
import { showTavolinBottomSheet, TavolinFilledButton } from 'tavolin_components';

import { GqlFailureNoResponse, GqlMutationFailed } from '../../core/clients/failures/GqlFailure';
import { err, ok } from '../../core/clients/failures/Result';
import { GqlProperty } from '../../core/data/properties/models/GqlProperty';
import { FeeAmenities } from '../../core/data/properties/models/FeeAmenities';
import { AddOnStatus } from '../../data/models/AddOnStatus';
import { AdditionalGuest } from '../../data/models/AdditionalGuest';
import { GqlAddOn } from '../../data/models/GqlAddOn';
import { GqlAddOnItem } from '../../data/models/GqlAddOnItem';
import { GqlAddOnSection } from '../../data/models/GqlAddOnSection';
import { GqlPurchaseStatusState } from '../../data/models/GqlPurchaseStatusState';
import { GqlQrCode } from '../../data/models/GqlQrCode';
import { GqlRoom } from '../../data/models/GqlRoom';
import { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';
import { GqlRoomUpsell } from '../../data/models/GqlRoomUpsell';
import { MyRoomError } from '../../data/models/MyRoomError';
import { PurchaseRoomAddOnsResponse } from '../../data/models/PurchaseRoomAddOnsResponse';
import { RoomInformation } from '../../data/models/RoomInformation';
import { RoomNumberDetails } from '../../data/models/RoomNumberDetails';
import { RoomUpsellStatus } from '../../data/models/RoomUpsellStatus';
import { MyRoomMenuItem } from '../../data/models/MyRoomMenuItem';
import { PurchaseAddOnCubit } from '../../widgets/bottom_sheets/add_on/PurchaseAddOnCubit';
import { PurchaseAddOnSheetHost } from '../../widgets/bottom_sheets/add_on/showPurchaseAddOnSheet';
import { QrCodeCubit } from '../../widgets/bottom_sheets/qr_code/QrCodeCubit';
import { QrCodeSheetHost } from '../../widgets/bottom_sheets/qr_code/showQrCodeSheet';
import { FeeAmenitiesWidget } from '../../widgets/rooms/FeeAmenitiesWidget';
import { FloorAndRoomSheet } from '../../widgets/rooms/FloorAndRoomSheet';
import { GuestInfo } from '../../widgets/rooms/GuestInfo';
import { MciGuestsButton } from '../../widgets/rooms/MciGuestsButton';
import { Room } from '../../widgets/rooms/Room';

/**
 * Shared by the property and the stay's dates, so both refer to the same local calendar days
 * whatever zone the device is set to.
 */
const ZONE = 'America/Los_Angeles';
/**
 * Accepts the two logging calls and drops them, so using the sheets here records nothing.
 */
const silentAnalytics = { logEvent: () => undefined, logScreenEvent: () => undefined };
/**
 * Gives the repositories below a visible delay, long enough for a loading state to be seen. It
 * cannot be cancelled: closing a sheet does not stop a pending answer.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The 1 PM item is sold out and the 4 PM item available in every case; `bought` changes the 2 PM
 * item alone. The overall state is a separate argument and is not derived from the items, so
 * callers have to pass a matching pair, such as purchased together with true.
 */
function heroAddOn(state: GqlPurchaseStatusState, bought = false) {
  return new GqlAddOn({
    title: 'Late Check-Out',
    description: 'Take your time on the last morning.',
    legalText: 'Subject to availability.',
    state,
    displayPrice: '$25 per night',
    items: [
      new GqlAddOnItem({ code: 'LATE-1PM', price: 15, title: '1 PM', state: AddOnStatus.soldout }),
      new GqlAddOnItem({ code: 'LATE-2PM', price: 25, title: '2 PM', state: bought ? AddOnStatus.purchased : AddOnStatus.available }),
      new GqlAddOnItem({ code: 'LATE-4PM', price: 40, title: '4 PM', state: AddOnStatus.available }),
    ],
  });
}

/**
 * Builds a new reservation on each call. The confirmation number follows from the status: in-house
 * gives 51000101, and any other status gives 51000104, so the two reserved tiles share a number.
 * Without `roomInformation` the tile gets no room error to show.
 */
function stay(status: GqlRoomReservationStatus, hero: GqlAddOn, roomInformation?: RoomInformation) {
  // Months count from zero, as in Date, so 4 means May and the stay runs from 9 to 12 May 2031,
  // three nights. The same add-on object is used as the hero and as the single entry of the add-on
  // section, so the two places cannot disagree.
  return new GqlRoomReservation({
    operaConfirmationNumber: status === GqlRoomReservationStatus.inHouse ? '51000101' : '51000104',
    status,
    property: new GqlProperty({ name: 'Solenne Resort', operaPropertyCode: 'SOL', timezone: ZONE }),
    room: new GqlRoom({ roomNumber: '1412', roomNumberDetails: new RoomNumberDetails({ roomNumber: '1412', floor: '14' }) }),
    checkInDate: new TZDate(2031, 4, 9, ZONE),
    checkOutDate: new TZDate(2031, 4, 12, ZONE),
    heroAddOn: hero,
    addOnSections: [new GqlAddOnSection({ addOns: [hero] })],
    roomUpsell: new GqlRoomUpsell({ title: 'You have been upgraded', formattedMessage: 'Enjoy a suite on us.', status: RoomUpsellStatus.awarded }),
    roomInformation,
  });
}

/** The add-on sheet against a stand-in repository: the purchase answers after a second, or fails. */
function openAddOnSheet(hero: GqlAddOn, fails = false) {
  // Has just two methods, and the `as never` cast below is what gets it past the type check. If
  // the cubit starts to call another repository method, the compiler will not point here, so add
  // it by hand. A failed purchase comes back as an err value and is not thrown, so it travels the
  // cubit's normal result path.
  const repository = {
    updateRoomPurchaseAddOns: async () => {
      await wait(1000);
      return fails ? err(new GqlMutationFailed('purchaseRoomReservationAddOns', new PurchaseRoomAddOnsResponse(false))) : ok(new PurchaseRoomAddOnsResponse(true));
    },
    // Resolves at once and changes nothing, so a purchase made in the sheet does not alter the
    // tiles on the page.
    refreshRooms: async () => undefined,
  };
  // Made once per opening and outside the render callback, so a re-render of the sheet passes on
  // the same reservation object instead of a new one.
  const reservation = stay(GqlRoomReservationStatus.inHouse, hero);
  void showTavolinBottomSheet(() => (
    <PurchaseAddOnSheetHost reservation={reservation} create={(value) => new PurchaseAddOnCubit(value, { repository: repository as never, analytics: silentAnalytics })} />
  ));
}

/**
 * A missing `answer` stands for a failed request: after 800 ms the repository returns an err
 * result instead of a code. `primary` goes to the sheet, which hands it on to the cubit through
 * `create`. The sample for a guest who is not primary passes no answer either, so a request made
 * in that case would fail.
 */
function openQrSheet(answer: GqlQrCode | undefined, primary = true) {
  // Passed on without a cast, unlike the add-on repository, so the compiler checks its shape
  // against what the QR cubit asks for.
  const repository = {
    getRoomReservationQrCode: async () => {
      await wait(800);
      return answer ? ok(answer) : err(new GqlFailureNoResponse('getQRCode'));
    },
  };
  // The number is the one that `stay` gives an in-house reservation, and it also appears inside
  // the sample code; change them together. `void` marks the sheet's promise as deliberately not
  // awaited.
  void showTavolinBottomSheet(() => (
    <QrCodeSheetHost confirmationNumber="51000101" isPrimaryGuest={primary} create={(args) => new QrCodeCubit(args.confirmationNumber, args.isPrimaryGuest, { repository, analytics: silentAnalytics })} />
  ));
}

/**
 * Sample guests shared by two of the tiles. The first name starts with a small letter and has a
 * surname of several words, which shows how the guest widgets treat such names.
 */
const guests = ['ana de la Cruz', 'Tobin Ashgrove', 'Juno Calloway'].map((name) => {
  // The first word becomes the first name and the rest is joined again: "ana de la Cruz" gives
  // "ana" and "de la Cruz". A name of one word would get an empty last name.
  const [firstName, ...rest] = name.split(' ');
  return new AdditionalGuest({ firstName, lastName: rest.join(' ') });
});

/** The room tile, its guests pill and menu, the fee block, and the add-on, QR and floor sheets. */
export function RoomComponentsSection() {
  // Goes to the third tile alone, whose stay is otherwise built like the first one's. That makes
  // the room error the difference in the data, and the section's test looks for it.
  const error = new RoomInformation({ error: new MyRoomError('We could not load this room', 'Please call the front desk.'), isDigitalKeyRoom: false, hasRewards: true });
  // The first tile turns on the guests, check-in and upsell parts, the second shows an in-house
  // room being prepared, and the third the error. The separate guests pill gets eight entries, G0
  // to G7, against three in the tiles, to show a longer list. The add-on buttons build their data
  // inside the press handler, so each opening starts from a fresh add-on and not from what an
  // earlier sheet left behind.
  return (
    <View testID="componentGallery.roomComponents" style={styles.section}>
      <Room
        reservation={stay(GqlRoomReservationStatus.reserved, heroAddOn(GqlPurchaseStatusState.available))}
        showMenu
        showGuests
        showBeginCheckIn
        showUpsell
        menuItems={[MyRoomMenuItem.setEta, MyRoomMenuItem.addGuests, MyRoomMenuItem.faqs]}
        additionalGuests={guests}
        showAddCircle
        onGuestsPressed={() => undefined}
      />
      <Room reservation={stay(GqlRoomReservationStatus.inHouse, heroAddOn(GqlPurchaseStatusState.purchased, true))} showMenu menuItems={[MyRoomMenuItem.printRoomKey, MyRoomMenuItem.roomDetails]} roomBeingPrepared />
      <Room reservation={stay(GqlRoomReservationStatus.reserved, heroAddOn(GqlPurchaseStatusState.available), error)} showMenu showGuests additionalGuests={guests} showBeginCheckIn />
      <MciGuestsButton label="Guests" guests={Array.from({ length: 8 }, (_, i) => new GuestInfo(`G${i}`))} onPressed={() => undefined} showAddCircle />
      <FeeAmenitiesWidget feeAmenities={new FeeAmenities({ description: 'The resort fee includes:', list: ['Pool access', 'Fitness centre', 'Wi-Fi'] })} />
      <TavolinFilledButton label="Add-on: available" onPress={() => openAddOnSheet(heroAddOn(GqlPurchaseStatusState.available))} />
      <TavolinFilledButton label="Add-on: bought (save / remove)" onPress={() => openAddOnSheet(heroAddOn(GqlPurchaseStatusState.purchased, true))} />
      <TavolinFilledButton label="Add-on: restricted" onPress={() => openAddOnSheet(heroAddOn(GqlPurchaseStatusState.purchasedRestricted, true))} />
      <TavolinFilledButton label="Add-on: purchase fails" onPress={() => openAddOnSheet(heroAddOn(GqlPurchaseStatusState.available), true)} />
      <TavolinFilledButton label="QR code" onPress={() => openQrSheet(new GqlQrCode({ qrCode: 'TOLVAN-RESV:SOL:51000101:RN51000101' }))} />
      <TavolinFilledButton label="QR code: failed request" onPress={() => openQrSheet(undefined)} />
      <TavolinFilledButton label="QR code: not the primary guest" onPress={() => openQrSheet(undefined, false)} />
      <TavolinFilledButton label="Floor and room" onPress={() => void showTavolinBottomSheet(() => <FloorAndRoomSheet floor="14" roomNumber="1412" note="Take the east elevators." />)} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16, padding: 16 },
});
