/*
 * Draws the personal-information screen from the cubit's state and sends each edit straight back
 * to that cubit, so the form keeps no copy of the typed text. The outer component picks between
 * the form, a failure page and a loading page; the form builds keyed rows, and an inner component
 * lays them out and measures them. A save starts from the floating button or the postal code's
 * done key. It can come back in two ways: as `savedWithErrors`, which scrolls to the first bad
 * field, or as a failure state, which puts a card on top and jumps there.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { ErrorCard, SliverErrorCard, TavolinColors, TavolinFab, TavolinFabState } from 'tavolin_components';

// The phone library starts on its way as this form's code loads, before a digit is typed.
import '../../../../util/PhoneNumberUtilsWrapper';
import type { MyInfoCubit } from './MyInfoCubit';
import { AddressText, CountryDropdown, EmailInput, LockedInput, StateSelection } from './MyInfoInputs';
import type { MyInfoFormErrorFields, MyInfoFormErrors } from './MyInfoFormErrors';
import { MyInfoLoadFailure, MyInfoLoadSuccess, MyInfoUpdateOrVerifyFailure, MyInfoUpdateOrVerifyInProgress, MyInfoUpdateSuccess, MyInfoVerifySuccess, type MyInfoState } from './MyInfoState';
import { strings } from '../../../../core/intl/AppStrings';
import { FormFields } from '../../../../screens/authentication/widgets/account_form/FormFields';
import { personalInfoDateOfBirthFormat } from '../../../../util/DateUtils';
import { ScrollController } from '../../../../widgets/custom_nested_scroll_view/ScrollController';
import { useShowOnScreen } from '../../../../widgets/custom_nested_scroll_view/ShowOnScreen';
import { BackButtonType } from '../../../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../../../widgets/ui/BackButtonWidget';
import { TavolinAppBar } from '../../../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../../../widgets/ui/TavolinScaffold';
import { KeyboardOnTapDismisser } from '../../../../widgets/utils/KeyboardOnTapDismisser';

/**
 * The strings are fetched on each lookup, not once at load, so a render uses whatever `strings()`
 * returns at that moment.
 */
const t = (key: string) => strings().getString(key);

/**
 * The fields that the keyboard's next key or a country choice can move to. Phone and country are
 * left out because no handler here moves focus to them.
 */
type Field = 'addressLine1' | 'addressLine2' | 'city' | 'state' | 'zipCode';

/**
 * The view does not subscribe to the cubit itself: the owner has to pass each new state in
 * `state`, while `cubit` is used for calls only.
 */
export interface MyInfoViewProps {
  readonly cubit: MyInfoCubit;
  readonly state: MyInfoState;
  readonly verifyEmailEnabled: boolean;
  /** The app bar's back: the screen decides whether to ask first. */
  readonly onBack: () => void;
  /**
   * Called on a tap on first name, last name or birthdate, which cannot be edited here; the email
   * input gets it too.
   */
  readonly onLocked: () => void;
  readonly onChangeEmail: () => void;
  /** The save button and the postal code's done key; `cubit.saveAddress` unless the screen gives its own. */
  readonly onSave?: () => void;
  /**
   * The errors of the latest save that stopped at the form's checks, a new record for each such
   * save (a second one finds the same errors): the first of them is brought into view.
   */
  readonly savedWithErrors?: { readonly errors: MyInfoFormErrors };
}

/** My Info: loading, the load failure with its retry, or the form. */
export function MyInfoView(props: MyInfoViewProps) {
  const { state, cubit, onBack } = props;
  const back = <BackButtonWidget type={BackButtonType.back} onPressed={onBack} testID="myInfo.back" />;
  // This test also accepts subclasses of `MyInfoLoadSuccess`, so the form stays mounted, with its
  // scroll controller and focus, while the state moves between editing, saving and a failed save.
  if (state instanceof MyInfoLoadSuccess) return <MyInfoForm {...props} state={state} />;
  if (state instanceof MyInfoLoadFailure) {
    return (
      <TavolinScaffold
        scrollViewKey="myInfo.failure"
        backgroundColor={TavolinColors.white}
        slivers={[
          <TavolinAppBar key="bar" title={t('personalInfo.title')} titleKey="myInfo.title" leading={back} />,
          <SliverErrorCard reloadsOnReconnect
            key="error"
            testID="myInfo.loadError"
            title={t('errorCard.generic.title')}
            caption={t('errorCard.generic.caption')}
            primaryLabel={t('refresh')}
            onPrimaryPressed={() => void cubit.hardRefresh()}
          />,
        ]}
      />
    );
  }
  // Whatever is neither loaded nor failed ends here. The bar has no title yet, but back already
  // works, so the guest can leave during a slow load.
  return <TavolinScaffold scrollViewKey="myInfo.loading" backgroundColor={TavolinColors.white} isLoading slivers={[<TavolinAppBar key="bar" leading={back} />]} />;
}

