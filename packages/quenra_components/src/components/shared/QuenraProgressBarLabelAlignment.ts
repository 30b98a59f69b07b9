import type { FlexAlignType, ViewStyle } from 'react-native';

import { QuenraEnumMember } from './QuenraEnumMember';

/** Where a progress bar's label sits. Only the right-hand place is in use; it keeps its index 2. */
export class QuenraProgressBarLabelAlignment extends QuenraEnumMember {
  static readonly right = new QuenraProgressBarLabelAlignment('right', 2, { justifyContent: 'center', alignItems: 'flex-end' });

  static readonly values: readonly QuenraProgressBarLabelAlignment[] = [QuenraProgressBarLabelAlignment.right];

  private constructor(
    name: string,
    index: number,
    /** Centre right, as a box's alignment of its child. */
    readonly alignment: { readonly justifyContent: ViewStyle['justifyContent']; readonly alignItems: FlexAlignType },
  ) {
    super(name, index);
  }

  protected get enumName(): string {
    return 'QuenraProgressBarLabelAlignment';
  }
}
