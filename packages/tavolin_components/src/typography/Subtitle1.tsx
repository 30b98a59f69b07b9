import { BaseText, type RoleTextProps } from './BaseText';
import { TextStyles } from '../theme/TextStyles';

/** A text in the `subtitle1` role of the theme in effect. */
export function Subtitle1(props: RoleTextProps) {
  return <BaseText {...props} textStyle={TextStyles.subtitle1} />;
}
