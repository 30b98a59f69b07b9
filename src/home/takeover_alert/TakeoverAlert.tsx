import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BodyText2, BottomActionBarButton, Headline4, TavolinColors } from 'tavolin_components';

import { markTakeoverAlertShowing } from './takeoverAlertShowing';
import type { TakeoverAlertArgs } from './TakeoverAlertArgs';
import { PreferencesRepository } from '../../core/data/preferences/PreferencesRepository';
import { Logger } from '../../core/services/reporter_service/Logger';
import { rootNavigation } from '../../navigation/rootNavigation';
import { Env } from '../../services/Env';

function close(): void {
  if (rootNavigation.isReady() && rootNavigation.canGoBack()) rootNavigation.goBack();
}

/** Recorded on every way out, so the same alert does not take over again; closing never waits for it. */
function recordShown(guid: string | undefined): void {
  const sl = Env().sl;
  if (!sl.isRegistered(PreferencesRepository)) return;
  void Promise.resolve()
    .then(() => sl.get(PreferencesRepository).addShownAlerts(guid ?? ''))
    .catch((error: unknown) => Logger.get('TakeoverAlert').severe('Unable to update shown alerts', error));
}

/** The full-screen operator alert: its title, its text and the button that closes it. */
export function TakeoverAlert({ args, onClose = close }: { args?: TakeoverAlertArgs; onClose?: () => void }) {
  const alert = args?.alert;
  useEffect(() => {
    const closed = markTakeoverAlertShowing();
    return () => {
      closed();
      recordShown(alert?.guid);
    };
  }, [alert]);

  return (
    <View testID="takeoverAlert" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {alert?.title !== undefined && <Headline4 text={alert.title} padding={{ bottom: 16 }} accessibilityRole="header" />}
        {alert?.description !== undefined && <BodyText2 text={alert.description} color={TavolinColors.secondaryText} />}
      </ScrollView>
      <View style={styles.bottomBar}>
        <BottomActionBarButton testID="takeoverAlert.close" label={alert?.closeCTA ?? ''} onPress={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TavolinColors.white },
  content: { padding: 24, paddingTop: 72 },
  bottomBar: { padding: 16 },
});
