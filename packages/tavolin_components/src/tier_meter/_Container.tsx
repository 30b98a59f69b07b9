/*
 * Stacks three centred texts that fill the middle of the meter's arc. It keeps no state and does
 * no formatting: `TierMeter` passes in finished text on each step of the count, and `inverted`
 * picks the colours for a dark ground. The keys on the texts are the ids by which the tests find
 * them.
 */
import { StyleSheet, View } from 'react-native';

import { TierMeterColors } from './TierMeterColors';
import { TavolinColors } from '../theme/TavolinColors';
import { TextStyles } from '../theme/TextStyles';
import { BaseText } from '../typography/BaseText';

export interface ContainerProps {
  /** The credit count, already formatted. */
  readonly credits: string;
  readonly title: string;
  /**
   * Limited to two lines with an ellipsis, so a long message cannot keep pushing the number
   * upwards.
   */
  readonly message: string;
  readonly inverted: boolean;
}

/** The tier meter's centre: the balance title, the credit count and the message, centred vertically. */
export function _Container({ credits, title, message, inverted }: ContainerProps) {
  return (
    <View style={styles.column}>
      <BaseText text={title} textStyle={TextStyles.caption} color={inverted ? TierMeterColors.textInverted : TavolinColors.black} textAlign="center" textKey="tierMeter.balanceLabel" />
      <BaseText text={credits} textStyle={TextStyles.headline2} color={inverted ? TavolinColors.white : TavolinColors.brand} textAlign="center" maxLines={1} textKey="tierMeter.credits" />
      <BaseText
        text={message}
        textStyle={TextStyles.caption}
        color={inverted ? TierMeterColors.textInverted : TavolinColors.secondaryText}
        textAlign="center"
        maxLines={2}
        overflow="ellipsis"
        textKey="tierMeter.message"
      />
    </View>
  );
}

/**
 * `flex: 1` gives the column its parent's free height, without which there would be no room to
 * centre in. Stretching gives each text the full width, so its own `textAlign` does the horizontal
 * centring.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
});
