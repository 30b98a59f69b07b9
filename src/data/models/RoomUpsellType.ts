import { WireEnum } from './WireEnum';

/** Whether a room upgrade is on standby or confirmed. */
export enum RoomUpsellType {
  standby = 'standby',
  confirmed = 'confirmed',
}

/** Wire texts of `RoomUpsellType`, in the order the server documents them. */
export const RoomUpsellTypeJson = new WireEnum<RoomUpsellType>(
  'RoomUpsellType',
  {
    [RoomUpsellType.standby]: 'STANDBY',
    [RoomUpsellType.confirmed]: 'CONFIRMED',
  },
);
