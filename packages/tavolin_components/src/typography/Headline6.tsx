import { BaseText, type RoleTextProps } from './BaseText';
import { TextStyles } from '../theme/TextStyles';

/** A text in the `headline6` role of the theme in effect. */
export function Headline6(props: RoleTextProps) {
  return <BaseText {...props} textStyle={TextStyles.headline6} />;
}
