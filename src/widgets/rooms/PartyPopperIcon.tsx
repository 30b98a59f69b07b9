/*
 * Draws a fixed-colour vector icon on a 24-unit square: a cone, two curved streamers and three
 * dots. RoomNotices puts it on the upsell card when the status is awarded.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** "assets/svg/party_popper.svg": the mark of an awarded upgrade. */
export function PartyPopperIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="partyPopperIcon">
      <Path d="M3 21 L8 8 L16 16 Z" fill="#4957F4" />
      <Path d="M12 6 Q14 3 17 4 M15 9 Q19 8 20 11" stroke="#845AFE" strokeWidth={1.5} fill="none" strokeLinecap="round" />
      <Circle cx={19} cy={5} r={1.2} fill="#E02D21" />
      <Circle cx={10} cy={3} r={1} fill="#845AFE" />
      <Circle cx={21} cy={15} r={1} fill="#4957F4" />
    </Svg>
  );
}
