/*
 * Draws the page for a reservation that a lookup has found and leads the guest to the next step. A
 * view model, made once per mounted page, decides the state; each state change redraws the page,
 * which picks an error card and a bottom button from that state. Leaving by the close button or
 * the hardware back button goes through one exit path that may ask first. Sign-outs also run from
 * a sheet, and work that resumes after an await checks that the page is still mounted before it
 * navigates.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import {
  AwarenessCard,
  BottomActionBarButton,
  ErrorCard,
  FitBottomSheet,
  ReservationDetailCard,
  showTavolinBottomSheet,
  TavolinColors,
  UrlNetworkImage,
} from 'tavolin_components';

import { strings } from '../../../core/intl/AppStrings';
import { IdentityRouteArguments } from '../../../navigation/deep_link/route_arguments/IdentityRouteArguments';
import { popToFirstRoute, pushRoute, rootNavigation } from '../../../navigation/rootNavigation';
import { RouteResults } from '../../../navigation/tavolin_router/RouteResults';
import { buildSettings } from '../../../services/buildSettings';
import { Env } from '../../../services/Env';
import { numbersOnlyForPhoneNumber } from '../../../util/numbersOnlyForPhoneNumber';
import { UrlLauncherService } from '../../../util/UrlLauncherService';
import { CheckInLegal } from '../../../widgets/common/CheckInLegal';
import { BackButtonColor } from '../../../widgets/ui/BackButtonColor';
import { BackButtonType } from '../../../widgets/ui/BackButtonType';
import { ReservationMissingPage } from '../../../widgets/ui/ReservationMissingPage';
import { BackButtonWidget } from '../../../widgets/ui/BackButtonWidget';
import { SkipAddingPadding } from '../../../widgets/ui/SkipAddingPadding';
import { TavolinAppBar } from '../../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../../widgets/ui/TavolinScaffold';
import { createFoundReservationViewModel } from './createFoundReservationViewModel';
import type { FoundReservationRouteArgument } from '../../../navigation/deep_link/route_arguments/FoundReservationRouteArgument';
import { FoundReservationState, type FoundReservationViewModel } from './FoundReservationViewModel';

/**
 * Looks the string table up on each call instead of keeping it from module load.
 */
const t = (key: string, args: readonly unknown[] = []) => strings().getString(key, args);

/**
 * Goes back from whatever route is focused, not from this page in particular, which is why exit
 * checks mounted before calling it. With no route below, or before the navigator is ready, it does
 * nothing.
 */
function pop(): void {
  if (rootNavigation.isReady() && rootNavigation.canGoBack()) rootNavigation.goBack();
}

export interface FoundReservationProps {
  /** Absent when the route was opened without the reservation found (a reload of its address). */
  readonly args: FoundReservationRouteArgument | undefined;
  /** Made from the app's services when none is given. */
  readonly createViewModel?: (argument: FoundReservationRouteArgument) => FoundReservationViewModel;
}

interface SheetTexts {
  readonly title: string;
  readonly description: string;
  readonly deny: string;
  readonly confirm: string;
}

/** A yes-or-no sheet; dismissed without a button, it counts as no. */
function askSheet(texts: SheetTexts, confirmed: (close: (value: boolean) => void) => void | Promise<void>): Promise<boolean> {
  // The confirm button does not close the sheet by itself: confirmed is handed the close function
  // and calls it when its own work is done. A sign-out can thus keep the sheet open until it has
  // finished. The promise gives true only for close(true); an undefined from a dismissal becomes
  // false.
  return showTavolinBottomSheet<boolean>((route) => (
    <FitBottomSheet
      title={texts.title}
      description={texts.description}
      denyLabel={texts.deny}
      denyAction={() => route.close(false)}
      confirmLabel={texts.confirm}
      confirmAction={() => confirmed((value) => route.close(value))}
    />
  )).then((value) => value === true);
}

/** The page after a lookup: the stay, whether this account may take it, and the guest's next step. */
export function FoundReservation({ args, createViewModel = createFoundReservationViewModel }: FoundReservationProps) {
  // The check sits in its own component because the model cannot be made without args, and hooks
  // may not be called after a conditional return.
  if (args === undefined) return <ReservationMissingPage testID="foundReservation" title={t('foundReservation.title')} backType={BackButtonType.close} />;
  return <FoundReservationWith args={args} createViewModel={createViewModel} />;
}

