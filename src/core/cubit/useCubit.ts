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

/** `useCubit` for a holder that may be absent: then the fallback, and no listener. */
export function useOptionalCubit<S, F>(cubit: Cubit<S> | undefined, fallback: F): S | F {
  return useSyncExternalStore(
    (onChange) => {
      if (!cubit) return () => {};
      const subscription = cubit.stream.subscribe({ next: onChange, error: onChange });
      return () => subscription.unsubscribe();
    },
    () => (cubit ? cubit.state : fallback),
  );
}
