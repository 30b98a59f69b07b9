/*
 * Lays out the design system's buttons, tabs and radio button in their various states. Most
 * samples are static and take an empty handler. Two pieces of local state make the rest
 * interactive: an index that picks the floating button's state, and a flag for the selectable
 * radio button.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  BodyText2,
  BottomActionBarButton,
  Caption,
  EyeIcon,
  NavigationButton,
  TavolinColors,
  TavolinCupertinoButton,
  TavolinFab,
  TavolinFabState,
  TavolinFilledButton,
  TavolinOutlineButton,
  TavolinRadioButton,
  TavolinTab,
} from 'tavolin_components';

/**
 * Enabled samples need a handler, even an empty one, because the disabled samples are made simply
 * by leaving onPress out.
 */
const noop = () => {};

/** Holds for two seconds, so the busy state can be seen and tapped again. */
const slowAction = () => new Promise<void>((resolve) => setTimeout(resolve, 2000));

/**
 * The order is the order of the cycle, and the test presses through it: index 0 is visible, 1 is
 * gone, 2 is in progress. Reordering it changes both the starting state and the texts shown after
 * each press.
 */
const FAB_STATES = [TavolinFabState.visible, TavolinFabState.gone, TavolinFabState.inProgress];

/** Every button of the design system, in its states. */
export function ButtonsSection() {
  // Stores a position in FAB_STATES, not the state itself. Each press adds 1 modulo the length 3,
  // so the index goes 0, 1, 2 and back to 0 and never leaves the array.
  const [fabState, setFabState] = useState(0);
  // Drives both the radio's drawing and the aria-checked value of the Pressable around it, so the
  // picture and the spoken state agree. A second tap clears it again, as there is no group to keep
  // one option selected.
  const [radio, setRadio] = useState(false);

  // The label that cycles the floating button is separate from the button, because the button
  // cannot be pressed while it is gone. "Paying" is busy through its prop from the start, whereas
  // "Tap to wait 2 s" returns a promise from onPress, which gives the button something to wait
  // for. Icon-only samples such as the password eye carry an accessibilityLabel, since they have
  // no text to read out.
  return (
    <View testID="componentGallery.buttons" style={styles.column}>
      <Caption text="TavolinCupertinoButton: enabled, disabled, drawn child" />
      <View style={styles.row}>
        <TavolinCupertinoButton child="Need help?" onPress={noop} />
        <TavolinCupertinoButton child="Disabled" />
        <TavolinCupertinoButton padding={0} onPress={noop} accessibilityLabel="Show password" child={(color) => <EyeIcon color={color} />} />
      </View>

      <Caption text="BottomActionBarButton: gradient, own colour, icon, disabled, busy, busy while its action runs" />
      <BottomActionBarButton label="Continue" onPress={noop} />
      <BottomActionBarButton label="Confirm" onPress={noop} buttonColor={TavolinColors.black} />
      <BottomActionBarButton label="Reveal" onPress={noop} leadingIcon={<EyeIcon color={TavolinColors.white} />} />
      <BottomActionBarButton label="Not yet" />
      <BottomActionBarButton label="Paying" onPress={noop} busy />
      <BottomActionBarButton label="Tap to wait 2 s" onPress={slowAction} />

      <Caption text="TavolinFab: tap the label to cycle visible → gone → in progress" />
      <BodyText2
        text={`State: ${FAB_STATES[fabState]}`}
        accessibilityRole="button"
        onPress={() => setFabState((index) => (index + 1) % FAB_STATES.length)}
      />
      <View style={styles.fabArea}>
        <TavolinFab label="Save to trips" state={FAB_STATES[fabState]} onPress={noop} heroTag="Save To Trips FAB" />
      </View>
      <View style={styles.row}>
        <TavolinFab state={TavolinFabState.visible} icon={<EyeIcon color={TavolinColors.white} />} onPress={noop} flush />
        <TavolinFab state={TavolinFabState.visible} onPress={noop} flush />
      </View>

      <Caption text="TavolinFilledButton and TavolinOutlineButton: enabled, disabled" />
      <View style={styles.row}>
        <TavolinFilledButton label="Book" onPress={noop} />
        <TavolinFilledButton label="Book" />
      </View>
      <View style={styles.row}>
        <TavolinOutlineButton label="Details" onPress={noop} />
        <TavolinOutlineButton label="Details" />
        <TavolinOutlineButton label="Show" onPress={noop} leadingIcon={<EyeIcon size={18} color={TavolinColors.brand} />} />
      </View>

      <Caption text="NavigationButton: plain, brand look, with border and depth" />
      <View style={styles.row}>
        <NavigationButton label="Dining" onPress={noop} width={150} />
        <NavigationButton label="Spa" onPress={noop} width={150} tavolinButton icon={<EyeIcon color={TavolinColors.white} />} />
        <NavigationButton label="Pools" onPress={noop} width={150} depth={2} border={{ color: TavolinColors.line, width: 1 }} />
      </View>

      <Caption text="TavolinTab and TavolinRadioButton (tap to select)" />
      <View style={styles.row}>
        {/* A tab is only ever read out inside its tab list. */}
        <View role="tablist" style={styles.row}>
          <View style={styles.tab}>
            <TavolinTab label="Upcoming stays" testID="componentGallery.tab.short" />
          </View>
          <View style={styles.tab}>
            <TavolinTab label="A label far too long for its tab" testID="componentGallery.tab.long" />
          </View>
        </View>
        <Pressable accessibilityRole="radio" accessibilityLabel="Radio" aria-checked={radio} onPress={() => setRadio((selected) => !selected)}>
          <TavolinRadioButton selected={radio} />
        </Pressable>
        <TavolinRadioButton selected />
      </View>
    </View>
  );
}

/**
 * The floating button's area has a fixed height of 96 and aligns to the bottom, so the rows below
 * do not jump when the button is gone. The tab width of 120 is kept narrow so that the long label
 * does not fit.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  fabArea: { height: 96, justifyContent: 'flex-end' },
  tab: { width: 120 },
});
