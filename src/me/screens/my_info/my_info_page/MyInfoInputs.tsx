/*
 * Renders the inputs of the My Info form: locked values, the e-mail with its actions, free texts,
 * and the country and state pickers. Values come down from the form state, and edits go back
 * through callbacks or straight to the cubit, whose next state brings new error texts. Text
 * controllers are created once per mounted field, so a later change in the state reaches a field
 * only where an effect copies it in. Country and state are coupled: the chosen country decides
 * which kind of state field is mounted and when that field starts over.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { DropdownIconWithError, DropdownInput, FocusNode, RoundedTextField, TextController, tavolinDecoration, useTavolinTheme } from 'tavolin_components';

import type { MyInfoCubit } from './MyInfoCubit';
import type { MyInfoLoadSuccess } from './MyInfoState';
import { strings } from '../../../../core/intl/AppStrings';
import { CountryTable } from '../../../../screens/authentication/utils/CountryTable';
import { TrailingActionButton } from '../../../../widgets/ui/TrailingActionButton';

const t = (key: string) => strings().getString(key);
/**
 * The form state marks "no error" with an empty text, while the text fields here are given
 * undefined for it.
 */
const errorOf = (text: string) => (text === '' ? undefined : text);

/** A field that only shows a loaded value; a tap explains how to have it changed. */
export function LockedInput({ labelText, value, onTap, testID }: { labelText: string; value: string; onTap: () => void; testID: string }) {
  return <RoundedTextField testID={testID} labelText={labelText} initialValue={value} readOnly autocorrect={false} inputAction="next" onTap={onTap} />;
}

/**
 * Which callbacks can fire depends on verifyEnabled: when false only onLocked is wired, when true
 * only onVerify and onChangeEmail are, and onVerify just while the address is unverified.
 */
export interface EmailInputProps {
  readonly state: MyInfoLoadSuccess;
  readonly verifyEnabled: boolean;
  readonly onLocked: () => void;
  readonly onVerify: () => void;
  readonly onChangeEmail: () => void;
}

/** The sign-in address: read-only here, verified and changed on its own routes while "verify_email" is on. */
export function EmailInput({ state, verifyEnabled, onLocked, onVerify, onChangeEmail }: EmailInputProps) {
  const [controller] = useState(() => new TextController(state.email));
  // The controller keeps the address it was built with, so an address changed on another route
  // shows up here only through this effect.
  useEffect(() => controller.setText(state.email), [controller, state.email]);
  // With verification off, the field has no error text and no action buttons, even if the address
  // is unverified.
  if (!verifyEnabled) {
    return <RoundedTextField testID="myInfo.email" labelText={t('personalInfo.fieldLabels.email')} controller={controller} readOnly autocorrect={false} inputAction="next" onTap={onLocked} />;
  }
  return (
    <View>
      <RoundedTextField
        testID="myInfo.email"
        labelText={t('personalInfo.fieldLabels.email')}
        controller={controller}
        readOnly
        suffixIcons={false}
        errorText={state.isEmailVerified ? undefined : t('personalInfo.errorVerifyEmail')}
        autocorrect={false}
        inputAction="next"
      />
      <View style={styles.emailActions}>
        {state.isEmailVerified ? null : <TrailingActionButton testID="myInfo.verifyEmail" label={t('personalInfo.verifyEmail')} onPressed={onVerify} />}
        <View style={styles.gap} />
        <TrailingActionButton testID="myInfo.changeEmail" label={t('personalInfo.changeEmail')} onPressed={onChangeEmail} />
      </View>
    </View>
  );
}

