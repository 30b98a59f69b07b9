/*
 * Draws the rewards block from the cubit's state and the experiment flags. The outer component
 * settles whether the block is hidden, loading or loaded, then hands over to a member part or a
 * join part. For a member, the tier button opens a sheet with the full card, and the points link
 * moves to the rewards tab. Taps on the points link and the PIN change are logged through the
 * cubit before the app moves on. The button and the progress bar take their colours from one table
 * keyed by tier variant.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { QuenraButton, QuenraButtonSize, QuenraButtonVariant, QuenraIcons, QuenraIconView, quenraButtonMetrics, quenraTextStyle } from 'quenra_components';
import { BaseText, BodyText2, DeterminateLinear, FitBottomSheet, RewardsCard, RewardsCardType, showTavolinBottomSheet } from 'tavolin_components';

import { useAppCubitIfAvailable } from '../../core/cubit/AppCubits';
import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import { JoinTolvanRewardsLandingArgs } from '../../navigation/deep_link/route_arguments/JoinTolvanRewardsLandingArgs';
import { pushRoute } from '../../navigation/rootNavigation';
import { TabItem } from '../../navigation/TabItem';

import { openWebview } from '../../screens/webview/openWebview';
import { Env } from '../../services/Env';
import { ShimmerLoader } from '../building_blocks/ShimmerLoader';
import { HomeRefreshColors } from '../homeRefreshColors';
import { useHomeRefreshCubit } from '../HomeRefreshCubits';
import { useExperiments } from '../useExperiments';
import { RewardsModuleAuthenticated, RewardsModuleFailure, RewardsModuleInitialState, RewardsModuleTierVariant, type RewardsModuleCubit } from './RewardsModuleCubit';
import { cardTextColor } from '../../rewards/core/memberCard';

const t = (key: string) => strings().getString(key);
const TIER_ICON = QuenraIcons.glyph(59495);
const LINK_ICON = QuenraIcons.glyph(59481);

/** Fill, border, text and progress colours of each tier's button and bar. */
export const TIER_COLORS: Readonly<Record<RewardsModuleTierVariant, { fill: string; border: string; text: string; progress: string }>> = {
  [RewardsModuleTierVariant.velisk]: { fill: '#2D5E75', border: '#2D5E75', text: '#FFFFFF', progress: '#2D5E75' },
  [RewardsModuleTierVariant.moravin]: { fill: '#EBE7E9', border: '#EBE7E9', text: '#00012B', progress: '#EBE7E9' },
  [RewardsModuleTierVariant.tessaro]: { fill: '#BDA770', border: '#BDA770', text: '#00012B', progress: '#BDA770' },
  [RewardsModuleTierVariant.quarion]: { fill: '#757275', border: '#757275', text: '#FFFFFF', progress: '#757275' },
  [RewardsModuleTierVariant.obrelle]: { fill: '#000000', border: '#757275', text: '#FFFFFF', progress: '#000000' },
};

/** The member's tier, progress and credits; the join button for a guest without a loyalty account. */
export function RewardsModule() {
  const cubit = useHomeRefreshCubit('rewardsModuleCubit');
  const state = useCubit(cubit);
  const experiments = useExperiments();
  // The flag or a failed load removes the block. The initial state does not, so a first load or a
  // refresh shows the placeholder instead.
  const isHidden = !experiments.showHomeRewardsModule || state instanceof RewardsModuleFailure;
  // With the flag on, the initial state is neither loaded nor hidden, a failure is hidden, and the
  // remaining states count as loaded.
  const isLoaded = !(state instanceof RewardsModuleFailure || state instanceof RewardsModuleInitialState);
  // The join part is built for whatever is not a member state, including the initial and failed
  // ones; there the two flags passed here decide what the loader shows.
  return (
    <ShimmerLoader testID="homeRefresh.rewardsModule" placeholders={[<View key="card" style={styles.placeholder} />]} isLoaded={isLoaded} isHidden={isHidden}>
      {state instanceof RewardsModuleAuthenticated ? <AuthenticatedWidget state={state} cubit={cubit} pinManagement={experiments.enablePinManagement} /> : <UnauthenticatedWidget />}
    </ShimmerLoader>
  );
}

/**
 * Lays a member out in one of two ways. The Obrelle and Quarion variants get the button and the
 * points link in one row with no bar; the others get the button beside the bar, with the link
 * underneath. Both layouts use the same button and link elements, so a change to either shows up
 * in both.
 */
