/*
 * Shows a reservation lookup as two forms, one by dates and one by confirmation number, and opens
 * the page that fits its outcome. The cubit holds the state and decides the outcome; the page
 * draws a searching view, a load error, a form or an empty body from that state. Text controllers
 * carry edits to the cubit and bring changed state values back to the fields. Outcomes leave
 * through a routes object, which opens error pages or the found page on the root navigation.
 */
import { NavigationContext } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { createRef, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { BackHandler, Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import {
  BodyText1,
  BodyText2,
  Caption,
  DropdownInput,
  ErrorCard,
  FitBottomSheet,
  FocusNode,
  RoundedTextField,
  showTavolinBottomSheet,
  TavolinColors,
  TavolinFab,
  TavolinFabState,
  TavolinOutlineButton,
  tavolinDecoration,
  TextController,
  useTavolinTheme,
  type DatePickerSelection,
} from 'tavolin_components';

import { useCubit } from '../../../core/cubit/useCubit';
import { strings } from '../../../core/intl/AppStrings';
import type { GqlRoomReservationSimple } from '../../../data/models/GqlRoomReservationSimple';
import type { FindReservationArguments } from '../../../navigation/deep_link/route_arguments/FindReservationArguments';
import { rootNavigation, popToFirstRoute, pushRoute } from '../../../navigation/rootNavigation';
import { RouteResults } from '../../../navigation/tavolin_router/RouteResults';
import { ErrorScreenRouteArguments } from '../../../screens/error/ErrorScreenRouteArguments';
import { phoneClickGestureCallback } from '../../../screens/error/phoneClickGestureCallback';
import { Env } from '../../../services/Env';
import { LookUpReservationAnimation } from '../../../widgets/animations/LookUpReservationAnimation';
import { BackButtonColor } from '../../../widgets/ui/BackButtonColor';
import { BackButtonType } from '../../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../../widgets/ui/BackButtonWidget';
import { TavolinAppBar } from '../../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../../widgets/ui/TavolinScaffold';
import { FoundReservationRouteArgument } from '../../../navigation/deep_link/route_arguments/FoundReservationRouteArgument';
import {
  AdvancedFindReservationCubit,
  type AdvancedFindReservationRoutes,
  AdvancedFindReservationScreen,
  type AdvancedFindReservationState,
  confirmationNumberError,
  datesError,
  firstAndLastNameLocked,
  firstNameError,
  lastNameError,
  properties,
  propertyIdError,
  propertyIdText,
} from './AdvancedFindReservationCubit';
import { SearchType } from './SearchType';
import type { ErrorRouteActions } from './lookupErrorRoutes';
import { createAdvancedFindReservationCubit } from './createAdvancedFindReservationCubit';
import { CONFIRMATION_CHARACTERS, NAME_CHARACTERS } from '../../../widgets/inputs/reservationInputFormatters';

/**
 * Looks the text up at each call, so nothing is read from the strings while the module loads.
 */
const t = (key: string, args: readonly unknown[] = []) => strings().getString(key, args);

/**
 * Does nothing before the navigation container is ready or when no route lies beneath the current
 * one.
 */
function pop(): void {
  if (rootNavigation.isReady() && rootNavigation.canGoBack()) rootNavigation.goBack();
}

/**
 * Builds the text keys from key: expired reads errors.expired.title, while notFound alone reads
 * titleOld and descriptionOld. The phone goes into the description only when there is one. The
 * extra fields are spread last, so they win over those set here.
 */
function errorArguments(key: string, button: string, actions: ErrorRouteActions, descriptionPressed: (() => void) | undefined, phone?: string, extra: { onBackOverride?: () => void } = {}) {
  return new ErrorScreenRouteArguments({
    title: t(`advancedFindReservation.errors.${key}.title${key === 'notFound' ? 'Old' : ''}`),
    description: t(`advancedFindReservation.errors.${key}.description${key === 'notFound' ? 'Old' : ''}`, phone === undefined ? [] : [phone]),
    buttonText: t(button),
    onShown: actions.pageShown,
    onButtonPressed: actions.goBack,
    descriptionPressed,
    ...extra,
  });
}

/**
 * Where the lookup's outcomes lead. Errors the guest can mend are pushed over the form; errors
 * final for the stay, and the found page, replace everything above the first route.
 */
export function advancedFindReservationRoutes(): AdvancedFindReservationRoutes {
  // Reports the error first, then prepares the dial callback, so the page opens only when a tap on
  // its number has something to run. The form stays underneath, and popToFirstRoute is handed over
  // as the back override so that going back from the error skips it.
  const pushed = async (key: string, actions: ErrorRouteActions, phone?: string) => {
    actions.lookupError();
    const dial = phone === undefined ? undefined : await phoneClickGestureCallback(phone);
    pushRoute({ name: '/error', arguments: errorArguments(key, 'checkInError.goBack', actions, dial, phone, { onBackOverride: popToFirstRoute }) });
  };
  // The pop waits until the dial callback is ready, which keeps the lookup page in place
  // meanwhile. It must also come before the push, or the error page would be removed along with
  // the form.
  const replacing = async (key: string, actions: ErrorRouteActions, phone?: string) => {
    actions.lookupError();
    const dial = phone === undefined ? undefined : await phoneClickGestureCallback(phone);
    popToFirstRoute();
    pushRoute({ name: '/error', arguments: errorArguments(key, 'checkInError.gotIt', actions, dial, phone) });
  };
  return {
    // The found callback runs before the stack changes. Popping first puts the found page directly
    // above the first route, so going back from it does not return to a finished lookup.
    onRouteReservationFound: (reservation: GqlRoomReservationSimple, found) => {
      found();
      popToFirstRoute();
      pushRoute({ name: '/checkIn/foundReservation', arguments: new FoundReservationRouteArgument(reservation) });
    },
    // Without a phone, pushed meets no await, so the error page is pushed before this route
    // returns. With a phone, as in the next route, only lookupError has run by then and the page
    // follows later; the cubit is not told when.
    onRouteReservationNotFound: (actions) => void pushed('notFound', actions),
    onUnknownError: (phone, actions) => void pushed('unknown', actions, phone),
    onRouteCancelledReservation: (phone, actions) => void replacing('cancelled', actions, phone),
    onRouteExpiredReservation: (phone, actions) => void replacing('expired', actions, phone),
    onRouteCheckedOutReservation: (actions) => void replacing('checkedOut', actions),
    onRouteNotPrimaryAccountWhileSharing: (actions) => void replacing('notPrimaryAccount', actions),
  };
}

/** The five fields a key press moves between. */
class FocusNodes {
  /**
   * Each form mounts its own last-name field, so each has its own ref, though both share one text
   * controller.
   */
  readonly confirmationLastName: RefObject<TextInput | null> = createRef();
  readonly confirmationNumber: RefObject<TextInput | null> = createRef();
  readonly datesFirstName: RefObject<TextInput | null> = createRef();
  readonly datesLastName: RefObject<TextInput | null> = createRef();
  /**
   * The dropdown takes a focus node where the text fields take a ref, so moving on to it means
   * calling requestFocus.
   */
  readonly resort = new FocusNode();

  /**
   * React clears the refs when their fields unmount; the node is a plain object and has to be let
   * go by hand.
   */
  dispose(): void {
    this.resort.unfocus();
  }
}

/**
 * One controller per text field, bound both ways: a state value reaches its controller only
 * when the texts differ, so a field's own edit never comes back over what the guest is typing.
 */
class TextControllers {
  readonly firstName = new TextController();
  readonly lastName = new TextController();
  readonly confirmationNumber = new TextController();
  readonly resort = new TextController();
  /**
   * The unsubscribe functions of the current binding; empty while nothing is bound.
   */
  private stops: (() => void)[] = [];

  /** Passes each controller's edits to the state holder until `dispose`. */
  bind(cubit: AdvancedFindReservationCubit): void {
    // Drops an earlier binding first. Without this, a second bind would report each edit to the
    // cubit twice.
    this.dispose();
    this.stops = [
      this.firstName.subscribe(() => cubit.firstNameChanged(this.firstName.text)),
      this.lastName.subscribe(() => cubit.lastNameChanged(this.lastName.text)),
      this.confirmationNumber.subscribe(() => cubit.confirmationNumberChanged(this.confirmationNumber.text)),
      this.resort.subscribe(() => cubit.propertyIdChanged(this.resort.text)),
    ];
  }

  /**
   * Copies the state into the controllers. A null value counts as empty text, so a field is
   * cleared when its value in the state is.
   */
  sync(state: AdvancedFindReservationState): void {
    const set = (controller: TextController, value: string) => {
      // Once the guest has typed Rhe and the state holds Rhe, nothing is written. If the state
      // then turns to Mira, the texts differ and the field is set.
      if (controller.text !== value) controller.setText(value);
    };
    set(this.firstName, state.firstName ?? '');
    set(this.lastName, state.lastName ?? '');
    set(this.confirmationNumber, state.confirmationNumber ?? '');
    set(this.resort, propertyIdText(state));
  }

  dispose(): void {
    // splice(0) empties the list while handing out its entries, so a second dispose finds nothing
    // left to stop. The same holds for the first bind, which starts from an empty list.
    for (const stop of this.stops.splice(0)) stop();
  }
}

export interface AdvancedFindReservationProps {
  /**
   * Reaches only the cubit made by default; a given createCubit receives the routes and nothing
   * else.
   */
  readonly args?: FindReservationArguments;
  /** Made from the app's services when none is given. */
  readonly createCubit?: (routes: AdvancedFindReservationRoutes) => AdvancedFindReservationCubit;
  /**
   * Falls back to advancedFindReservationRoutes when left out.
   */
  readonly routes?: AdvancedFindReservationRoutes;
}

/** The one-form reservation lookup, opened while the refreshed check-in is off. */
export function AdvancedFindReservation({ args, createCubit, routes }: AdvancedFindReservationProps) {
  // The initialiser runs for the first render only, so the cubit and what the guest has entered
  // survive later renders. Changed args, createCubit or routes have no effect until the page is
  // mounted anew.
  const [cubit] = useState(() => {
    const chosen = routes ?? advancedFindReservationRoutes();
    return createCubit ? createCubit(chosen) : createAdvancedFindReservationCubit(Env().sl, args, chosen);
  });
  // The cubit belongs to this page, even when createCubit supplied it, and is closed with it. A
  // cleanup cannot wait, so the promise is dropped.
  useEffect(() => () => void cubit.close(), [cubit]);
  return <AdvancedFindReservationChild cubit={cubit} />;
}

/**
 * Tells why the names are locked and offers two ways on. Signing out keeps the sheet up until the
 * logout has finished, then closes it with false; the confirm button closes it at once with true
 * and leaves the lock in place.
 */
function showLockedSheet(cubit: AdvancedFindReservationCubit, mounted: RefObject<boolean>): Promise<unknown> {
  return showTavolinBottomSheet((route) => (
    <FitBottomSheet
      title={t('advancedFindReservation.lockedDialog.header')}
      description={t('advancedFindReservation.lockedDialog.description')}
      denyLabel={t('advancedFindReservation.lockedDialog.logOut')}
      denyAction={() => {
        void cubit.onLockedDialogLogoutPressed().then(() => {
          // The page may have been left while the logout ran; in that case the sheet is not closed
          // from here.
          if (mounted.current) route.close(false);
        });
      }}
      confirmLabel={t('advancedFindReservation.lockedDialog.gotIt')}
      confirmAction={() => route.close(true)}
    />
  ));
}

/**
 * Draws the page for a cubit it does not own. The focus targets, the controllers and the mounted
 * flag are its own and last as long as it is mounted.
 */
function AdvancedFindReservationChild({ cubit }: { cubit: AdvancedFindReservationCubit }) {
  const state = useCubit(cubit);
  const [focus] = useState(() => new FocusNodes());
  const [controllers] = useState(() => new TextControllers());
  // A ref, so that a callback made in an earlier render still reads the current value after an
  // await.
  const mounted = useRef(true);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // Set here as well as at creation: strict mode runs the cleanup and then the effect again,
    // which would otherwise leave the flag false on a live page.
    mounted.current = true;
    controllers.bind(cubit);
    return () => {
      mounted.current = false;
      focus.dispose();
      controllers.dispose();
    };
  }, [focus, controllers, cubit]);
  // Copied after the render that read the state, so a controller never changes during one.
  useEffect(() => controllers.sync(state));

  // The cubit has the first say. It can use the press itself, as when back leads from the forced
  // number form to the dates form, and the page is popped only when onBackPressed returns true.
  const back = () => {
    if (cubit.onBackPressed()) pop();
  };
  // Has no dependency list, so it runs after each render: the old listener is removed and the new
  // one calls the current back. Switching the swipe gesture off keeps a swipe from leaving the
  // page without asking the cubit.
  useEffect(() => {
    navigation?.setOptions({ gestureEnabled: false });
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // This page stays mounted under a pushed one, such as an error page, and its listener with
      // it. Returning false passes the press on to the next handler.
      if (navigation && !navigation.isFocused()) return false;
      back();
      // Marks the press as handled; otherwise the default back action would run too.
      return true;
    });
    return () => subscription.remove();
  });

  // Tested first when the content is chosen, so a running search covers the form that started it,
  // whatever screenState says.
  const searching = state.searchType !== SearchType.none;
  const onForm = state.screenState === AdvancedFindReservationScreen.findByDates || state.screenState === AdvancedFindReservationScreen.findByConfirmationNumber;
  const submit = () => {
    Keyboard.dismiss();
    void cubit.onSubmit();
  };
  // One value carries two facts: undefined means the names can be edited, and a function means
  // they are locked and is what a tap on them runs. Both forms take their read-only flag from it.
  const onLockedTap = firstAndLastNameLocked(state) ? () => void showLockedSheet(cubit, mounted) : undefined;

  // Each branch gives its view a key, because the result becomes an item of the slivers array,
  // where React tells siblings apart by key.
  let content;
  if (searching) {
    content = (
      <View key="searching" style={styles.searching} testID="findReservation.searching">
        <LookUpReservationAnimation height={150} />
        <BodyText1
          text={t(state.searchType === SearchType.lookingUp ? 'advancedFindReservation.loader.lookingUpOld' : 'advancedFindReservation.loader.connecting')}
          color={TavolinColors.brand}
          textAlign="center"
          style={styles.searchingText}
        />
      </View>
    );
  } else if (state.screenState === AdvancedFindReservationScreen.loadingError) {
    // Title and caption come from the state when it has them, each with its own default text. The
    // button asks the cubit to load again, and the cubit's next state replaces this card.
    content = (
      <View key="loadingError" style={styles.form}>
        <ErrorCard reloadsOnReconnect
          title={state.errorTitle ?? t('advancedFindReservation.loadingDefaultError.title')}
          caption={state.errorCaption ?? t('advancedFindReservation.loadingDefaultError.caption')}
          primaryLabel={t('advancedFindReservation.loadingDefaultError.refreshButton')}
          onPrimaryPressed={() => void cubit.onRefresh()}
        />
      </View>
    );
  } else if (state.screenState === AdvancedFindReservationScreen.findByConfirmationNumber) {
    content = <ConfirmationNumberForm key="byNumber" cubit={cubit} state={state} controllers={controllers} focus={focus} onLockedTap={onLockedTap} submit={submit} />;
  } else if (state.screenState === AdvancedFindReservationScreen.findByDates) {
    content = <ByDatesForm key="byDates" cubit={cubit} state={state} controllers={controllers} focus={focus} onLockedTap={onLockedTap} mounted={mounted} />;
  } else {
    // Reached for the remaining screen states, loading among them. The body stays empty then, and
    // the scaffold shows the loading through isLoading.
    content = <View key="loading" />;
  }

  return (
    <View style={styles.page} testID="advancedFindReservation">
      <TavolinScaffold
        backgroundColor={TavolinColors.white}
        isLoading={state.screenState === AdvancedFindReservationScreen.loading}
        floatingActionButton={
          !searching && onForm ? (
            <TavolinFab label={t('advancedFindReservation.submitOld')} state={TavolinFabState.visible} onPress={submit} testID="findReservation.submit" />
          ) : undefined
        }
        slivers={[
          <TavolinAppBar
            key="bar"
            testID="findReservation.title"
            title={!searching && onForm ? t('advancedFindReservation.titleOld') : ''}
            leading={<BackButtonWidget type={BackButtonType.back} color={BackButtonColor.black} onPressed={back} testID="findReservation.back" />}
          />,
          content,
        ]}
      />
    </View>
  );
}

