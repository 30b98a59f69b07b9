/*
 * Runs the check-out screen for one room reservation. Donation holds the cubit and passes its
 * state to DonationView, which keeps none of its own and sends taps back as callbacks. Moves to
 * other screens do not come from rendering: useReactions listens to the cubit's stream, lets
 * DonationReactions turn a state into a reaction, and acts on the root navigation or the cubit.
 * The error and farewell screens therefore outlive the donation screen and get what they need
 * through their route arguments.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BodyText1, BodyText2, BottomActionBarButton, Headline4, Headline6, Subtitle1, TavolinColors, TavolinOutlineButton } from 'tavolin_components';

import { DonationCubit } from './DonationCubit';
import { DonationLoaded, DonationLoadingInProgress, type DonationState } from './DonationState';
import { DonationReactions } from './donationReaction';
import { useAppCubitIfProvided } from '../core/cubit/AppCubits';
import { useCubit } from '../core/cubit/useCubit';
import { strings } from '../core/intl/AppStrings';
import type { RoomReservation } from '../data/models/RoomReservation';
import { pushRoute, rootNavigation } from '../navigation/rootNavigation';
import { routeParams } from '../navigation/tavolin_router/RouteParams';
import { CheckOutScreenRouteArguments } from '../navigation/deep_link/route_arguments/CheckOutScreenRouteArguments';
import { RewardsObrelle } from '../rewards/core/state/RewardsState';
import { ErrorScreenRouteArguments } from '../screens/error/ErrorScreenRouteArguments';
import { Env } from '../services/Env';
import { UrlLauncherService } from '../util/UrlLauncherService';
import { SvgAsset } from '../widgets/cards/SvgAsset';
import { BackButtonType } from '../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../widgets/ui/BackButtonWidget';
import { TavolinAppBar } from '../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../widgets/ui/TavolinScaffold';

const BRAND = '#4957F4';
/**
 * Looks the text up at each call, so the strings are read while rendering and not once when the
 * module loads.
 */
const t = (key: string) => strings().getString(key);
const HOUSEKEEPING_ICON = 'assets/svg/addons/reduce_house_keeping.svg';

/** "$10" and "$110.50": the options as typed, the amount due with two decimals. */
export const dollars = (amount: string) => `$${amount}`;
export const balanceText = (amount: number) => `$${amount.toFixed(2)}`;

/**
 * Puts a route in place of the current one, so going back from it does not return to a donation
 * screen with nothing left to offer. Before the root navigation is ready the call does nothing.
 */
function replaceWith(name: string, args: unknown): void {
  if (rootNavigation.isReady()) rootNavigation.dispatch(StackActions.replace(name, routeParams(args)));
}

/**
 * Builds the arguments shared by the error routes. The description comes in as a string key and is
 * translated here; onShown differs by caller, because a failed load and a failed check-out are
 * logged as different screens.
 */
function errorArguments(cubit: DonationCubit, description: string, onShown: () => void): ErrorScreenRouteArguments {
  return new ErrorScreenRouteArguments({
    title: t('donation.checkOutErrorTitle'),
    description: t(description),
    buttonText: t('donation.goBack'),
    onShown,
    // Records the press and does no navigation itself. The closure keeps the cubit, so it still
    // works once the donation screen has been replaced.
    onButtonPressed: () => cubit.analytics.goBack(),
  });
}

/** The farewell screen over the root, every other route gone. */
function showFarewell(propertyName: string, email: string): void {
  if (!rootNavigation.isReady()) return;
  // An index of 0 means only the root route is there and nothing can be popped. With three routes
  // the index is 2: popToTop leaves the root, and the push then makes it root plus farewell.
  // Popping after the push would remove the farewell itself.
  const state = rootNavigation.getRootState();
  if (state && state.index > 0) rootNavigation.dispatch(StackActions.popToTop());
  pushRoute({ name: '/checkout', arguments: new CheckOutScreenRouteArguments(propertyName, email) });
}

