import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { createContext, useContext, useEffect, useMemo, useRef } from 'react';

/** Where a page of the flow leaves its own back action for the system back gesture. */
export interface MciPageBackSlot {
  setBack(back: (() => void) | undefined): void;
}

/** The removals a guest makes by going back; any other (popping to the first route, a reset) goes through. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

export const MciPageBackContext = createContext<MciPageBackSlot | undefined>(undefined);

/**
 * The system back (Android's back button, the iOS edge swipe) does on this
 * page what its own back button does, rather than closing the whole flow.
 */
export function useMciPageBack(back: () => void): void {
  const slot = useContext(MciPageBackContext);
  const latest = useRef(back);
  useEffect(() => {
    latest.current = back;
  });
  useEffect(() => {
    if (!slot) return undefined;
    slot.setBack(() => latest.current());
    return () => slot.setBack(undefined);
  }, [slot]);
}

/**
 * For the flow's route: one back slot per page, and the system back routed to the showing page's
 * own back while the flow is open. A page without one, or a flow already left, lets the route go.
 */
export function useMciSystemBack(pageCount: number, shownPage: () => number, flowLeft: () => boolean): readonly MciPageBackSlot[] {
  const navigation = useNavigation();
  const backs = useRef(new Map<number, () => void>());
  const slots = useMemo(
    () => Array.from({ length: pageCount }, (_, i): MciPageBackSlot => ({ setBack: (back) => void (back ? backs.current.set(i, back) : backs.current.delete(i)) })),
    [pageCount],
  );
  usePreventRemove(pageCount > 0, ({ data }) => {
    const back = backs.current.get(shownPage());
    if (back && BACK_ACTIONS.has(data.action.type) && !flowLeft()) back();
    else navigation.dispatch(data.action);
  });
  return slots;
}
