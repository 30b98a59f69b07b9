import { View } from 'react-native';

import { LockOutlinedIcon } from '../icons/LockOutlinedIcon';

/** The lock at the end of a field the guest cannot change. */
export function _InputDecoratorReadOnlyIcon() {
  return (
    <View
      testID="inputDecorator.readOnlyIcon"
      style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
      // Decoration only, kept out of what screen readers announce.
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <LockOutlinedIcon size={24} />
    </View>
  );
}
