import { Pressable, StyleSheet, View } from 'react-native';
import { Button, TavolinColors } from 'tavolin_components';

import { ComponentGalleryScreen } from '../common/component_gallery/ComponentGalleryScreen';
import { pushRoute, rootNavigation } from '../navigation/rootNavigation';
import { Env } from '../services/Env';
import { Environments } from '../services/Environments';

function OptionRow({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} style={styles.row} onPress={onPress}>
      <Button text={label} color={TavolinColors.brand} />
    </Pressable>
  );
}

/**
 * The developer options of the me tab: the component gallery and the app's recent logs, for
 * testers. The store build has neither (it keeps no log buffer either).
 */
export function DeveloperOptions() {
  if (Env().name === Environments.appstore) return null;
  return (
    <View testID="developerOptions">
      <OptionRow
        testID="developerOptions.componentGallery"
        label="Component gallery"
        onPress={() => {
          if (rootNavigation.isReady()) rootNavigation.navigate(ComponentGalleryScreen.routeName);
        }}
      />
      <OptionRow testID="developerOptions.logViewer" label="Logs" onPress={() => pushRoute({ name: '/logViewer', arguments: undefined })} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 16, minHeight: 44, justifyContent: 'center' },
});
