import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';
import {
  BaseText,
  FieldBox,
  FocusNode,
  noFocusRing,
  TavolinColors,
  TextStyles,
  argb,
  toTextStyle,
  useTavolinTheme,
  useTextControllerText,
  type TextController,
} from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';
import { CloseInCircleIcon } from './CloseInCircleIcon';
import { SearchIcon } from './SearchIcon';

export type IOSSearchInputProps = {
  /** 0 while idle, 1 while searching; the cancel button and the clear icon grow in with it. */
  readonly animation: Animated.Value;
  readonly controller: TextController;
  readonly focusNode?: FocusNode;
  readonly onCancel: () => void;
  readonly onClear: () => void;
  readonly onSubmit: (text: string) => void;
  readonly hintText: string;
  /** What a screen reader calls the clear icon; the screens pass their own copy. */
  readonly clearLabel?: string;
  readonly testID?: string;
};

const FIELD_FILL = argb(0xfff5f5f5);
const CANCEL_WIDTH = 60;

/** The animation's value as it runs, for what only a finished or a started animation allows. */
function useAnimationValue(animation: Animated.Value): number {
  const [value, setValue] = useState(() => (animation as unknown as { __getValue(): number }).__getValue());
  useEffect(() => {
    const id = animation.addListener(({ value: next }) => setValue(next));
    return () => animation.removeListener(id);
  }, [animation]);
  return value;
}

/**
 * The search field of the search screens, in the iOS manner: a rounded grey field and, while
 * searching, a "Cancel" button sliding in beside it.
 */
export function IOSSearchInput({ animation, controller, focusNode, onCancel, onClear, onSubmit, hintText, clearLabel, testID = 'iosSearchInput' }: IOSSearchInputProps) {
  const theme = useTavolinTheme();
  const text = useTextControllerText(controller) ?? '';
  const t = useAnimationValue(animation);
  const input = useRef<TextInput>(null);
  const completed = t >= 1;

  useEffect(() => {
    if (focusNode === undefined) return;
    return focusNode.addListener(() => {
      const field = input.current;
      if (field === null) return;
      if (focusNode.hasPrimaryFocus && !field.isFocused()) field.focus();
      if (!focusNode.hasPrimaryFocus && field.isFocused()) field.blur();
    });
  }, [focusNode]);

  return (
    <View testID={testID} style={styles.row}>
      {/* The whole pill is where the guest taps to type: the magnifier and the ends too. */}
      <FieldBox testID={`${testID}.pill`} style={styles.field} onPress={() => input.current?.focus()}>
        <View testID={`${testID}.magnifier`} style={styles.prefix}>
          <SearchIcon color={TavolinColors.black} />
        </View>
        <View style={styles.inputBox}>
          {text === '' ? (
            <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.hint, { opacity: Animated.subtract(1, animation) }]}>
              <BaseText text={hintText} textStyle={TextStyles.bodyText1} color={TavolinColors.secondaryText} maxLines={1} />
            </Animated.View>
          ) : null}
          <TextInput allowFontScaling={false}
            ref={input}
            testID={`${testID}.field`}
            accessibilityLabel={hintText}
            value={text}
            onChangeText={(next) => controller.setText(next)}
            returnKeyType="search"
            onSubmitEditing={(event) => onSubmit(event.nativeEvent.text)}
            onFocus={() => focusNode?.requestFocus()}
            onBlur={() => focusNode?.unfocus()}
            cursorColor={theme.primaryColor}
            selectionColor={theme.primaryColor}
            style={[toTextStyle({ ...theme.textTheme[TextStyles.bodyText1], color: TavolinColors.black }), styles.input, noFocusRing]}
          />
        </View>
        {/* Hidden until the search opens, the clear button leaves the pill's end to the pill. */}
        <Animated.View pointerEvents={t <= 0 ? 'none' : 'auto'} style={[styles.suffix, { opacity: animation }]}>
          <Pressable
            testID={`${testID}.clear`}
            accessibilityRole="button"
            accessibilityLabel={clearLabel}
            disabled={t <= 0}
            onPress={onClear}
          >
            <CloseInCircleIcon color={TavolinColors.black} />
          </Pressable>
        </Animated.View>
      </FieldBox>
      <Animated.View style={[styles.cancelBox, { width: animation.interpolate({ inputRange: [0, 1], outputRange: [0, CANCEL_WIDTH] }) }]}>
        <Pressable
          testID={`${testID}.cancel`}
          accessibilityRole="button"
          accessibilityLabel={strings().getString('cancel')}
          // Folded away to no width until the search opens: nothing to read out or reach then.
          aria-hidden={!completed}
          aria-disabled={!completed}
          disabled={!completed}
          onPress={onCancel}
          android_ripple={{ color: theme.splashColor }}
          style={styles.cancel}
        >
          {completed ? <BaseText text={strings().getString('cancel')} textStyle={TextStyles.button} color={theme.primaryColor} maxLines={1} /> : null}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: FIELD_FILL, borderRadius: 24 },
  prefix: { paddingHorizontal: 12, maxHeight: 28, justifyContent: 'center' },
  suffix: { paddingHorizontal: 12, maxHeight: 28, justifyContent: 'center' },
  inputBox: { flex: 1, justifyContent: 'center' },
  hint: { justifyContent: 'center' },
  // Dense, 12 down; the 16 across is shared with the icons' own padding.
  input: { paddingVertical: 12, paddingHorizontal: 0 },
  cancelBox: { height: 44, overflow: 'hidden' },
  cancel: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
