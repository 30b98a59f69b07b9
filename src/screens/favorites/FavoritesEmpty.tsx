/*
 * Draws the centred message with a header, a description and one button that leads to discover.
 * The component holds no state: its texts come from the string table at render, and the press goes
 * to the two collaborators passed as props. Those props are narrow interfaces, so a test can hand
 * in plain objects.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets/common/AppText';
import { strings } from '../../core/intl/AppStrings';

/** What the empty favorites screen reports; the favorites screen's analytics manager provides it. */
export interface FavoritesEmptyAnalytics {
  sendDiscoverTolvanClick(): void;
}

/** What the button needs of the current navigator. */
export interface FavoritesNavigator {
  push(route: string): void;
}

export interface FavoritesEmptyProps {
  readonly analytics: FavoritesEmptyAnalytics;
  readonly navigator: FavoritesNavigator;
}

/** Shown while the guest has no favorites: an invitation to go and find some. */
export function FavoritesEmpty({ analytics, navigator }: FavoritesEmptyProps) {
  const texts = strings();
  // Read once because the same text serves as the visible label and the accessibility label; the
  // two cannot drift apart.
  const button = texts.getString('favorites.empty.button');
  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <AppText accessibilityRole="header" style={styles.title}>
          {texts.getString('favorites.empty.title')}
        </AppText>
        <AppText style={styles.description}>{texts.getString('favorites.empty.description')}</AppText>
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={button}
          onPress={() => {
            // The report goes out before the route is pushed, and the component's test fixes this
            // order. An exception thrown here would stop the navigation.
            analytics.sendDiscoverTolvanClick();
            navigator.push('/discover');
          }}
        >
          <AppText style={styles.buttonText}>{button}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The content column stretches its children, so the button fills the column, which is capped at
 * 254 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  content: { maxWidth: 254, alignItems: 'stretch' },
  title: { fontSize: 24, textAlign: 'center' },
  description: { marginTop: 8, fontSize: 16, textAlign: 'center' },
  button: { marginTop: 24, paddingVertical: 12, borderRadius: 4, backgroundColor: '#4957F4', alignItems: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
