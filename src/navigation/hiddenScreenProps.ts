import type { ViewProps } from 'react-native';

/**
 * What keeps a mounted but hidden tab screen away from the keyboard and the screen reader on the
 * web: `inert` takes it out of the focus order as well as the accessibility tree, which
 * `aria-hidden` alone does not.
 */
export function hiddenScreenProps(hidden: boolean): ViewProps {
  return (hidden ? { 'aria-hidden': true, inert: true } : {}) as ViewProps;
}
