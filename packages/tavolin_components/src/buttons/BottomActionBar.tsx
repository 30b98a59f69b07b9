import { View } from 'react-native';

import { useBottomButtonInsets } from '../bottom_sheet/bottomButtonInsets';
import { BottomActionBarButton, type BottomActionBarButtonProps } from './BottomActionBarButton';

export type BottomActionBarProps = Omit<BottomActionBarButtonProps, 'leadingIcon'>;

/**
 * The call-to-action button at the foot of a flow, kept clear of the home indicator and the
 * screen's edges with the same space as a sheet's lowest button.
 */
export function BottomActionBar({ testID = 'bottomActionBar', ...button }: BottomActionBarProps) {
  const insets = useBottomButtonInsets();
  return (
    <View
      testID={testID}
      style={{ paddingTop: insets.top, paddingRight: insets.right, paddingBottom: insets.bottom, paddingLeft: insets.left }}
    >
      <BottomActionBarButton {...button} />
    </View>
  );
}
