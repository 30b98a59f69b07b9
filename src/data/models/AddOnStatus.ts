import { WireEnum } from './WireEnum';

/** The state of one item of an add-on. */
export enum AddOnStatus {
  available = 'available',
  purchased = 'purchased',
  soldout = 'soldout',
}

/** Wire texts of `AddOnStatus`, in the order the server documents them. */
export const AddOnStatusJson = new WireEnum<AddOnStatus>(
  'AddOnStatus',
  {
    [AddOnStatus.available]: 'AVAILABLE',
    [AddOnStatus.purchased]: 'PURCHASED',
    [AddOnStatus.soldout]: 'SOLDOUT',
  },
);
