import { createContext } from 'react';
import type { View } from 'react-native';

/** What a form field can be measured as: its host view. */
export type FocusedField = Pick<View, 'measureInWindow'>;

/**
 * Told of each field that takes the focus. The page around a form (its scroll view) brings the
 * field into view, so a field low on the page does not stay under the keyboard or a bottom bar;
 * the design system knows nothing of scrolling, so it only reports the field.
 */
export const FocusedFieldContext = createContext<((field: FocusedField) => void) | undefined>(undefined);
