import { useEffect, useState } from 'react';
import { showTavolinBottomSheet } from 'tavolin_components';

import { PurchaseAddOnBottomSheet, PurchaseAddOnCubitContext } from './PurchaseAddOnBottomSheet';
import { PurchaseAddOnCubit } from './PurchaseAddOnCubit';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';

/** Makes the state holder when the sheet is first drawn and closes it with the sheet. */
export function PurchaseAddOnSheetHost({ reservation, create }: { reservation: GqlRoomReservation; create?: (reservation: GqlRoomReservation) => PurchaseAddOnCubit }) {
  const [cubit] = useState(() => (create ?? ((value) => new PurchaseAddOnCubit(value)))(reservation));
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <PurchaseAddOnCubitContext.Provider value={cubit}>
      <PurchaseAddOnBottomSheet />
    </PurchaseAddOnCubitContext.Provider>
  );
}

/** Opens the featured add-on sheet of `reservation`, which must have a hero add-on; resolves when it closes. */
export function showPurchaseAddOnSheet(reservation: GqlRoomReservation): Promise<unknown> {
  return showTavolinBottomSheet(() => <PurchaseAddOnSheetHost reservation={reservation} />);
}
