import { Pressable, StyleSheet, View } from 'react-native';
import { BodyText1, ChevronDirection, Headline6, TavolinChevron, TavolinColors } from 'tavolin_components';

import { AnalyticsMaterialPageRoute } from './AnalyticsMaterialPageRoute';
import type { RouteSettings } from './RouteSettings';
import { strings } from '../../core/intl/AppStrings';
import { rootNavigation } from '../rootNavigation';

function goBack(): void {
  if (rootNavigation.isReady() && rootNavigation.canGoBack()) rootNavigation.goBack();
}

/**
 * The page of a route that cannot be built: a name no table knows, or arguments that do not fit
 * their route. The guest gets a way back instead of a blank or a crash.
 */
export function RouteErrorScreen({ onBack = goBack }: { onBack?: () => void }) {
  const texts = strings();
  return (
    <View testID="routeErrorScreen" style={styles.screen}>
      <View style={styles.topBar}>
        <Pressable
          testID="routeErrorScreen.back"
          accessibilityRole="button"
          accessibilityLabel={texts.getString('widgets.tavolinAppBar.backButtonWidget.backButtonSemantics')}
          hitSlop={8}
          style={styles.back}
          onPress={onBack}
        >
          <TavolinChevron direction={ChevronDirection.left} color={TavolinColors.black} />
        </Pressable>
        <Headline6 text={texts.errorScreenTitle} color={TavolinColors.black} accessibilityRole="header" />
      </View>
      <View style={styles.body}>
        <BodyText1 text={texts.errorScreenBody} textAlign="center" color={TavolinColors.black} />
      </View>
    </View>
  );
}

/** The name the root stack registers the page under; no route table uses it. */
RouteErrorScreen.routeName = '/routeError';

/** A plain page, never a dialog, carrying the settings that could not be built. */
RouteErrorScreen.route = (settings: RouteSettings): AnalyticsMaterialPageRoute =>
  new AnalyticsMaterialPageRoute({ settings, builder: () => <RouteErrorScreen /> });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TavolinColors.white },
  topBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8 },
  back: { padding: 8, marginRight: 8 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
