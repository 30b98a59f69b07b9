/*
 * Shows the invitation screen and turns its three controls into an analytics event followed by
 * navigation. Close and "Maybe Later" both go back, while the main button pushes the form route
 * and hands on whether to stay on the current tab. Perks are drawn from one list of keys, each of
 * which picks a picture and a text. The progress bar animates once from empty to its fixed share.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import { BodyText1, TavolinColors, TavolinFilledButton, withOpacity } from 'tavolin_components';

import { JoinTolvanRewardsLandingAnalyticsManager } from './JoinTolvanRewardsLandingAnalyticsManager';
import type { JoinTolvanRewardsLandingArgs } from '../navigation/deep_link/route_arguments/JoinTolvanRewardsLandingArgs';
import { PERK_DRAWINGS } from './PerkDrawings';
import { TolvanRewardsPerkItem } from './TolvanRewardsPerkItem';
import { AppText } from '../widgets/common/AppText';
import { strings } from '../core/intl/AppStrings';
import { rootNavigation } from '../navigation/rootNavigation';
import { RouteResults } from '../navigation/tavolin_router/RouteResults';
import { JoinTolvanRewardsFormArgs } from '../widgets/LoginAndSignUpButtons';
import { BackButtonColor } from '../widgets/ui/BackButtonColor';
import { BackButtonType } from '../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../widgets/ui/BackButtonWidget';
import { TavolinAppBar } from '../widgets/ui/TavolinAppBar';

/**
 * Looks the string up at each call, so texts are read during render and not when the module loads.
 */
const t = (key: string) => strings().getString(key);
const KEY = 'joinOrvixRewards.landing.unauthenticated';
/** How far the guest is towards an account: most of what it needs is known already. */
const PROGRESS = 0.89;
/**
 * Each key is used twice: as an index into PERK_DRAWINGS and as the last part of the string key
 * under rewardsPerks. A new perk needs an entry in both; the order here is the order on screen.
 */
const PERKS = ['fasterCheckin', 'bookingDiscount', 'personalizedOffers', 'freeRoomsAndMore', 'earnPoints'] as const;

/**
 * Does nothing when navigation isn't ready or there is no screen to go back to, for instance when
 * this is the first one on the stack.
 */
const close = () => {
  if (rootNavigation.isReady() && rootNavigation.canGoBack()) rootNavigation.goBack();
};

/** The invitation to join: the programme's perks, the way to the form, or "Maybe Later". */
export function JoinTolvanRewardsLanding({ args, analytics }: { args?: JoinTolvanRewardsLandingArgs; analytics?: JoinTolvanRewardsLandingAnalyticsManager }) {
  // The lazy initializer runs on the first render alone, so one manager serves the component's
  // whole life and a later change of the analytics prop has no effect. The app's services are
  // consulted just when no manager is passed in.
  const [manager] = useState(() => analytics ?? JoinTolvanRewardsLandingAnalyticsManager.fromApp());
  // Kept in state so that re-renders reuse the same animated value; a new one would put the bar
  // back to zero.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Runs for one second, slowing towards the end. The value drives the bar's width, which the
    // native driver can't animate, hence useNativeDriver false. At the end 0.89 is interpolated to
    // a width of 89%.
    const fill = Animated.timing(progress, { toValue: PROGRESS, duration: 1000, easing: Easing.out(Easing.ease), useNativeDriver: false });
    fill.start();
    // Stops the animation if the screen goes away before the second is over.
    return () => fill.stop();
  }, [progress]);
  const maybeLater = t(`${KEY}.cancelButton`);
  return (
    <View testID="joinOrvix.landing" style={styles.screen}>
      <TavolinAppBar
        title={t(`${KEY}.title`)}
        showBackButton={false}
        leading={
          <BackButtonWidget
            type={BackButtonType.close}
            color={BackButtonColor.black}
            onPressed={() => {
              // The event is sent before leaving, and is sent even when close() finds nothing to
              // go back to.
              manager.sendClose();
              close();
            }}
            testID="joinOrvix.landing.close"
          />
        }
        actions={[
          <AppText
            key="maybeLater"
            testID="joinOrvix.landing.maybeLater"
            accessibilityRole="button"
            style={styles.action}
            onPress={() => {
              manager.sendMaybeLater();
              close();
            }}
          >
            {maybeLater}
          </AppText>,
        ]}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View
          testID="joinOrvix.landing.progress"
          accessibilityRole="progressbar"
          accessibilityLabel={t(`${KEY}.progress`)}
          accessibilityValue={{ min: 0, max: 100, now: Math.round(PROGRESS * 100) }}
          style={styles.track}
        >
          <Animated.View style={[styles.bar, { width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }]} />
        </View>
        <BodyText1 text={t(`${KEY}.description`)} style={styles.description} />
        <View style={styles.perks}>
          {PERKS.map((perk) => (
            <TolvanRewardsPerkItem key={perk} picture={PERK_DRAWINGS[perk]()} text={t(`${KEY}.rewardsPerks.${perk}`)} />
          ))}
        </View>
      </ScrollView>
      <View style={styles.actionBar}>
        <TavolinFilledButton
          testID="joinOrvix.landing.letsDoIt"
          label={t(`${KEY}.actionBar`)}
          onPress={() => {
            manager.sendLetsDoIt();
            // The strict comparison turns missing args or an unset flag into false, so the form
            // gets a plain boolean. The push's result isn't used here, so the handler doesn't wait
            // for it.
            void RouteResults.push('/joinTolvanRewards/form', new JoinTolvanRewardsFormArgs(args?.stayOnCurrentTab === true));
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TavolinColors.white },
  content: { padding: 16, paddingBottom: 96 },
  track: { height: 8, borderRadius: 4, backgroundColor: withOpacity(TavolinColors.brand, 0.15), overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4, backgroundColor: TavolinColors.brand },
  description: { marginTop: 16 },
  perks: { marginTop: 24, marginLeft: 16, gap: 16 },
  action: { paddingHorizontal: 16, paddingVertical: 12, fontSize: 16, color: TavolinColors.black },
  actionBar: { padding: 16 },
});
