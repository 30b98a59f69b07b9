/*
 * Renders the columns of option buttons under the rooms of the hub and holds the functions that
 * open what those buttons lead to. The two column components decide from the reservation which
 * buttons exist and pass a tap on to the actions they were given; they open nothing themselves.
 * The openers in RoomOptionSheets show a bottom sheet or push a route for one room, so the code
 * that supplies the actions can do its own work before calling them. A reservation that is not a
 * GqlRoomReservation gets no key or parking button, because those depend on fields read from that
 * class.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { showTavolinBottomSheet } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';
import { FullReservationStatus } from '../../data/models/FullReservationStatus';
import { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import type { RoomReservation } from '../../data/models/RoomReservation';
import { RoomReservationState } from '../../data/models/RoomReservationState';
import { pushRoute } from '../../navigation/rootNavigation';
import { ParkingArguments } from '../../reservation/parking/ParkingArguments';
import { StaySummaryArguments } from '../../navigation/deep_link/route_arguments/StaySummaryArguments';
import { FlareAnimation } from '../../screens/force_upgrade/FlareAnimation';
import { prefetchDigitalKeySheet } from '../../widgets/bottom_sheets/digital_key/LazyDigitalKeyBottomSheet';
import { showDigitalKeyBottomSheet } from '../../widgets/bottom_sheets/digital_key/showDigitalKeyBottomSheet';
import { MyRoomsButton } from '../../widgets/buttons/MyRoomsButton';
import { FloorAndRoomSheet } from '../../widgets/rooms/FloorAndRoomSheet';
import { createCheckInReservationCardAnalyticsManager } from '../check_in_card/createCheckInReservationCardViewModel';
import { showMyRoomCheckOutModalSheet } from '../check_in_card/MyRoomCheckOutModalSheet';

const t = (key: string) => strings().getString(key);

/**
 * Keyed by the reservation's vendor string. A vendor without an entry still gets the sheet's code
 * preloaded, only no animation.
 */
const LOCK_ANIMATION: Readonly<Record<string, string>> = {
  assa: 'assets/animations/assa_lock.flr',
  dorma: 'assets/animations/dorma_lock.flr',
};

/** What a room's options do; the hub and the room's own page each send their analytics first. */
export interface RoomOptionActions {
  readonly onCheckout: () => void;
  readonly onDigitalKey: () => void;
  readonly onParking: () => void;
  readonly onEnhancements: () => void;
  readonly onDirections: () => void;
  readonly onStaySummary: () => void;
  readonly staySummaryEnabled: boolean;
}

/**
 * Narrows a room to the class that carries digitalKeyVendor and showParking. For other
 * reservations it gives undefined, so optional reads such as full(room)?.showParking fail and the
 * button is left out.
 */
const full = (room: RoomReservation) => (room instanceof GqlRoomReservation ? room : undefined);

/** Preloads the unlock sheet's code and the door animation of the room's key vendor, so the sheet opens and plays it at once. */
export function usePreloadLockAnimation(vendor: string | undefined): void {
  useEffect(() => {
    const asset = vendor !== undefined ? LOCK_ANIMATION[vendor] : undefined;
    if (vendor !== undefined) prefetchDigitalKeySheet();
    // Preloading is only a head start, so a failure is swallowed; without the catch it would
    // surface as an unhandled promise rejection.
    if (asset) void FlareAnimation.cacheAnimations([asset]).catch(() => undefined);
  }, [vendor]);
}

export const RoomOptionSheets = {
  checkout(room: GqlRoomReservation, staySummaryEnabled: boolean): void {
    void showMyRoomCheckOutModalSheet(room, createCheckInReservationCardAnalyticsManager(), staySummaryEnabled);
  },
  digitalKey(room: GqlRoomReservation): void {
    void showDigitalKeyBottomSheet({ reservation: room, fromCachedKey: false, fromQuickPass: false });
  },
  parking(room: GqlRoomReservation): void {
    // A room without a garage bar code still opens the page, with an empty string as the code.
    pushRoute({ name: '/parking', arguments: new ParkingArguments(room.parkingGarageBarCode?.barCode ?? '') });
  },
  // Accepts any reservation, unlike the other openers, since all it needs comes through
  // FullReservationStatus. A missing floor or number becomes empty text here, while
  // MyRoomsCheckedInOptions offers the button only when both are present.
  directions(room: RoomReservation): void {
    const floor = FullReservationStatus.floorNumber(room) ?? '';
    const number = FullReservationStatus.roomNumber(room) ?? '';
    void showTavolinBottomSheet(() => <FloorAndRoomSheet floor={floor} roomNumber={number} note={FullReservationStatus.elevatorDirection(room)} />);
  },
  staySummary(room: GqlRoomReservation): void {
    pushRoute({ name: '/staySummary', arguments: new StaySummaryArguments(false, room) });
  },
};

