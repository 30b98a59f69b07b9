import type { QuenraAlertType } from './QuenraAlertType';
import { ColorStates } from '../../tokens/ColorStates';

/**
 * The colours of an alert of `type`. Alerts look the same on dark grounds: both schemes take the
 * type's colours, so `inverted` changes nothing.
 */
export class QuenraAlertColors {
  constructor(
    readonly type: QuenraAlertType,
    readonly inverted: boolean = false,
  ) {}

  get backgroundColor(): string {
    return ColorStates.withInvertedColors(this.type.background, this.type.background, this.inverted).defaultValue ?? this.type.background;
  }

  get borderColor(): string {
    return ColorStates.withInvertedColors(this.type.border, this.type.border, this.inverted).defaultValue ?? this.type.border;
  }
}
