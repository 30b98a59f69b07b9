import { SemanticTexts } from '../accessibility/SemanticTexts';
import { useContext, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, TextInput, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { CrossedEyeIcon } from '../icons/CrossedEyeIcon';
import { EyeIcon } from '../icons/EyeIcon';
import { TavolinColors } from '../theme/TavolinColors';
import { toTextStyle } from '../theme/TavolinTextStyle';
import { useTavolinTheme } from '../theme/TavolinThemeProvider';
import { TextStyles } from '../theme/TextStyles';
import { autofillHintProps, type AutofillHint } from './AutofillHint';
import { FocusedFieldContext } from './FocusedFieldContext';
import { takeFocusForReadOnly } from './keepFocusInField';
import { noFocusRing } from './noFocusRing';
import { _InputDecoratorReadOnlyIcon } from './_InputDecoratorReadOnlyIcon';
import { tavolinDecoration } from './tavolinDecoration';
import { TavolinInputDecorator } from './TavolinInputDecorator';
import { useTextControllerText, type TextController } from './TextController';
import { applyFormatters, type TextInputFormatter } from './TextInputFormatter';

/** What the keyboard's action key says and does. */
export type TextInputAction = 'next' | 'done' | 'send';

export type RoundedTextFieldProps = {
  labelText: string;
  /** Shows the error look with this message, whatever `error` says. */
  errorText?: string;
  /** The error look without a message. */
  error?: boolean;
  /**
   * Without an error or helper text, blank room as high as the error it showed last: a form keeps
   * the room of an error the guest has mended while the rest of the form is mended, so the
   * fields below do not move under the guest's next tap.
   */
  reserveErrorRoom?: boolean;
  helperText?: string;
  /** Shown in the empty field while it has focus, once the label has moved up: the expected form of the text. */
  hintText?: string;
  /** Holds the text when given; otherwise the field holds its own, starting at `initialValue`. */
  controller?: TextController;
  initialValue?: string;
  keyboardType?: KeyboardTypeOptions;
  /** A password field: the text starts hidden and an eye shows or hides it. */
  obscured?: boolean;
  readOnly?: boolean;
  autocorrect: boolean;
  onTap?: () => void;
  inputFormatters?: readonly TextInputFormatter[];
  inputAction: TextInputAction;
  onSubmitted?: (text: string) => void;
  onChanged?: (text: string) => void;
  /** The input itself, so a form can move focus to it. */
  inputRef?: Ref<TextInput>;
  onFocusChange?: (focused: boolean) => void;
  capitalization?: TextInputProps['autoCapitalize'];
  autofillHints?: readonly AutofillHint[];
  /** False: neither the lock nor the eye is shown. */
  suffixIcons?: boolean;
  testID?: string;
};

/**
 * The text input of the app's forms: a filled field with rounded top corners and a line along
 * its bottom edge, whose floating label turns brand-coloured while the field has focus.
 */
export function RoundedTextField({
  labelText,
  errorText,
  error = false,
  reserveErrorRoom,
  helperText,
  hintText,
  controller,
  initialValue = '',
  keyboardType,
  obscured = false,
  readOnly = false,
  autocorrect,
  onTap,
  inputFormatters,
  inputAction,
  onSubmitted,
  onChanged,
  inputRef,
  onFocusChange,
  capitalization = 'none',
  autofillHints,
  suffixIcons = true,
  testID = 'roundedTextField',
}: RoundedTextFieldProps) {
  const theme = useTavolinTheme();
  // Lives as long as the field: a parent re-rendering with another `obscured` does not reset it.
  const [obscuring, setObscuring] = useState(obscured);
  // Set from the input's own focus events: a flag flipped on each change would invert after a
  // missed or doubled event and then show a brand label on a field the guest has left.
  const [focused, setFocused] = useState(false);
  const [ownText, setOwnText] = useState(initialValue);
  const input = useRef<TextInput>(null);
  const reportFocused = useContext(FocusedFieldContext);
  // The caller's ref reaches the same input, so a form can move focus to it.
  useImperativeHandle(inputRef, () => input.current as TextInput, []);
  const controllerText = useTextControllerText(controller);
  const text = controllerText ?? ownText;

  const withError = errorText !== undefined || error;
  const base = tavolinDecoration(theme, { hasFocus: focused, withError });
  const suffix = suffixIcons ? suffixIcon() : undefined;
  const decoration = {
    ...base,
    labelText,
    helperText,
    helperMaxLines: 3,
    errorText,
    reserveErrorRoom,
    suffixIcon: suffix ?? base.suffixIcon,
  };

  function suffixIcon() {
    if (readOnly) return <_InputDecoratorReadOnlyIcon />;
    if (!obscured) return undefined;
    return (
      <Pressable
        testID={`${testID}.obscureToggle`}
        accessibilityRole="button"
        accessibilityLabel={obscuring ? SemanticTexts.showPassword() : SemanticTexts.hidePassword()}
        hitSlop={10}
        onPress={() => setObscuring((hidden) => !hidden)}
      >
        {obscuring ? <EyeIcon testID={`${testID}.eye`} color={TavolinColors.black} /> : <CrossedEyeIcon testID={`${testID}.crossedEye`} color={TavolinColors.black} />}
      </Pressable>
    );
  }

  function changeText(next: string) {
    const formatted = applyFormatters(inputFormatters, next, text);
    if (controller !== undefined) controller.setText(formatted);
    else setOwnText(formatted);
    onChanged?.(formatted);
  }

  function changeFocus(now: boolean) {
    setFocused(now);
    onFocusChange?.(now);
    if (now && input.current) reportFocused?.(input.current);
  }

  return (
    <TavolinInputDecorator
      decoration={decoration}
      focused={focused}
      isEmpty={text.length === 0}
      // A tap on the label or the padding acts as a tap on the input. A read-only field still
      // takes the focus from the one being typed in, first, so a sheet the tap opens hands it back here.
      onPress={() => {
        if (readOnly) takeFocusForReadOnly(input.current);
        else input.current?.focus();
        onTap?.();
      }}
      testID={`${testID}.decorator`}
    >
      <TextInput allowFontScaling={false}
        ref={input}
        testID={testID}
        accessibilityLabel={labelText}
        value={text}
        placeholder={focused ? hintText : undefined}
        placeholderTextColor={TavolinColors.secondaryText}
        onChangeText={changeText}
        onFocus={() => changeFocus(true)}
        onBlur={() => changeFocus(false)}
        onPress={onTap}
        onSubmitEditing={(event) => onSubmitted?.(event.nativeEvent.text)}
        returnKeyType={inputAction}
        // "next" keeps the keyboard up while the form moves focus on.
        submitBehavior={inputAction === 'next' ? 'submit' : 'blurAndSubmit'}
        keyboardType={keyboardType}
        secureTextEntry={obscuring}
        readOnly={readOnly}
        contextMenuHidden={readOnly}
        autoCorrect={autocorrect}
        autoCapitalize={capitalization}
        {...autofillHintProps(autofillHints)}
        cursorColor={theme.textSelection.cursorColor}
        selectionColor={theme.textSelection.selectionColor}
        style={[toTextStyle(theme.textTheme[TextStyles.bodyText1]), styles.input, noFocusRing]}
      />
    </TavolinInputDecorator>
  );
}

const styles = StyleSheet.create({
  input: { padding: 0 },
});
