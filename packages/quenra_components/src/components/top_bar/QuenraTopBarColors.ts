import { argb } from 'tavolin_components';

import { ColorStates } from '../../tokens/ColorStates';
import { QuenraColors } from '../../tokens/QuenraColors';

const LIGHT_TEXT = argb(0xfffaf9f5);

/**
 * The top bar's colours. The bar always stands on a dark ground (navy or a picture), so both
 * schemes share the same light text; the home bar uses the normal one.
 */
export class QuenraTopBarColors {
  constructor(readonly inverted: boolean = false) {}

  /** Title, header, description and icons. */
  get foregroundColor(): string {
    return ColorStates.withInvertedColors(LIGHT_TEXT, LIGHT_TEXT, this.inverted).defaultValue ?? LIGHT_TEXT;
  }

  /** The compact bar's plain ground. */
  get compactBackgroundColor(): string {
    return ColorStates.withInvertedColors(QuenraColors.navy, QuenraColors.navy, this.inverted).defaultValue ?? QuenraColors.navy;
  }
}
