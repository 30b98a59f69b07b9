/*
 * Shows the form for one additional guest's names and hands the outcome back to whoever opened it.
 * GuestDetails ties the form to the route, while GuestDetailsView does the work and can run
 * without a navigator. Typed text goes through the formatter to the cubit, whose state comes back
 * as error texts, button labels and in the end a result. An effect passes that result to onDone
 * once. Removal first asks in a bottom sheet and reaches the cubit only after a yes.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { BodyText1, FitBottomSheet, RoundedTextField, showTavolinBottomSheet, TavolinColors, TavolinFab, TavolinFabState, TextController, argb } from 'tavolin_components';

import { asFieldFormatter } from '../../common/formatters/TextInputFormatter';
import { NameInputFormatter } from '../../common/formatters/NameInputFormatter';
import { useCubit } from '../../core/cubit/useCubit';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import { strings } from '../../core/intl/AppStrings';
import { GuestDetailsArguments } from '../../data/models/GuestDetailsArguments';
import type { GuestDetailsResult } from '../../data/models/GuestDetailsResult';
import { usePopWithResult } from '../../navigation/tavolin_router/RouteResults';
import { Env } from '../../services/Env';
import { BackButtonType } from '../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../widgets/ui/BackButtonWidget';
import { TavolinAppBar } from '../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../widgets/ui/TavolinScaffold';
import { GuestDetailsAnalyticsManager } from './GuestDetailsAnalyticsManager';
import { GuestDetailsCubit } from './GuestDetailsCubit';

const BRAND = argb(0xff4957f4);
const BODY_GREY = argb(0xff606060);
/**
 * Keys are given without their screen prefix: t('title') reads "guestDetails.title".
 */
const t = (key: string) => strings().getString(`guestDetails.${key}`);
// Names only: what a typed digit or symbol would become is dropped as it is typed.
const nameOnly = [asFieldFormatter(new NameInputFormatter())];

/** The route's form: answers the route's pusher with the result, or with nothing when closed. */
export function GuestDetails({ args }: { args?: GuestDetailsArguments }) {
  const pop = usePopWithResult<GuestDetailsResult>();
  const navigation = useContext(NavigationContext);
  // Without arguments the form starts as an add. Closing goes back without a result, so the pusher
  // can tell it from a saved guest.
  return <GuestDetailsView args={args ?? new GuestDetailsArguments()} onDone={pop} onClose={() => navigation?.goBack()} />;
}

/**
 * What the form needs from its host: onDone gets a saved or removed guest, onClose runs when the
 * guest leaves by the close button.
 */
export interface GuestDetailsViewProps {
  readonly args: GuestDetailsArguments;
  readonly onDone: (result: GuestDetailsResult) => void;
  readonly onClose?: () => void;
  readonly createCubit?: (args: GuestDetailsArguments) => GuestDetailsCubit;
}

/**
 * Analytics is looked up when a form is created, not when the module loads, so the service need
 * not be registered before the import.
 */
const defaultCubit = (args: GuestDetailsArguments) => new GuestDetailsCubit(args, new GuestDetailsAnalyticsManager(Env().sl.get(Analytics)));

