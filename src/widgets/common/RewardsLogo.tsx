import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Headline6, TavolinColors } from 'tavolin_components';

/** The programme's name as the mark spells it, in capitals; a brand name, not a text of the app. */
const NAME = 'TOLVAN REWARDS';

/**
 * The loyalty programme's mark: a ring with a star and the programme's name. The name is set as
 * text in the brand's face beside the drawing, not inside it: a drawing's text knows neither the
 * loaded faces (it fell back to a serif) nor its own width (a fixed box cut it off).
 */
export function RewardsLogo({ accessibilityLabel }: { accessibilityLabel: string }) {
  return (
    <View testID="rewardsLogo" accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} style={styles.row}>
      <Svg width={32} height={32} viewBox="0 0 32 32">
        <Circle cx={16} cy={16} r={14.5} stroke={TavolinColors.brand} strokeWidth={3} fill="none" />
        <Path d="M16 8.5l2.2 4.6 5 .7-3.6 3.5.9 5-4.5-2.4-4.5 2.4.9-5-3.6-3.5 5-.7z" fill={TavolinColors.brand} />
      </Svg>
      <Headline6 text={NAME} textKey="rewardsLogo.name" fontSize={16} fontWeight={700} letterSpacing={0.5} color={TavolinColors.black} maxLines={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
