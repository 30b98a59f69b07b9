/*
 * Draws the billing address section of the card form from the loaded state it is given. Text flows
 * through shared controllers: effects copy the address, country and state from the state object
 * into them, and the inputs display what they hold. Ticks on the two boxes go the other way, as
 * calls on the cubit, and show only once a new state comes back as props. One flag,
 * useMyInfoAddress, both draws the first box and turns the address fields read-only.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { DropdownIconWithError, DropdownInput, FocusNode, Headline6, RoundedTextField, Subtitle1, TavolinCheckbox, tavolinDecoration, useTavolinTheme, type TextController } from 'tavolin_components';

import type { AddPaymentMethodCubit } from './AddPaymentMethodCubit';
import type { PaymentMethodLoaded } from './AddPaymentMethodState';
import { formErrorTexts } from './formErrorTexts';
import type { PaymentMethodControllers } from './PaymentMethodControllers';
import { strings } from '../../core/intl/AppStrings';

/**
 * Looks the string up on each call, so labels come from whatever strings() returns at render time
 * and not from module load.
 */
const t = (key: string) => strings().getString(key);
const billing = (key: string) => t(`storedPayments.paymentMethod.billing.${key}`);

/**
 * An undefined errorText means no error. An empty string still counts as one, because the check is
 * against undefined and not for emptiness.
 */
interface DropdownProps {
  readonly testID: string;
  readonly labelText: string;
  readonly errorText: string | undefined;
  readonly items: readonly { readonly value: string; readonly label: string }[];
  readonly controller: TextController;
}

function Dropdown({ testID, labelText, errorText, items, controller }: DropdownProps) {
  const theme = useTavolinTheme();
  // The initializer function makes one node per mounted dropdown; calling new FocusNode() directly
  // in the body would build another on each render.
  const [focusNode] = useState(() => new FocusNode());
  const withError = errorText !== undefined;
  // An item with an empty value gets the key 'none', so the blank placeholder entry still has a
  // usable key. Two empty values in one list would share it.
  return (
    <DropdownInput
      testID={testID}
      controller={controller}
      items={items.map((item) => ({ value: item.value, key: item.value || 'none', child: item.label }))}
      decoration={{ ...tavolinDecoration(theme, { withError }), labelText, ...(withError ? { errorText } : {}) }}
      focusNode={focusNode}
      icon={<DropdownIconWithError error={withError} />}
    />
  );
}

/** A labelled row whose whole width is the checkbox; the drawn box only shows the state. */
function CheckboxRow({ testID, label, value, onChanged }: { testID: string; label: string; value: boolean; onChanged: (value: boolean) => void }) {
  // The row keeps no state of its own. A press sends the opposite of the value prop, and the tick
  // moves only when the parent passes the new value.
  return (
    <Pressable testID={testID} style={styles.checkRow} accessibilityRole="checkbox" accessibilityLabel={label} aria-checked={value} onPress={() => onChanged(!value)}>
      <View style={styles.flex}>
        <Subtitle1 text={label} />
      </View>
      <TavolinCheckbox value={value} decorative testID={`${testID}.box`} />
    </Pressable>
  );
}

export interface AddressFormProps {
  readonly cubit: AddPaymentMethodCubit;
  readonly state: PaymentMethodLoaded;
  readonly controllers: PaymentMethodControllers;
  readonly unfocus: () => void;
}

