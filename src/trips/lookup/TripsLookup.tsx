/*
 * Draws the page from the cubit's state: the form and its submit button while loaded, a drawing or
 * a spinner while searching. Typed text goes from the fields straight to the cubit, which keeps
 * it, so the form can be unmounted during a search and filled again afterwards. The button calls
 * onSubmit, whose outcome comes back as a new state rather than a return value, and an effect on
 * that state does the navigating. After a failure the effect must also call loadForm, or nothing
 * but the empty bar would be left beneath the error page.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Keyboard, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { FitBottomSheet, RoundedTextField, TavolinColors, TavolinFab, TavolinFabState, showTavolinBottomSheet } from 'tavolin_components';

import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import { ReservationType } from '../../data/models/ReservationType';
import { TripsFoundReservationArguments } from '../../navigation/deep_link/route_arguments/TripsFoundReservationArguments';
import type { TripsLookupArguments } from '../../navigation/deep_link/route_arguments/TripsLookupArguments';
import { popToFirstRoute, pushRoute } from '../../navigation/rootNavigation';
import { ErrorScreenRouteArguments } from '../../screens/error/ErrorScreenRouteArguments';
import { useLoopingValue } from '../../widgets/animations/useLoopingValue';
import { BackButtonType } from '../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../widgets/ui/BackButtonWidget';
import { CONFIRMATION_CHARACTERS, NAME_CHARACTERS } from '../../widgets/inputs/reservationInputFormatters';
import { createTripsLookupCubit } from './createTripsLookupCubit';
import { type TripsLookupCubit, TripsLookupFailed, TripsLookupLoaded, TripsLookupSearching, TripsLookupSuccess } from './TripsLookupCubit';

export interface TripsLookupProps {
  readonly args: TripsLookupArguments;
  /** Made from the app's services when none is given. */
  readonly cubit?: TripsLookupCubit;
}

