import { TextStyles } from '../theme/TextStyles';
import { BaseText } from '../typography/BaseText';

/** The short action label a text field shows at its end ("Edit", "Change"), cut when too long. */
export function InputDecoratorButton({ text, testID = 'inputDecoratorButton' }: { text: string; testID?: string }) {
  return <BaseText text={text} textStyle={TextStyles.button} maxLines={1} overflow="ellipsis" textKey={testID} />;
}
