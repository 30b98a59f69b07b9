import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { BodyText2, BottomActionBarButton, Headline4 } from 'tavolin_components';

import { FlareAnimation } from './FlareAnimation';
import { strings } from '../../core/intl/AppStrings';

/** What the screen shows depends on whether the guest could still open their room. */
export interface ForceUpgradeViewState {
  readonly hasOfflineKey: boolean;
  /** The current reservation, when its room opens with a digital key. */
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
  /** The platform the store button names; this device's by default. */
  readonly os?: string;
}

const SECONDARY_TEXT = '#606060';

/** Whether the guest may still need their digital key: then the screen keeps it reachable. */
export function canUseDigitalKey(state: ForceUpgradeViewState): boolean {
  return state.hasOfflineKey || state.reservation != null;
}

/** The force-upgrade screen's content: why to update, the way to the store, and the key if needed. No app bar, no way back. */
export function ForceUpgradeBuilder({ state, analytics, onOpenStore, digitalKeyButton, os = Platform.OS }: ForceUpgradeBuilderProps) {
  const texts = strings();
  const withKey = canUseDigitalKey(state);
  const store = texts.getString(os === 'android' ? 'forceUpgrade.playStore' : 'forceUpgrade.appStore');
  const button = `${texts.getString('forceUpgrade.buttonText')} ${store}`;
  return (
    <View testID="forceUpgrade" style={styles.screen}>
      <ScrollView bounces alwaysBounceVertical overScrollMode="always" contentContainerStyle={styles.list}>
        {/* Stands in for the brand mark until its picture is supplied. */}
        <View testID="forceUpgrade.logo" accessible accessibilityRole="image" accessibilityLabel={texts.getString('app.name')} style={styles.logo} />
        <Headline4 text={texts.getString('forceUpgrade.title')} accessibilityRole="header" textAlign="center" padding={{ top: 24 }} />
        <BodyText2
          text={texts.getString(withKey ? 'forceUpgrade.bodyWithDigitalKey' : 'forceUpgrade.body')}
          color={SECONDARY_TEXT}
          textAlign="center"
          padding={{ top: 16 }}
        />
        <View style={styles.rest}>{withKey ? <View style={styles.keyButton}>{digitalKeyButton}</View> : FlareAnimation.forceUpdate()}</View>
      </ScrollView>
      <BottomActionBarButton
        testID="forceUpgrade.openStore"
        label={button}
        onPress={() => {
          analytics.sendOpenStore();
          onOpenStore();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: '#FFFFFF' },
  list: { flexGrow: 1, alignItems: 'center' },
  logo: { width: 38, height: 37, borderRadius: 4, backgroundColor: '#1B2A4A' },
  rest: { flex: 1, alignSelf: 'stretch', marginTop: 24, marginBottom: 16 },
  keyButton: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
});
