import type { ViewProps } from 'react-native';

/**
 * A touch on a phone's field box (its label, its padding) does not take the focus from the input
 * inside it: the box's press alone hands the input the focus. Nothing to hold back here.
 */
export const keepFocusInField: ViewProps = {};
