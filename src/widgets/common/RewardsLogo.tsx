import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { TavolinColors } from 'tavolin_components';

/** The loyalty programme's mark: a ring with a star and the programme's name. */
export function RewardsLogo({ accessibilityLabel }: { accessibilityLabel: string }) {
  return (
    <Svg width={148} height={32} viewBox="0 0 148 32" accessibilityLabel={accessibilityLabel} accessibilityRole="image" testID="rewardsLogo">
      <Circle cx={16} cy={16} r={14.5} stroke={TavolinColors.brand} strokeWidth={3} fill="none" />
      <Path d="M16 8.5l2.2 4.6 5 .7-3.6 3.5.9 5-4.5-2.4-4.5 2.4.9-5-3.6-3.5 5-.7z" fill={TavolinColors.brand} />
      <SvgText x={40} y={22} fontSize={16} fontWeight="700" fill={TavolinColors.black}>
        TOLVAN REWARDS
      </SvgText>
    </Svg>
  );
}
