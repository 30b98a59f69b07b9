import { WireEnum } from './WireEnum';

/** The status of a room reservation in the property system. */
export enum GqlRoomReservationStatus {
  reserved = 'reserved',
  noShow = 'noShow',
  inHouse = 'inHouse',
  canceled = 'canceled',
  checkedOut = 'checkedOut',
}

/** Wire texts of `GqlRoomReservationStatus`, in the order the server documents them. */
export const GqlRoomReservationStatusJson = new WireEnum<GqlRoomReservationStatus>(
  'GqlRoomReservationStatus',
  {
    [GqlRoomReservationStatus.reserved]: 'RESERVED',
    [GqlRoomReservationStatus.noShow]: 'NOSHOW',
    [GqlRoomReservationStatus.inHouse]: 'INHOUSE',
    [GqlRoomReservationStatus.canceled]: 'CANCELED',
    [GqlRoomReservationStatus.checkedOut]: 'CHECKEDOUT',
  },
);
