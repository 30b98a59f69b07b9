import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { LoadingDeepLinkType } from './LoadingDeepLinkType';

export interface LoadingDeepLinksArguments {
  readonly type: LoadingDeepLinkType;
}

/** Shown while the data a tapped message leads to is on its way. */
export function DeepLinkLoadingScreen({ route }: { route: { params?: LoadingDeepLinksArguments } }) {
  return (
    <View testID={`deepLinkLoading.${route.params?.type ?? 'unknown'}`} style={styles.screen}>
      <ActivityIndicator accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' } });
