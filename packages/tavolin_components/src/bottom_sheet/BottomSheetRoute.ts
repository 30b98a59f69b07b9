import { createContext, useContext } from 'react';

/** The open sheet, as its own body and buttons see it. */
export interface BottomSheetRoute {
  /** Closes the sheet; `showTavolinBottomSheet` resolves with `value`. Later calls do nothing. */
  close(value?: unknown): void;
}

const NO_SHEET: BottomSheetRoute = { close: () => undefined };

/** Set by the sheet host around each sheet's body. */
export const BottomSheetRouteContext = createContext<BottomSheetRoute>(NO_SHEET);

/**
 * The sheet this view is drawn in. Outside a sheet (a sheet's parts used on a screen, a test)
 * closing does nothing, so the parts need not know where they stand.
 */
export function useBottomSheetRoute(): BottomSheetRoute {
  return useContext(BottomSheetRouteContext);
}
