import type { View } from 'react-native';

/** On a phone the sheet is the modal view itself (`accessibilityViewIsModal`); its header names it. */
export function nameModalDialog(_inside: View | null, _name: string): void {}
