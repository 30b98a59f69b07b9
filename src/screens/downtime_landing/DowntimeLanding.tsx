import { useContext } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Headline5, TavolinColors } from 'tavolin_components';

import { BrandMark } from './BrandMark';
import { useAppCubit } from '../../core/cubit/AppCubits';
import { useCubit } from '../../core/cubit/useCubit';
import { SimpleTavolinScaffold } from '../../widgets/ui/SimpleTavolinScaffold';

/** The toolbar height the centred box leaves out, so the text sits in the middle of the visible page. */
const TOOLBAR_HEIGHT = 56;

/**
 * What the rewards area shows while the loyalty programme is switched off: the brand mark and
 * the operator's message from the flag "disable_rewards_message", which follows flag updates.
 */
export function DowntimeLanding() {
  const message = useCubit(useAppCubit('experimentsCubit')).disableRewardsMessage;
  const { height } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const boxHeight = Math.max(height - (insets?.top ?? 0) - (insets?.bottom ?? 0) - TOOLBAR_HEIGHT, 0);
  return (
    <SimpleTavolinScaffold
      backgroundColor={TavolinColors.white}
      body={
        <View testID="downtimeLanding" style={[styles.box, { height: boxHeight }]}>
          <BrandMark />
          <Headline5 text={message} textAlign="center" textKey="downtimeLanding.message" style={styles.text} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  text: { marginTop: 16 + 24, marginBottom: 16, marginHorizontal: 40 },
});
