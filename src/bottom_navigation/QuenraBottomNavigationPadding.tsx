import { View } from 'react-native';

import type { QuenraBottomNavigationCubit } from './QuenraBottomNavigationCubit';
import { useOptionalCubit } from '../core/cubit/useCubit';

/**
 * An empty box as tall as the translucent bar, placed at the end of a page's scrolling content
 * so its last item can scroll clear of the bar. Before the bar is measured it takes no space.
 */
export function QuenraBottomNavigationPadding({ cubit }: { cubit: QuenraBottomNavigationCubit | undefined }) {
  const state = useOptionalCubit(cubit, undefined);
  const height = state?.bottomHeight ?? 0;
  if (!(height > 0)) return null;
  return <View testID="quenraBottomNavigationPadding" style={{ height }} />;
}
