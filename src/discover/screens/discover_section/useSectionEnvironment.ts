import { useEffect, useState, useSyncExternalStore } from 'react';

import { useAppCubits } from '../../../core/cubit/AppCubits';
import type { ExperimentsCubit } from '../../../core/cubit/experiments/ExperimentsCubit';
import { screenReaderFlag } from './screenReaderFlag';

function useExperimentsCubit(): ExperimentsCubit | undefined {
  try {
    return useAppCubits().tryGet('experimentsCubit');
  } catch {
    // A view test or a gallery page outside the app's root: the flags keep their defaults.
    return undefined;
  }
}

export interface SectionFlags {
  readonly hideMaps: boolean;
  readonly isMobileOrderSectionEnabled: boolean;
}

/** The two flags a section page redraws for; other flag changes leave it alone. */
export function useSectionFlags(): SectionFlags {
  const cubit = useExperimentsCubit();
  const key = useSyncExternalStore(
    (onChange) => {
      if (!cubit) return () => {};
      const subscription = cubit.stream.subscribe({ next: onChange, error: onChange });
      return () => subscription.unsubscribe();
    },
    () => `${cubit?.state.hideMaps ?? false}|${cubit?.state.isMobileOrderSectionEnabled ?? false}`,
  );
  const [hideMaps, mobileOrder] = key.split('|');
  return { hideMaps: hideMaps === 'true', isMobileOrderSectionEnabled: mobileOrder === 'true' };
}

/**
 * Whether the guest navigates with a screen reader: maps cannot be read out, so the section
 * offers its list only.
 */
export function useAccessibleNavigation(): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    let live = true;
    void screenReaderFlag.current().then((value) => {
      if (live) setOn(value);
    });
    const stop = screenReaderFlag.watch(setOn);
    return () => {
      live = false;
      stop();
    };
  }, []);
  return on;
}
