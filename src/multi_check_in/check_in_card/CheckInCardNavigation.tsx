/*
 * Draws the key, print, room details and guests buttons for the reservation `checklistRoom` picks,
 * or nothing when it picks none. `badgeShareWith` and `roomKeyState` derive from room and user
 * which button is filled and whether the key buttons are grey; the refresh flag selects between
 * newer and older sheets and routes. A press first reports its event, then goes through `actions`,
 * so a caller can replace everything the panel opens.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText2, NavigationButton, TavolinColors, argb } from 'tavolin_components';

import type { User } from '../../core/data/user/models/User';
import { strings } from '../../core/intl/AppStrings';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';
import { RoomKeyState } from '../../data/models/RoomKeyState';
import { GqlRoomDetailsRouteArguments } from '../../navigation/deep_link/route_arguments/GqlRoomDetailsRouteArguments';
import { GuestsRefreshArguments } from '../../navigation/deep_link/route_arguments/GuestsRefreshArguments';
import { MciNavigationArguments } from '../../navigation/deep_link/route_arguments/MciNavigationArguments';
import { MyRoomDetailsArguments } from '../../navigation/deep_link/route_arguments/MyRoomDetailsArguments';
import { pushRoute } from '../../navigation/rootNavigation';
import { Env } from '../../services/Env';
import { usePrefetchedDigitalKeySheet } from '../../widgets/bottom_sheets/digital_key/LazyDigitalKeyBottomSheet';
import { showDigitalKeyBottomSheet } from '../../widgets/bottom_sheets/digital_key/showDigitalKeyBottomSheet';
import { showQrCodeSheet } from '../../widgets/bottom_sheets/qr_code/showQrCodeSheet';
import { showVerifyIdBottomSheet } from '../../widgets/bottom_sheets/VerifyIdBottomSheet';
import { SvgAsset } from '../../widgets/cards/SvgAsset';
import { checklistRoom } from '../checklist/core/checklistUtils';
import { showVerifyIdRefreshBottomSheet } from '../identity/VerifyIdRefreshBottomSheet';
import { CheckInCardNavigationAnalyticsManager } from './CheckInCardNavigationAnalyticsManager';

/**
 * The lighter grey is for outlines and icons, the darker one for text. `argb` takes the alpha byte
 * first, so `ff` means opaque.
 */
const GREY_LINE = argb(0xffbfbfbf);
const GREY_TEXT = argb(0xff606060);
const BRAND = argb(0xff4957f4);
const BUTTON_HEIGHT = 112;

/** What the panel opens; the app's sheets and routes unless a test gives its own. */
export interface CheckInCardNavigationActions {
  showDigitalKey(room: GqlRoomReservation): void;
  showQrCode(confirmationNumber: string, isPrimaryGuest: boolean): void;
  showVerifyId(user: User | undefined, checkinRefreshEnabled: boolean): void;
  push(name: string, args: unknown): void;
}

/**
 * `void` drops whatever the sheet calls return, so a press handler neither waits for a sheet to
 * close nor uses its result.
 */
export const appCheckInCardActions: CheckInCardNavigationActions = {
  showDigitalKey: (room) => void showDigitalKeyBottomSheet({ reservation: room, fromCachedKey: false, fromQuickPass: false }),
  showQrCode: (confirmationNumber, isPrimaryGuest) => void showQrCodeSheet({ confirmationNumber, isPrimaryGuest }),
  showVerifyId: (user, checkinRefreshEnabled) => {
    // The newer sheet is opened only with a user at hand; without one the older sheet, which is
    // also passed an undefined user, opens even with the flag on.
    if (checkinRefreshEnabled && user) void showVerifyIdRefreshBottomSheet(user);
    else void showVerifyIdBottomSheet(user);
  },
  push: (name, args) => pushRoute({ name, arguments: args }),
};

export interface CheckInCardNavigationProps {
  readonly user: User | undefined;
  readonly rooms: readonly GqlRoomReservation[];
  readonly checkinRefreshEnabled: boolean;
  readonly actions?: CheckInCardNavigationActions;
  readonly analytics?: CheckInCardNavigationAnalyticsManager;
}

/** Sharing the key is the day's first thing to do: the room is ready and others share it. */
export function badgeShareWith(room: GqlRoomReservation, user: User | undefined): boolean {
  // `!= null` rules out a vendor that is null or undefined. This is the property's vendor, whereas
  // the key button depends on the vendor in the room's own key information.
  return room.isShared && room.isPrimaryGuest(user) && room.property?.digitalKeyVendor != null && room.isDayOfCheckIn && room.roomReady;
}

