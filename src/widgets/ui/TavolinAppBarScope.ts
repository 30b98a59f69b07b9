import { createContext, useContext, useSyncExternalStore } from 'react';

import { TavolinAppBarViewModel } from './TavolinAppBarViewModel';

/** The view model of the nearest `TavolinAppBar`, for the views it holds. */
export const TavolinAppBarScope = createContext<TavolinAppBarViewModel | undefined>(undefined);

// Outside a bar there is nothing to collapse: such a view behaves as if the bar stayed expanded.
const standalone = new TavolinAppBarViewModel();
standalone.alwaysCollapsed = false;
standalone.currentScrollPosition = 1;

/** Whether the nearest bar is expanded; re-renders when that changes. */
export function useAppBarExpanded(): boolean {
  const model = useContext(TavolinAppBarScope) ?? standalone;
  return useSyncExternalStore(
    (listener) => model.addListener(listener),
    () => model.isExpanded,
  );
}