function FoundReservationWith({ args, createViewModel }: { args: FoundReservationRouteArgument; createViewModel: (argument: FoundReservationRouteArgument) => FoundReservationViewModel }) {
  // The state initializer runs on the first render only, so the model lives as long as the mounted
  // page. Different args or another createViewModel on a later render do not replace it.
  const [model] = useState(() => createViewModel(args));
  useEffect(() => () => model.dispose(), [model]);
  // The snapshot is the state value itself, so React redraws when that value differs from the last
  // one; a change the page must show has to come with a new state. subscribe is passed as a bare
  // function, so it must work without its receiver and should stay the same function between
  // renders, or React would subscribe again.
  useSyncExternalStore(model.subscribe, () => model.state, () => model.state);
  // A ref rather than state, because async handlers must read the current value after an await and
  // not the one their render captured.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect, since React may clean an effect up and run it again on
    // the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return <FoundReservationPage model={model} mounted={mounted} />;
}

function FoundReservationPage({ model, mounted }: { model: FoundReservationViewModel; mounted: RefObject<boolean> }) {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; the optional calls below rely on that.
  const navigation = useContext(NavigationContext);
  const state = model.state;

  const confirmExit = async (): Promise<boolean> => {
    // No sheet is shown in this case, and no close event is logged either, since that happens in
    // the sheet's confirm action.
    if (model.skipExitConfirmationDialog) return true;
    return askSheet(
      {
        title: t('foundReservation.exitConfirmationDialog.header'),
        description: t('foundReservation.exitConfirmationDialog.description'),
        deny: t('foundReservation.exitConfirmationDialog.deny'),
        confirm: t('foundReservation.exitConfirmationDialog.confirm'),
      },
      (close) => {
        // Logged before the sheet closes, because closing resolves the promise that exit waits for
        // and so lets the page be popped.
        model.analyticsClose();
        close(true);
      },
    );
  };
  const exit = async () => {
    // The page may have gone while the sheet was open; popping then would remove some other route.
    if ((await confirmExit()) && mounted.current) pop();
  };

  // There is no dependency list on purpose of freshness: the effect runs after each render, so the
  // back handler holds the exit function of the latest render, and the cleanup removes the
  // previous handler first.
  useEffect(() => {
    // A swipe back would leave the page without passing through exit, and so without the question.
    navigation?.setOptions({ gestureEnabled: false });
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // The listener is global and stays registered while another route covers this page.
      // Returning false passes the press on to the next handler; returning true below marks it as
      // handled, so the default back action does not also run.
      if (navigation && !navigation.isFocused()) return false;
      void exit();
      return true;
    });
    return () => subscription.remove();
  });

  // Builds the confirm action for the three sign-out sheets. The order matters: the sign-out is
  // awaited first, then the sheet closes, and after runs last, so a route it pushes comes once the
  // sheet has been told to close. If the page has gone during the sign-out, nothing is navigated.
  const signOutThen = (after: () => void) => async (close: (value: boolean) => void) => {
    await model.logout();
    if (!mounted.current) return;
    close(true);
    after();
  };
  const signOutSheet = () =>
    void askSheet(
      {
        title: t('foundReservation.logOutDialog.header'),
        description: t('foundReservation.logOutDialog.description'),
        deny: t('foundReservation.logOutDialog.deny'),
        confirm: t('foundReservation.logOutDialog.confirm'),
      },
      signOutThen(() => pushRoute({ name: '/authentication', arguments: undefined })),
    );
  // Differs from signOutSheet in what follows: after does nothing, so the guest stays on this page
  // and continues from the state the model takes once signed out.
  const startGuestSessionSheet = () =>
    void askSheet(
      {
        title: t('foundReservation.startGuestSession.header'),
        description: t('foundReservation.startGuestSession.description'),
        deny: t('foundReservation.startGuestSession.deny'),
        confirm: t('foundReservation.startGuestSession.confirm'),
      },
      signOutThen(() => undefined),
    );
  // Same flow as the guest session sheet, with the texts for an account whose id does not match
  // the stay.
  const endSessionSheet = () =>
    void askSheet(
      {
        title: t('profile.sections.logout.transient.title'),
        description: t('foundReservation.differentTolvanIdSheetMessage'),
        deny: t('profile.sections.logout.negativeButton'),
        confirm: t('profile.sections.logout.transient.positiveButton'),
      },
      signOutThen(() => undefined),
    );

  const loading = model.renderUILoading;
  // The app bar is in the list even while loading, with an empty title; the content is added below
  // only once loading is over.
  const slivers = [
    <SkipAddingPadding
      key="bar"
      top={false}
      bottom={false}
      left={false}
      right={false}
      child={
        <TavolinAppBar
          testID="foundReservation.title"
          title={loading ? '' : model.isSecondaryGuest ? t('foundReservation.sharedTitle', [model.primaryFirstName]) : t('foundReservation.title')}
          leading={<BackButtonWidget type={BackButtonType.close} color={BackButtonColor.black} onPressed={() => void exit()} testID="foundReservation.close" />}
        />
      }
    />,
  ];
  if (!loading) {
    const upsell = model.roomUpsell;
    // The count both selects the plural form and fills it in, so 2 gives "2 Guests". An absent
    // count is treated as 0, and a missing plural string falls back to the bare number.
    const guests = model.numGuests ?? 0;
    // An empty image URL leaves the hero image out altogether instead of asking for an image at no
    // address. The extra test of upsell beside hasUpsellNotification is what lets the card read
    // its fields.
    slivers.push(
      <View key="content" style={styles.content}>
        <ReservationDetailCard
          testID="foundReservation.card"
          heroImage={model.imageUrl !== '' ? <UrlNetworkImage url={model.imageUrl} fit="cover" style={StyleSheet.absoluteFill} accessibilityLabel={model.roomType} testID="foundReservation.heroImage" /> : undefined}
          confirmationNumber={t('foundReservation.reservationNumber', [model.confirmationNumber])}
          roomType={model.roomType}
          guests={strings().getPlural('foundReservation.guest', guests, [guests]) ?? String(guests)}
          propertyName={model.propertyName}
          checkInLabel="Check In"
          checkInValue={model.checkInText}
          checkOutLabel="Check Out"
          checkOutValue={model.checkOutText}
        />
        {model.hasUpsellNotification && upsell ? (
          <AwarenessCard
            testID="foundReservation.upsell"
            title={upsell.title}
            description={upsell.formattedMessage}
          />
        ) : null}
        <StateErrorCard state={state} onExit={() => void exit()} onSignOut={signOutSheet} />
        <View style={styles.separator} />
      </View>,
    );
  }

  // The overlay carries a text only while the stay is being linked to the account; other loading
  // shows none. The next-step button receives pop and not exit, so finishing from it does not ask
  // for confirmation.
  return (
    <View style={styles.page} testID="foundReservation">
      <TavolinScaffold
        backgroundColor={TavolinColors.white}
        scrollViewKey="foundReservation.scrollView"
        isLoading={loading}
        loadingText={state === FoundReservationState.associating ? t('loadingDescriptions.idVerificationWithReservation') : undefined}
        bottomActionBarInScrollView
        bottomActionBar={
          <View style={styles.bottom}>
            {model.showLegalText ? (
              <View style={styles.legal}>
                <CheckInLegal textAlign="left" />
              </View>
            ) : null}
            <NextStepButton model={model} onClose={pop} startGuestSession={startGuestSessionSheet} endSession={endSessionSheet} />
          </View>
        }
        slivers={slivers}
      />
    </View>
  );
}

