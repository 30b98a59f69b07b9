/*
 * Shows a page with three ways out, each of which reports its event before it navigates. Closing
 * and continuing as a guest both return to the first route, while signing in swaps this page for
 * the authentication route and hands the e-mail over. The analytics manager sits between the
 * buttons and the logger, so the page itself never deals with a missing logger.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText1, TavolinColors, TavolinFilledButton, TavolinOutlineButton } from 'tavolin_components';

import { strings } from '../core/intl/AppStrings';
import { Analytics, type AnalyticsParameters } from '../core/services/analytics_service/Analytics';
import { popToFirstRoute, rootNavigation } from '../navigation/rootNavigation';
import { routeParams } from '../navigation/tavolin_router/RouteParams';
import { AuthenticationRouteArguments } from '../navigation/deep_link/route_arguments/AuthenticationRouteArguments';
import { Env } from '../services/Env';
import { BackButtonColor } from '../widgets/ui/BackButtonColor';
import { BackButtonType } from '../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../widgets/ui/BackButtonWidget';
import { TavolinAppBar } from '../widgets/ui/TavolinAppBar';

const t = (key: string) => strings().getString(key);
const PAGE = 'tolvanapp: orvix account found';

/** The account-found page's three events. */
export class JoinTolvanRewardsAccountFoundAnalyticsManager {
  /**
   * Without a logger the events are dropped silently and the buttons still navigate.
   */
  constructor(private readonly analytics: { logEvent(name: string, options?: { parameters?: AnalyticsParameters }): void } | undefined) {}

  /**
   * The three public methods go through here, so their events carry the same page state.
   */
  private send(event: string): void {
    this.analytics?.logEvent(event, { parameters: { 'page.currentState': PAGE } });
  }

  sendClose(): void {
    this.send('Close');
  }

  sendContinueGuestSession(): void {
    this.send('Continue session as guest');
  }

  sendEndSessionAndLogIn(): void {
    this.send('End session and Log In');
  }
}

/** The e-mail the guest tried to join with already has an account: sign in with it, or go on as before. */
export function JoinTolvanRewardsAccountFound({ email, analytics }: { email?: string; analytics?: JoinTolvanRewardsAccountFoundAnalyticsManager }) {
  // The initializer runs on the first render only, so a manager passed later is ignored. The
  // service is looked up only when registered; otherwise the manager gets undefined.
  const [manager] = useState(() => analytics ?? new JoinTolvanRewardsAccountFoundAnalyticsManager(Env().sl.isRegistered(Analytics) ? Env().sl.get(Analytics) : undefined));
  return (
    <View testID="joinOrvix.accountFound" style={styles.screen}>
      <TavolinAppBar
        title={t('joinOrvixRewards.accountFound.title')}
        showBackButton={false}
        leading={
          <BackButtonWidget
            type={BackButtonType.close}
            color={BackButtonColor.black}
            onPressed={() => {
              manager.sendClose();
              popToFirstRoute();
            }}
            testID="joinOrvix.accountFound.close"
          />
        }
      />
      <View style={styles.content}>
        <BodyText1 text={t('joinOrvixRewards.accountFound.description')} />
        <View style={styles.gap}>
          <TavolinOutlineButton
            testID="joinOrvix.accountFound.continueSession"
            label={t('joinOrvixRewards.accountFound.continueAsGuestButton')}
            onPress={() => {
              manager.sendContinueGuestSession();
              popToFirstRoute();
            }}
          />
        </View>
      </View>
      <View style={styles.actionBar}>
        <TavolinFilledButton
          testID="joinOrvix.accountFound.signIn"
          label={t('joinOrvixRewards.accountFound.bottomActionButton')}
          onPress={() => {
            manager.sendEndSessionAndLogIn();
            // Replacing rather than pushing takes this page off the stack, so going back from
            // authentication does not return to it. While the navigation container is not ready
            // nothing is dispatched, though the event has been sent. The e-mail may be undefined
            // here and is passed on as it is.
            if (rootNavigation.isReady()) rootNavigation.dispatch(StackActions.replace('/authentication', routeParams(new AuthenticationRouteArguments(email))));
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TavolinColors.white },
  content: { flex: 1, padding: 16 },
  gap: { marginTop: 24 },
  actionBar: { padding: 16 },
});
