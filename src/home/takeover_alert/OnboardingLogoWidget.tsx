import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { TavolinColors, drawingProps } from 'tavolin_components';

import type { OnboardingPagesIndicator } from '../../navigation/deep_link/route_arguments/OnboardingPagesIndicator';

/**
 * The row with the app's dark logo at the top of the onboarding-style pages. The pages indicator
 * is taken so the row lines up with the onboarding pages that pass one, but it is not drawn.
 */
export function OnboardingLogoWidget(_props: { indicator?: OnboardingPagesIndicator }) {
  return (
    <View style={styles.row}>
      <Svg width={38} height={37} viewBox="0 0 38 37" {...drawingProps('appLogo')} testID="onboardingLogo">
        <Rect x={0} y={0} width={38} height={37} rx={8} fill={TavolinColors.brand} />
        <Path d="M9 10h20v4h-8v15h-4V14H9z" fill={TavolinColors.white} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
