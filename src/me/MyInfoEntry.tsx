import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Button, TavolinColors } from 'tavolin_components';

import { MyInfoEntryCubit } from './MyInfoEntryCubit';
import { useCubit } from '../core/cubit/useCubit';
import { strings } from '../core/intl/AppStrings';
import { pushRoute } from '../navigation/rootNavigation';

/** The me tab's way into My Info, shown while a guest is signed in. */
export function MyInfoEntry({ cubit: given }: { readonly cubit?: MyInfoEntryCubit }) {
  const [cubit] = useState(() => given ?? new MyInfoEntryCubit());
  useEffect(() => () => void cubit.close(), [cubit]);
  const signedIn = useCubit(cubit);
  if (!signedIn) return null;
  const label = strings().getString('personalInfo.title');
  return (
    <Pressable testID="me.myInfo" accessibilityRole="button" accessibilityLabel={label} style={styles.row} onPress={() => pushRoute({ name: '/profile/personalInfo', arguments: undefined })}>
      <Button text={label} color={TavolinColors.brand} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 16, minHeight: 44, justifyContent: 'center' },
});
