/*
 * Lays a fixed-size icon slot and a caption side by side in a bordered row; the caption takes
 * whatever width the slot leaves.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavolinColors } from '../theme/TavolinColors';
import { Caption } from '../typography/Caption';

export interface TavolinInfoCardProps {
  readonly icon: ReactNode;
  readonly text: string;
  readonly testID?: string;
}

/** A brand-bordered hint: an icon beside a short text in the brand colour. */
export function TavolinInfoCard({ icon, text, testID = 'tavolinInfoCard' }: TavolinInfoCardProps) {
  return (
    <View testID={testID} style={styles.box}>
      <View style={styles.iconSlot}>{icon}</View>
      <View style={styles.text}>
        <Caption text={text} color={TavolinColors.brand} padding={{ top: 16, right: 16, bottom: 16 }} />
      </View>
    </View>
  );
}

/**
 * Width and height include padding, so the 72 by 72 slot leaves 48 by 48 for the icon: 72 - 16 - 8
 * across and 72 - 12 - 12 down.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderWidth: 1, borderColor: TavolinColors.brand, borderRadius: 10, marginBottom: 16 },
  iconSlot: { width: 48 + 16 + 8, height: 48 + 24, paddingLeft: 16, paddingTop: 12, paddingBottom: 12, paddingRight: 8, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
});
