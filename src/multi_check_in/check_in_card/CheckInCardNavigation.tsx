import { StyleSheet, View } from 'react-native';
import { TavolinOutlineButton } from 'tavolin_components';

import type { User } from '../../core/data/user/models/User';
import { strings } from '../../core/intl/AppStrings';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { GuestsRefreshArguments } from '../../navigation/deep_link/route_arguments/GuestsRefreshArguments';
import { IdentityRouteArguments } from '../../navigation/deep_link/route_arguments/IdentityRouteArguments';
import { MciNavigationArguments } from '../../navigation/deep_link/route_arguments/MciNavigationArguments';
import { MyRoomDetailsArguments } from '../../navigation/deep_link/route_arguments/MyRoomDetailsArguments';
import { pushRoute } from '../../navigation/rootNavigation';
import { showDigitalKeyBottomSheet } from '../../widgets/bottom_sheets/digital_key/showDigitalKeyBottomSheet';
import { BackButtonType } from '../../widgets/ui/BackButtonType';
import { checklistRoom } from '../checklist/core/checklistUtils';

export interface CheckInCardNavigationProps {
  readonly user: User | undefined;
  readonly rooms: readonly GqlRoomReservation[];
  readonly checkinRefreshEnabled: boolean;
}

/** The actions the guest takes from the card, each where the flag in force keeps it. */
export const CheckInCardActions = {
  /** A key only opens for a verified guest: anyone else is asked to verify first. */
  openRoomKey(user: User | undefined, room: GqlRoomReservation): void {
    if (user?.identityVerified !== true) {
      const nothing = () => undefined;
      const loading = strings().getString('loadingDescriptions.idVerificationWithReservation');
      pushRoute({ name: '/identity', arguments: new IdentityRouteArguments(room, nothing, nothing, BackButtonType.close, loading) });
      return;
    }
    void showDigitalKeyBottomSheet({ reservation: room, fromCachedKey: false, fromQuickPass: false });
  },

  openGuests(room: GqlRoomReservation, checkinRefreshEnabled: boolean): void {
    if (checkinRefreshEnabled) {
      pushRoute({ name: '/MciNavigation', arguments: MciNavigationArguments.guests(new GuestsRefreshArguments(room, room.additionalGuests ?? [], true)) });
    } else pushRoute({ name: '/checklist/guests', arguments: room });
  },

  openRoomDetails(room: GqlRoomReservation, checkinRefreshEnabled: boolean): void {
    if (checkinRefreshEnabled) {
      pushRoute({ name: '/MciNavigation', arguments: MciNavigationArguments.myRoomDetails(new MyRoomDetailsArguments(room)) });
    } else pushRoute({ name: '/gql/roomDetails', arguments: { reservation: room } });
  },
};

/** The card's row of room key, guests and room details. */
export function CheckInCardNavigation({ user, rooms, checkinRefreshEnabled }: CheckInCardNavigationProps) {
  const room = checklistRoom(rooms);
  if (!room) return null;
  const texts = strings();
  const showKey = room.isEligibleForDigitalKey;
  const showGuests = room.supportsDigitalKey && room.isPrimaryGuest(user);
  return (
    <View style={styles.row} testID="checkInCardNavigation">
      {showKey ? (
        <View style={styles.cell}>
          <TavolinOutlineButton testID="checkInCardNavigation.roomKey" label={texts.getString('myRooms.digitalKey')} onPress={() => CheckInCardActions.openRoomKey(user, room)} />
        </View>
      ) : null}
      {showGuests ? (
        <View style={styles.cell}>
          <TavolinOutlineButton testID="checkInCardNavigation.guests" label={texts.getString('myRooms.guests')} onPress={() => CheckInCardActions.openGuests(room, checkinRefreshEnabled)} />
        </View>
      ) : null}
      <View style={styles.cell}>
        <TavolinOutlineButton testID="checkInCardNavigation.roomDetails" label={texts.getString('myRooms.roomDetails')} onPress={() => CheckInCardActions.openRoomDetails(room, checkinRefreshEnabled)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingBottom: 16 },
  cell: { flexGrow: 1 },
});