/** The names of one additional guest: a new one, or one being renamed or removed. */
export function GuestDetailsView({ args, onDone, onClose, createCubit = defaultCubit }: GuestDetailsViewProps) {
  // The initializer runs on the first render only, so one cubit serves the whole life of the form
  // and later changes of args do not reach it.
  const [cubit] = useState(() => createCubit(args));
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);
  // The controllers own the visible text and are seeded once from the state; the effect below
  // carries over later changes.
  const [first] = useState(() => new TextController(state.firstName ?? ''));
  const [last] = useState(() => new TextController(state.lastName ?? ''));
  const firstRef = useRef<TextInput>(null);
  const lastRef = useRef<TextInput>(null);
  // Lets askRemove find out, after its wait, whether the form is still on screen.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Focus waits for the next frame, and the request is cancelled if the form goes away before
    // that.
    const focus = requestAnimationFrame(() => firstRef.current?.focus());
    return () => {
      mounted.current = false;
      cancelAnimationFrame(focus);
    };
  }, []);

  // What the guest types, blanks included, stays; only a name the state holder changed is put in.
  useEffect(() => {
    // Compared trimmed: with "Mary " in the field the state's text is "Mary", both sides match and
    // the blank stays. Comparing the raw text would delete the blank on each keystroke.
    if (first.text.trim() !== state.firstNameText) first.setText(state.firstNameText);
    if (last.text.trim() !== state.lastNameText) last.setText(state.lastNameText);
  }, [first, last, state.firstNameText, state.lastNameText]);

  // The effect also reruns when onDone changes identity, so without this flag a new callback could
  // answer the same result a second time.
  const done = useRef(false);
  useEffect(() => {
    if (state.result && !done.current) {
      done.current = true;
      onDone(state.result);
    }
  }, [state.result, onDone]);

  const close = () => {
    cubit.sendCloseEvent();
    onClose?.();
  };

  // Logs the request before asking, then the guest's choice from inside the sheet. Only the
  // confirm button resolves to true, so a denied or dismissed sheet leaves the guest as it was.
  const askRemove = async () => {
    Keyboard.dismiss();
    cubit.sendRemoveGuestEvent();
    const yes = await showTavolinBottomSheet<boolean>((route) => (
      <FitBottomSheet
        title={t('removeGuestBottomSheetTitle')}
        confirmLabel={t('removeGuestBottomSheetConfirmButton')}
        confirmKey="bottomSheet.confirm.button"
        confirmAction={() => {
          cubit.sendConfirmRemoveGuestEvent();
          route.close(true);
        }}
        denyLabel={t('removeGuestBottomSheetDenyButton')}
        denyAction={() => {
          cubit.sendNevermindEvent();
          route.close(false);
        }}
      >
        <BodyText1 text={t('removeGuestBottomSheetContent')} color={BODY_GREY} textAlign="center" />
      </FitBottomSheet>
    ));
    // The form may have been closed while the sheet was open; then no removal is answered.
    if (yes === true && mounted.current) cubit.remove();
  };

  // A guest being added has nothing to remove yet, so the app bar gets the button only when
  // editing.
  const removeButton = state.isEditing ? (
    <Pressable key="remove" accessibilityRole="button" onPress={() => void askRemove()} style={styles.remove} testID="guestDetails.remove">
      <BodyText1 text={t('removeButton')} color={BRAND} />
    </Pressable>
  ) : null;

  // The keyboard's next key moves from the first name to the last. Each change goes to the cubit,
  // which hides that field's error and leaves the other one standing.
  const slivers = [
    <TavolinAppBar key="bar" title={t('title')} leading={<BackButtonWidget type={BackButtonType.close} onPressed={close} testID="guestDetails.close" />} actions={removeButton ? [removeButton] : undefined} />,
    <View key="form" style={styles.form}>
      <RoundedTextField
        labelText={t('firstNameFieldLabel')}
        controller={first}
        inputRef={firstRef}
        autocorrect={false}
        capitalization="words"
        keyboardType="default"
        inputAction="next"
        inputFormatters={nameOnly}
        onSubmitted={() => lastRef.current?.focus()}
        onChanged={(text) => cubit.updateFirstName(text)}
        errorText={state.firstNameErrorText}
        testID="guestDetails.firstName.text.field"
      />
      <RoundedTextField
        labelText={t('lastNameFieldLabel')}
        controller={last}
        inputRef={lastRef}
        autocorrect={false}
        capitalization="words"
        keyboardType="default"
        inputAction="done"
        inputFormatters={nameOnly}
        onChanged={(text) => cubit.updateLastName(text)}
        errorText={state.lastNameErrorText}
        testID="guestDetails.lastName.text.field"
      />
    </View>,
  ];
  // Adding and saving share one submit; only the label differs, because the cubit knows from its
  // arguments which of the two it is doing.
  return (
    <TavolinScaffold
      backgroundColor={TavolinColors.white}
      slivers={slivers}
      floatingActionButton={<TavolinFab label={t(state.isEditing ? 'saveGuest' : 'addGuest')} state={TavolinFabState.visible} onPress={() => cubit.submit()} testID="guestDetails.submit" />}
    />
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 16 },
  remove: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
});
