import { View } from 'react-native';

import { useBottomSheetRoute } from './BottomSheetRoute';
import { useBusyAction, type SheetAction } from './useBusyAction';
import { BottomActionBar } from '../buttons/BottomActionBar';
import { useIsTablet } from '../theme/MediaQueryUtils';

export interface BottomSheetConfirmButtonProps {
  readonly label: string;
  /**
   * Runs on press. When it returns an operation, the button shows a progress circle until the
   * operation ends. The sheet stays open: the action closes it when it should. Without an
   * action, a press closes the sheet.
   */
  readonly onPress?: SheetAction;
  readonly textColor?: string;
  readonly buttonColor?: string;
  readonly shadowColor?: string;
  /** The button's test id; the guest screens of check-in give their own. */
  readonly confirmKey?: string;
}

export const CONFIRM_BUTTON_KEY = 'bottomSheet.confirm.button';

/** The primary call to action of a sheet, at its foot. */
export function BottomSheetConfirmButton({ label, onPress, textColor, buttonColor, shadowColor, confirmKey = CONFIRM_BUTTON_KEY }: BottomSheetConfirmButtonProps) {
  const route = useBottomSheetRoute();
  const tablet = useIsTablet();
  const { busy, press } = useBusyAction(onPress, () => route.close());
  return (
    <View style={{ paddingTop: tablet ? 24 : 8 }}>
      <BottomActionBar
        testID={confirmKey}
        label={label}
        busy={busy}
        textColor={textColor}
        buttonColor={buttonColor}
        shadowColor={shadowColor}
        // Returns nothing, so the bar does not track the operation a second time.
        onPress={() => void press()}
      />
    </View>
  );
}
