/*
 * Shows the congratulations page for a new tier, with its image, texts and benefits taken from the
 * authenticated rewards state. Drawing the page also changes that state: an effect tells the cubit
 * that the celebration was displayed. The frame's close handler and the button at the foot share
 * one analytics call, and the button then leaves the page itself.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AssetImage, BaseText, BottomActionBarButton, Caption, TextStyles } from 'tavolin_components';

import { useAppCubit } from '../../../core/cubit/AppCubits';
import { useCubit } from '../../../core/cubit/useCubit';
import { strings } from '../../../core/intl/AppStrings';
import { RewardsAuthenticated } from '../../core/state/RewardsState';
import { argbToCss } from '../../core/themes/RewardsThemes';
import { popPage, RewardsDetailsPage } from '../page_frame/RewardsDetailsPage';

/** The congratulations on a new tier, shown once per rise. */
export function TierCelebration() {
  const cubit = useAppCubit('rewardsCubit');
  const state = useCubit(cubit);
  // Once drawn, the state drops its flag, so the landing does not open this page again.
  useEffect(() => {
    // The effect runs again for each new state, including the one its own call brings about.
    // Testing the flag first ends that cycle once the flag is dropped, and other states have no
    // flag to drop.
    if (state instanceof RewardsAuthenticated && state.showTierCelebration) cubit.updateStateAfterTierCelebrationWasDisplayed();
  }, [cubit, state]);
  // This only reports the closing and does not navigate, so whoever calls it must see to leaving
  // the page.
  const close = () => cubit.analyticsManager.closeTierCelebrationDetails();
  return (
    <RewardsDetailsPage
      testID="tierCelebration"
      title=""
      refreshable={false}
      showsLoading={false}
      onClose={close}
      body={(shown) => {
        // The image path, the texts and the benefits exist on the authenticated state alone, so
        // any other state, such as after a sign-out while the page is open, draws an empty body.
        if (!(shown instanceof RewardsAuthenticated)) return null;
        const theme = shown.theme;
        return (
          <View style={styles.column}>
            <AssetImage testID="tierCelebration.image" path={shown.currentTierImagePath} fit="contain" style={styles.image} />
            <BaseText text={shown.newTierAchievementHeading} textStyle={TextStyles.headline5} textAlign="center" color={argbToCss(theme.primaryTextColor)} accessibilityRole="header" textKey="tierCelebration.heading" />
            <BaseText text={shown.newTierAchievementBody} textStyle={TextStyles.bodyText1} textAlign="center" color={argbToCss(theme.secondaryTextColor)} padding={{ left: 16, top: 16, right: 16, bottom: 32 }} />
            {shown.newTierBenefits.map((benefit, index) => (
              <View key={index} style={styles.benefit}>
                <BaseText text={benefit.title ?? ''} textStyle={TextStyles.subtitle1} textAlign="center" color={argbToCss(theme.primaryTextColor)} />
                {benefit.disclaimer !== undefined ? <Caption text={benefit.disclaimer} textAlign="center" color={argbToCss(theme.secondaryTextColor)} /> : null}
              </View>
            ))}
          </View>
        );
      }}
      footer={(shown) => {
        const theme = shown.theme;
        // The footer is drawn for other states too, so the type is tested before the tier name is
        // read. For OBRELLE the button is filled with the theme's primary text colour, for the
        // rest with its primary colour.
        const top = shown instanceof RewardsAuthenticated && shown.currentTierName === 'OBRELLE';
        return (
          <View style={styles.footer}>
            <BottomActionBarButton
              testID="tierCelebration.cta"
              label={strings().getString('rewards.tierCelebration.cta')}
              textColor={theme.bottomSheetConfirmButtonTextColor !== undefined ? argbToCss(theme.bottomSheetConfirmButtonTextColor) : '#FFFFFF'}
              buttonColor={argbToCss(top ? theme.primaryTextColor : theme.primaryColor)}
              onPress={() => {
                // Reported before the pop, while the page is still there.
                close();
                popPage();
              }}
            />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  image: { width: 233, height: 274, alignSelf: 'center', marginBottom: 32 },
  benefit: { marginHorizontal: 16, marginBottom: 16 },
  footer: { paddingBottom: 16 },
});
