import { StyleSheet, View } from 'react-native';

import { Bullet } from '../primitives/Bullet';
import { TavolinColors } from '../theme/TavolinColors';
import { BodyText2 } from '../typography/BodyText2';

/** One point of a bulleted list: a small black dot beside a paragraph. */
export function BulletText({ text, testID = 'bulletText' }: { text: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.bulletColumn}>
        <Bullet color={TavolinColors.black} size={4} style={styles.bullet} testID={`${testID}.bullet`} />
      </View>
      <View style={styles.textColumn}>
        <BodyText2 text={text} color={TavolinColors.black} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // Weights 1 and 11, so the dots of every point line up in one column.
  bulletColumn: { flex: 1, alignItems: 'flex-end' },
  bullet: { marginTop: 16 },
  textColumn: { flex: 11, paddingLeft: 8, paddingTop: 4 },
});