/**
 * Verification comes first: a missing or unverified user gets `disabled` whatever the room. For a
 * verified one, `active` means outlined and `badged` means filled, so the key gives up the
 * highlight while sharing has it. A verified primary guest of a ready, shared room gets `active`;
 * a verified secondary guest of the same room gets `badged`.
 */
export function roomKeyState(room: GqlRoomReservation, user: User | undefined): RoomKeyState {
  if (user?.identityVerified !== true) return RoomKeyState.disabled;
  return badgeShareWith(room, user) ? RoomKeyState.active : RoomKeyState.badged;
}

interface PanelButtonProps {
  readonly label: string;
  readonly icon: string;
  /**
   * Wins over `grey`: a filled button has a white label and icon and no border, whatever `grey`
   * says.
   */
  readonly filled: boolean;
  readonly grey: boolean;
  /** The icon's tint while grey: grey like the outline unless told otherwise (the print key's is white). */
  readonly greyIconTint?: string;
  readonly onPress: () => void;
  readonly testID: string;
}

/** One of the panel's large buttons: filled with the gradient, or outlined in brand blue or grey. */
function PanelButton({ label, icon, filled, grey, greyIconTint = GREY_LINE, onPress, testID }: PanelButtonProps) {
  // Outlined buttons that aren't grey pass no tint at all. When disabled, the room key gets the
  // line grey and the print key the white it asks for.
  const iconTint = filled ? TavolinColors.white : grey ? greyIconTint : undefined;
  return (
    <View style={styles.half}>
      <NavigationButton
        label={label}
        onPress={onPress}
        height={BUTTON_HEIGHT}
        tavolinButton={filled}
        border={filled ? undefined : { color: grey ? GREY_LINE : BRAND, width: 1 }}
        labelColor={filled ? TavolinColors.white : grey ? GREY_TEXT : BRAND}
        icon={<SvgAsset path={icon} width={32} height={32} color={iconTint} />}
        testID={testID}
      />
    </View>
  );
}

function defaultAnalytics(): CheckInCardNavigationAnalyticsManager {
  const { sl } = Env();
  // A card drawn without the app's services (a screen alone) still taps through, unreported.
  return new CheckInCardNavigationAnalyticsManager(sl.isRegistered(Analytics) ? sl.get(Analytics) : { logEvent: () => undefined });
}

