import { WireEnum } from './WireEnum';

/** Where a room upgrade offer stands. `commited` keeps the spelling the screens already use; its wire text is spelt correctly. */
export enum RoomUpsellStatus {
  commited = 'commited',
  awarded = 'awarded',
  denied = 'denied',
}

/** Wire texts of `RoomUpsellStatus`, in the order the server documents them. */
export const RoomUpsellStatusJson = new WireEnum<RoomUpsellStatus>(
  'RoomUpsellStatus',
  {
    [RoomUpsellStatus.commited]: 'COMMITTED',
    [RoomUpsellStatus.awarded]: 'AWARDED',
    [RoomUpsellStatus.denied]: 'DENIED',
  },
);
