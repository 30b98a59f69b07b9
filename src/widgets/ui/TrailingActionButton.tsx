/*
 * Hands `TrailingActionBaseButton` a styled label to draw, and leaves alignment, touch size and
 * the fade while held to it.
 */
import { BaseText, TavolinColors, TextStyles } from 'tavolin_components';

import { TrailingActionBaseButton } from './TrailingActionBaseButton';

export interface TrailingActionButtonProps {
  /**
   * Drawn as the text and also passed as the accessibility label.
   */
  readonly label: string;
  readonly onPressed?: () => void;
  readonly testID?: string;
}

/** A bar's trailing text action ("Done", "Edit") in the brand colour. */
export function TrailingActionButton({ label, onPressed, testID }: TrailingActionButtonProps) {
  return (
    <TrailingActionBaseButton
      testID={testID}
      accessibilityLabel={label}
      onPressed={onPressed}
      child={<BaseText text={label} textStyle={TextStyles.button} color={TavolinColors.brand} />}
    />
  );
}
