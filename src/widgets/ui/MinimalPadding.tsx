import { useContext, useMemo, type ReactNode } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { maxInsets, ZERO_INSETS } from './insets';

/** Without a minimum, at least 16 below: content never touches a screen without a home indicator. */
const DEFAULT_MINIMUM: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 16 };

export interface MinimalPaddingProps {
  readonly minimum?: EdgeInsets;
  readonly children?: ReactNode;
}

/** Raises the safe-area insets that everything inside sees to at least `minimum`, side by side. */
export function MinimalPadding({ minimum = DEFAULT_MINIMUM, children }: MinimalPaddingProps) {
  const outer = useContext(SafeAreaInsetsContext) ?? ZERO_INSETS;
  const { top, right, bottom, left } = minimum;
  const value = useMemo(() => maxInsets(outer, { top, right, bottom, left }), [outer, top, right, bottom, left]);
  return <SafeAreaInsetsContext.Provider value={value}>{children}</SafeAreaInsetsContext.Provider>;
}
