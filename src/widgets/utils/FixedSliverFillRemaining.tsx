import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type FixedSliverFillRemainingProps = {
  readonly children: ReactNode;
  /**
   * Whether the space below is unbounded (a parent that sizes to its content). Then "the rest"
   * has no height, and the child is held to 100 so a growing child cannot push out forever.
   */
  readonly unbounded?: boolean;
};

/** The last section of a scroll view, filling what is left of the screen under the others. */
export function FixedSliverFillRemaining({ children, unbounded = false }: FixedSliverFillRemainingProps) {
  return <View style={unbounded ? styles.limited : styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  limited: { maxHeight: 100 },
});
