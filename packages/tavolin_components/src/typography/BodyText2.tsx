import { BaseText, type RoleTextProps } from './BaseText';
import { TextStyles } from '../theme/TextStyles';

/** A text in the `bodyText2` role of the theme in effect. */
export function BodyText2(props: RoleTextProps) {
  return <BaseText {...props} textStyle={TextStyles.bodyText2} />;
}
