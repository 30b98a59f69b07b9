import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../app/AppText';
import { strings } from '../../core/intl/AppStrings';

/** Tells the guest that this version can no longer be used and leads to the store. */
export function ForceUpgrade({ onOpenStore }: { onOpenStore: () => void }) {
  const texts = strings();
  const store = texts.getString(Platform.OS === 'android' ? 'forceUpgrade.playStore' : 'forceUpgrade.appStore');
  const button = `${texts.getString('forceUpgrade.buttonText')} ${store}`.trim();
  return (
    <View testID="forceUpgrade" style={styles.screen}>
      <AppText style={styles.title} accessibilityRole="header">
        {texts.getString('forceUpgrade.title')}
      </AppText>
      <AppText style={styles.body}>{texts.getString('forceUpgrade.body')}</AppText>
      <Pressable testID="forceUpgrade.openStore" accessibilityRole="button" accessibilityLabel={button} onPress={onOpenStore} style={styles.button}>
        <AppText style={styles.buttonText}>{button}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '700', color: '#1B2A4A', textAlign: 'center' },
  body: { fontSize: 16, marginTop: 16, color: '#606060', textAlign: 'center' },
  button: { marginTop: 32, paddingVertical: 14, paddingHorizontal: 32, borderRadius: 4, backgroundColor: '#1B2A4A' },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
