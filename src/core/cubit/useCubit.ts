import { useSyncExternalStore } from 'react';

import type { Cubit } from './Cubit';

/** The holder's current state; the view renders again whenever it changes. */
export function useCubit<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => {
      const subscription = cubit.stream.subscribe({ next: onChange, error: onChange });
      return () => subscription.unsubscribe();
    },
    () => cubit.state,
  );
}
