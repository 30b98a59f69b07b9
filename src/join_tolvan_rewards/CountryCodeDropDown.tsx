import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../widgets/common/AppText';
import { strings } from '../core/intl/AppStrings';

/** The parts of a country the dropdown shows; the country data area supplies the full records. */
export interface DialCountry {
  /** The value the form keeps, such as "US". */
  readonly code: string;
  readonly name: string;
  readonly flag: string;
  readonly dialCode: string;
}

export interface CountryCodeDropDownProps {
  readonly countries: readonly DialCountry[];
  /** The form's country field: the chosen country code, "" while none is chosen. */
  readonly value: string;
  readonly onChanged: (code: string) => void;
  /** Moves the focus to the contact step's next input. */
  readonly focusNext: () => void;
}

/** One item's text: flag, name and dial code separated by single spaces. */
export function countryItemText(country: DialCountry): string {
  return `${country.flag} ${country.name} ${country.dialCode}`;
}

/** Chooses the country whose dial code goes before the guest's phone number. */
export function CountryCodeDropDown({ countries, value, onChanged, focusNext }: CountryCodeDropDownProps) {
  const [open, setOpen] = useState(false);
  const label = strings().getString('joinOrvixRewards.form.contactInfo.countryDropdownLabel');
  const selected = countries.find((country) => country.code === value);
  return (
    <View style={styles.frame}>
      <Pressable
        testID="countryCodeDropDown"
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityValue={selected ? { text: countryItemText(selected) } : undefined}
        aria-expanded={open}
        style={[styles.field, open && styles.fieldFocused]}
        onPress={() => setOpen((isOpen) => !isOpen)}
      >
        <AppText style={styles.label}>{label}</AppText>
        <AppText style={styles.value}>{selected ? countryItemText(selected) : ''}</AppText>
      </Pressable>
      {open ? (
        <View accessibilityRole="list" style={styles.menu}>
          {countries.map((country) => {
            const text = countryItemText(country);
            return (
              <Pressable
                key={country.code}
                accessibilityRole="menuitem"
                accessibilityLabel={text}
                aria-selected={country.code === value}
                style={styles.item}
                onPress={() => {
                  setOpen(false);
                  onChanged(country.code);
                  focusNext();
                }}
              >
                <AppText style={styles.itemText}>{text}</AppText>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  field: { minHeight: 56, borderWidth: 1, borderColor: '#8A8A8A', borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6, justifyContent: 'center' },
  fieldFocused: { borderColor: '#4957F4', borderWidth: 2 },
  label: { fontSize: 12, color: '#606060' },
  value: { fontSize: 16, marginTop: 2 },
  menu: { marginTop: 4, borderWidth: 1, borderColor: '#D0D0D0', borderRadius: 4, backgroundColor: '#FFFFFF' },
  item: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
  itemText: { fontSize: 16 },
});
