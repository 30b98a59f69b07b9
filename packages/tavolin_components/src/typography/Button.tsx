import { BaseText, type RoleTextProps } from './BaseText';
import { TextStyles } from '../theme/TextStyles';

/** A text in the `button` role of the theme in effect. */
export function Button(props: RoleTextProps) {
  return <BaseText {...props} textStyle={TextStyles.button} />;
}