/** Every state the holder emits, as it is emitted: a render may skip the passing ones this reacts to. */
function useReactions(cubit: DonationCubit, foundationUrl: string): void {
  const rewards = useAppCubitIfProvided('rewardsCubit');
  useEffect(() => {
    // The tier is read when a state arrives, not when the subscription starts, so rewards that
    // load later still count. Without a rewards cubit the answer is false and the guest is treated
    // as not top tier.
    const reactions = new DonationReactions(() => rewards?.state instanceof RewardsObrelle);
    // The stream gives a new subscriber the current state first, so a cubit that had moved on
    // before this effect ran is still reacted to.
    const subscription = cubit.stream.subscribe((state) => {
      const reaction = reactions.reactTo(state);
      switch (reaction.kind) {
        case 'topTierCheckOut':
          // Not awaited, as the outcome comes back through the same stream as a DonationByPass.
          // The cubit's own flag keeps a second call from checking out twice.
          void cubit.onGuestIsObrelleTierRewardsMember();
          break;
        case 'loadError':
          replaceWith('/error', errorArguments(cubit, 'donation.checkOutErrorDescription', () => cubit.analytics.donationErrorScreen()));
          break;
        case 'farewell':
          showFarewell(reaction.propertyName, reaction.emailAddress);
          break;
        // Pushed, where the load error replaces: the donation screen stays mounted beneath with
        // its options and chosen amount, so the guest can come back and try again.
        case 'checkOutError': {
          const description = reaction.withDonation ? 'donation.checkOutErrorWithDonationDescription' : 'donation.checkOutErrorDescription';
          pushRoute({ name: '/error', arguments: errorArguments(cubit, description, () => cubit.analytics.checkoutFailedScreen()) });
          break;
        }
        case 'checkOutErrorWithoutScreen':
          replaceWith('/error', errorArguments(cubit, 'donation.checkOutErrorDescription', () => cubit.analytics.checkoutFailedScreen()));
          break;
        case 'learnMore':
          // The address comes from the screen's props, which is why foundationUrl is among the
          // effect's dependencies.
          void Env().sl.get(UrlLauncherService).launchWebpage(foundationUrl);
          break;
        case 'none':
          break;
      }
    });
    // Also runs when a dependency changes, before the new subscription starts. Without it two
    // subscriptions would react to one state and could push the same screen twice.
    return () => subscription.unsubscribe();
  }, [cubit, foundationUrl, rewards]);
}

export interface DonationViewProps {
  readonly state: DonationState;
  readonly onClose: () => void;
  readonly onContribute: () => void;
  readonly onComplete: () => void;
  readonly onItemSelected: (amount: string) => void;
  readonly onLearnMore: () => void;
}

/**
 * The body until the guest opts in. Its button only leads to the amounts; the bottom bar's button
 * is there at the same time and checks out without a donation.
 */
function OptIn({ onContribute }: Pick<DonationViewProps, 'onContribute'>) {
  return (
    <View style={styles.column} testID="donation.optIn">
      <View style={styles.header}>
        <SvgAsset path={HOUSEKEEPING_ICON} width={38} height={38} color={TavolinColors.black} />
        <Headline4 text={t('donationOptIn.title')} accessibilityRole="header" />
      </View>
      <BodyText1 text={t('donationOptIn.description')} />
      <BodyText1 text={t('donationOptIn.considerSupportingText')} />
      <TavolinOutlineButton testID="donation.contribute" label={t('donationOptIn.contribute')} borderColor={BRAND} textColor={BRAND} onPress={onContribute} />
    </View>
  );
}

/**
 * The tiles show what the state says and remember nothing. While a check-out runs they are marked
 * disabled for accessibility, but what holds the amount still is the check in the cubit's
 * onItemSelected.
 */