/**
 * What both forms take. Entered values live in the cubit and the controllers, not in a form, so
 * they outlast a switch: a last name typed by dates is there by number too.
 */
interface FormProps {
  readonly cubit: AdvancedFindReservationCubit;
  readonly state: AdvancedFindReservationState;
  readonly controllers: TextControllers;
  readonly focus: FocusNodes;
  readonly onLockedTap: (() => void) | undefined;
}

/**
 * Takes submit because the send key of its last field starts the search, just as the floating
 * button does.
 */
function ConfirmationNumberForm({ cubit, state, controllers, focus, onLockedTap, submit }: FormProps & { readonly submit: () => void }) {
  const locked = onLockedTap !== undefined;
  // Forced only while the found stays are held: once back has let them go, the guest may switch forms again.
  const forced = state.forceConfirmationNumber && state.reservations.length > 0;
  return (
    <View style={styles.form} testID="findReservation.byNumber">
      <BodyText2 text={t(forced ? 'advancedFindReservation.byConfirmation.forcedCaption' : 'advancedFindReservation.byConfirmation.caption')} />
      {forced ? null : (
        <TavolinOutlineButton
          label={t('advancedFindReservation.byConfirmation.button')}
          onPress={() => {
            Keyboard.dismiss();
            cubit.noConfirmationNumber();
          }}
          testID="findReservation.noConfirmation.button"
        />
      )}
      <RoundedTextField
        labelText={t('advancedFindReservation.fields.lastName')}
        controller={controllers.lastName}
        error={lastNameError(state)}
        readOnly={locked}
        onTap={onLockedTap}
        inputFormatters={[NAME_CHARACTERS]}
        capitalization="sentences"
        autocorrect
        inputAction="next"
        onSubmitted={() => focus.confirmationNumber.current?.focus()}
        inputRef={focus.confirmationLastName}
        autofillHints={locked ? undefined : ['familyName']}
        testID="findReservation.lastname"
      />
      <RoundedTextField
        labelText={t('advancedFindReservation.fields.confirmationNumber')}
        controller={controllers.confirmationNumber}
        error={confirmationNumberError(state)}
        inputFormatters={[CONFIRMATION_CHARACTERS]}
        autocorrect={false}
        inputAction="send"
        onSubmitted={submit}
        inputRef={focus.confirmationNumber}
        testID="findReservation.confirmation"
      />
      <Caption text={t('advancedFindReservation.byConfirmation.noteOld')} color={TavolinColors.secondaryText} />
      <View style={styles.spacer} />
    </View>
  );
}

