import { createContext, useContext } from 'react';

import type { HomeCubit } from './HomeCubit';

/** The classic home's state holder, for the views under it (app bars, carousels, banners). */
export const HomeCubitContext = createContext<HomeCubit | undefined>(undefined);

export function useHomeCubit(): HomeCubit {
  const cubit = useContext(HomeCubitContext);
  if (!cubit) throw new Error('useHomeCubit needs a HomeCubitContext above it');
  return cubit;
}
