import { BaseText, type RoleTextProps } from './BaseText';
import { TextStyles } from '../theme/TextStyles';

/** A text in the `headline3` role of the theme in effect. */
export function Headline3(props: RoleTextProps) {
  return <BaseText {...props} textStyle={TextStyles.headline3} />;
}
