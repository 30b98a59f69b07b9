/*
 * Draws the sign-up form from the state and sends each edit and submit to the cubit. Layout events
 * record where the fields sit, so that when a submit is refused with field errors, an effect can
 * scroll to the first one and then tell the cubit that the scroll is done. The state's class picks
 * the rest: a failure puts an error card at the top of the form, and a running or finished request
 * keeps the button in its in-progress look. The keyboard's next key leads the guest from one field
 * to another through the shared field registry.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { FocusNode, RoundedTextField, Subtitle2, TavolinColors, TavolinFab, TavolinFabState } from 'tavolin_components';

import type { SignUpCubit } from './SignUpCubit';
import { SignUpLoadFailure, SignUpLoadInProgress, SignUpLoadSuccess, type SignUpState } from './SignUpState';
import { strings } from '../../../../core/intl/AppStrings';
import { BackButtonType } from '../../../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../../../widgets/ui/BackButtonWidget';
import { ScrollController } from '../../../../widgets/custom_nested_scroll_view/ScrollController';
import { TavolinAppBar } from '../../../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../../../widgets/ui/TavolinScaffold';
import { CountryTable } from '../../utils/CountryTable';
import { AccountDropdown } from '../account_form/AccountDropdown';
import { DateOfBirthInput } from '../account_form/DateOfBirthInput';
import { FormFields } from '../account_form/FormFields';
import { LegalSection } from '../account_form/LegalSection';
import { AuthenticationErrorCard } from '../AuthenticationErrorCard';

/** The fields a submit can scroll to, in screen order. */
const SCROLL_ORDER = ['password', 'confirmPassword', 'firstName', 'lastName', 'dateOfBirth', 'phoneNumber', 'city', 'addressLine1', 'state', 'zipCode', 'privacy'] as const;
/**
 * Derived from the list above, so a name added there is accepted by `at` and `errorOf` too, and
 * the compiler asks for a matching entry in the form errors.
 */
type ScrollTarget = (typeof SCROLL_ORDER)[number];
const SCROLL_MS = 300;
/** Room above a field scrolled to, so the collapsed app bar does not cover it. */
const SCROLL_MARGIN = 120;

export interface SignUpViewProps {
  /**
   * Used for its methods alone; what is drawn comes from the `state` prop, so the parent has to
   * pass each new state down.
   */
  readonly cubit: SignUpCubit;
  readonly state: SignUpState;
  /**
   * Handed on unchanged to the legal section; nothing else here depends on it.
   */
  readonly noticeOfCollectionEnabled: boolean;
  readonly onBack: () => void;
}

