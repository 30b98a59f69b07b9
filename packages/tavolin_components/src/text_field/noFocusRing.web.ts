import type { TextStyle } from 'react-native';

/**
 * The browser's focus ring on an input that sits inside a field drawing its own focus look (the
 * label's colour, the line beneath): the ring would be a second, black box inside the field. Its
 * width alone does not remove it, as a ring in the "auto" style ignores the width; the style
 * must go. The phones' type knows no "none", which the web's style sheet takes as it stands.
 */
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
