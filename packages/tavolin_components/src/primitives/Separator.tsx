import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '../theme/argb';
import { TavolinColors } from '../theme/TavolinColors';

export interface DividerOptions {
  /** The space the divider takes across its line; the line sits in its middle. */
  readonly extent?: number;
  readonly thickness?: number;
  readonly color?: string;
  /** Space before the line's start. */
  readonly indent?: number;
  /** Space after the line's end. */
  readonly endIndent?: number;
  readonly testID?: string;
}

/** Shows the view it holds: spacing and lines between the parts of a layout, in one type. */
export function Separator({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** An empty box of `height` and `width` (0 unless given: it takes no width). */
Separator.spacer = function spacer(height: number, width = 0) {
  return (
    <Separator>
      <View style={{ height, width }} />
    </Separator>
  );
};

/** A horizontal line, 32 high in all unless given, in the line colour. */
Separator.divider = function divider({ extent = 32, thickness = StyleSheet.hairlineWidth, color = TavolinColors.line, indent = 0, endIndent = 0, testID }: DividerOptions = {}) {
  return (
    <Separator>
      <View testID={testID} style={{ height: extent, justifyContent: 'center', paddingLeft: indent, paddingRight: endIndent }}>
        <View style={{ height: thickness, backgroundColor: color }} />
      </View>
    </Separator>
  );
};

/** A vertical line, 16 wide in all with a line 2 thick, in 0xFFF6F6F6 unless given. */
Separator.verticalDivider = function verticalDivider({ extent = 16, thickness = 2, color = argb(0xfff6f6f6), indent = 0, endIndent = 0, testID }: DividerOptions = {}) {
  return (
    <Separator>
      <View testID={testID} style={{ width: extent, alignSelf: 'stretch', alignItems: 'center', paddingTop: indent, paddingBottom: endIndent }}>
        <View style={{ width: thickness, flex: 1, backgroundColor: color }} />
      </View>
    </Separator>
  );
};
