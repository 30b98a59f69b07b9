import { createContext, useContext, useEffect } from 'react';

/** Set by the sheet host around each sheet's body: the body's title names the sheet's dialog. */
export const BottomSheetNameContext = createContext<(name: string | undefined) => void>(() => undefined);

/**
 * Names the sheet this view is drawn in after `title` while the view is shown, so a screen reader
 * says what the sheet is about as it opens, and every sheet with a title is named without its
 * opener having to say it twice. Outside a sheet it does nothing.
 */
export function useBottomSheetName(title: string | undefined): void {
  const setName = useContext(BottomSheetNameContext);
  useEffect(() => {
    if (title === undefined || title === '') return undefined;
    setName(title);
    return () => setName(undefined);
  }, [setName, title]);
}
