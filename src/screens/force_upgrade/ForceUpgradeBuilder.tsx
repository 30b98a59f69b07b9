import type { ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../app/AppText';
import { strings } from '../../core/intl/AppStrings';
import { FlareAnimation } from './FlareAnimation';

/** What the screen shows depends on whether the guest could still open their room. */
export interface ForceUpgradeViewState {
  readonly hasOfflineKey: boolean;
  /** The current reservation, when there is one. */
  readonly reservation?: unknown;
}

/** What the store button reports; the force-upgrade analytics manager provides it. */
export interface ForceUpgradeStoreAnalytics {
  sendOpenStore(): void;
}

export interface ForceUpgradeBuilderProps {
  readonly state: ForceUpgradeViewState;
  readonly analytics: ForceUpgradeStoreAnalytics;
  readonly onOpenStore: () => void;
  /** The digital-key button, shown in place of the animation while the room can still be opened. */
  readonly digitalKeyButton?: ReactNode;
}

/** Whether the guest may still need their digital key: then the screen keeps it reachable. */
export function canUseDigitalKey(state: ForceUpgradeViewState): boolean {
  return state.hasOfflineKey || state.reservation != null;
}

/** The force-upgrade screen's content: why to update, the way to the store, and the key if needed. */
export function ForceUpgradeBuilder({ state, analytics, onOpenStore, digitalKeyButton }: ForceUpgradeBuilderProps) {
  const texts = strings();
  const withKey = canUseDigitalKey(state);
  const store = texts.getString(Platform.OS === 'android' ? 'forceUpgrade.playStore' : 'forceUpgrade.appStore');
  const button = `${texts.getString('forceUpgrade.buttonText')} ${store}`.trim();
  return (
    <View testID="forceUpgrade" style={styles.screen}>
      <ScrollView bounces alwaysBounceVertical overScrollMode="always" contentContainerStyle={styles.list}>
        {/* Stands in for the brand logo until the image is supplied. */}
        <View testID="forceUpgrade.logo" accessible accessibilityRole="image" accessibilityLabel={texts.getString('app.name')} style={styles.logo} />
        <AppText style={styles.title} accessibilityRole="header">
          {texts.getString('forceUpgrade.title')}
        </AppText>
        <AppText style={styles.body}>{texts.getString(withKey ? 'forceUpgrade.bodyWithDigitalKey' : 'forceUpgrade.body')}</AppText>
        <View style={styles.rest}>
          {withKey ? <View style={styles.keyButton}>{digitalKeyButton}</View> : FlareAnimation.forceUpdate()}
        </View>
      </ScrollView>
      <Pressable
        testID="forceUpgrade.openStore"
        accessibilityRole="button"
        accessibilityLabel={button}
        onPress={() => {
          analytics.sendOpenStore();
          onOpenStore();
        }}
        style={styles.button}
      >
        <AppText style={styles.buttonText}>{button}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: '#FFFFFF' },
  list: { flexGrow: 1, alignItems: 'center' },
  logo: { width: 38, height: 37, borderRadius: 4, backgroundColor: '#1B2A4A' },
  title: { fontSize: 24, fontWeight: '700', color: '#1B2A4A', textAlign: 'center', marginTop: 24 },
  body: { fontSize: 16, marginTop: 16, color: '#606060', textAlign: 'center' },
  rest: { flex: 1, alignSelf: 'stretch', marginTop: 24 },
  keyButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 16, paddingVertical: 14, paddingHorizontal: 32, borderRadius: 4, backgroundColor: '#1B2A4A', alignItems: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
