import { BaseText, type RoleTextProps } from './BaseText';
import { TextStyles } from '../theme/TextStyles';

/** A text in the `headline5` role of the theme in effect. */
export function Headline5(props: RoleTextProps) {
  return <BaseText {...props} textStyle={TextStyles.headline5} />;
}
