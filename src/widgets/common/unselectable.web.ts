import type { ViewStyle } from 'react-native';

/**
 * The text inside is not for selecting: quick clicks select words in a browser. A view's type on
 * the phones knows no `userSelect`, which the web's style sheet takes as it stands.
 */
export const unselectable = { userSelect: 'none' } as unknown as ViewStyle;
