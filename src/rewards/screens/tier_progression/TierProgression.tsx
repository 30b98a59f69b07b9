/*
 * Shows how a member's credits stand against the tiers, in a carousel with the expiry of the
 * current tier below it. Two sources meet here: credits and rank come from the route's arguments,
 * while the tier content is loaded by a cubit that this screen creates and closes. The cubit's
 * state decides what follows the app bar: nothing during a load, an error card after a failure, or
 * the heading and carousel on success. Colours come from the app-wide rewards cubit, which is
 * otherwise left alone.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText2, Caption, ErrorCard, Headline4, ProgressCarousel } from 'tavolin_components';

import { TierProgressionCubit, TierProgressionLoadFailure, TierProgressionSuccess, type TierProgressionArgs } from './TierProgressionCubit';
import { currentPage, expirationDescription, progressionIndex, tierCards } from './tierProgressionCards';
import { AppText } from '../../../widgets/common/AppText';
import { useAppCubit } from '../../../core/cubit/AppCubits';
import { useCubit } from '../../../core/cubit/useCubit';
import { strings } from '../../../core/intl/AppStrings';
import { rootNavigation } from '../../../navigation/rootNavigation';
import { BackButtonType } from '../../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../../widgets/ui/BackButtonWidget';
import { TavolinAppBar } from '../../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../../widgets/ui/TavolinScaffold';
import { argbToCss, RewardsThemes, type RewardsTheme } from '../../core/themes/RewardsThemes';
import { TavolinDamPath } from '../../../widgets/common/TavolinDamPath';

/** How a member's tier credits stand against every tier, opened from the tier meter. */
export function TierProgression({ args }: { args: TierProgressionArgs }) {
  // The initialiser runs once per mount. The cubit's constructor starts a request, so creating it
  // directly in the render would load again on each redraw.
  const [cubit] = useState(() => new TierProgressionCubit());
  // Closes the cubit on unmount. An answer that arrives later finds it closed and is dropped, with
  // neither a new state nor an analytics event.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);
  // A state without a theme falls back to the default one, so the page can be drawn before the
  // rewards are loaded.
  const theme = useAppCubit('rewardsCubit').state.theme ?? RewardsThemes.default;
  const text = argbToCss(theme.primaryTextColor);
  // Reports the closing first, then goes back if there is somewhere to go. A page opened straight
  // from a web address may have no earlier screen, and `goBack` would then have nothing to return
  // to.
  const close = () => {
    cubit.analyticsManager.closeTierProgression();
    if (rootNavigation.isReady() && rootNavigation.canGoBack()) rootNavigation.goBack();
  };
  // The bar is put in before the state is looked at, so the close button is there during a load
  // and after a failure too.
  const slivers = [
    <TavolinAppBar
      key="bar"
      alwaysCollapsed
      elevation={0}
      backgroundColor="transparent"
      leading={<BackButtonWidget type={BackButtonType.close} color={theme.backButtonColor} onPressed={close} testID="tierProgression.close" />}
    />,
  ];
  // Pressing the button puts the cubit back into its loading state at once, so the card gives way
  // to the loading display until the new answer arrives.
  if (state instanceof TierProgressionLoadFailure) {
    slivers.push(
      <View key="error" style={styles.side}>
        <ErrorCard reloadsOnReconnect
          testID="tierProgression.error"
          title={strings().getString('errorCard.generic.title')}
          caption={strings().getString('errorCard.generic.caption')}
          primaryLabel={strings().getString('refresh')}
          onPrimaryPressed={() => void cubit.refresh()}
          darkMode={theme.systemOverlayStyle === 'light'}
        />
      </View>,
    );
  }
  // The carousel takes two separate places. `progressionIndex` follows the credits, while
  // `currentPage` also gets the member's rank. An obrelle member with 10000 credits therefore has
  // progress at index 0, but the carousel moves to page 4.
  if (state instanceof TierProgressionSuccess) {
    const overlay = state.response.loyaltyAccountView.tierProgressionOverlay;
    slivers.push(
      <View key="heading" style={styles.side}>
        <Headline4 text={overlay.heading} fontSize={24} color={text} accessibilityRole="header" textKey="tierProgression.heading" />
        <Caption text={overlay.body} color={text} textKey="tierProgression.body" style={styles.body} />
      </View>,
      <View key="carousel" style={[styles.carouselArea, { backgroundColor: argbToCss(theme.progressCarouselBackgroundColor) }]}>
        <ProgressCarousel
          testID="tierProgression.carousel"
          tiers={tierCards(state, args, TavolinDamPath.host, text)}
          currentIndex={progressionIndex(state, args.credits)}
          targetPage={currentPage(state, args)}
          credits={args.credits}
          progressColor={argbToCss(theme.progressColor)}
          progressBackgroundColor={argbToCss(theme.progressBackgroundColor)}
          checkColor={argbToCss(theme.checkColor)}
          scrollDuration={2000}
          viewportFraction={0.75}
          iconSize={32}
          height={304}
          imageHeight={160}
          lineThickness={3}
        />
        <TierExpirationDescription theme={theme} description={expirationDescription(state, args)} date={state.formatExpirationTierDate} />
      </View>,
    );
  }
  // Loading is whatever is neither success nor failure, so a new kind of state would show as
  // loading until it is named here.
  return (
    <View testID="tierProgression" style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      <TavolinScaffold scrollViewKey="tierProgression.scrollview" backgroundColor="transparent" isLoading={!(state instanceof TierProgressionSuccess || state instanceof TierProgressionLoadFailure)} slivers={slivers} />
    </View>
  );
}

/** When the tier status ends: the member's line, then the date in the accent colour. */
function TierExpirationDescription({ theme, description, date }: { theme: RewardsTheme; description: string; date: string }) {
  // A `light` overlay style means light status bar content, which belongs to a dark theme. There
  // the icon's ring and letter turn white, while the date keeps the primary colour. The date is
  // nested inside the description's text so that both wrap as one sentence.
  const dark = theme.systemOverlayStyle === 'light';
  return (
    <View testID="tierProgression.expiration" style={[styles.box, { borderColor: argbToCss(theme.separatorColor), backgroundColor: argbToCss(theme.cardsBackgroundColor) }]}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={[styles.icon, { borderColor: dark ? '#FFFFFF' : argbToCss(theme.primaryColor) }]}>
        <BodyText2 text="i" color={dark ? '#FFFFFF' : argbToCss(theme.primaryColor)} fontSize={12} />
      </View>
      <AppText testID="tierProgression.expiration.text" style={[styles.expiration, { color: argbToCss(theme.primaryTextColor) }]}>
        {description}
        <AppText allowFontScaling={false} style={{ color: argbToCss(theme.primaryColor) }}>
          {date}
        </AppText>
      </AppText>
    </View>
  );
}

/**
 * The icon's radius of 9 is half its side of 18, which makes it a circle. `flexShrink` on the
 * expiration text lets a long line wrap beside the icon instead of running out of the box.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  side: { marginHorizontal: 16, marginBottom: 16 },
  body: { marginTop: 8 },
  carouselArea: { paddingVertical: 24 },
  box: { minHeight: 52, marginHorizontal: 16, marginTop: 16, borderRadius: 8, borderWidth: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  icon: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  expiration: { fontSize: 12, flexShrink: 1 },
});
