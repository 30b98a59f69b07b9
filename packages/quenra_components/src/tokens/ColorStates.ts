import { TokenStateValue } from './TokenStateValue';

export type InvertedColorOptions = {
  readonly pressed?: string;
  readonly disabled?: string;
  readonly pressedInverted?: string;
  readonly disabledInverted?: string;
};

/** The colour of one role (text, border, fill...) in the default, pressed and disabled states. */
export class ColorStates extends TokenStateValue<string | undefined> {
  /**
   * The normal scheme's colours, or the inverted scheme's (for dark grounds) when `inverted` is
   * set. A state colour not given stays absent: the schemes never borrow from each other.
   */
  static withInvertedColors(
    normal: string | undefined,
    invertedColor: string | undefined,
    inverted: boolean,
    { pressed, disabled, pressedInverted, disabledInverted }: InvertedColorOptions = {},
  ): ColorStates {
    return inverted
      ? new ColorStates(invertedColor, pressedInverted, disabledInverted)
      : new ColorStates(normal, pressed, disabled);
  }
}
