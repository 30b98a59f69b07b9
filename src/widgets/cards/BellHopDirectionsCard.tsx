/*
 * Renders a white card with the baggage illustration across the top and a title, a description and
 * one filled button below. It holds no state: the texts come from the app strings during render,
 * and a press goes straight to the caller's `onPress`.
 */
import { StyleSheet, View } from 'react-native';
import { BodyText1, BodyText2, SimpleContainer, TavolinColors, TavolinFilledButton } from 'tavolin_components';

import { BAGGAGE_ILLUSTRATION, SvgAsset } from './SvgAsset';
import { strings } from '../../core/intl/AppStrings';

export interface BellHopDirectionsCardProps {
  readonly onPress: () => void;
  /**
   * Also the stem of the inner ids: with the default, the button is found as
   * `bellHopDirectionsCard.button`.
   */
  readonly testID?: string;
}

/** Points a guest with luggage to the bell desk. */
export function BellHopDirectionsCard({ onPress, testID = 'bellHopDirectionsCard' }: BellHopDirectionsCardProps) {
  const texts = strings();
  return (
    <SimpleContainer testID={testID} elevation={2} color={TavolinColors.white} margin={{ horizontal: 16, vertical: 12 }}>
      <View style={styles.picture}>
        <SvgAsset path={BAGGAGE_ILLUSTRATION} testID={`${testID}.picture`} />
      </View>
      <View style={styles.body}>
        <BodyText1 text={texts.bellHopDirectionsHomeTitle} />
        <BodyText2 text={texts.bellHopDirectionsHomeDescription} style={styles.description} />
        <View style={styles.button}>
          <TavolinFilledButton testID={`${testID}.button`} label={texts.bellHopDirectionsHomeButton} onPress={onPress} />
        </View>
      </View>
    </SimpleContainer>
  );
}

/**
 * The illustration paints a full rectangle, so `picture` needs `overflow: 'hidden'` for its
 * rounded top corners to show.
 */
const styles = StyleSheet.create({
  picture: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  body: { padding: 16 },
  description: { marginTop: 4 },
  button: { marginTop: 16 },
});
