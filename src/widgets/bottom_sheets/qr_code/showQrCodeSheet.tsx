import { useEffect, useState } from 'react';
import { showTavolinBottomSheet } from 'tavolin_components';

import { QrCodeBottomSheet, QrCodeCubitContext } from './QrCodeBottomSheet';
import { QrCodeCubit } from './QrCodeCubit';

export interface QrCodeSheetArguments {
  readonly confirmationNumber: string;
  /** From the room information (absent counts as false) or the reservation's own primary-guest test. */
  readonly isPrimaryGuest: boolean;
}

/** Makes the state holder, starts the load at once and closes the holder with the sheet. */
export function QrCodeSheetHost({ confirmationNumber, isPrimaryGuest, create }: QrCodeSheetArguments & { create?: (args: QrCodeSheetArguments) => QrCodeCubit }) {
  const [cubit] = useState(() => {
    const made = create ? create({ confirmationNumber, isPrimaryGuest }) : new QrCodeCubit(confirmationNumber, isPrimaryGuest);
    void made.loadQrCode();
    return made;
  });
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <QrCodeCubitContext.Provider value={cubit}>
      <QrCodeBottomSheet />
    </QrCodeCubitContext.Provider>
  );
}

export function showQrCodeSheet(args: QrCodeSheetArguments): Promise<unknown> {
  return showTavolinBottomSheet(() => <QrCodeSheetHost {...args} />);
}
