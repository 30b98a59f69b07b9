import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../indicators/LoadingIndicator';
import { TavolinColors } from '../theme/TavolinColors';
import { LoadingOverlay } from './LoadingOverlay';

export interface LoadingIndicatorOverlayProps {
  readonly children?: ReactNode;
  readonly isLoading?: boolean;
  readonly loadingText?: string;
  readonly indicatorColor?: string;
  /** The screen's ground, and the circle behind the arc. */
  readonly backgroundColor?: string;
  readonly testID?: string;
}

/** A whole screen whose content is covered by the centred loading indicator while it loads. */
export function LoadingIndicatorOverlay({
  children,
  isLoading = false,
  loadingText,
  indicatorColor,
  backgroundColor = TavolinColors.white,
  testID = 'loadingIndicatorOverlay',
}: LoadingIndicatorOverlayProps) {
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor }]}>
      <LoadingOverlay
        isLoading={isLoading}
        indicator={<LoadingIndicator caption={loadingText} indicatorColor={indicatorColor} backgroundCircleColor={backgroundColor} alignment="center" />}
      >
        {children}
      </LoadingOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
