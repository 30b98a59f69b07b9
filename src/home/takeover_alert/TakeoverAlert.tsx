import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BodyText2, BottomActionBarButton, Headline4, TavolinColors, TavolinOutlineButton } from 'tavolin_components';

import { OnboardingLogoWidget } from './OnboardingLogoWidget';
import { markTakeoverAlertShowing } from './takeoverAlertShowing';
import { TakeoverAlertAnalyticsManager } from './TakeoverAlertAnalyticsManager';
import type { TakeoverAlertArgs } from '../../navigation/deep_link/route_arguments/TakeoverAlertArgs';
import { PreferencesRepository } from '../../core/data/preferences/PreferencesRepository';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import { Logger } from '../../core/services/reporter_service/Logger';
import { rootNavigation } from '../../navigation/rootNavigation';
import { openWebview } from '../../screens/webview/openWebview';
import { OnboardingPagesIndicator } from '../../navigation/deep_link/route_arguments/OnboardingPagesIndicator';
import { Env } from '../../services/Env';
import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';

const NO_ANALYTICS: AnalyticsEvents = { logEvent: () => {}, logScreenEvent: () => {} };

function analyticsSink(): AnalyticsEvents {
  const sl = Env().sl;
  return sl.isRegistered(Analytics) ? sl.get(Analytics) : NO_ANALYTICS;
}

/**
 * The link comes from a remote flag, so it may point anywhere: the web view signs the page in
 * only for the operator's own hosts and opens any other address without the guest's token.
 */
function openLink(url: string): void {
  void openWebview(url).catch((error: unknown) => Logger.get('TakeoverAlert').severe('Unable to open the alert link', error));
}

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
export interface TakeoverAlertProps {
  readonly args?: TakeoverAlertArgs;
  readonly onClose?: () => void;
  readonly onOpenLink?: (url: string) => void;
  readonly analytics?: AnalyticsEvents;
}

export function TakeoverAlert({ args, onClose = close, onOpenLink = openLink, analytics }: TakeoverAlertProps) {
  const alert = args?.alert;
  const indicator = args?.indicator ?? OnboardingPagesIndicator.none;
  const [manager] = useState(() => new TakeoverAlertAnalyticsManager(analytics ?? analyticsSink()));
  useEffect(() => {
    const closed = markTakeoverAlertShowing();
    manager.sendAlertPageState(alert?.guid, alert?.title);
    return () => {
      closed();
      recordShown(alert?.guid);
    };
  }, [alert, manager]);

  const linkText = alert?.linkText;
  const linkUrl = alert?.linkUrl;
  const openAlertLink = () => {
    if (linkUrl === undefined || linkText === undefined) return;
    // The takeover stays underneath: the guest comes back to it from the page.
    onOpenLink(linkUrl);
    manager.sendDismissAction(alert?.guid, alert?.title, linkText);
  };
  const closeAlert = () => {
    if (alert?.closeCTA !== undefined) manager.sendDismissAction(alert.guid, alert.title, alert.closeCTA);
    onClose();
  };

  return (
    <View testID="takeoverAlert" style={styles.screen}>
      {/* The empty white bar keeps the page clear of the status bar, with no way back but the buttons. */}
      <View testID="takeoverAlert.appBar" style={styles.appBar} />
      <ScrollView contentContainerStyle={styles.content}>
        <OnboardingLogoWidget indicator={indicator} />
        {alert?.title !== undefined && <Headline4 text={alert.title} padding={{ top: 24, bottom: 16 }} accessibilityRole="header" />}
        {alert?.description !== undefined && <BodyText2 text={alert.description} color={TavolinColors.secondaryText} />}
        {linkText !== undefined && linkUrl !== undefined && (
          <View style={styles.link}>
            <TavolinOutlineButton testID="takeoverAlert.link" label={linkText} onPress={openAlertLink} />
          </View>
        )}
      </ScrollView>
      <View style={styles.bottomBar}>
        <BottomActionBarButton testID="takeoverAlert.close" label={alert?.closeCTA ?? ''} onPress={closeAlert} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TavolinColors.white },
  appBar: { height: 56, backgroundColor: TavolinColors.white },
  content: { padding: 24, paddingTop: 16 },
  link: { paddingTop: 24 },
  bottomBar: { padding: 16 },
});