function AuthenticatedWidget({ state, cubit, pinManagement }: { state: RewardsModuleAuthenticated; cubit: RewardsModuleCubit; pinManagement: boolean }) {
  // May be undefined, in which case the tap on the link is still logged but no tab is switched.
  const mainTabCubit = useAppCubitIfAvailable('mainTabCubit');
  const openCard = () => void showRewardsCardSheet(state, cubit, pinManagement);
  const onPressedRewardsLink = () => {
    // The cubit adds the tier to the event from its own state, so nothing is passed in. The tab
    // switch that follows is not awaited.
    cubit.rewardsPointsTap();
    void mainTabCubit?.updateTab(TabItem.rewards);
  };
  const button = <RewardsModuleButton text={state.tierName} variant={state.tierVariant} onPress={openCard} />;
  // The credits arrive already grouped for the locale: 182450 reads as 182,450 in US English,
  // followed by the label.
  const link = <RewardsModuleTextLink text={`${state.tierCreditsFormatted} ${t('homeRefresh.rewardsModule.rewardsPointsLabel')}`} onPress={onPressedRewardsLink} />;
  if (state.tierVariantIsObrelleOrQuarion) {
    return (
      <View style={styles.box} testID="homeRefresh.rewardsModule.member">
        <View style={styles.row}>
          {button}
          <View style={styles.shrink}>{link}</View>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.box} testID="homeRefresh.rewardsModule.member">
      <View style={[styles.row, styles.end]}>
        {button}
        <RewardsModuleProgressBar nextTierName={state.nextTierName} progress={state.tierCreditsProgress} variant={state.tierVariant} />
      </View>
      {link}
    </View>
  );
}

/**
 * Serves a signed-out guest as well as a signed-in customer without a loyalty number, since
 * neither is in the authenticated state.
 */
function UnauthenticatedWidget() {
  return (
    <View style={styles.box} testID="homeRefresh.rewardsModule.join">
      <QuenraButton
        label={t('homeRefresh.rewardsModule.signUp')}
        variant={QuenraButtonVariant.secondary}
        size={QuenraButtonSize.large}
        inverted
        onPress={() => pushRoute({ name: '/joinRewards/landing', arguments: new JoinTolvanRewardsLandingArgs() })}
      />
    </View>
  );
}

/**
 * The tier button, which takes plain values rather than the state, so it can be rendered without a
 * cubit. The variant must be a key of the colour table.
 */
export function RewardsModuleButton({ text, variant, onPress }: { text: string; variant: RewardsModuleTierVariant; onPress: () => void }) {
  const colors = TIER_COLORS[variant];
  // The height of the small size counts only when it is above 44, which keeps the button tall
  // enough to press: 36 would become 44, while 48 would stay 48.
  const metrics = quenraButtonMetrics(QuenraButtonSize.small);
  // A member whose tier has not come yet still gets a button that says what it opens.
  const label = text || t('rewards.cardOverlay.title');
  // The label is for assistive technology. The drawn text remains the tier name as given, so it
  // stays empty while no tier is known.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: label }}
      onPress={onPress}
      testID="homeRefresh.rewardsModule.tierButton"
      style={[styles.tierButton, { minHeight: Math.max(44, metrics.height), backgroundColor: colors.fill, borderColor: colors.border }]}
    >
      <QuenraIconView icon={TIER_ICON} size={16} color={colors.text} />
      <BaseText text={text} color={colors.text} maxLines={1} overflow="ellipsis" style={styles.tierText} />
    </Pressable>
  );
}

/**
 * Expects progress as a percentage from 0 to 100 and passes it on unchanged: 2,500 credits with
 * 7,500 to go arrive here as 25.
 */
export function RewardsModuleProgressBar({ nextTierName, progress, variant }: { nextTierName: string; progress: number; variant: RewardsModuleTierVariant }) {
  // Also serves as the bar's accessible name, so a screen reader hears which tier the percentage
  // leads to.
  const label = `${t('homeRefresh.rewardsModule.progressBarLabel')} ${nextTierName}`;
  return (
    <View style={styles.progress} testID="homeRefresh.rewardsModule.progress">
      {label !== '' ? <BaseText text={label} color={HomeRefreshColors.white} textAlign="right" /> : null}
      <DeterminateLinear percent={progress} color={TIER_COLORS[variant].progress} accessibilityLabel={label} />
    </View>
  );
}

