import { BaseText, type RoleTextProps } from './BaseText';
import { TextStyles } from '../theme/TextStyles';

/** A text in the `subtitle2` role of the theme in effect. */
export function Subtitle2(props: RoleTextProps) {
  return <BaseText {...props} textStyle={TextStyles.subtitle2} />;
}