/** The card's panel of key, room details and guests buttons for the current reservation. */
export function CheckInCardNavigation({ user, rooms, checkinRefreshEnabled, actions = appCheckInCardActions, analytics: given }: CheckInCardNavigationProps) {
  // Made on the first tap: most cards are only looked at.
  const made = useRef<CheckInCardNavigationAnalyticsManager | undefined>(given);
  // A getter over the ref: `??=` makes the manager when `current` is first read and stores it, so
  // later taps and renders share one. The wrapper is rebuilt on each render but holds nothing
  // itself. Reading `current` while rendering would undo the delay.
  const analytics = {
    get current(): CheckInCardNavigationAnalyticsManager {
      made.current ??= defaultAnalytics();
      return made.current;
    },
  };
  const room = checklistRoom(rooms);
  // Has to stay above the early return: React needs the same hooks in the same order on every
  // render, with or without a room. That is why the condition goes in as an argument and tolerates
  // a missing room.
  usePrefetchedDigitalKeySheet(room?.room?.roomKeyInformation?.digitalKeyVendor != null);
  if (!room) return null;
  const texts = strings();
  const isPrimaryGuest = room.isPrimaryGuest(user);
  // Turns null into undefined, so the single `!== undefined` check further down covers both.
  const vendor = room.property?.digitalKeyVendor ?? undefined;
  const share = badgeShareWith(room, user);
  const keyState = roomKeyState(room, user);
  const keyInfo = room.room?.roomKeyInformation;
  const supportsQrCode = keyInfo?.supportsQrCode ?? false;
  const hasDigitalKey = keyInfo?.digitalKeyVendor != null;
  const enabled = keyState !== RoomKeyState.disabled;

  // A grey key button can still be pressed: it is the unverified guest's way to the identity
  // sheet. The tap is reported in either case.
  const onDigitalKey = () => {
    analytics.current.sendRoomKeyClickAction();
    if (enabled) actions.showDigitalKey(room);
    else actions.showVerifyId(user, checkinRefreshEnabled);
  };
  // Follows the same verification rule as the digital key, but hands on the confirmation number
  // and the primary flag instead of the room.
  const onPrintKey = () => {
    analytics.current.sendPrintRoomKey();
    if (enabled) actions.showQrCode(room.operaConfirmationNumber ?? '', isPrimaryGuest);
    else actions.showVerifyId(user, checkinRefreshEnabled);
  };
  const onRoomDetails = () => {
    analytics.current.sendRoomDetailsClickAction();
    // Returns after the push, otherwise the older details route would be opened on top of the
    // newer one.
    if (checkinRefreshEnabled) {
      actions.push('/MciNavigation', MciNavigationArguments.myRoomDetails(new MyRoomDetailsArguments(room)));
      return;
    }
    // The older route takes three positional flags: primary with a reserved or in-house stay,
    // primary with an in-house stay, and verified. A verified primary guest with a reserved stay
    // gives true, false, true; a verified secondary guest gives false, false, true.
    const status = room.status;
    actions.push(
      '/gql/roomDetails',
      new GqlRoomDetailsRouteArguments(
        room,
        isPrimaryGuest && (status === GqlRoomReservationStatus.reserved || status === GqlRoomReservationStatus.inHouse),
        isPrimaryGuest && status === GqlRoomReservationStatus.inHouse,
        user?.identityVerified === true,
      ),
    );
  };
  const onGuests = () => {
    // `share` also sets this button's label and fill, so the event matches what the guest saw. The
    // screen opened depends on the refresh flag alone.
    if (share) analytics.current.sendShareRoomKey();
    else analytics.current.sendGuests();
    // A room without a guest list passes an empty array, so the newer screen gets a list either
    // way.
    if (checkinRefreshEnabled) actions.push('/MciNavigation', MciNavigationArguments.guests(new GuestsRefreshArguments(room, room.additionalGuests ?? [], true)));
    else actions.push('/checklist/guests', room);
  };

  // The key and print buttons carry React keys because the row below places them in arrays.
  const keyButton = (
    <PanelButton key="key" label={texts.getString('reservations.nav.digitalKey')} icon="assets/svg/room_keys_gradient.svg" filled={keyState === RoomKeyState.badged} grey={!enabled} onPress={onDigitalKey} testID="checkInCardNavigation.roomKey" />
  );
  const printButton = <PanelButton key="print" label={texts.getString('reservations.nav.printRoomKey')} icon="assets/svg/print_key.svg" filled={false} grey={!enabled} greyIconTint={TavolinColors.white} onPress={onPrintKey} testID="checkInCardNavigation.printKey" />;
  // Fills the other half of a row, so a lone button keeps its half width instead of stretching
  // across the panel.
  const emptyHalf = (key: string) => <View key={key} style={styles.half} />;

  let keyRow = null;
  // Until the room is ready there is no key row. After that, a room with a digital key shows its
  // button, followed by the print button or an empty half; with a QR code alone, the print button
  // comes first and the empty half second. With neither, or with no key information at all, a text
  // takes the row's place: the room's pickup message if it has one, else the front desk text.
  if (room.roomReady) {
    keyRow =
      !hasDigitalKey && !supportsQrCode ? (
        <BodyText2 text={keyInfo?.keyPickupMessage ?? texts.getString('digitalKeys.roomKeysFrontDesk')} />
      ) : (
        <View style={styles.row}>{hasDigitalKey ? [keyButton, supportsQrCode ? printButton : emptyHalf('empty')] : [printButton, emptyHalf('empty')]}</View>
      );
  }
  const guestCount = room.numAuthorizedGuests;
  // Stricter than being the primary guest: the property must have a key vendor too, or the half
  // beside the room details stays empty.
  const showGuests = isPrimaryGuest && vendor !== undefined;
  return (
    <View style={styles.panel} testID="checkInCardNavigation">
      {keyRow}
      <View style={styles.row}>
        <PanelButton label={texts.getString('reservations.nav.roomDetails')} icon="assets/svg/room_details_gradient.svg" filled={false} grey={false} onPress={onRoomDetails} testID="checkInCardNavigation.roomDetails" />
        {showGuests ? (
          <PanelButton
            label={share ? texts.getString('reservations.nav.shareRoomKey') : texts.foundReservationGuests(guestCount)}
            icon="assets/svg/guests.svg"
            filled={share}
            grey={false}
            onPress={onGuests}
            testID="checkInCardNavigation.guests"
          />
        ) : (
          emptyHalf('noGuests')
        )}
      </View>
    </View>
  );
}

/**
 * The panel and its rows use the same gap of 8, so buttons are spaced alike across and down.
 */
const styles = StyleSheet.create({
  panel: { gap: 8, paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
