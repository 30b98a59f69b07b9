/*
 * Draws a full-screen list of direction entries with two exits, a close button in the app bar and
 * a Done button at the bottom. Each exit reports its own event and then calls `onPop`, which by
 * default goes back in the root navigator. The analytics manager is settled when the screen
 * mounts: the one passed in, one over the registered service, or one that drops its events.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText2, BottomActionBarButton, Headline6, TavolinColors } from 'tavolin_components';

import { Analytics } from '../../core/services/analytics_service/Analytics';
import { strings } from '../../core/intl/AppStrings';
import type { GqlDirection } from '../../data/models/GqlDirection';
import { rootNavigation } from '../../navigation/rootNavigation';
import { Env } from '../../services/Env';
import { BackButtonType } from '../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../widgets/ui/BackButtonWidget';
import { TavolinAppBar } from '../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../widgets/ui/TavolinScaffold';
import { BellHopAnalyticsManager } from './BellHopAnalyticsManager';

/**
 * Looks the text up when called, not at import, so a render shows whatever `strings()` holds at
 * that moment.
 */
const t = (key: string) => strings().getString(key);

/**
 * With no navigator ready, or nothing to go back to, the press has been reported but the screen
 * stays where it is.
 */
function pop(): void {
  if (rootNavigation.isReady() && rootNavigation.canGoBack()) rootNavigation.goBack();
}

/**
 * Title and text are each left out when undefined. The 8-point gap belongs to the text, so an
 * entry with only a title ends without it, and one with only a text still starts with it.
 */
function Direction({ direction, index }: { direction: GqlDirection; index: number }) {
  return (
    <View style={styles.direction} testID={`bellHopDirections.entry.${index}`}>
      {direction.title !== undefined ? <Headline6 text={direction.title} accessibilityRole="header" /> : null}
      {direction.directions !== undefined ? (
        <>
          <View style={styles.space8} />
          <BodyText2 text={direction.directions} />
        </>
      ) : null}
    </View>
  );
}

export interface BellHopDirectionsProps {
  readonly directions?: readonly GqlDirection[];
  readonly analytics?: BellHopAnalyticsManager;
  readonly onPop?: () => void;
}

/** How to reach the bell desk, step by step, full screen. */
export function BellHopDirections({ directions = [], analytics: given, onPop = pop }: BellHopDirectionsProps) {
  // The initialiser's result is kept while the screen is mounted, so a different `analytics` prop
  // on a later render has no effect.
  const [analytics] = useState(() => {
    if (given) return given;
    const { sl } = Env();
    // A screen drawn without the app's services (a gallery, a test) still closes; it just sends nothing.
    return new BellHopAnalyticsManager(sl.isRegistered(Analytics) ? sl.get(Analytics) : { logEvent: () => undefined });
  });
  const close = (
    <BackButtonWidget
      type={BackButtonType.close}
      testID="bellHopDirections.close"
      onPressed={() => {
        analytics.sendCloseAction();
        onPop();
      }}
    />
  );
  return (
    <View style={styles.page} testID="bellHopDirections">
      <TavolinScaffold
        backgroundColor={TavolinColors.white}
        slivers={[
          <TavolinAppBar key="bar" alwaysCollapsed title={t('bellHopDirections.bellHopScreenTitle')} leading={close} />,
          ...directions.map((direction, index) => <Direction key={index} direction={direction} index={index} />),
          <View key="separator" style={styles.space8} />,
        ]}
        bottomActionBar={
          <BottomActionBarButton
            testID="bellHopDirections.done"
            label={t('digitalKeys.confirmButtonDone')}
            onPress={() => {
              analytics.sendDoneAction();
              onPop();
            }}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavolinColors.white },
  direction: { paddingHorizontal: 16, paddingBottom: 16 },
  space8: { height: 8 },
});
