/*
 * Draws the long account form that sign-up and activation's confirm step share, with wording and
 * fixed fields chosen by the kind of form. Data runs in one circle: an input's change goes to the
 * cubit, the cubit emits a new state, and the parent passes that state back in as a prop. The view
 * itself keeps only what belongs to the screen: the scroll controller, the measured field offsets,
 * the focus nodes and a flag for a running scroll. An effect watches each new state and moves the
 * form to the first field in error after a rejected submit.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { FocusNode, RoundedTextField, Subtitle2, TavolinColors, TavolinFab, TavolinFabState } from 'tavolin_components';

// The phone library starts on its way as this form's code loads, before a digit is typed.
import '../../../../util/PhoneNumberUtilsWrapper';
import type { AccountFormCubit } from './AccountFormCubit';
import { AccountFormLoadFailure, AccountFormLoadInProgress, AccountFormLoadSuccess, type AccountFormState } from './AccountFormState';
import { formatBirthDate } from './dateOfBirth';
import { strings } from '../../../../core/intl/AppStrings';
import { BackButtonType } from '../../../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../../../widgets/ui/BackButtonWidget';
import { ScrollController } from '../../../../widgets/custom_nested_scroll_view/ScrollController';
import { TavolinAppBar } from '../../../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../../../widgets/ui/TavolinScaffold';
import { CountryTable } from '../../utils/CountryTable';
import { AuthenticationErrorCard } from '../AuthenticationErrorCard';
import { AccountDropdown } from './AccountDropdown';
import { DateOfBirthInput } from './DateOfBirthInput';
import { FormFields } from './FormFields';
import { LegalSection } from './LegalSection';

/**
 * Each name here does three jobs: it is the key of the field's message in `formErrors`, the name
 * its offset is stored under, and the name used to focus it. A new name must therefore exist as a
 * key of the form errors too. The second address line is left out because it has no message to
 * scroll to.
 */
type ScrollTarget = 'password' | 'confirmPassword' | 'firstName' | 'lastName' | 'dateOfBirth' | 'phoneCountry' | 'phoneNumber' | 'city' | 'addressLine1' | 'state' | 'zipCode' | 'privacy';

/**
 * The fields a submit can scroll to, in screen order. The confirm form's country has no target:
 * with only the country in error, the form stays where it is and the choice shows its text.
 */
const SCROLL_ORDER: Readonly<Record<AccountFormKind, readonly ScrollTarget[]>> = {
  signUp: ['password', 'confirmPassword', 'firstName', 'lastName', 'dateOfBirth', 'phoneNumber', 'city', 'addressLine1', 'state', 'zipCode', 'privacy'],
  confirm: ['password', 'confirmPassword', 'phoneCountry', 'phoneNumber', 'city', 'addressLine1', 'state', 'zipCode', 'privacy'],
};

/** Sign-up's form, or the confirm form of an activation, with the member's names and birth date fixed. */
export type AccountFormKind = 'signUp' | 'confirm';
/**
 * Duration of the scroll to the first error, in milliseconds. The `scrolling` flag stays raised
 * until that animation's promise resolves.
 */
const SCROLL_MS = 300;
/** Room above a field scrolled to, so the collapsed app bar does not cover it. */
const SCROLL_MARGIN = 120;

/**
 * The parent subscribes to the cubit and hands over its current state, so this view has no
 * subscription of its own. `cubit` and `state` must belong together: drawing reads the state,
 * while handlers write to the cubit.
 */
export interface AccountFormViewProps {
  /**
   * Chooses the labels, the test ID prefix, the scroll order, and whether names and birth date can
   * be edited.
   */
  readonly kind: AccountFormKind;
  /**
   * Receives each edit and submit. Results come back through `state`, not as return values.
   */
  readonly cubit: AccountFormCubit;
  /**
   * May be a plain editing state or one of its subclasses; the class itself tells whether to show
   * the error card or the busy button.
   */
  readonly state: AccountFormState;
  /**
   * Passed on to the legal section only; it plays no part in validation here.
   */
  readonly noticeOfCollectionEnabled: boolean;
  readonly onBack: () => void;
}

