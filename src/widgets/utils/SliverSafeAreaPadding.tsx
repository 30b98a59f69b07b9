import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type SliverSafeAreaPaddingProps = {
  readonly children?: ReactNode;
  /** Only the top is ever padded; the other sides are the scroll view's to pad. */
  readonly top?: boolean;
  readonly left?: boolean;
  readonly right?: boolean;
  readonly bottom?: boolean;
  /** The least top padding, when the top is padded. */
  readonly minimum?: number;
};

/** A section of a scroll view that starts below the status bar when `top` is set. */
export function SliverSafeAreaPadding({ children, top = true, minimum = 0 }: SliverSafeAreaPaddingProps) {
  const insets = useSafeAreaInsets();
  return <View style={top ? { paddingTop: Math.max(insets.top, minimum) } : undefined}>{children ?? null}</View>;
}