function dial(phone: string): void {
  void Env().sl.get(UrlLauncherService).launchCall(numbersOnlyForPhoneNumber(phone));
}

/**
 * Shows a card for the three states in which the guest cannot simply go on. Both onExit and
 * onSignOut open a sheet where one is due, so a tap on the card does not leave or sign out at
 * once.
 */
function StateErrorCard({ state, onExit, onSignOut }: { state: FoundReservationState; onExit: () => void; onSignOut: () => void }) {
  switch (state) {
    // The guest has two ways to sign out here: the card's primary button leads on to
    // authentication, while the bottom button starts a guest session on this page.
    case FoundReservationState.tolvanRewardsDoesntMatch:
      return (
        <ErrorCard
          testID="foundReservation.errorCard"
          title={t('foundReservation.differentAccountError.title')}
          caption={t('foundReservation.differentAccountError.caption')}
          secondaryLabel={t('foundReservation.differentAccountError.goBack')}
          onSecondaryPressed={onExit}
          primaryLabel={t('foundReservation.differentAccountError.logOut')}
          onPrimaryPressed={onSignOut}
        />
      );
    // This card has no buttons; the way forward is the bottom button, which ends the session.
    case FoundReservationState.tolvanIdDoesntMatch:
      return <ErrorCard testID="foundReservation.errorCard" title={t('foundReservation.differentTolvanIdError.title')} caption={t('foundReservation.differentTolvanIdError.caption')} />;
    // NextStepButton draws nothing in this state, so the card itself offers the choices: leave, or
    // call the reservations phone number.
    case FoundReservationState.associationError:
      return (
        <ErrorCard
          testID="foundReservation.errorCard"
          title={t('foundReservation.associationErrorTitle')}
          caption={t('foundReservation.associationErrorMessage')}
          secondaryLabel={t('foundReservation.associationErrorDeny')}
          onSecondaryPressed={onExit}
          primaryLabel={t('foundReservation.associationErrorConfirm')}
          onPrimaryPressed={() => dial(buildSettings().reservationsPhone)}
        />
      );
    default:
      return null;
  }
}

