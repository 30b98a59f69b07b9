import { WireEnum } from './WireEnum';

/** Whether an add-on can still be bought for a stay, or how it was bought. */
export enum GqlPurchaseStatusState {
  available = 'available',
  soldout = 'soldout',
  restricted = 'restricted',
  purchased = 'purchased',
  purchasedRestricted = 'purchasedRestricted',
  purchasedExternal = 'purchasedExternal',
}

/** Wire texts of `GqlPurchaseStatusState`, in the order the server documents them. */
export const GqlPurchaseStatusStateJson = new WireEnum<GqlPurchaseStatusState>(
  'GqlPurchaseStatusState',
  {
    [GqlPurchaseStatusState.available]: 'AVAILABLE',
    [GqlPurchaseStatusState.soldout]: 'SOLDOUT',
    [GqlPurchaseStatusState.restricted]: 'RESTRICTED',
    [GqlPurchaseStatusState.purchased]: 'PURCHASED',
    [GqlPurchaseStatusState.purchasedRestricted]: 'PURCHASED_RESTRICTED',
    [GqlPurchaseStatusState.purchasedExternal]: 'PURCHASED_EXTERNAL',
  },
);
