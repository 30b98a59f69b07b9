/*
 * Renders a row that leads to the gallery's route, checking the build's environment on each render
 * and the navigator's readiness on each press.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Button, TavolinColors } from 'tavolin_components';

import { ComponentGalleryScreen } from './ComponentGalleryScreen';
import { rootNavigation } from '../../navigation/rootNavigation';
import { Env } from '../../services/Env';
import { Environments } from '../../services/Environments';

/** The developer-options row that opens the gallery on the root navigator; nothing in the store build. */
export function ComponentGalleryLink() {
  // The check sits inside the component, so callers can place the row without a condition of their
  // own.
  if (Env().name === Environments.appstore) return null;
  return (
    <Pressable
      testID="developerOptions.componentGallery"
      accessibilityRole="button"
      accessibilityLabel="Component gallery"
      style={styles.row}
      onPress={() => {
        // Until the navigation container is mounted there is nothing to navigate, so an early
        // press is dropped.
        if (rootNavigation.isReady()) rootNavigation.navigate(ComponentGalleryScreen.routeName);
      }}
    >
      <Button text="Component gallery" color={TavolinColors.brand} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 16, minHeight: 44, justifyContent: 'center' },
});
