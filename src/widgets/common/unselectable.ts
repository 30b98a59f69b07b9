import type { ViewStyle } from 'react-native';

/** A tap on a phone selects no text: nothing to turn off. */
export const unselectable: ViewStyle = {};
