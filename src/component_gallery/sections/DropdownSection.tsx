/*
 * Shows the form dropdown in its main states and the arrival-window field beside it. The form
 * dropdowns keep their text in controllers and are reached through focus nodes, both made once for
 * the section. The city field hands focus to the country dropdown's node, which opens its menu.
 * The arrival field works differently: its value lives in React state and comes back through
 * onChanged.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ArrowDownIcon,
  Caption,
  DropdownIconWithError,
  DropdownInput,
  FocusNode,
  RoundedTextField,
  TextController,
  tavolinDecoration,
  useTavolinTheme,
  type DropdownMenuItem,
} from 'tavolin_components';

import { ArrivalWindowField } from '../../widgets/ArrivalWindowField';

/**
 * The value and the shown text are the same string: 'Norway' becomes { value: 'Norway', child:
 * 'Norway' }.
 */
const COUNTRIES: DropdownMenuItem<string>[] = [
  'Canada',
  'France',
  'Germany',
  'Japan',
  'Mexico',
  'Norway',
  'Spain',
  'United Kingdom',
  'United States',
].map((name) => ({ value: name, child: name }));

/**
 * Plain strings, since the arrival field takes its windows and reports its choice as text.
 */
const ARRIVAL_WINDOWS = ['Before 3 PM', '3 PM – 5 PM', '5 PM – 8 PM', 'After 8 PM'];

/** A row with no value: choosing it only closes the menu. */
const WITH_EMPTY: DropdownMenuItem<string>[] = [...COUNTRIES.slice(0, 3), { child: 'Not listed (no value)' }];

/** The form dropdown: reached from the field before it, chosen, without a value, disabled. */
export function DropdownSection() {
  const theme = useTavolinTheme();
  // Undefined until a window is picked; the caption then changes from "nothing chosen" to the
  // window's text.
  const [arrival, setArrival] = useState<string | undefined>(undefined);
  // The initialiser runs once, so the controllers and nodes survive the re-render that an arrival
  // choice causes; new ones on each render would drop the typed or chosen text. 'Germany' is among
  // the first three countries, so it is also a row of the shortened list that the second dropdown
  // shows.
  const [fields] = useState(() => ({
    country: new TextController(),
    countryFocus: new FocusNode(),
    chosen: new TextController('Germany'),
    chosenFocus: new FocusNode(),
    empty: new TextController(),
    emptyFocus: new FocusNode(),
  }));

  return (
    <View testID="componentGallery.dropdown" style={styles.column}>
      <Caption text="The keyboard's next key on the city field opens the country menu" />
      <RoundedTextField labelText="City" autocorrect={false} inputAction="next" onSubmitted={() => fields.countryFocus.requestFocus()} />
      <DropdownInput
        testID="gallery.dropdown.country"
        controller={fields.country}
        items={COUNTRIES}
        decoration={{ ...tavolinDecoration(theme), labelText: 'Country' }}
        focusNode={fields.countryFocus}
      />
      <Caption text="A value chosen; the last row has no value and changes nothing" />
      <DropdownInput
        testID="gallery.dropdown.chosen"
        controller={fields.chosen}
        items={WITH_EMPTY}
        decoration={{ ...tavolinDecoration(theme), labelText: 'Country of residence' }}
        focusNode={fields.chosenFocus}
      />
      <Caption text="No items: disabled; with an error" />
      <DropdownInput
        testID="gallery.dropdown.empty"
        controller={fields.empty}
        items={[]}
        decoration={{ ...tavolinDecoration(theme, { withError: true }), labelText: 'State', errorText: 'Choose a country first' }}
        focusNode={fields.emptyFocus}
      />
      <Caption text="The form dropdown's icon, without and with an error" />
      <View style={styles.row}>
        <DropdownIconWithError error={false} />
        <DropdownIconWithError error testID="gallery.dropdown.iconWithError" />
      </View>
      <Caption text={`The arrival sheets' field over the app's dropdown: no underline, rounded menu, a tap anywhere on it opens the list (${arrival ?? 'nothing chosen'})`} />
      <ArrivalWindowField label="Arrival Window" windows={ARRIVAL_WINDOWS} value={arrival} onChanged={setArrival} icon={({ color }) => <ArrowDownIcon color={color} />} testID="gallery.arrivalWindowField" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', gap: 24 },
});
