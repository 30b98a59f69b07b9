import { Pressable, StyleSheet, View } from 'react-native';
import { ChevronDirection, Headline6, TavolinChevron, TavolinColors } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';
import { rootNavigation } from '../rootNavigation';

/** The placeholder's test id, from its screen name ("MyInfo" → "routePlaceholder.MyInfo"). */
export function routePlaceholderTestId(screenName: string): string {
  return `routePlaceholder.${screenName}`;
}

/**
 * The page a named route shows until its own screen is built: the screen's name and a way back,
 * so every route opens something a tester can recognise, never a blank page.
 */
export function RoutePlaceholder({ screenName }: { screenName: string }) {
  return (
    <View testID={routePlaceholderTestId(screenName)} style={styles.screen}>
      <Pressable
        testID={`${routePlaceholderTestId(screenName)}.back`}
        accessibilityRole="button"
        accessibilityLabel={strings().getString('widgets.tavolinAppBar.backButtonWidget.backButtonSemantics')}
        hitSlop={8}
        style={styles.back}
        onPress={() => {
          if (rootNavigation.isReady() && rootNavigation.canGoBack()) rootNavigation.goBack();
        }}
      >
        <TavolinChevron direction={ChevronDirection.left} />
      </Pressable>
      <View style={styles.body}>
        <Headline6 text={screenName} color={TavolinColors.black} accessibilityRole="header" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TavolinColors.white },
  back: { alignSelf: 'flex-start', padding: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
