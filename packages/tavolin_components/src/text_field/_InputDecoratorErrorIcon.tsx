import { View } from 'react-native';

import { AlertIcon } from '../icons/AlertIcon';

/** The alert mark at the end of a field in its error state. */
export function _InputDecoratorErrorIcon() {
  return (
    <View testID="inputDecorator.errorIcon" style={{ width: 24, height: 24 }}>
      <AlertIcon size={24} />
    </View>
  );
}
