import { BaseText, type RoleTextProps } from './BaseText';
import { TextStyles } from '../theme/TextStyles';

/** A text in the `caption` role of the theme in effect. */
export function Caption(props: RoleTextProps) {
  return <BaseText {...props} textStyle={TextStyles.caption} />;
}