/**
 * The text turns from weight 400 to 500 while it is held down, which is why the children are a
 * function of the pressed state. The text may shrink and ends in an ellipsis, so a long number
 * does not push the icon out of the row.
 */
export function RewardsModuleTextLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={text} onPress={onPress} style={styles.link} testID="homeRefresh.rewardsModule.points">
      {({ pressed }) => (
        <>
          <BaseText text={text} color={HomeRefreshColors.white} maxLines={1} overflow="ellipsis" fontWeight={pressed ? 500 : 400} style={styles.shrink} />
          <QuenraIconView icon={LINK_ICON} size={16} color={HomeRefreshColors.white} />
        </>
      )}
    </Pressable>
  );
}

/** "Change account PIN": the operator's PIN page, signed in. `mobilePinResetLink` is already a whole address, so it opens as it is. */
export function openPinReset(open: typeof openWebview = openWebview, env: Pick<Env, 'mobilePinResetLink'> = Env()): void {
  // Default parameters are evaluated at the call, so the address is read when the page is opened.
  // A test can pass its own opener and environment instead.
  void open(env.mobilePinResetLink, { authorize: true, useExternalBrowser: false, addTrackingToUrl: true, forceHttps: true });
}

/** The member card at full size, with the PIN change only where PIN management is on. */
function showRewardsCardSheet(state: RewardsModuleAuthenticated, cubit: RewardsModuleCubit, pinManagement: boolean): Promise<unknown> {
  // The asset names are in lower case while the tier name may not be: OBRELLE leads to
  // obrelle_card_bg.png and obrelle_small_card_logo.png.
  const tier = state.tierName.toLowerCase();
  // May be undefined; the first and last names then fall back to empty text, which keeps the word
  // "undefined" off the card.
  const name = state.customer.name;
  // The sheet closes over the state and flag it was opened with, so it keeps showing that member
  // even if the cubit changes underneath. The label and action of the PIN change hang on the same
  // flag and have to appear or disappear together.
  return showTavolinBottomSheet(
    (route) => (
      <FitBottomSheet
        title={t('rewards.cardOverlay.title')}
        titleColor="#000000"
        contentPadding={{ horizontal: 0 }}
        confirmLabel={t('rewards.cardOverlay.actionLabel')}
        confirmKey="bottomSheet.confirm.button"
        confirmAction={() => route.close(true)}
        denyLabel={pinManagement ? t('rewards.cardOverlay.pinReset') : undefined}
        denyAction={
          pinManagement
            ? () => {
                // Logged before the page opens. Unlike the confirm action, this handler does not
                // close the route itself.
                cubit.managePinFromHomeScreenRewardsCardBottomSheet();
                openPinReset();
              }
            : undefined
        }
      >
        <View style={styles.card}>
          <RewardsCard
            testID="homeRefresh.rewardsModule.card"
            type={RewardsCardType.expanded}
            width={342.8}
            height={213.9}
            textColor={cardTextColor(state.currentTierType)}
            backgroundAsset={`assets/graphics/${tier}_card_bg.png`}
            logoAsset={`assets/graphics/${tier}_small_card_logo.png`}
            tierName={state.tierName}
            memberNumber={`#${state.customer.ids?.orvixNumber ?? ''}`}
            memberName={`${name?.firstName ?? ''} ${name?.lastName ?? ''}`}
          />
        </View>
        <BodyText2 text={t('rewards.cardOverlay.message')} textAlign="center" color="#5D5D5D" padding={{ horizontal: 16 }} />
      </FitBottomSheet>
    ),
    { backgroundColor: '#FFFFFF' },
  );
}

/**
 * The tier button is capped at 160 so that a long name is cut short and leaves room for the bar,
 * which takes the rest of the row through flex: 1. The placeholder shares the navy of the loaded
 * box.
 */
const styles = StyleSheet.create({
  placeholder: { height: 96, marginHorizontal: 16, marginVertical: 8, borderRadius: 8, backgroundColor: HomeRefreshColors.navy },
  box: { backgroundColor: HomeRefreshColors.navy, paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  end: { alignItems: 'flex-end' },
  shrink: { flexShrink: 1 },
  tierButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 12, borderWidth: 1, borderRadius: 4, maxWidth: 160 },
  tierText: { ...quenraTextStyle(14, 500), flexShrink: 1 },
  progress: { flex: 1, gap: 4 },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44, gap: 8 },
  card: { margin: 16, alignItems: 'center' },
});