export interface AddressTextProps {
  readonly testID: string;
  readonly labelText: string;
  readonly value: string;
  readonly errorText: string;
  /** The field showed an error at the last save: its room stays, blank, once mended. */
  readonly reserveErrorRoom?: boolean;
  readonly onChanged: (text: string) => void;
  readonly inputRef?: (input: TextInput | null) => void;
  readonly onSubmitted: () => void;
  readonly inputAction?: 'next' | 'done';
  readonly keyboardType?: 'default' | 'phone-pad';
  readonly capitalization?: 'none' | 'sentences' | 'characters';
  readonly autofillHints?: readonly ('streetAddressLine1' | 'streetAddressLine2' | 'addressCity' | 'postalCode' | 'telephoneNumber')[];
}

/** An editable text of the form; it starts from the state and then holds what the guest types. */
export function AddressText({ inputAction = 'next', keyboardType, capitalization = 'none', ...props }: AddressTextProps) {
  return (
    <RoundedTextField
      testID={props.testID}
      inputRef={props.inputRef}
      labelText={props.labelText}
      initialValue={props.value}
      errorText={errorOf(props.errorText)}
      reserveErrorRoom={props.reserveErrorRoom}
      keyboardType={keyboardType}
      capitalization={capitalization}
      autocorrect={false}
      inputAction={inputAction}
      autofillHints={props.autofillHints}
      onChanged={props.onChanged}
      onSubmitted={props.onSubmitted}
    />
  );
}

interface PickerProps {
  readonly testID: string;
  readonly labelText: string;
  readonly errorText: string;
  readonly reserveErrorRoom?: boolean;
  readonly items: readonly { value: string; label: string }[];
  readonly controller: TextController;
  readonly focusNode: FocusNode;
  readonly onChoice: () => void;
}

/**
 * Shared shape of the country and state pickers. It holds no selection of its own: the controller
 * carries the chosen value, so the caller decides what is shown.
 */
function Picker({ testID, labelText, errorText, reserveErrorRoom, items, controller, focusNode, onChoice }: PickerProps) {
  const theme = useTavolinTheme();
  const withError = errorText !== '';
  return (
    <DropdownInput
      testID={testID}
      controller={controller}
      items={items.map((item) => ({ value: item.value, key: item.value, child: item.label }))}
      decoration={{ ...tavolinDecoration(theme, { withError }), labelText, reserveErrorRoom, ...(withError ? { errorText } : {}) }}
      focusNode={focusNode}
      icon={<DropdownIconWithError error={withError} />}
      onChoice={onChoice}
    />
  );
}

/**
 * A picker's controller that the page sets without that counting as the guest's choice: only
 * what the guest picks reaches the state holder.
 */
function usePickerController(onPicked: (text: string) => void): { controller: TextController; set: (text: string) => void } {
  const [controller] = useState(() => new TextController(''));
  // True only while set() is writing. It is a ref because the subscriber must see the change at
  // once, without a render in between.
  const setting = useRef(false);
  // Subscribes again whenever onPicked changes identity, which is why callers wrap it in
  // useCallback. Being declared inside this hook, the effect also runs before the caller's own
  // effects, so the subscription already exists when they first call set().
  useEffect(
    () =>
      controller.subscribe(() => {
        if (!setting.current) onPicked(controller.text);
      }),
    [controller, onPicked],
  );
  // The flag covers only listeners that run during setText itself; one notified later would find
  // it false again and report the page's value as a pick.
  const set = (text: string) => {
    setting.current = true;
    controller.setText(text);
    setting.current = false;
  };
  return { controller, set };
}

/**
 * Built once when the module loads, so every render passes the same list.
 */
const COUNTRY_CHOICES = CountryTable.addressCountryChoices();