/** "Join Tolvan Rewards": the sign-up form, its error card and its "Finish" button. */
export function SignUpView({ cubit, state, noticeOfCollectionEnabled, onBack }: SignUpViewProps) {
  const texts = strings();
  // The initialiser runs on the first render only, so the scroll view keeps one controller while
  // the form is drawn again on each edit.
  const [controller] = useState(() => new ScrollController());
  // The controller stays the same between renders, so drawing again does not dispose it; leaving
  // the screen does.
  useEffect(() => () => controller.dispose(), [controller]);
  // The second address line can take focus but has no error message, so it is added to the type
  // here and left out of the scroll order.
  const [fields] = useState(() => new FormFields<ScrollTarget | 'addressLine2'>());
  const [dateFocus] = useState(() => new FocusNode());
  // Two steps: the outer call names the field while rendering, and the function it returns moves
  // the focus when the guest submits a field or makes a choice.
  const focus = (name: ScrollTarget | 'addressLine2') => () => fields.focus(name);

  useEffect(() => {
    const { formErrors } = state;
    // The flag asks for one scroll. It has to be turned off through `enableScroll` once handled,
    // since a later run of this effect with the flag still on would close the keyboard and scroll
    // again.
    if (formErrors.shouldScrollToError) {
      Keyboard.dismiss();
      // Takes the first field in screen order that has a message: with errors on the first name
      // and the ZIP code, it finds the first name.
      const first = SCROLL_ORDER.find((field) => formErrors[field] !== '');
      // Undefined covers two cases, no field with a message and a field whose position is not
      // known; neither can be scrolled to.
      const y = first === undefined ? undefined : fields.offsetOf(first);
      // Without an attached scroll view or a known position there is nothing to animate, so the
      // branch below turns the flag off at once rather than leaving it on.
      if (first !== undefined && y !== undefined && controller.hasClients) {
        // A field at 500 scrolls to 380, and one at 80 would give -40, which is held at 0. The
        // cubit is told only after the animation ends, and by then the state may have moved on,
        // even to success.
        void controller.animateTo(Math.max(0, y - SCROLL_MARGIN), { durationMs: SCROLL_MS }).then(() => cubit.enableScroll());
      } else if (first !== undefined) cubit.enableScroll();
    } else if (state instanceof SignUpLoadFailure && controller.hasClients) {
      controller.jumpTo(0);
    }
  }, [state, controller, cubit, fields]);

  // An empty string means no error and becomes undefined for the text fields. The date input, the
  // state dropdown and the legal section are handed the raw string instead.
  const errorOf = (field: ScrollTarget) => (state.formErrors[field] === '' ? undefined : state.formErrors[field]);
  // Wraps a field so its position is recorded. A layout event gives y relative to the parent, so
  // these wrappers must stay direct children of the form view, whose own y is recorded separately
  // through `setTop`. Putting one inside another view would change what its y is measured from.
  const at = (field: ScrollTarget, child: ReactNode) => (
    <View key={field} onLayout={(event) => fields.place(field, event.nativeEvent.layout.y)}>
      {child}
    </View>
  );
  // This handler and the two below keep their identity for as long as the cubit does, unlike the
  // inline handlers of the text fields, which are made anew on each render.
  const onCountry = useCallback((code: string) => cubit.updateCountry(code), [cubit]);
  const onPhoneCountry = useCallback((code: string) => cubit.updatePhoneCountry(code), [cubit]);
  const onState = useCallback((value: string) => cubit.updateState(value), [cubit]);
  const { guest, address } = state;
  // Success counts as busy too, so the button does not return to its normal look once the account
  // is made. An edit during a request makes the state plain and this false again; the cubit itself
  // then holds back a second submit.
  const busy = state instanceof SignUpLoadInProgress || state instanceof SignUpLoadSuccess;

  // The state field has two forms, a list when `shouldShowState` is true and free text otherwise.
  // The list's key holds the country as well: going from US to CA changes `list:US` to `list:CA`,
  // so React mounts a new dropdown instead of reusing the old one. The cubit empties the stored
  // value on the same change, which keeps the field and the state in step.
  return (
    <TavolinScaffold
      scrollViewKey="authentication.signUp"
      backgroundColor={TavolinColors.white}
      controller={controller}
      floatingActionButton={
        <TavolinFab
          testID="authentication.signUp.finish"
          label={texts.authenticationSignUpFinish}
          state={busy ? TavolinFabState.inProgress : TavolinFabState.visible}
          onPress={() => {
            Keyboard.dismiss();
            // The promise is dropped because the outcome arrives as a new state. The error card's
            // refresh makes the same call, so a retry validates and sends the form as it stands
            // then.
            void cubit.createAccount();
          }}
        />
      }
      slivers={[
        <TavolinAppBar
          key="bar"
          title={texts.authenticationSignUpJoinTolvanRewards}
          titleKey="authentication.signUp.title"
          leading={<BackButtonWidget type={BackButtonType.back} onPressed={onBack} testID="authentication.signUp.back" />}
        />,
        <View key="form" style={styles.form} onLayout={(event) => fields.setTop(event.nativeEvent.layout.y)}>
          {state instanceof SignUpLoadFailure ? (
            <AuthenticationErrorCard testID="authentication.signUp.error" error={state.error} onRefresh={() => void cubit.createAccount()} onCallUs={() => cubit.callService()} onDismiss={() => cubit.removeError()} />
          ) : null}
          <Subtitle2 text={texts.authenticationSignUpCreateAccount} />
          <RoundedTextField testID="authentication.signUp.email" labelText={texts.authenticationSignUpEmail} initialValue={state.email} readOnly autocorrect={false} inputAction="next" />
          {at('password', <RoundedTextField testID="authentication.signUp.password" labelText={texts.authenticationSignUpPassword} initialValue={state.password} errorText={errorOf('password')} obscured autocorrect={false} inputAction="next" autofillHints={['password']} onChanged={(text) => cubit.updatePassword(text)} onSubmitted={focus('confirmPassword')} />)}
          {at('confirmPassword', <RoundedTextField testID="authentication.signUp.confirmPassword" inputRef={fields.input('confirmPassword')} labelText={texts.authenticationSignUpConfirmPassword} initialValue={state.confirmPassword} errorText={errorOf('confirmPassword')} obscured autocorrect={false} inputAction="next" onChanged={(text) => cubit.updateConfirmPassword(text)} onSubmitted={focus('firstName')} />)}
          <Subtitle2 text={texts.authenticationSignUpGuestInformation} />
          {at('firstName', <RoundedTextField testID="authentication.signUp.firstName" inputRef={fields.input('firstName')} labelText={texts.authenticationSignUpFirstName} initialValue={guest.firstName} errorText={errorOf('firstName')} autocorrect={false} capitalization="words" inputAction="next" autofillHints={['givenName']} onChanged={(text) => cubit.updateFirstName(text)} onSubmitted={focus('lastName')} />)}
          {at('lastName', <RoundedTextField testID="authentication.signUp.lastName" inputRef={fields.input('lastName')} labelText={texts.authenticationSignUpLastName} initialValue={guest.lastName} errorText={errorOf('lastName')} autocorrect={false} capitalization="words" inputAction="next" autofillHints={['familyName']} onChanged={(text) => cubit.updateLastName(text)} onSubmitted={() => dateFocus.requestFocus()} />)}
          {at('dateOfBirth', <DateOfBirthInput testID="authentication.signUp.dateOfBirth" value={guest.dateOfBirth} labelText={texts.authenticationSignUpDateOfBirth} helperText={texts.authenticationSignUpAgeLimit} errorText={state.formErrors.dateOfBirth} onChanged={(date) => cubit.updateDateOfBirth(date)} />)}
          <AccountDropdown testID="authentication.signUp.phoneCountry" labelText={texts.authenticationSignUpCountry} value={guest.phoneCountryCode} choices={CountryTable.phoneCountryChoices()} onChanged={onPhoneCountry} onChoice={focus('phoneNumber')} />
          {at('phoneNumber', <RoundedTextField testID="authentication.signUp.phoneNumber" inputRef={fields.input('phoneNumber')} labelText={texts.authenticationSignUpPhoneNumber} initialValue={guest.phoneNumber} errorText={errorOf('phoneNumber')} keyboardType="phone-pad" autocorrect={false} inputAction="next" autofillHints={['telephoneNumber']} onChanged={(text) => cubit.updatePhoneNumber(text)} onSubmitted={focus('city')} />)}
          <Subtitle2 text={texts.authenticationSignUpAddress} />
          <AccountDropdown testID="authentication.signUp.country" labelText={texts.authenticationSignUpCountry} value={address.countryCode} choices={CountryTable.addressCountryChoices()} onChanged={onCountry} onChoice={focus('city')} />
          {at('city', <RoundedTextField testID="authentication.signUp.city" inputRef={fields.input('city')} labelText={texts.authenticationSignUpCity} initialValue={address.city} errorText={errorOf('city')} autocorrect={false} capitalization="words" inputAction="next" autofillHints={['addressCity']} onChanged={(text) => cubit.updateCity(text)} onSubmitted={focus('addressLine1')} />)}
          {at('addressLine1', <RoundedTextField testID="authentication.signUp.addressLine1" inputRef={fields.input('addressLine1')} labelText={texts.authenticationSignUpAddressLine1} initialValue={address.addressLine1} errorText={errorOf('addressLine1')} autocorrect={false} inputAction="next" autofillHints={['streetAddressLine1']} onChanged={(text) => cubit.updateAddressLine1(text)} onSubmitted={focus('addressLine2')} />)}
          <RoundedTextField testID="authentication.signUp.addressLine2" inputRef={fields.input('addressLine2')} labelText={texts.authenticationSignUpAddressLine2} initialValue={address.addressLine2} autocorrect={false} inputAction="next" autofillHints={['streetAddressLine2']} onChanged={(text) => cubit.updateAddressLine2(text)} onSubmitted={focus('state')} />
          {at(
            'state',
            address.shouldShowState ? (
              <AccountDropdown key={`list:${address.countryCode}`} testID="authentication.signUp.state" labelText={texts.authenticationSignUpState} value={address.state} choices={CountryTable.stateChoices(address.countryCode)} errorText={state.formErrors.state} onChanged={onState} onChoice={focus('zipCode')} />
            ) : (
              // Made afresh for each country, so a new country empties the text.
              <RoundedTextField key={`text:${address.countryCode}`} testID="authentication.signUp.state" inputRef={fields.input('state')} labelText={texts.authenticationSignUpState} initialValue={address.state} errorText={errorOf('state')} autocorrect={false} inputAction="next" autofillHints={['addressState']} onChanged={(text) => cubit.updateState(text)} onSubmitted={focus('zipCode')} />
            ),
          )}
          {at('zipCode', <RoundedTextField testID="authentication.signUp.zipCode" inputRef={fields.input('zipCode')} labelText={texts.authenticationSignUpZipCode} initialValue={address.zipCode} errorText={errorOf('zipCode')} autocorrect={false} capitalization="characters" inputAction="done" autofillHints={['postalCode']} onChanged={(text) => cubit.updateZipCode(text)} onSubmitted={() => Keyboard.dismiss()} />)}
          {at(
            'privacy',
            <LegalSection
              testID="authentication.signUp"
              showCanadianLegal={state.shouldDisplayCanadianLegal}
              noticeOfCollectionEnabled={noticeOfCollectionEnabled}
              canadianOptIn={state.canadianOptIn}
              acceptPrivacy={state.acceptPrivacy}
              privacyError={state.formErrors.privacy}
              optInText={(url) => texts.authenticationSignUpLegalCanadaOptIn(url)}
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
 * `fabSpace` is an empty strip at the end of the form, giving the legal section room to scroll
 * clear of the floating button.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  fabSpace: { height: 96 },
});
