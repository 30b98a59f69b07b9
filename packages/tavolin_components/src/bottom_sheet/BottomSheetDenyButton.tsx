import { View } from 'react-native';

import { bottomButtonInsets, useBottomButtonInsets, type ButtonInsets } from './bottomButtonInsets';
import { useBottomSheetRoute } from './BottomSheetRoute';
import { TavolinCupertinoButton } from '../buttons/TavolinCupertinoButton';
import { useIsTablet } from '../theme/MediaQueryUtils';
import { TavolinColors } from '../theme/TavolinColors';
import { BodyText1 } from '../typography/BodyText1';
import { Button } from '../typography/Button';

export interface BottomSheetDenyButtonProps {
  readonly label: string;
  /** Runs on press; the sheet stays open unless it closes it. Without one, a press closes the sheet. */
  readonly onPress?: () => void;
  /** Whether this is the lowest button, which keeps clear of the screen's bottom edge. */
  readonly withInsets?: boolean;
}

export const DENY_BUTTON_KEY = 'bottomSheet.deny.button';

/** The secondary, flat button of a sheet ("Not now", "Go back"). */
export function BottomSheetDenyButton({ label, onPress, withInsets = false }: BottomSheetDenyButtonProps) {
  const route = useBottomSheetRoute();
  const tablet = useIsTablet();
  const insets = useBottomButtonInsets();
  const Role = tablet ? BodyText1 : Button;
  return (
    <View style={withInsets ? insetStyle(insets) : undefined} testID={withInsets ? `${DENY_BUTTON_KEY}.insets` : undefined}>
      <TavolinCupertinoButton
        testID={DENY_BUTTON_KEY}
        accessibilityLabel={label}
        onPress={onPress ?? (() => route.close())}
        child={() => <Role text={label} color={TavolinColors.brand} textAlign="center" />}
      />
    </View>
  );
}

/** The space below the lowest button of a sheet or a flow; `BottomActionBar` keeps the same. */
BottomSheetDenyButton.insets = bottomButtonInsets;

function insetStyle(insets: ButtonInsets) {
  return { paddingTop: insets.top, paddingRight: insets.right, paddingBottom: insets.bottom, paddingLeft: insets.left };
}