/** The billing address: the use-my-info box, country, streets, city, state and postal code, and the default box. */
export function AddressForm({ cubit, state, controllers, unfocus }: AddressFormProps) {
  const errors = formErrorTexts(state.formErrors);
  // Also decides whether country and state appear as plain read-only text or as dropdowns.
  const locked = state.useMyInfoAddress;
  const address = state.formData.paymentMethod.billingAddress;
  // These refs carry the keyboard's next action from street1 to street2, then city, then postal
  // code. State is passed over because it is not typed here.
  const street2Ref = useRef<TextInput>(null);
  const cityRef = useRef<TextInput>(null);
  const postalRef = useRef<TextInput>(null);

  // Ticking the box fills the inputs with the customer's address; a clear empties them.
  const last = useRef({ useMyInfoAddress: state.useMyInfoAddress, clearForm: state.clearForm });
  // The address is a dependency, so this also runs when only the address changes; the comparison
  // below then returns early and text being typed is not overwritten. On mount nothing differs
  // either, so the first texts do not come from here.
  useEffect(() => {
    const previous = last.current;
    // Stored before the early return so that the next run compares with the latest flags.
    last.current = { useMyInfoAddress: state.useMyInfoAddress, clearForm: state.clearForm };
    if (previous.useMyInfoAddress === state.useMyInfoAddress && previous.clearForm === state.clearForm) return;
    // A clear wins over the address. When clearForm drops back to false that is a change too, and
    // the inputs are written from the address in state.
    const source = state.clearForm ? undefined : address;
    // Missing parts are written as empty text. If street2 is absent, for example, the old second
    // line is wiped and does not linger beside the new street.
    controllers.street1.setText(source?.street1 ?? '');
    controllers.street2.setText(source?.street2 ?? '');
    controllers.city.setText(source?.city ?? '');
    controllers.state.setText(source?.state ?? '');
    controllers.postalCode.setText(source?.postalCode ?? '');
  }, [state.useMyInfoAddress, state.clearForm, address, controllers]);

  // The selectors write the current values on every build; only a real change reaches the holder.
  useEffect(() => {
    // Empty when no listed country matches the address's country id.
    controllers.country.setText(state.countryId);
    controllers.countryLockedText.setText(locked ? state.countryName : '');
  });
  // Runs after the fill effect above, so while the country has a state list, the address's state
  // is what remains in the controller. For a country without one, the controller is left alone.
  useEffect(() => {
    if (!state.showStateDropdown) return;
    controllers.state.setText(address?.state ?? '');
    controllers.stateLockedText.setText(locked ? state.stateName : '');
  });

  const country = state.countries.find((candidate) => candidate.id === state.countryId);
  // A country whose states is an empty list still shows the dropdown, since only undefined hides
  // it. Its length of 0 then selects the single blank item, so the dropdown never receives an
  // empty list.
  const stateItems = country?.states?.length ? country.states.map((province) => ({ value: province.abbreviation, label: province.name })) : [{ value: '', label: '' }];

  return (
    <View style={styles.form}>
      <Headline6 text={billing('addressTitle')} accessibilityRole="header" />
      <CheckboxRow
        testID="paymentMethod.useMyInfo.checkbox"
        label={billing('useMyInfoAddress')}
        value={locked}
        onChanged={(value) => {
          // Runs before the cubit call, as that call can switch the fields between editable and
          // read-only.
          unfocus();
          cubit.setUseMyInfoAddress(value);
        }}
      />
      {locked ? (
        <RoundedTextField testID="addressForm.country.text.field" labelText={billing('country')} controller={controllers.countryLockedText} readOnly autocorrect={false} inputAction="next" />
      ) : (
        <Dropdown
          testID="addressForm.country.dropdown"
          labelText={billing('country')}
          errorText={errors.country}
          items={state.countries.map((candidate) => ({ value: candidate.id, label: candidate.name }))}
          controller={controllers.country}
        />
      )}
      <RoundedTextField
        testID="addressForm.street1.text.field"
        labelText={billing('street1')}
        controller={controllers.street1}
        readOnly={locked}
        capitalization="sentences"
        autocorrect
        errorText={errors.street1}
        inputAction="next"
        autofillHints={['streetAddressLine1']}
        onSubmitted={() => street2Ref.current?.focus()}
      />
      <RoundedTextField
        testID="addressForm.street2.text.field"
        inputRef={street2Ref}
        labelText={billing('street2')}
        controller={controllers.street2}
        readOnly={locked}
        capitalization="sentences"
        autocorrect
        errorText={errors.street2}
        inputAction="next"
        autofillHints={['streetAddressLine2']}
        onSubmitted={() => cityRef.current?.focus()}
      />
      <RoundedTextField
        testID="addressForm.city.text.field"
        inputRef={cityRef}
        labelText={billing('city')}
        controller={controllers.city}
        readOnly={locked}
        capitalization="sentences"
        autocorrect
        errorText={errors.city}
        inputAction="next"
        autofillHints={['addressCity']}
        onSubmitted={() => postalRef.current?.focus()}
      />
      {state.showStateDropdown ? (
        locked ? (
          <RoundedTextField testID="addressForm.state.text.field" labelText={billing('state')} controller={controllers.stateLockedText} readOnly autocorrect={false} inputAction="next" />
        ) : (
          <Dropdown testID="addressForm.state.dropdown" labelText={billing('state')} errorText={errors.state} items={stateItems} controller={controllers.state} />
        )
      ) : null}
      <RoundedTextField
        testID="addressForm.postalCode.text.field"
        inputRef={postalRef}
        labelText={billing('postalCode')}
        controller={controllers.postalCode}
        readOnly={locked}
        capitalization="characters"
        autocorrect
        errorText={errors.postalCode}
        inputAction="done"
        autofillHints={['postalCode']}
      />
      {cubit.showSetPreferredCheckbox ? (
        <CheckboxRow
          testID="paymentMethod.useAsDefaultPayment.checkbox"
          label={t('storedPayments.paymentMethod.setDefault')}
          value={state.formData.paymentMethod.isPreferred === true}
          onChanged={(value) => {
            // Same order as the box above. The value test against true leaves the box unticked
            // when isPreferred is undefined.
            unfocus();
            cubit.setUseAsDefaultPayment(value);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * In checkRow, the flex style lets the label take the spare width and pushes the box to the row's
 * end; minHeight, unlike a fixed height, lets a wrapped label grow the row.
 */
const styles = StyleSheet.create({
  form: { gap: 16, paddingHorizontal: 16, paddingTop: 24 },
  checkRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  flex: { flex: 1 },
});
