import { useState } from 'react';

import { useAppCubitIfAvailable } from '../core/cubit/AppCubits';
import { useOptionalCubit } from '../core/cubit/useCubit';
import { Experiments } from '../core/data/experiments/models/Experiments';

/** The app's flags, following every change; the defaults where the app holds none (a module rendered alone). */
export function useExperiments(): Experiments {
  const [fallback] = useState(() => new Experiments({}));
  return useOptionalCubit(useAppCubitIfAvailable('experimentsCubit'), fallback);
}