/** "Join Tolvan Rewards" or "Confirm your details": the form, its error card and its "Finish" button. */
export function AccountFormView({ kind, cubit, state, noticeOfCollectionEnabled, onBack }: AccountFormViewProps) {
  // Needed here only for the consent text, which takes a link as its argument; the plain labels
  // come from the two label functions.
  const texts = strings();
  // Looked up on each render rather than once at module load, so the texts are those `strings()`
  // gives at that moment.
  const labels = kind === 'signUp' ? signUpLabels() : confirmLabels();
  // Prefix of the test IDs and also the key of the scroll view, so the two kinds of form do not
  // share one.
  const id = kind === 'signUp' ? 'authentication.signUp' : 'authentication.activate.confirm';
  const confirming = kind === 'confirm';
  // The initializer form of `useState` makes one controller per mount and keeps it across renders;
  // the cleanup in the next line disposes of that same one.
  const [controller] = useState(() => new ScrollController());
  useEffect(() => () => controller.dispose(), [controller]);
  // Filled by layout callbacks and input refs, and read by the scroll effect and the focus
  // handlers. It has no setter because the same object must last as long as the form.
  const [fields] = useState(() => new FormFields<ScrollTarget | 'addressLine2'>());
  // The date input takes a focus node rather than an input ref, so the last name's submit moves on
  // through this node and not through `fields`.
  const [dateFocus] = useState(() => new FocusNode());
  // Returns a handler instead of focusing at once: `focus('city')` during render only builds the
  // function, and the input is looked up when the guest submits the field before it.
  const focus = (name: ScrollTarget | 'addressLine2') => () => fields.focus(name);

  // Set while the form scrolls to the first error. The guest may already be typing into a field
  // then: her edits keep the scroll flag set until the scroll ends, and must neither close the
  // keyboard under her fingers nor start the scroll again.
  const scrolling = useRef(false);
  // Runs after each state change, so it must tell a fresh failed submit from an edit that merely
  // copies the old errors. `shouldScrollToError` makes that difference: validation sets it, and
  // `enableScroll` clears it once the scroll is dealt with.
  useEffect(() => {
    const { formErrors } = state;
    if (formErrors.shouldScrollToError) {
      if (scrolling.current) return;
      Keyboard.dismiss();
      // Takes the first match in screen order, not in the order of validation. With messages on
      // `zipCode` and `lastName` in sign-up, the search passes the empty ones and stops at
      // `lastName`.
      const first = SCROLL_ORDER[kind].find((field) => formErrors[field] !== '');
      const y = first === undefined ? undefined : fields.offsetOf(first);
      // A scroll needs both a measured offset and an attached list. If either is missing while a
      // target is in error, the branch below still clears the flag, so the next edit does not
      // close the keyboard for a scroll that was given up.
      if (first !== undefined && y !== undefined && controller.hasClients) {
        scrolling.current = true;
        // The margin is taken off and the result held at zero: an offset of 500 scrolls to 380,
        // while 80 would give -40 and so becomes 0.
        void controller.animateTo(Math.max(0, y - SCROLL_MARGIN), { durationMs: SCROLL_MS }).then(() => {
          // Lowered again so that a later failed submit can start its own scroll; left raised, it
          // would make the effect return early from then on.
          scrolling.current = false;
          // Emits the same form with the scroll flag off. Without this, each following keystroke
          // would reach the effect with the flag still set and scroll again.
          cubit.enableScroll();
        });
      } else if (first !== undefined) cubit.enableScroll();
      // With no target in error (only the confirm form's country), the form stays and the flag stays set.
    } else if (state instanceof AccountFormLoadFailure && controller.hasClients) {
      controller.jumpTo(0);
    }
  }, [state, controller, cubit, fields, kind]);

  // Turns the form's "no message" value, an empty string, into undefined for the text fields. The
  // dropdowns and the date input get the raw string instead.
  const errorOf = (field: ScrollTarget) => (state.formErrors[field] === '' ? undefined : state.formErrors[field]);
  // Wraps a field so its position can be measured. `onLayout` reports y relative to the parent, so
  // the wrapper must stay a direct child of the form's view, whose own y is reported separately
  // through `setTop`. A field nested one level deeper would record an offset from the wrong
  // origin.
  const at = (field: ScrollTarget, child: ReactNode) => (
    <View key={field} onLayout={(event) => fields.place(field, event.nativeEvent.layout.y)}>
      {child}
    </View>
  );
  // Kept stable because `AccountDropdown` subscribes in an effect that depends on `onChanged`; an
  // inline function would make it unsubscribe and subscribe again on every render. Choosing a
  // country also empties the state or region and decides anew whether the Canadian consent is
  // asked.
  const onCountry = useCallback((code: string) => cubit.updateCountry(code), [cubit]);
  const onPhoneCountry = useCallback((code: string) => cubit.updatePhoneCountry(code), [cubit]);
  const onState = useCallback((value: string) => cubit.updateState(value), [cubit]);
  const { guest, address } = state;
  // Follows the state's class, so an edit during a request, which yields a plain editing state,
  // makes the button look ready again. A second press then still sends nothing, because the cubit
  // keeps its own flag for the running request.
  const busy = state instanceof AccountFormLoadInProgress || state instanceof AccountFormLoadSuccess;

  // Text fields receive the state's text as an initial value and report edits through `onChanged`.
  // That is why the region field needs a key holding the country code: a new code mounts a new
  // field, which starts from the emptied value. The prefixes `list:` and `text:` keep the dropdown
  // and the free text field apart as well.
  return (
    <TavolinScaffold
      scrollViewKey={id}
      backgroundColor={TavolinColors.white}
      controller={controller}
      floatingActionButton={
        <TavolinFab
          testID={`${id}.finish`}
          label={labels.finish}
          state={busy ? TavolinFabState.inProgress : TavolinFabState.visible}
          onPress={() => {
            Keyboard.dismiss();
            // The promise is not awaited, since validation errors, a failure or success all arrive
            // as new states. The error card's refresh calls the same method, so both share its
            // guard against a second request.
            void cubit.submit();
          }}
        />
      }
      slivers={[
        <TavolinAppBar
          key="bar"
          title={labels.title}
          titleKey={`${id}.title`}
          leading={<BackButtonWidget type={BackButtonType.back} onPressed={onBack} testID={`${id}.back`} />}
        />,
        <View key="form" style={styles.form} onLayout={(event) => fields.setTop(event.nativeEvent.layout.y)}>
          {state instanceof AccountFormLoadFailure ? (
            <AuthenticationErrorCard testID={`${id}.error`} error={state.error} onRefresh={() => void cubit.submit()} onCallUs={() => cubit.callService()} onDismiss={() => cubit.removeError()} />
          ) : null}
          <Subtitle2 text={labels.intro} />
          <RoundedTextField testID={`${id}.email`} labelText={labels.email} initialValue={state.email} readOnly autocorrect={false} inputAction="next" />
          {at('password', <RoundedTextField testID={`${id}.password`} labelText={labels.password} initialValue={state.password} errorText={errorOf('password')} obscured autocorrect={false} inputAction="next" autofillHints={['password']} onChanged={(text) => cubit.updatePassword(text)} onSubmitted={focus('confirmPassword')} />)}
          {at('confirmPassword', <RoundedTextField testID={`${id}.confirmPassword`} inputRef={fields.input('confirmPassword')} labelText={labels.confirmPassword} initialValue={state.confirmPassword} errorText={errorOf('confirmPassword')} obscured autocorrect={false} inputAction="next" onChanged={(text) => cubit.updateConfirmPassword(text)} onSubmitted={focus('firstName')} />)}
          <Subtitle2 text={labels.guestInformation} />
          {at('firstName', <RoundedTextField testID={`${id}.firstName`} inputRef={fields.input('firstName')} labelText={labels.firstName} initialValue={guest.firstName} readOnly={confirming} errorText={errorOf('firstName')} autocorrect={false} capitalization="words" inputAction="next" autofillHints={['givenName']} onChanged={(text) => cubit.updateFirstName(text)} onSubmitted={focus('lastName')} />)}
          {at('lastName', <RoundedTextField testID={`${id}.lastName`} inputRef={fields.input('lastName')} labelText={labels.lastName} initialValue={guest.lastName} readOnly={confirming} errorText={errorOf('lastName')} autocorrect={false} capitalization="words" inputAction="next" autofillHints={['familyName']} onChanged={(text) => cubit.updateLastName(text)} onSubmitted={() => dateFocus.requestFocus()} />)}
          {confirming ? (
            <RoundedTextField testID={`${id}.dateOfBirth`} labelText={labels.dateOfBirth} helperText={labels.ageLimit} initialValue={guest.dateOfBirth === undefined ? '' : formatBirthDate(guest.dateOfBirth)} readOnly autocorrect={false} inputAction="next" />
          ) : (
            at('dateOfBirth', <DateOfBirthInput testID={`${id}.dateOfBirth`} value={guest.dateOfBirth} labelText={labels.dateOfBirth} helperText={labels.ageLimit} errorText={state.formErrors.dateOfBirth} focusNode={dateFocus} onChanged={(date) => cubit.updateDateOfBirth(date)} />)
          )}
          {at('phoneCountry', <AccountDropdown testID={`${id}.phoneCountry`} labelText={labels.country} value={guest.phoneCountryCode} choices={CountryTable.phoneCountryChoices()} errorText={state.formErrors.phoneCountry} onChanged={onPhoneCountry} onChoice={focus('phoneNumber')} />)}
          {at('phoneNumber', <RoundedTextField testID={`${id}.phoneNumber`} inputRef={fields.input('phoneNumber')} labelText={labels.phoneNumber} initialValue={guest.phoneNumber} errorText={errorOf('phoneNumber')} keyboardType="phone-pad" autocorrect={false} inputAction="next" autofillHints={['telephoneNumber']} onChanged={(text) => cubit.updatePhoneNumber(text)} onSubmitted={focus('city')} />)}
          <Subtitle2 text={labels.address} />
          <AccountDropdown testID={`${id}.country`} labelText={labels.country} value={address.countryCode} choices={CountryTable.addressCountryChoices()} errorText={state.formErrors.country} onChanged={onCountry} onChoice={focus('city')} />
          {at('city', <RoundedTextField testID={`${id}.city`} inputRef={fields.input('city')} labelText={labels.city} initialValue={address.city} errorText={errorOf('city')} autocorrect={false} capitalization="words" inputAction="next" autofillHints={['addressCity']} onChanged={(text) => cubit.updateCity(text)} onSubmitted={focus('addressLine1')} />)}
          {at('addressLine1', <RoundedTextField testID={`${id}.addressLine1`} inputRef={fields.input('addressLine1')} labelText={labels.addressLine1} initialValue={address.addressLine1} errorText={errorOf('addressLine1')} autocorrect={false} inputAction="next" autofillHints={['streetAddressLine1']} onChanged={(text) => cubit.updateAddressLine1(text)} onSubmitted={focus('addressLine2')} />)}
          <RoundedTextField testID={`${id}.addressLine2`} inputRef={fields.input('addressLine2')} labelText={labels.addressLine2} initialValue={address.addressLine2} autocorrect={false} inputAction="next" autofillHints={['streetAddressLine2']} onChanged={(text) => cubit.updateAddressLine2(text)} onSubmitted={focus('state')} />
          {at(
            'state',
            address.shouldShowState ? (
              <AccountDropdown key={`list:${address.countryCode}`} testID={`${id}.state`} labelText={labels.state} value={address.state} choices={CountryTable.stateChoices(address.countryCode)} errorText={state.formErrors.state} onChanged={onState} onChoice={focus('zipCode')} />
            ) : (
              // Made afresh for each country, so a new country empties the text.
              <RoundedTextField key={`text:${address.countryCode}`} testID={`${id}.state`} inputRef={fields.input('state')} labelText={labels.state} initialValue={address.state} errorText={errorOf('state')} autocorrect={false} inputAction="next" autofillHints={['addressState']} onChanged={(text) => cubit.updateState(text)} onSubmitted={focus('zipCode')} />
            ),
          )}
          {at('zipCode', <RoundedTextField testID={`${id}.zipCode`} inputRef={fields.input('zipCode')} labelText={labels.zipCode} initialValue={address.zipCode} errorText={errorOf('zipCode')} autocorrect={false} capitalization="characters" inputAction="done" autofillHints={['postalCode']} onChanged={(text) => cubit.updateZipCode(text)} onSubmitted={() => Keyboard.dismiss()} />)}
          {at(
            'privacy',
            <LegalSection
              testID={id}
              showCanadianLegal={state.shouldDisplayCanadianLegal}
              noticeOfCollectionEnabled={noticeOfCollectionEnabled}
              canadianOptIn={state.canadianOptIn}
              acceptPrivacy={state.acceptPrivacy}
              privacyError={state.formErrors.privacy}
              optInText={(url) => (confirming ? texts.authenticationActivateConfirmLegalCanadaOptIn(url) : texts.authenticationSignUpLegalCanadaOptIn(url))}
              onCanadianOptIn={(value) => cubit.acceptCanadianOptIn(value)}
              onAcceptPrivacy={(value) => cubit.acceptPrivacy(value)}
            />,
          )}
          <View style={styles.fabSpace} />
        </View>,
      ]}
    />
  );
}

