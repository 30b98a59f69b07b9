import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface LoadingOverlayProps {
  readonly isLoading: boolean;
  /** The indicator to show; a `LoadingIndicator` as a rule. */
  readonly indicator: ReactElement;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** The child with an indicator centred over it while loading; the child stays mounted throughout. */
export function LoadingOverlay({ isLoading, indicator, children, testID = 'loadingOverlay' }: LoadingOverlayProps) {
  return (
    <View testID={testID} style={styles.stack}>
      {children}
      {isLoading ? (
        <View testID={`${testID}.indicator`} style={[StyleSheet.absoluteFill, styles.centre]}>
          {indicator}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