function Options({ state, onItemSelected }: { state: DonationLoaded; onItemSelected: (amount: string) => void }) {
  // Each tile takes a fifth of the window. At a width of 400 four tiles use 320 of the 360 left
  // inside the body's padding, and the remaining 40 become the gaps. More than four options would
  // not fit in the row.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.options} role="radiogroup" accessibilityLabel={t('donation.donationAmountTitle')}>
      {state.donationOptions.map((option, index) => {
        // The amount text is the identity of a choice: it is compared as text here and again in
        // the cubit to find the donation's id, so it must be passed on unchanged, not reformatted.
        const amount = option.amount ?? '0';
        const chosen = amount === state.chosenAmount;
        return (
          <Pressable
            key={`${option.id ?? 'zero'}-${index}`}
            testID={`donation.option.${amount}`}
            accessibilityRole="radio"
            accessibilityLabel={dollars(amount)}
            aria-checked={chosen}
            aria-disabled={state.isCheckingOut}
            onPress={() => onItemSelected(amount)}
            style={[styles.tile, { width: width * 0.2 }, chosen ? styles.chosen : styles.unchosen]}
          >
            <Subtitle1 text={dollars(amount)} fontWeight={chosen ? 500 : 400} textAlign="center" />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both figures come from the state, so they change together: with a balance of 100.5, choosing
 * "10" shows "$10" above and "$110.50" below.
 */
function Donate({ state, onItemSelected, onLearnMore }: { state: DonationLoaded; onItemSelected: (amount: string) => void; onLearnMore: () => void }) {
  return (
    <View style={styles.column} testID="donation.options">
      <View>
        <Headline4 text={t('donation.title')} accessibilityRole="header" />
        <View style={styles.small} />
        <BodyText1 text={t('donation.description')} />
      </View>
      <Options state={state} onItemSelected={onItemSelected} />
      <View style={styles.card} testID="donation.balance">
          <View style={styles.row}>
            <Headline6 text={t('donation.donationAmountTitle')} />
            <Headline6 textKey="donation.chosenAmount" text={dollars(state.chosenAmount)} />
          </View>
          <View style={styles.divider} />
          <View style={styles.row}>
            <Headline6 text={t('donation.currentBalanceTitle')} />
            <Headline6 textKey="donation.currentBalance" text={balanceText(state.currentBalance)} />
          </View>
      </View>
      <View style={styles.footer}>
        <BodyText2 text={t('donation.footerTextDescription')} />
        <Pressable accessibilityRole="link" testID="donation.learnMore" onPress={onLearnMore} accessibilityLabel={t('donation.footerHyperLinkText').trim()}>
          <BodyText2 text={t('donation.footerHyperLinkText')} color={BRAND} />
        </Pressable>
      </View>
    </View>
  );
}

/** The donation screen: the invitation, the options with the amount due, or nothing while a check-out runs. */
export function DonationView({ state, onClose, onContribute, onComplete, onItemSelected, onLearnMore }: DonationViewProps) {
  // Undefined while loading, after a load error and once checked out; then neither the body nor
  // the bottom button is built.
  const loaded = state instanceof DonationLoaded ? state : undefined;
  // The app bar is there in every state, so the screen can be closed during loading too.
  const slivers = [<TavolinAppBar key="bar" backgroundColor="transparent" leading={<BackButtonWidget type={BackButtonType.close} onPressed={onClose} testID="donation.close" />} />];
  if (loaded) {
    slivers.push(
      <View key="body" style={styles.body}>
        {loaded.isOptedIn ? <Donate state={loaded} onItemSelected={onItemSelected} onLearnMore={onLearnMore} /> : <OptIn onContribute={onContribute} />}
      </View>,
    );
  }
  // isLoading covers only the loading state. A check-out started from the options keeps them on
  // screen and shows itself as a busy button without a press handler.
  return (
    <TavolinScaffold
      scrollViewKey="donation"
      backgroundColor={TavolinColors.white}
      isLoading={state instanceof DonationLoadingInProgress}
      slivers={slivers}
      bottomActionBar={
        loaded ? (
          <BottomActionBarButton testID="donation.completeCheckout" label={t('donation.completeCheckout')} buttonColor={BRAND} busy={loaded.isCheckingOut} onPress={loaded.isCheckingOut ? undefined : onComplete} />
        ) : undefined
      }
    />
  );
}

/** "/donation": the check-out of a room reservation, with a donation for the guests who qualify. */
export function Donation({ reservation, foundationUrl, cubit: given }: { readonly reservation: RoomReservation; readonly foundationUrl: string; readonly cubit?: DonationCubit }) {
  // Created once, in the state initializer, because constructing the cubit starts its load, and
  // for a guest who does not qualify that load sends the check-out. A later change of the
  // reservation or cubit prop has no effect on a mounted screen.
  const [cubit] = useState(() => given ?? new DonationCubit(reservation));
  const state = useCubit(cubit);
  const navigation = useNavigation();
  useReactions(cubit, foundationUrl);
  // Closes the cubit on unmount, a passed-in one included. useReactions comes first, so its
  // subscription has ended by then.
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <DonationView
      state={state}
      onClose={() => navigation.canGoBack() && navigation.goBack()}
      onContribute={() => cubit.onContributeOptionSelected()}
      onComplete={() => {
        // Read from the cubit at the press, not from the last render, so the branch follows the
        // newest state.
        const current = cubit.state;
        // Opted in, the check-out carries the chosen amount, and "0" simply has no donation id.
        // Otherwise it goes out plain and ends in a DonationByPass.
        if (current instanceof DonationLoaded && current.isOptedIn) void cubit.onCheckoutConfirmed();
        else void cubit.onContributeOptionDenied();
      }}
      onItemSelected={(amount) => cubit.onItemSelected(amount)}
      onLearnMore={() => cubit.onHyperLinkTapped()}
    />
  );
}

/**
 * The chosen border is 2 wide and the other 1, but tiles have a set width and height, so choosing
 * one does not move its neighbours.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 32, paddingBottom: 40 },
  column: { gap: 32 },
  header: { gap: 16 },
  small: { height: 8 },
  options: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { height: 56, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  chosen: { borderWidth: 2, borderColor: BRAND },
  unchosen: { borderWidth: 1, borderColor: TavolinColors.black },
  card: { padding: 16, borderRadius: 4, backgroundColor: TavolinColors.white, elevation: 8, shadowColor: '#000000', shadowOpacity: 0.16, shadowRadius: 8, shadowOffset: { width: 0, height: 4 } },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 1, backgroundColor: '#BFBFBF', marginTop: 8, marginBottom: 16 },
  footer: { gap: 4 },
});