/**
 * Takes no submit, since it ends in a dropdown and a date box that have no send key; its search
 * starts from the floating button. It needs mounted because the date page answers only later.
 */
function ByDatesForm({ cubit, state, controllers, focus, onLockedTap, mounted }: FormProps & { readonly mounted: RefObject<boolean> }) {
  const theme = useTavolinTheme();
  const locked = onLockedTap !== undefined;
  const selected = state.selectedDate;
  // January 4 to January 7 reads "Jan 4 - Jan 7"; the year is left out. Without a selection the
  // text is empty, and the box shows its label alone.
  const dateText = selected ? `${format(selected.start, 'MMM d')} - ${format(selected.end, 'MMM d')}` : '';
  const datesLabel = t('advancedFindReservation.fields.dates');
  // Missing ids and names become empty strings, because the entry needs a string value and the
  // text a string to show.
  const items = properties(state).map((property) => ({ value: property.id ?? '', key: property.id, child: <BodyText1 text={property.name ?? ''} /> }));
  return (
    <View style={styles.form} testID="findReservation.byDates">
      <BodyText2 text={t('advancedFindReservation.byDates.caption')} />
      <TavolinOutlineButton
        label={t('advancedFindReservation.byDates.button')}
        onPress={() => {
          Keyboard.dismiss();
          cubit.useConfirmationNumber();
        }}
        testID="findReservation.useConfirmation.button"
      />
      <RoundedTextField
        labelText={t('advancedFindReservation.fields.firstName')}
        controller={controllers.firstName}
        error={firstNameError(state)}
        readOnly={locked}
        onTap={onLockedTap}
        inputFormatters={[NAME_CHARACTERS]}
        capitalization="sentences"
        autocorrect
        inputAction="next"
        onSubmitted={() => focus.datesLastName.current?.focus()}
        inputRef={focus.datesFirstName}
        autofillHints={locked ? undefined : ['givenName']}
        testID="findReservation.firstname"
      />
      <RoundedTextField
        labelText={t('advancedFindReservation.fields.lastName')}
        controller={controllers.lastName}
        error={lastNameError(state)}
        readOnly={locked}
        onTap={onLockedTap}
        inputFormatters={[NAME_CHARACTERS]}
        capitalization="sentences"
        autocorrect
        inputAction="next"
        onSubmitted={() => focus.resort.requestFocus()}
        inputRef={focus.datesLastName}
        autofillHints={locked ? undefined : ['familyName']}
        testID="findReservation.lastname"
      />
      <DropdownInput
        controller={controllers.resort}
        items={items}
        focusNode={focus.resort}
        decoration={{ ...tavolinDecoration(theme, { withError: propertyIdError(state) }), labelText: t('advancedFindReservation.fields.resort') }}
        testID="findReservation.resortsdropdown"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={dateText ? `${datesLabel} ${dateText}` : datesLabel}
        onPress={() => void (async () => {
          Keyboard.dismiss();
          // Opens the date page with the current selection and waits until it gives a result.
          const selection = await RouteResults.push<DatePickerSelection>('/checkIn/findReservation/dates', { selection: state.selectedDate });
          // Leaving the date page without a choice gives no selection, and the earlier dates stay.
          // The mounted check covers a form that was removed during the wait.
          if (selection && mounted.current) cubit.onDateSelected(selection);
        })()}
        style={[styles.dates, datesError(state) ? styles.datesError : null]}
        testID="findReservation.dates"
      >
        <Caption text={datesLabel} color={datesError(state) ? TavolinColors.error : TavolinColors.secondaryText} />
        {dateText ? <BodyText1 text={dateText} textKey="findReservation.dates.text" /> : null}
      </Pressable>
      <View style={styles.spacer} />
    </View>
  );
}

/**
 * The datesError entry is placed after dates in the style array, so it replaces the border colour
 * and leaves the rest of the box as it was.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavolinColors.white },
  form: { paddingHorizontal: 16, paddingTop: 8, gap: 16 },
  searching: { flex: 1, minHeight: 400, alignItems: 'center', justifyContent: 'center', padding: 24 },
  searchingText: { marginTop: 12 },
  dates: { minHeight: 56, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8, borderWidth: 1, borderColor: TavolinColors.line, justifyContent: 'center' },
  datesError: { borderColor: TavolinColors.error },
  spacer: { height: 16 },
});