function Row({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** The options under a current room of the hub. */
export function MyRoomsCheckedInOptions({ room, actions }: { room: RoomReservation; actions: RoomOptionActions }) {
  const gql = full(room);
  const vendor = gql?.digitalKeyVendor;
  // Called on every render, before any condition, as React requires of hooks; an undefined vendor
  // is handled inside the hook.
  usePreloadLockAnimation(vendor);
  const number = room.operaConfirmationNumber ?? '';
  // Both halves are needed: a room flagged for digital keys but without a known vendor shows no
  // key button, and neither does a reservation of another class, whose vendor is undefined here.
  const isKeyRoom = room.roomInformation.isDigitalKeyRoom && vendor !== undefined;
  // Built once and placed in one of two spots: beside the checkout button when the room is ready
  // to check out, otherwise on a line of its own.
  const digitalKey = <MyRoomsButton testID={`myRooms.${number}.digitalKey`} gradient text={t('myRooms.digitalKey')} onTap={actions.onDigitalKey} />;
  // Floor and room number together decide whether the row with directions and stay summary
  // appears. The check is for truthiness, so an empty string hides the row just as undefined does.
  const floor = FullReservationStatus.floorNumber(room);
  const roomNumber = FullReservationStatus.roomNumber(room);
  return (
    <View style={styles.column} testID={`myRooms.${number}.options`}>
      {room.state === RoomReservationState.readyToCheckOut ? (
        <Row>
          <View style={styles.cell}>
            <MyRoomsButton testID={`myRooms.${number}.checkout`} text={t('myRooms.checkout')} onTap={actions.onCheckout} />
          </View>
          {isKeyRoom ? <View style={styles.cell}>{digitalKey}</View> : null}
        </Row>
      ) : isKeyRoom ? (
        digitalKey
      ) : null}
      {gql?.showParking ? <MyRoomsButton testID={`myRooms.${number}.parking`} text={t('myRooms.parking')} onTap={actions.onParking} /> : null}
      {room.roomInformation.isPrimaryGuest === true ? (
        <MyRoomsButton testID={`myRooms.${number}.enhancements`} text={t('myRooms.enhancementsFull')} shortText={t('myRooms.enhancementsTrimmed')} onTap={actions.onEnhancements} />
      ) : null}
      {floor && roomNumber ? (
        <Row>
          <View style={styles.cell}>
            <MyRoomsButton testID="myRooms.room.roomDirections.button" text={t('myRooms.directions')} onTap={actions.onDirections} />
          </View>
          <View style={styles.cell}>
            <MyRoomsButton testID={`myRooms.${number}.staySummary`} text={t('myRooms.staySummary')} onTap={actions.onStaySummary} />
          </View>
        </Row>
      ) : null}
    </View>
  );
}

/** The options under a room that waits for its room to be assigned. */
export function MyRoomsAwaitingAssignmentOptions({ room, actions }: { room: RoomReservation; actions: Pick<RoomOptionActions, 'onParking' | 'onEnhancements'> }) {
  const number = room.operaConfirmationNumber ?? '';
  return (
    <View style={styles.column} testID={`myRooms.${number}.options`}>
      {full(room)?.showParking ? <MyRoomsButton testID={`myRooms.${number}.parking`} text={t('myRooms.parking')} onTap={actions.onParking} /> : null}
      {room.roomInformation.isPrimaryGuest === true ? (
        <MyRoomsButton testID={`myRooms.${number}.enhancements`} text={t('myRooms.enhancementsFull')} shortText={t('myRooms.enhancementsTrimmed')} onTap={actions.onEnhancements} />
      ) : null}
    </View>
  );
}

/**
 * Cells share a row evenly through flex, so checkout takes half the width beside a key button and
 * the full width when there is none.
 */
const styles = StyleSheet.create({
  column: { gap: 8, paddingTop: 8 },
  row: { flexDirection: 'row', gap: 2 },
  cell: { flex: 1 },
});