/** The route "/trips/findReservation": a booking found by its confirmation number and the guest's names. */
export function TripsLookup({ args, cubit: given }: TripsLookupProps) {
  // The initializer runs once per mount, so the same cubit serves every render; a later change of
  // args or of the cubit prop does not replace it.
  const [cubit] = useState(() => given ?? createTripsLookupCubit(args));
  // The page owns the cubit from here on: one passed in through the props is closed on unmount
  // too.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);
  const navigation = useNavigation();

  // Once per new state: a found booking replaces the page, a failure opens the error page over the form.
  useEffect(() => {
    if (state instanceof TripsLookupSuccess) {
      cubit.analytics.reservationFound();
      // Clearing the stack down to the first route before the push takes the form out of it, so
      // going back from the booking does not lead to the finished search.
      popToFirstRoute();
      pushRoute({ name: '/trips/foundReservation', arguments: new TripsFoundReservationArguments(state.reservation) });
    } else if (state instanceof TripsLookupFailed) {
      pushRoute({
        name: '/error',
        arguments: new ErrorScreenRouteArguments({
          title: state.title,
          description: state.message,
          descriptionPressed: state.descriptionPressed,
          buttonText: strings().getString('trips.lookup.errors.navButtonText'),
          backButtonType: BackButtonType.close,
          // These callbacks hold on to the failed state they were made for, so isNotFound is still
          // right when the error page appears, although loadForm below has replaced the cubit's
          // state by then.
          onShown: () => cubit.analytics.notFoundShown(state.isNotFound),
          onClose: () => cubit.analytics.notFoundClose(),
          onButtonPressed: () => cubit.analytics.notFoundGoBack(),
        }),
      });
      // Puts the form back under the error page with the typed values. The loaded state it emits
      // runs this effect once more, and that run matches neither branch, so the error page is
      // pushed once per failure.
      cubit.loadForm();
    }
  }, [state, cubit]);

  const back = () => {
    // When this page is the only one on the stack there is nothing to go back to, and the tap does
    // nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Decides the title, the form and the button together, so that none of them is on screen during
  // a search.
  const loaded = state instanceof TripsLookupLoaded;
  return (
    <View style={styles.page} testID="tripsLookup.page">
      <View style={styles.bar}>
        <BackButtonWidget type={BackButtonType.back} onPressed={back} testID="tripsLookup.back" />
        <Text allowFontScaling={false} accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {loaded ? strings().getString('trips.lookup.title') : ''}
        </Text>
      </View>
      {loaded ? <LookupForm cubit={cubit} /> : null}
      {state instanceof TripsLookupSearching ? <SearchingView type={args.reservationType} /> : null}
      {loaded ? (
        <View style={styles.fab}>
          <TavolinFab
            state={TavolinFabState.visible}
            label={strings().getString('trips.lookup.submit')}
            testID="tripsLookup.submit"
            onPress={() => {
              Keyboard.dismiss();
              // Logged for each tap, before the cubit looks at the fields, so a submit turned down
              // for a blank field counts as well.
              cubit.analytics.submit(args.reservationType);
              // The promise is not awaited because the result reaches the page as a state, through
              // the effect above.
              void cubit.onSubmit();
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Offers logging out as the way past names that cannot be edited. stillShown is a function and not
 * a boolean because the answer matters after the logout, by which time the form may have gone.
 */
function showLockedDialog(cubit: TripsLookupCubit, stillShown: () => boolean): void {
  const text = (key: string) => strings().getString(`trips.lookup.errors.lockedDialog.${key}`);
  void showTavolinBottomSheet((route) => (
    <FitBottomSheet
      title={text('header')}
      description={text('description')}
      denyLabel={text('logOut')}
      denyAction={() => {
        // The sheet stays up until the logout has resolved, and is closed before the stack under
        // it changes.
        void cubit.onLockedDialogLogoutPressed().then(() => {
          route.close(undefined);
          // If the form was left while the logout ran, popping here would take the user away from
          // whatever page they had moved on to.
          if (stillShown()) popToFirstRoute();
        });
      }}
      confirmLabel={text('goBack')}
      confirmAction={() => route.close(undefined)}
    />
  ));
}

/**
 * Holds no text of its own: each field starts from the cubit's value and reports every change back
 * to it. Submitting from the keyboard moves the focus from the confirmation number to the first
 * name, then to the last name, and finally hides the keyboard; it does not start the search, which
 * is left to the page's button.
 */
function LookupForm({ cubit }: { cubit: TripsLookupCubit }) {
  // The returned state is not needed; the call subscribes the form, so the error flags read below
  // are worked out again after each change.
  useCubit(cubit);
  const firstName = useRef<TextInput>(null);
  const lastName = useRef<TextInput>(null);
  // A ref rather than state, because the dialog's callback has to read the current value after
  // this component has unmounted, when no further render would hand it a new one.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const locked = cubit.namesLocked;
  // The cast relies on TripsLookup mounting this form for a loaded state and no other.
  const state = cubit.state as TripsLookupLoaded;
  // Without a handler an editable field simply takes the focus; a locked one answers the tap with
  // the dialog that says why it cannot be changed.
  const onLockedTap = locked ? () => showLockedDialog(cubit, () => shown.current) : undefined;
  const text = (key: string) => strings().getString(`trips.lookup.${key}`);
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="tripsLookup.form">
      <Text allowFontScaling={false} style={styles.description}>
        {text('description')}
      </Text>
      <RoundedTextField
        labelText={text('confirmationNumber')}
        initialValue={state.confirmationNumber}
        error={cubit.isConfirmationNumberInvalid}
        inputFormatters={[CONFIRMATION_CHARACTERS]}
        capitalization="sentences"
        autocorrect={false}
        inputAction="send"
        onSubmitted={() => firstName.current?.focus()}
        onChanged={(value) => cubit.confirmationNumberChanged(value)}
        testID="tripsLookup.confirmationNumber"
      />
      <RoundedTextField
        labelText={text('firstName')}
        initialValue={state.firstName}
        readOnly={locked}
        onTap={onLockedTap}
        error={cubit.isFirstNameInvalid}
        inputFormatters={[NAME_CHARACTERS]}
        capitalization="sentences"
        autocorrect={false}
        inputAction="next"
        autofillHints={locked ? undefined : ['givenName']}
        inputRef={firstName}
        onSubmitted={() => lastName.current?.focus()}
        onChanged={(value) => cubit.firstNameChanged(value)}
        testID="tripsLookup.firstName"
      />
      <RoundedTextField
        labelText={text('lastName')}
        initialValue={state.lastName}
        readOnly={locked}
        onTap={onLockedTap}
        error={cubit.isLastNameInvalid}
        inputFormatters={[NAME_CHARACTERS]}
        capitalization="sentences"
        autocorrect={false}
        inputAction="next"
        autofillHints={locked ? undefined : ['familyName']}
        inputRef={lastName}
        onSubmitted={() => Keyboard.dismiss()}
        onChanged={(value) => cubit.lastNameChanged(value)}
        testID="tripsLookup.lastName"
      />
      <View style={styles.gap} />
    </ScrollView>
  );
}

/** The wait while the booking is looked up: a table being laid, a mirror ball, or a plain spinner for rooms. */
function SearchingView({ type }: { type: ReservationType }) {
  // Rooms have no caption, so the text under the spinner stays empty and the spinner carries an
  // accessibility label of its own.
  const caption =
    type === ReservationType.room ? '' : strings().getString(type === ReservationType.dining ? 'trips.lookup.searching.dining' : 'trips.lookup.searching.show');
  return (
    <View style={styles.searching} testID="tripsLookup.searching" accessibilityLiveRegion="polite">
      <View style={styles.weight1} />
      <View style={styles.animationBox}>
        {type === ReservationType.room ? (
          <ActivityIndicator color={TavolinColors.brand} accessibilityLabel={strings().getString('trips.lookup.submit')} testID="tripsLookup.searching.spinner" />
        ) : (
          <SearchingDrawing dining={type === ReservationType.dining} label={caption} />
        )}
      </View>
      <View style={styles.strip} />
      <Text allowFontScaling={false} style={styles.caption}>
        {caption}
      </Text>
      <View style={styles.weight2} />
    </View>
  );
}

/**
 * One looping value drives both drawings: the table rocks to and fro, the ball keeps turning the
 * same way.
 */
function SearchingDrawing({ dining, label }: { dining: boolean; label: string }) {
  const turn = useLoopingValue(dining ? 'backAndForth' : 'forward', dining ? 900 : 2400);
  // The loop's 0 to 1 is mapped linearly to an angle. For dining, 0 gives -8deg, 0.5 gives 0deg
  // and 1 gives 8deg; for a show, 0.25 gives 90deg. A full turn ends where it began, so the jump
  // from 1 back to 0 cannot be seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: dining ? ['-8deg', '8deg'] : ['0deg', '360deg'] });
  return (
    <Animated.View style={[styles.drawing, { transform: [{ rotate }] }]} accessibilityRole="image" accessibilityLabel={label} testID={dining ? 'tripsLookup.searching.dining' : 'tripsLookup.searching.show'}>
      <Svg width="100%" height="100%" viewBox="0 0 200 200">
        {dining ? (
          <>
            <Circle cx={100} cy={110} r={60} fill={TavolinColors.white} stroke={TavolinColors.brand} strokeWidth={6} />
            <Circle cx={100} cy={110} r={38} fill="none" stroke={TavolinColors.line} strokeWidth={4} />
            <Rect x={24} y={50} width={8} height={120} rx={4} fill={TavolinColors.brand} />
            <Path d="M168 50 v120" stroke={TavolinColors.brand} strokeWidth={8} strokeLinecap="round" />
          </>
        ) : (
          <>
            <Circle cx={100} cy={100} r={70} fill={TavolinColors.brand} />
            <Path d="M30 100 h140 M100 30 v140 M50 50 l100 100 M150 50 l-100 100" stroke={TavolinColors.white} strokeWidth={3} />
          </>
        )}
      </Svg>
    </Animated.View>
  );
}

/**
 * The submit button floats over the form, so the content's bottom padding of 120 lets the last
 * field scroll clear of it. In the searching view the free height is shared 1 : 4 : 2 between the
 * space above, the drawing's box and the space below, with the box capped at 313; that keeps the
 * drawing above the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavolinColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, paddingTop: 8, minHeight: 56 },
  title: { flex: 1, fontSize: 17, fontWeight: '600', color: TavolinColors.black },
  content: { padding: 20, paddingBottom: 120, gap: 12 },
  description: { fontSize: 15, color: TavolinColors.black, marginBottom: 8 },
  gap: { height: 16 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
  searching: { flex: 1, backgroundColor: TavolinColors.white, alignItems: 'center' },
  weight1: { flex: 1 },
  weight2: { flex: 2 },
  animationBox: { flex: 4, width: 313, maxHeight: 313, alignItems: 'center', justifyContent: 'center' },
  drawing: { width: 200, height: 200 },
  strip: { height: 32, alignSelf: 'stretch', backgroundColor: TavolinColors.white },
  caption: { fontSize: 17, color: TavolinColors.brand, textAlign: 'center' },
});