/**
 * The shape of this object is the list of labels the form needs. `country` serves two dropdowns,
 * the phone's and the address's.
 */
function signUpLabels() {
  const texts = strings();
  return {
    title: texts.authenticationSignUpJoinTolvanRewards,
    intro: texts.authenticationSignUpCreateAccount,
    email: texts.authenticationSignUpEmail,
    password: texts.authenticationSignUpPassword,
    confirmPassword: texts.authenticationSignUpConfirmPassword,
    guestInformation: texts.authenticationSignUpGuestInformation,
    firstName: texts.authenticationSignUpFirstName,
    lastName: texts.authenticationSignUpLastName,
    dateOfBirth: texts.authenticationSignUpDateOfBirth,
    ageLimit: texts.authenticationSignUpAgeLimit,
    country: texts.authenticationSignUpCountry,
    phoneNumber: texts.authenticationSignUpPhoneNumber,
    address: texts.authenticationSignUpAddress,
    city: texts.authenticationSignUpCity,
    addressLine1: texts.authenticationSignUpAddressLine1,
    addressLine2: texts.authenticationSignUpAddressLine2,
    state: texts.authenticationSignUpState,
    zipCode: texts.authenticationSignUpZipCode,
    finish: texts.authenticationSignUpFinish,
  };
}

