import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { keepFocusInField } from './keepFocusInField';

export type FieldBoxProps = {
  /** A tap anywhere in the box that no control inside it takes; none: the box only draws. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

/**
 * The drawn box around a form's input (a field's filled box, the search pill), where the guest taps
 * to type: a tap anywhere in it, edges included, comes to `onPress`, which hands the input the focus.
 * The input inside is what assistive technology and the Tab key reach, so the box is neither a
 * control nor a Tab stop of its own (a web pressable is one unless told otherwise), and on the web
 * its mouse-down leaves the focus where it is (`keepFocusInField`).
 */
export function FieldBox({ onPress, style, children, testID }: FieldBoxProps) {
  return (
    <Pressable {...keepFocusInField} testID={testID} accessible={false} focusable={false} tabIndex={-1} disabled={onPress === undefined} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
