/*
 * Maps a link's scheme and state to one palette colour through `ColorStates`.
 */
import { ColorStates } from '../tokens/ColorStates';
import { QuenraColors } from '../tokens/QuenraColors';

/** The colour of a `QuenraTextLink` in one state. */
export class QuenraTextlinkColors {
  constructor(
    readonly inverted: boolean,
    readonly pressed: boolean,
    readonly disabled: boolean,
  ) {}

  /**
   * Passes the instance itself as the state, since it has `pressed` and `disabled` fields.
   * Disabled wins, so a link that is both is grey in either scheme.
   */
  get textColor(): string | undefined {
    return ColorStates.withInvertedColors(QuenraColors.navy, QuenraColors.cream, this.inverted, {
      pressed: QuenraColors.blue,
      pressedInverted: QuenraColors.cream,
      disabled: QuenraColors.disabledGrey,
      disabledInverted: QuenraColors.disabledGrey,
    }).resolve(this);
  }
}