/** The address country; a loaded code the list does not know leaves it empty. */
export function CountryDropdown({ state, cubit, onChoice, reserveErrorRoom }: { state: MyInfoLoadSuccess; cubit: MyInfoCubit; onChoice: () => void; reserveErrorRoom?: boolean }) {
  const { controller, set } = usePickerController(useCallback((code: string) => cubit.updateCountry(code), [cubit]));
  const [focusNode] = useState(() => new FocusNode());
  const initial = useRef(state.country);
  // Runs on mount only; afterwards the picker holds the guest's own choice. It must go through
  // set(): a loaded "US" reported as a pick would call updateCountry, which empties the state, and
  // the loaded state would be lost. For an unknown code the picker is blank, yet the form still
  // holds that code.
  useEffect(() => set(CountryTable.byCode(initial.current) ? initial.current : ''), []); // eslint-disable-line react-hooks/exhaustive-deps
  return <Picker testID="myInfo.country" labelText={t('addressWidget.country')} errorText={state.formErrors.country} reserveErrorRoom={reserveErrorRoom} items={COUNTRY_CHOICES} controller={controller} focusNode={focusNode} onChoice={onChoice} />;
}

/**
 * inputRef reaches only the free text field. The picker has no use for it and calls onNext once a
 * choice is made, where the text field calls it on submit.
 */
export interface StateSelectionProps {
  readonly state: MyInfoLoadSuccess;
  readonly cubit: MyInfoCubit;
  readonly inputRef: (input: TextInput | null) => void;
  readonly onNext: () => void;
  readonly reserveErrorRoom?: boolean;
}

/** A picker for the United States and Canada, free text for every other country. */
export function StateSelection(props: StateSelectionProps) {
  // Going from "US" to "FR" swaps the component, so the text field mounts with the state that
  // updateCountry has already emptied. Going from "US" to "CA" keeps the same picker mounted, and
  // its own effect has to reset it.
  return props.state.isUSA || props.state.isCanada ? <StateDropDown {...props} /> : <StateInput {...props} />;
}

function StateInput({ state, cubit, inputRef, onNext, reserveErrorRoom }: StateSelectionProps) {
  const [controller] = useState(() => new TextController(state.state));
  // The country this field's text belongs to, kept across renders to tell a real change from the
  // first run of the effect.
  const country = useRef(state.country);
  // Another country's state makes no sense here: the field starts over.
  useEffect(() => {
    // The effect also runs on mount, when both countries are equal; without this return the loaded
    // state text would be blanked at once.
    if (country.current === state.country) return;
    country.current = state.country;
    controller.setText('');
  }, [controller, state.country]);
  return (
    <RoundedTextField
      testID="myInfo.state"
      inputRef={inputRef}
      labelText={t('addressWidget.state')}
      controller={controller}
      errorText={errorOf(state.formErrors.state)}
      reserveErrorRoom={reserveErrorRoom}
      autocorrect={false}
      inputAction="next"
      autofillHints={['addressState']}
      onChanged={(text) => cubit.updateState(text)}
      onSubmitted={onNext}
    />
  );
}

function StateDropDown({ state, cubit, onNext, reserveErrorRoom }: StateSelectionProps) {
  // Picks go to the cubit as the item's value, the same form the effect below compares with the
  // stored state.
  const { controller, set } = usePickerController(useCallback((code: string) => cubit.updateState(code), [cubit]));
  const [focusNode] = useState(() => new FocusNode());
  const items = CountryTable.stateChoices(state.country);
  // A stored value that is not among the items (a full name such as "Nevada") shows no choice,
  // and the form keeps it until the guest picks one.
  useEffect(() => {
    // Runs on mount and on a change of country, not after each pick. After "US" to "CA" the form's
    // state is already empty, so the picker is cleared. Using set() keeps an unlisted stored value
    // from being overwritten with an empty text in the form.
    set(items.some((item) => item.value === state.state) ? state.state : '');
  }, [state.country]); // eslint-disable-line react-hooks/exhaustive-deps
  return <Picker testID="myInfo.state" labelText={t('addressWidget.state')} errorText={state.formErrors.state} reserveErrorRoom={reserveErrorRoom} items={items} controller={controller} focusNode={focusNode} onChoice={onNext} />;
}

const styles = StyleSheet.create({
  emailActions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  gap: { width: 24 },
});
