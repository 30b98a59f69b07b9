/*
 * Draws one row per flag held by the cubit's state and picks the control from the kind of its
 * value. An edit goes up through the row's callback to the cubit, which stores an override and
 * emits a new flag map; that map comes back through the subscription and redraws the rows. The
 * controls therefore show stored values, except for a text being typed, which lives in its own
 * field until it is sent. The page owns its cubit and closes it on leaving.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Button, Headline6, Subtitle1, TavolinColors } from 'tavolin_components';
import Svg, { Path } from 'react-native-svg';

import { LocalFeatureSwitcherCubit } from './LocalFeatureSwitcherCubit';
import { useCubit } from '../../../core/cubit/useCubit';
import { TavolinSwitch } from '../../../widgets/inputs/TavolinSwitch';
import { BackButtonWidget } from '../../../widgets/ui/BackButtonWidget';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The hidden switcher: the served list's flags as switches (truth values) or fields (texts). */
export function FeatureSwitcher({ createCubit = () => new LocalFeatureSwitcherCubit() }: { readonly createCubit?: () => LocalFeatureSwitcherCubit }) {
  // The initializer runs on the first render and its cubit is kept from then on. The default
  // `createCubit` is a new function at each render, so calling it directly would build a new cubit
  // each time and lose the subscription.
  const [cubit] = useState(createCubit);
  // The effect does nothing on mount and returns the cleanup, which closes the cubit when the page
  // goes away. `void` drops the promise, since a cleanup cannot be awaited.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);
  const insets = useSafeAreaInsets();
  return (
    <View testID="featureSwitcher" style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.bar}>
        <BackButtonWidget testID="featureSwitcher.back" />
        <Headline6 text="Feature Switcher" accessibilityRole="header" style={styles.title} />
        <Pressable testID="featureSwitcher.reset" accessibilityRole="button" accessibilityLabel="Reset" style={styles.chip} onPress={() => void cubit.resetLocalFeaturesState()}>
          <Button text="Reset" color={TavolinColors.white} />
        </Pressable>
      </View>
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.list}>
        <View style={styles.gap} />
        {[...state.flags].map(([key, value]) => (
          <View key={key} testID={`featureSwitcher.row.${key}`} style={styles.row}>
            <Subtitle1 text={key} maxLines={1} overflow="clip" style={styles.key} />
            <ValueInput flagKey={key} value={value} onChange={(next) => void cubit.modifyFlags(key, next)} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The order of the checks decides the control: missing or boolean values first, then texts, then
 * whatever is left. A new kind of value needs its own branch before the final return, or it shows
 * no control.
 */
function ValueInput({ flagKey, value, onChange }: { flagKey: string; value: unknown; onChange: (value: boolean | string) => void }) {
  // A flag without a value counts as a switch that is off: null renders as false, and the first
  // flip sends true.
  if (value === undefined || value === null || typeof value === 'boolean') {
    return <TavolinSwitch testID={flagKey} accessibilityLabel={flagKey} value={value === true} onChanged={onChange} />;
  }
  // Keyed by the value, so a reset or a sent text starts the field again from what is stored.
  if (typeof value === 'string') return <TextValue key={value} flagKey={flagKey} value={value} onSend={onChange} />;
  // Numbers, lists and objects are not switched here: a wrong shape would break their readers.
  return <View testID={`${flagKey}.none`} style={styles.none} />;
}

/** Sent only with the icon: a flag that changed on every keystroke would redraw the app mid-word. */
function TextValue({ flagKey, value, onSend }: { flagKey: string; value: string; onSend: (value: string) => void }) {
  // The stored value is read on mount alone; later edits stay here. Flipping another flag redraws
  // the list but leaves this field's key as it was, so a half-typed text survives. Sending "Hello"
  // over "Hi" changes the key, and the field mounts anew with "Hello".
  const [text, setText] = useState(value);
  return (
    <View style={styles.field}>
      <TextInput testID={flagKey} accessibilityLabel={flagKey} value={text} onChangeText={setText} multiline allowFontScaling={false} style={styles.input} />
      <Pressable testID={`${flagKey}.send`} accessibilityRole="button" accessibilityLabel={`Send ${flagKey}`} onPress={() => onSend(text)} style={styles.send}>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M2 21 L23 12 L2 3 V10 L17 12 L2 14 Z" fill={TavolinColors.black} />
        </Svg>
      </Pressable>
    </View>
  );
}

/**
 * `key` takes the width a row has left, so a long flag name is clipped and does not push the
 * control out. `none` has no size but still puts a node in the tree for tests to find.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavolinColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 56, gap: 8 },
  title: { flex: 1 },
  chip: { backgroundColor: '#4957F4', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, minHeight: 32, justifyContent: 'center' },
  list: { paddingHorizontal: 16 },
  gap: { height: 32 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: 8 },
  key: { flex: 1 },
  none: { width: 0, height: 0 },
  field: { width: 125, height: 100, flexDirection: 'row', alignItems: 'flex-end', borderBottomWidth: 1, borderColor: TavolinColors.black, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  input: { flex: 1, height: 100, fontSize: 14 },
  send: { padding: 4, minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
});