/**
 * Maps the state to the single bottom button. Its onClose leaves directly, while the two session
 * callbacks open a sheet first.
 */
function NextStepButton({ model, onClose, startGuestSession, endSession }: { model: FoundReservationViewModel; onClose: () => void; startGuestSession: () => void; endSession: () => void }) {
  const current = model.currentReservation;
  const button = (label: string, onPress: () => void, testID?: string) => <BottomActionBarButton label={label} onPress={onPress} testID={testID ?? 'foundReservation.next'} />;
  switch (model.state) {
    case FoundReservationState.addGuests:
      if (current) {
        return button(t('foundReservation.button.addGuests'), () => {
          // The stack is rebuilt so that back from the guests page lands on the checklist and not
          // here: home, found reservation becomes home, checklist, guests. Pushing before popping
          // would remove the checklist again.
          popToFirstRoute();
          pushRoute({ name: '/checklist', arguments: undefined });
          void RouteResults.push('/checklist/guests', current);
        }, 'addGuests.button');
      }
      model.reportMissingReservation();
      // Without the current reservation there is nothing to hand to the guests page, so the button
      // opens the plain checklist instead.
      return button(t('foundReservation.greatLetsGo'), () => void RouteResults.push('/checklist'));
    case FoundReservationState.addEnhancements:
      return button(t('checklist.nextSteps.enhancements'), () => {
        // Rebuilds the stack in the same order as for the guests, ending on the enhancements page.
        popToFirstRoute();
        pushRoute({ name: '/checklist', arguments: undefined });
        void RouteResults.push('/checklist/enhancements', current);
      }, 'selectArrival.button');
    case FoundReservationState.verifyMyIdentity:
      return button(t('foundReservation.button.verifyMyIdentity'), () => {
        // The start is logged before the identity route opens, so it precedes either outcome. The
        // two callbacks let that flow report its result through this page's model, and it receives
        // the reservation the page was opened with, not currentReservation.
        model.analyticsVerifyStart();
        void RouteResults.push(
          '/identity',
          new IdentityRouteArguments(model.reservation, () => model.analyticsVerifySuccess(), () => model.analyticsVerifyFailure(), BackButtonType.close, t('loadingDescriptions.idVerificationWithReservation')),
        );
      }, 'verifyIdentity.button');
    case FoundReservationState.tolvanRewardsDoesntMatch:
      return button(t('foundReservation.differentOrvixLogout'), startGuestSession);
    case FoundReservationState.tolvanIdDoesntMatch:
      return button(t('foundReservation.differentTolvanIdLogout'), endSession);
    // The guest is already checked in, so the button just closes the page.
    case FoundReservationState.checkedInAndReadyToGo:
      return button(t('foundReservation.greatLetsGo'), onClose);
    // Loading, associating and a failed association have no next step, so no button is drawn.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavolinColors.white },
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 16 },
  separator: { height: 16 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
  legal: { marginBottom: 32 },
});
