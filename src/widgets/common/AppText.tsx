import { Text, type TextProps } from 'react-native';

/**
 * Text at the app's fixed scale: the layouts are drawn for a text scale of 1.0, so the device's
 * font-size setting must not enlarge them. React 19 ignores `defaultProps` on function
 * components, so the setting has to be on each text rather than set once on `Text`.
 */
export function AppText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}