/** One field of the form, keyed; each is drawn with the gap below it. */
function row(key: string, field: ReactNode): [string, ReactNode] {
  // The key serves three purposes: React's key for the row, the name under which its view and
  // height are stored, and the name looked up from `ERROR_ROWS`. A key renamed in one place only
  // would leave that row's errors without scrolling.
  return [key, field];
}

/** The rows in the order of the form, each with the error field of `MyInfoFormErrors` it shows. */
const ERROR_ROWS: readonly [row: string, error: keyof MyInfoFormErrors][] = [
  ['phone', 'phoneNumber'],
  ['country', 'country'],
  ['addressLine1', 'addressLine1'],
  ['addressLine2', 'addressLine2'],
  ['city', 'city'],
  ['state', 'state'],
  ['zipCode', 'zipCode'],
];

/**
 * The form's fields. A save that finds errors shows them under their fields, which may lie below
 * the fold (a new country empties the state, far down the page): the first of them is then
 * scrolled into view, or the save would seem to do nothing.
 */
function MyInfoFields({ rows, savedWithErrors, busy }: { rows: readonly [string, ReactNode][]; savedWithErrors: { readonly errors: MyInfoFormErrors } | undefined; busy: boolean }) {
  const showOnScreen = useShowOnScreen();
  // Views and heights live in refs because they are read only when an effect runs; storing them
  // must not cause another render.
  const views = useRef(new Map<string, View | null>());
  const heights = useRef(new Map<string, number>());
  // Runs when the `savedWithErrors` record changes identity, not when its contents do, so a render
  // that passes the same record again does not pull the page back to the error.
  useEffect(() => {
    // "First" follows the order of `ERROR_ROWS`, not that of the errors object. With country ''
    // and both state and zipCode filled with an error text, the search passes phone, country, the
    // address lines and city, and stops at 'state'.
    const first = savedWithErrors === undefined ? undefined : ERROR_ROWS.find(([, error]) => savedWithErrors.errors[error] !== '')?.[0];
    const view = first === undefined ? undefined : views.current.get(first);
    // Leaves the page where it is when no save has stopped, when the errors are all empty, or when
    // the row has no mounted view.
    if (first === undefined || !view) return;
    // The rectangle runs from the row's top to its measured height, so the error line under the
    // input is brought into view along with the input. A row that has not been measured yet counts
    // as 0 high, which still aims at its top.
    showOnScreen({ descendant: view, rect: { left: 0, top: 0, right: 0, bottom: heights.current.get(first) ?? 0 }, durationMs: 300 });
  }, [savedWithErrors, showOnScreen]);
  return (
    <View style={styles.form} pointerEvents={busy ? 'none' : 'auto'} aria-busy={busy} testID="myInfo.fields">
      {rows.map(([key, field]) => (
        <View
          key={key}
          ref={(view) => void views.current.set(key, view)}
          onLayout={(event) => void heights.current.set(key, event.nativeEvent.layout.height)}
          style={key === 'errorCard' ? undefined : styles.row}
        >
          {field}
        </View>
      ))}
    </View>
  );
}

/**
 * Maps the form's state to the save button. A freshly loaded form with `isOriginalInfo` true gives
 * `gone`; once an edit makes it false the result is `visible`. A finished update still counts as
 * in progress, so the button does not return for a second save.
 */
