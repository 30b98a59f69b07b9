/*
 * Follows a GuestRoomsCubit and draws one card for each room it lists. GuestRooms creates the
 * cubit and closes it, the inner list subscribes to its state, and a room with a featured add-on
 * gets a button inside its tile. Printing a key and buying the add-on each open a bottom sheet.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BodyText1, Caption, TavolinColors } from 'tavolin_components';

import { GuestRoomsCubit } from './GuestRoomsCubit';
import { Room } from './Room';
import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { GqlPurchaseStatusState } from '../../data/models/GqlPurchaseStatusState';
import { MyRoomMenuItem } from '../../data/models/MyRoomMenuItem';
import { showPurchaseAddOnSheet } from '../bottom_sheets/add_on/showPurchaseAddOnSheet';
import { showQrCodeSheet } from '../bottom_sheets/qr_code/showQrCodeSheet';

/**
 * Kept outside the components so that each render passes the same array.
 */
const MENU_ITEMS = [MyRoomMenuItem.printRoomKey];

/** The guest's room tiles, each with its featured add-on; nothing while nobody is signed in. */
export function GuestRooms({ create }: { create?: () => GuestRoomsCubit | undefined }) {
  // The initializer runs on the first render only, so a later change of create has no effect.
  // fromLocator can be passed without its class because it never uses this.
  const [cubit] = useState(() => (create ?? GuestRoomsCubit.fromLocator)());
  // Closes the cubit on unmount, also one that came from create, so create should hand over a
  // cubit nobody else uses.
  useEffect(() => () => void cubit?.close(), [cubit]);
  return cubit ? <GuestRoomList cubit={cubit} /> : null;
}

/**
 * A separate component because useCubit needs a cubit, and hooks cannot be called conditionally in
 * GuestRooms.
 */
function GuestRoomList({ cubit }: { cubit: GuestRoomsCubit }) {
  const { rooms } = useCubit(cubit);
  // After a failed refresh the cubit keeps its earlier rooms, so the tiles stay.
  if (rooms.length === 0) return null;
  return (
    <View testID="guestRooms">
      {rooms.map(({ reservation, isPrimaryGuest }) => (
        <View key={reservation.operaConfirmationNumber} style={styles.card}>
          <Room
            reservation={reservation}
            padding={16}
            showMenu
            showGuests
            menuItems={MENU_ITEMS}
            smallestScreenMenuItems={MENU_ITEMS}
            additionalGuests={reservation.additionalGuests}
            onMenuSelected={(item, confirmationNumber) => {
              // Without a confirmation number there is no key to show, so the choice does nothing.
              if (item === MyRoomMenuItem.printRoomKey && confirmationNumber) void showQrCodeSheet({ confirmationNumber, isPrimaryGuest });
            }}
            roomContent={reservation.heroAddOn ? <HeroAddOnButton reservation={reservation} /> : undefined}
          />
        </View>
      ))}
    </View>
  );
}

function HeroAddOnButton({ reservation }: { reservation: GqlRoomReservation }) {
  // The assertion holds because GuestRoomList renders this button only when heroAddOn is set.
  const addOn = reservation.heroAddOn!;
  // Both purchased states count as bought; in any other state the price is shown, or an empty text
  // when there is none.
  const bought = addOn.state === GqlPurchaseStatusState.purchased || addOn.state === GqlPurchaseStatusState.purchasedRestricted;
  const testID = `myRooms.heroAddOn.${reservation.operaConfirmationNumber ?? ''}`;
  const status = bought ? strings().getString('added') : (addOn.displayPrice ?? '');
  // Named by the texts it shows (the title and the price or "Added"), so a guest who says what they see can press it.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => void showPurchaseAddOnSheet(reservation)} style={styles.heroAddOn}>
      <BodyText1 text={addOn.title ?? ''} style={styles.flex} />
      <Caption
        textKey={`${testID}.${bought ? 'purchased' : 'available'}`}
        text={status}
        color={bought ? TavolinColors.brand : TavolinColors.secondaryText}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: TavolinColors.white, borderRadius: 12, marginBottom: 16 },
  heroAddOn: { flexDirection: 'row', alignItems: 'center', paddingTop: 16 },
  flex: { flex: 1 },
});
