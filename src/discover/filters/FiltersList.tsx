/*
 * Draws a loaded filters state as groups of toggle buttons, with an extra switch for dining, plus
 * a placeholder of grey boxes. Nothing here holds the selection: a press hands its filter to
 * onToggle, and the new look comes from the next state passed in. Selected and disabled are worked
 * out on each render by comparing filters with equals.
 */
import { AccessibilityInfo, Platform, Pressable, StyleSheet, View } from 'react-native';
import { BodyText1, Headline6, TavolinColors } from 'tavolin_components';

import type { DiscoverFiltersLoadSuccess } from './DiscoverFiltersState';
import { strings } from '../../core/intl/AppStrings';
import { Filter } from '../../data/models/Filter';
import { FilterType } from '../../data/models/FilterType';
import { TavolinSwitch } from '../../widgets/inputs/TavolinSwitch';

/**
 * Also the text colour of an inert button, so changing it affects more than lines and borders.
 */
const DIVIDER = '#BFBFBF';

/** The dining screen's own switch: only restaurants that book online. */
export function bookableOnlineFilter(): Filter {
  // Each call builds a new object with the name in the current language, so finding it among the
  // active filters depends on equals, not on identity.
  return new Filter({ key: 'bookableOnline', name: strings().getString('discover.filters.sections.bookableOnline'), filterType: FilterType.bookableOnline });
}

export interface FilterButtonProps {
  readonly filter: Filter;
  readonly selected: boolean;
  readonly disabled: boolean;
  /**
   * Receives the filter itself, not the wanted value; the receiver decides whether that means
   * adding or removing.
   */
  readonly onToggle: (filter: Filter) => void;
  readonly testID: string;
}

/** One choice: filled while chosen, grey and inert when its region is not the chosen one. */
export function FilterButton({ filter, selected, disabled, onToggle, testID }: FilterButtonProps) {
  const texts = strings();
  // A chosen filter stays pressable even when its region is ruled out; otherwise the guest could
  // not take it off again.
  const inert = disabled && !selected;
  const name = filter.name ?? '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${name} - ${texts.getString(selected ? 'selected' : 'unselected')}`}
      accessibilityState={{ selected, disabled: inert }}
      disabled={inert}
      onPress={() => {
        // Spoken before the toggle, while selected still has the old value, hence the swapped
        // words: pressing an unselected "Italian" announces "Italian - selected". The label above
        // describes the present state instead.
        if (Platform.OS === 'android') AccessibilityInfo.announceForAccessibility(`${name} - ${texts.getString(selected ? 'unselected' : 'selected')}`);
        onToggle(filter);
      }}
      style={({ pressed }) => [
        styles.button,
        selected ? { backgroundColor: TavolinColors.brand, borderColor: TavolinColors.brand } : undefined,
        pressed && !selected ? { borderColor: TavolinColors.brand, backgroundColor: '#224957F4' } : undefined,
      ]}
    >
      <BodyText1 text={name} color={selected ? TavolinColors.white : inert ? DIVIDER : TavolinColors.black} />
    </Pressable>
  );
}

export interface FiltersListProps {
  /**
   * Only the success state fits, since the groups and the disabled filters are derived from its
   * loaded data.
   */
  readonly state: DiscoverFiltersLoadSuccess;
  /**
   * Shows the bookable online switch, which is not one of the state's filter groups.
   */
  readonly isDining: boolean;
  readonly onToggle: (filter: Filter) => void;
}

/** The filter groups of a loaded filters screen. */
export function FiltersList({ state, isDining, onToggle }: FiltersListProps) {
  const texts = strings();
  // Copied to an array once per render because isActive searches by equals, which Set.has cannot
  // do.
  const active = [...state.filters.activeFilters];
  const isActive = (filter: Filter) => active.some((other) => other.equals(filter));
  // The getter computes its set anew on each read, so it is read once here and not for every
  // button.
  const disabled = [...state.disabledFilters];
  const bookable = bookableOnlineFilter();
  return (
    <View testID="discover.filters.list" style={styles.list}>
      {isDining ? (
        <View>
          <View style={styles.switchRow}>
            <BodyText1 text={bookable.name ?? ''} style={styles.switchLabel} />
            <TavolinSwitch testID="discover.filters.bookableOnline" accessibilityLabel={bookable.name} value={isActive(bookable)} onChanged={() => onToggle(bookable)} />
          </View>
          <View style={styles.divider} />
        </View>
      ) : null}
      {state.filterSets.map((set) => (
        <View key={set.titleKey} testID={`discover.filter.group.${set.titleKey}`}>
          <View testID={`discover.filter.button.${set.titleKey}`} style={styles.groupTitle}>
            <Headline6 text={texts.getString(set.titleKey)} />
          </View>
          <View style={styles.wrap}>
            {[...set.filters].map((filter) => (
              <View key={`${filter.key ?? ''}|${filter.name ?? ''}`} style={styles.cell}>
                <FilterButton
                  testID={`${set.titleKey}.${filter.name ?? ''}`}
                  filter={filter}
                  selected={isActive(filter)}
                  disabled={disabled.some((other) => other.equals(filter))}
                  onToggle={onToggle}
                />
              </View>
            ))}
          </View>
          <View style={styles.divider} />
        </View>
      ))}
      <View style={styles.end} />
    </View>
  );
}

/** Grey boxes in the shape of two filter groups. */
export function PlaceholderFilters() {
  // Two blocks of five boxes with fixed, uneven widths, so the rows wrap like real choices. It
  // reuses the list, wrap and cell styles to keep the same spacing as the loaded groups.
  return (
    <View testID="discover.filters.placeholder" style={styles.list}>
      {[0, 1].map((block) => (
        <View key={block}>
          <View style={styles.wrap}>
            {[96, 72, 120, 84, 64].map((width, index) => (
              <View key={index} style={[styles.cell]}>
                <View style={[styles.box, { width }]} />
              </View>
            ))}
          </View>
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

/**
 * Cells carry 8 of padding on the right and below to separate wrapped buttons. The wrap's bottom
 * margin of -8 takes back the last row's share, leaving exactly the divider's own 16 above the
 * line.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  switchLabel: { flex: 1, paddingRight: 16 },
  groupTitle: { paddingBottom: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: -8 },
  cell: { paddingRight: 8, paddingBottom: 8 },
  button: {
    minWidth: 57,
    minHeight: 41,
    paddingHorizontal: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: DIVIDER,
    backgroundColor: TavolinColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: DIVIDER, marginVertical: 16 },
  end: { height: 24 },
  box: { height: 48, borderRadius: 4, backgroundColor: '#EFEFEF' },
});