function fabState(state: MyInfoLoadSuccess): TavolinFabState {
  if (state instanceof MyInfoUpdateSuccess || state instanceof MyInfoUpdateOrVerifyInProgress) return TavolinFabState.inProgress;
  // The constructor is compared exactly, since `instanceof` would let every subclass through. A
  // new subclass of `MyInfoLoadSuccess` therefore hides the button until it is named here.
  const editable = state.constructor === MyInfoLoadSuccess || state instanceof MyInfoUpdateOrVerifyFailure || state instanceof MyInfoVerifySuccess;
  return editable && !state.isOriginalInfo ? TavolinFabState.visible : TavolinFabState.gone;
}

function MyInfoForm({ cubit, state, verifyEmailEnabled, onBack, onLocked, onChangeEmail, onSave, savedWithErrors }: MyInfoViewProps & { state: MyInfoLoadSuccess }) {
  // Made in a state initializer so that one controller lasts as long as the form is mounted; the
  // effect below disposes of it on unmount.
  const [controller] = useState(() => new ScrollController());
  useEffect(() => () => controller.dispose(), [controller]);
  const [fields] = useState(() => new FormFields<Field>());
  // Returns a handler instead of moving focus: `focus('city')` in the rows below does nothing
  // until the field calls it.
  const focus = (name: Field) => () => fields.focus(name);
  // Only the fields stop taking touches while busy. The app bar is outside them, and the button
  // gets its own state from `fabState`.
  const busy = state instanceof MyInfoUpdateOrVerifyInProgress;

  // Once per failure: the card is at the top, so the page jumps there and says it has.
  useEffect(() => {
    // The flag decides, not the failure alone: a failure whose `shouldScrollToError` is unset
    // leaves the scroll position where the guest put it.
    if (!(state instanceof MyInfoUpdateOrVerifyFailure) || !state.shouldScrollToError) return;
    Keyboard.dismiss();
    if (controller.hasClients) controller.jumpTo(0);
    // Told after the jump, and also when no scroll view was attached to jump.
    cubit.enableScrollToErrorCard();
  }, [state, controller, cubit]);

  // Shared by the button and the postal code's done key. `onSave` replaces `cubit.saveAddress` and
  // does not run in addition to it, so an owner that gives one must start the save itself.
  const save = () => {
    Keyboard.dismiss();
    if (onSave) onSave();
    else void cubit.saveAddress();
  };
  // These are the errors as they stand now, while `savedWithErrors` keeps them as the save found
  // them. If the save found an error for city and typing clears it, `errors.city` is '' but the
  // saved text is not, so `reserved('city')` is true. It is false while the error still shows, and
  // when no save has stopped.
  const errors = state.formErrors;
  // An error mended by typing goes at once, but its line keeps its room until the next save: the
  // fields below stay where the guest saw them, and the next tap lands on the field aimed at.
  const reserved = (field: keyof MyInfoFormErrorFields): boolean => errors[field] === '' && (savedWithErrors?.errors[field] ?? '') !== '';
  const birthdate = state.birthdate === undefined ? '' : personalInfoDateOfBirthFormat.format(state.birthdate);
  // Keep this order in step with `ERROR_ROWS`. The next key leads from phone to addressLine1,
  // addressLine2, city, state and zipCode, then saves; it passes over birthdate and country, which
  // are not typed.
  const rows: [string, ReactNode][] = [
    row('firstName', <LockedInput testID="myInfo.firstName" labelText={t('personalInfo.fieldLabels.firstName')} value={state.firstName} onTap={onLocked} />),
    row('lastName', <LockedInput testID="myInfo.lastName" labelText={t('personalInfo.fieldLabels.lastName')} value={state.lastName} onTap={onLocked} />),
    row('email', <EmailInput state={state} verifyEnabled={verifyEmailEnabled} onLocked={onLocked} onVerify={() => void cubit.verifyEmail()} onChangeEmail={onChangeEmail} />),
    row(
      'phone',
      <AddressText
        testID="myInfo.phoneNumber"
        labelText={t('addressWidget.phoneNumber')}
        value={state.phoneNumber}
        errorText={errors.phoneNumber}
        reserveErrorRoom={reserved('phoneNumber')}
        keyboardType="phone-pad"
        autofillHints={['telephoneNumber']}
        onChanged={(text) => cubit.updatePhoneNumber(text)}
        onSubmitted={focus('addressLine1')}
      />,
    ),
    row('birthdate', <LockedInput testID="myInfo.birthdate" labelText={t('personalInfo.fieldLabels.birthdate')} value={birthdate} onTap={onLocked} />),
    row('country', <CountryDropdown state={state} cubit={cubit} onChoice={focus('addressLine1')} reserveErrorRoom={reserved('country')} />),
    row(
      'addressLine1',
      <AddressText
        testID="myInfo.addressLine1"
        inputRef={fields.input('addressLine1')}
        labelText={t('addressWidget.street1')}
        value={state.addressLine1}
        errorText={errors.addressLine1}
        reserveErrorRoom={reserved('addressLine1')}
        autofillHints={['streetAddressLine1']}
        onChanged={(text) => cubit.updateAddressLine1(text)}
        onSubmitted={focus('addressLine2')}
      />,
    ),
    row(
      'addressLine2',
      <AddressText
        testID="myInfo.addressLine2"
        inputRef={fields.input('addressLine2')}
        labelText={t('addressWidget.street2Optional')}
        value={state.addressLine2}
        errorText={errors.addressLine2}
        reserveErrorRoom={reserved('addressLine2')}
        autofillHints={['streetAddressLine2']}
        onChanged={(text) => cubit.updateAddressLine2(text)}
        onSubmitted={focus('city')}
      />,
    ),
    row(
      'city',
      <AddressText
        testID="myInfo.city"
        inputRef={fields.input('city')}
        labelText={t('addressWidget.city')}
        value={state.city}
        errorText={errors.city}
        reserveErrorRoom={reserved('city')}
        capitalization="sentences"
        autofillHints={['addressCity']}
        onChanged={(text) => cubit.updateCity(text)}
        onSubmitted={focus('state')}
      />,
    ),
    row('state', <StateSelection state={state} cubit={cubit} inputRef={fields.input('state')} onNext={focus('zipCode')} reserveErrorRoom={reserved('state')} />),
    row(
      'zipCode',
      <AddressText
        testID="myInfo.zipCode"
        inputRef={fields.input('zipCode')}
        labelText={t('addressWidget.postalCode')}
        value={state.zipCode}
        errorText={errors.zipCode}
        reserveErrorRoom={reserved('zipCode')}
        capitalization="characters"
        inputAction="done"
        autofillHints={['postalCode']}
        onChanged={(text) => cubit.updateZipCode(text)}
        onSubmitted={save}
      />,
    ),
  ];
  // The error card is put ahead of the rows under a key of its own. As the other rows keep their
  // keys, their inputs stay mounted when the card appears or is dismissed.
  return (
    <KeyboardOnTapDismisser>
      <TavolinScaffold
        scrollViewKey="myInfo.form"
        controller={controller}
        backgroundColor={TavolinColors.white}
        floatingActionButton={<TavolinFab testID="myInfo.save" label={t('storedPayments.paymentMethod.saveButton')} state={fabState(state)} onPress={save} />}
        slivers={[
          <TavolinAppBar key="bar" title={t('personalInfo.title')} titleKey="myInfo.title" leading={<BackButtonWidget type={BackButtonType.back} onPressed={onBack} testID="myInfo.back" />} />,
          <MyInfoFields
            key="form"
            busy={busy}
            savedWithErrors={savedWithErrors}
            rows={[
              ...(state instanceof MyInfoUpdateOrVerifyFailure
                ? [
                    row(
                      'errorCard',
                      <View style={styles.errorCard}>
                        <ErrorCard
                          testID="myInfo.saveError"
                          title={t('personalInfo.errors.generic.title')}
                          caption={t('personalInfo.errors.generic.caption')}
                          primaryLabel={t('personalInfo.errors.generic.dismiss')}
                          onPrimaryPressed={() => cubit.dismissSaveError()}
                        />
                      </View>,
                    ),
                  ]
                : []),
              ...rows,
            ]}
          />,
        ]}
      />
    </KeyboardOnTapDismisser>
  );
}

/**
 * The card's 8 is its whole gap, because `MyInfoFields` leaves the `row` style off the 'errorCard'
 * key; with both, the gap would be 24.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 96 },
  errorCard: { paddingBottom: 8 },
  row: { paddingBottom: 16 },
});