/**
 * The return type is taken from `signUpLabels`, so a label added there and forgotten here fails to
 * compile instead of showing up blank in the confirm form.
 */
function confirmLabels(): ReturnType<typeof signUpLabels> {
  const texts = strings();
  return {
    title: texts.authenticationActivateConfirmConfirmDetails,
    intro: texts.authenticationActivateConfirmFinalizeAccount,
    email: texts.authenticationActivateConfirmEmailAddress,
    password: texts.authenticationActivateConfirmPassword,
    confirmPassword: texts.authenticationActivateConfirmConfirmPassword,
    guestInformation: texts.authenticationActivateConfirmGuestInformation,
    firstName: texts.authenticationActivateConfirmFirstName,
    lastName: texts.authenticationActivateConfirmLastName,
    dateOfBirth: texts.authenticationActivateConfirmDateOfBirth,
    ageLimit: texts.authenticationActivateConfirmAgeLimit,
    country: texts.authenticationActivateConfirmCountry,
    phoneNumber: texts.authenticationActivateConfirmPhoneNumber,
    address: texts.authenticationActivateConfirmAddress,
    city: texts.authenticationActivateConfirmCity,
    addressLine1: texts.authenticationActivateConfirmAddressLine1,
    addressLine2: texts.authenticationActivateConfirmAddressLine2,
    state: texts.authenticationActivateConfirmState,
    zipCode: texts.authenticationActivateConfirmZipCode,
    finish: texts.authenticationActivateConfirmFinish,
  };
}

/**
 * `gap` spaces the form's direct children evenly, and an absent error card leaves no hole because
 * null renders nothing. `fabSpace` adds room after the legal section, so the end of the form can
 * be scrolled clear of the floating button.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  fabSpace: { height: 96 },
});
