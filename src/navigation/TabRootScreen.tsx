import { StyleSheet, View } from 'react-native';

import { MainTab } from './MainTab';
import { AppText } from '../app/AppText';
import { ComponentGalleryLink } from '../common/component_gallery/ComponentGalleryLink';

/** A tab's first page until its own screen takes its place: the tab's title, never a blank page. */
export function TabRootScreen({ tab, title }: { tab: string; title: string }) {
  return (
    <View testID={`tab.${tab}.screen`} style={styles.screen}>
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      {/* The developer options of the me tab start here until its own screen arrives. */}
      {tab === MainTab.me && <ComponentGalleryLink />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '700', color: '#1B2A4A' },
});
