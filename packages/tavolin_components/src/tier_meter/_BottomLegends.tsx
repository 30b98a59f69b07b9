import { StyleSheet, View } from 'react-native';

import { TierMeterColors } from './TierMeterColors';
import { TavolinColors } from '../theme/TavolinColors';
import { TextStyles } from '../theme/TextStyles';
import { BaseText } from '../typography/BaseText';

export interface BottomLegendsProps {
  /** The more-info text between the two legends. */
  readonly label: string;
  readonly inverted: boolean;
  /** Whole tier credits at the two ends of the arc. */
  readonly maximum: number;
  readonly minimum: number;
  readonly showLabel: boolean;
}

/** Credits in whole thousands with "k" (999 reads "0k"); a minimum of 0 or less reads a bare "0". */
function legends(minimum: number, maximum: number): { minimumLegend: string; maximumLegend: string } {
  return {
    minimumLegend: minimum <= 0 ? '0' : `${Math.trunc(minimum / 1000)}k`,
    maximumLegend: `${Math.trunc(maximum / 1000)}k`,
  };
}

/** The row under the tier meter's arc: the minimum, the more-info text and the maximum in 20 : 60 : 20. */
export function _BottomLegends({ label, inverted, maximum, minimum, showLabel }: BottomLegendsProps) {
  const { minimumLegend, maximumLegend } = legends(minimum, maximum);
  const textColor = inverted ? TierMeterColors.textInverted : TavolinColors.secondaryText;
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <BaseText text={minimumLegend} textStyle={TextStyles.overline} color={textColor} textAlign="left" textKey="tierMeter.minimum" />
      </View>
      <View style={styles.middle}>
        {showLabel ? (
          <BaseText text={label} fontSize={14} fontWeight={500} color={inverted ? TavolinColors.white : TavolinColors.brand} textAlign="center" textKey="tierMeter.moreInfo" />
        ) : null}
      </View>
      <View style={styles.side}>
        <BaseText text={maximumLegend} textStyle={TextStyles.overline} color={textColor} textAlign="right" textKey="tierMeter.maximum" />
      </View>
    </View>
  );
}

_BottomLegends.legends = legends;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  side: { flex: 20 },
  middle: { flex: 60 },
});
