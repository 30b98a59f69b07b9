import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { TavolinColors } from 'tavolin_components';

import { FlareLoadingAnimation } from './FlareLoadingAnimation';
import { LoadingDeepLinksAnalyticsManager } from './LoadingDeepLinksAnalyticsManager';
import type { LoadingDeepLinksArguments } from './LoadingDeepLinksArguments';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import { Env } from '../../services/Env';
import { BackButtonColor } from '../ui/BackButtonColor';
import { BackButtonType } from '../ui/BackButtonType';
import { BackButtonWidget } from '../ui/BackButtonWidget';
import { SimpleTavolinScaffold } from '../ui/SimpleTavolinScaffold';
import { TavolinAppBar } from '../ui/TavolinAppBar';

export interface LoadingDeepLinksProps {
  readonly arguments: LoadingDeepLinksArguments;
  /** The app's analytics when none is given (and none at all in a build without them). */
  readonly analytics?: LoadingDeepLinksAnalyticsManager;
}

function defaultAnalytics(): LoadingDeepLinksAnalyticsManager | undefined {
  const sl = Env().sl;
  return sl.isRegistered(Analytics) ? new LoadingDeepLinksAnalyticsManager(sl.get(Analytics)) : undefined;
}

/**
 * The full-screen wait while a tapped message or link is being handled. The guest may close it;
 * the wait's own work goes on and opens its page when it is done.
 */
export function LoadingDeepLinks({ arguments: args, analytics }: LoadingDeepLinksProps) {
  const navigation = useContext(NavigationContext);
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [manager] = useState(() => analytics ?? defaultAnalytics());
  // A second tap while the page slides away must not count as a second close.
  const closed = useRef(false);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    manager?.trackClose();
    if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <SimpleTavolinScaffold
      backgroundColor={TavolinColors.white}
      appBar={
        <TavolinAppBar
          alwaysCollapsed
          elevation={4}
          testID="loadingDeepLinks.appBar"
          leading={<BackButtonWidget type={BackButtonType.close} color={BackButtonColor.black} onPressed={close} testID="loadingDeepLinks.close" />}
        />
      }
      body={
        <View testID={`loadingDeepLinks.${args.type ?? 'none'}`} style={[styles.fill, { paddingBottom: bottomInset }]}>
          <FlareLoadingAnimation type={args.type} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
