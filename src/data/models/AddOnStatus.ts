import { WireEnum } from './WireEnum';

/** The state of one item of an add-on. */
export enum AddOnStatus {
  available = 'available',
  purchased = 'purchased',
  soldout = 'soldout',
  /**
   * A state this build does not know. The server may add item states; one of them must not make
   * the whole room list unreadable, and an item in it is never offered or chosen: read as no state
   * it would look buyable.
   */
  unknown = 'unknown',
}

/** Wire texts of `AddOnStatus`, in the order the server documents them; any other text reads as `unknown`. */
export const AddOnStatusJson = new WireEnum<AddOnStatus>(
  'AddOnStatus',
  {
    [AddOnStatus.available]: 'AVAILABLE',
    [AddOnStatus.purchased]: 'PURCHASED',
    [AddOnStatus.soldout]: 'SOLDOUT',
    [AddOnStatus.unknown]: 'unknown',
  },
  AddOnStatus.unknown,
);
