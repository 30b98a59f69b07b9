import { StyleSheet, View } from 'react-native';

import type { RoomAndFloorNumber } from './RoomAndFloorNumber';
import { Slash } from '../paint/Slash';
import { TavolinColors } from '../theme/TavolinColors';
import { BodyText1 } from '../typography/BodyText1';
import { Caption } from '../typography/Caption';

/** "Floor 12 / Room 1204": each a grey label over its number, with a slash between. */
export function RoomAndFloorNumberWidget({ roomAndFloorNumber, testID = 'roomAndFloorNumber' }: { readonly roomAndFloorNumber: RoomAndFloorNumber; readonly testID?: string }) {
  const { floorLabel, floorNumber, roomLabel, roomNumber } = roomAndFloorNumber;
  return (
    <View testID={testID} style={styles.row}>
      <View>
        <Caption text={floorLabel} color={TavolinColors.secondaryText} />
        <BodyText1 textKey={`${testID}.floor`} text={floorNumber} />
      </View>
      {/* The slash's stroke reaches 4 past its box on the right, inside the 28 after it. */}
      <View style={styles.before} />
      <Slash />
      <View style={styles.after} />
      <View>
        <Caption text={roomLabel} color={TavolinColors.secondaryText} />
        <BodyText1 textKey={`${testID}.room`} text={roomNumber} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  before: { width: 4 },
  after: { width: 28 },
});
