/*
 * Renders a grey card with a title, a caption and two buttons side by side, filled for the primary
 * choice and outlined for the secondary. It keeps no state and decides nothing itself: a press on
 * either button goes to the matching callback.
 */
import { StyleSheet, View } from 'react-native';
import { BodyText1, Caption, SimpleContainer, TavolinFilledButton, TavolinOutlineButton, argb } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';

export interface DiscoverNudgeCardProps {
  readonly onPrimaryPress: () => void;
  readonly onSecondaryPress: () => void;
  /**
   * Two of these cards on one screen need different values, because the buttons' ids are built
   * from it, as in `discoverNudgeCard.primary`.
   */
  readonly testID?: string;
}

/** The tab pages' background, so the card reads as a quiet aside rather than content. */
const BACKGROUND = argb(0xfff6f6f6);

/** Invites a guest with little planned to look around the discover tab. */
export function DiscoverNudgeCard({ onPrimaryPress, onSecondaryPress, testID = 'discoverNudgeCard' }: DiscoverNudgeCardProps) {
  const texts = strings();
  return (
    <SimpleContainer testID={testID} elevation={2} color={BACKGROUND} margin={{ bottom: 40 }} padding={16}>
      <BodyText1 text={texts.widgetsDiscoverNudgeCardTitle} />
      <Caption text={texts.widgetsDiscoverNudgeCardDescription} style={styles.description} />
      <View style={styles.buttons}>
        <TavolinFilledButton testID={`${testID}.primary`} label={texts.widgetsDiscoverNudgeCardPrimaryButtonLabel} onPress={onPrimaryPress} />
        <View style={styles.gap} />
        <TavolinOutlineButton testID={`${testID}.secondary`} label={texts.widgetsDiscoverNudgeCardSecondaryButtonLabel} onPress={onSecondaryPress} />
      </View>
    </SimpleContainer>
  );
}

/**
 * The 8 between the buttons comes from the empty `gap` view, as the row sets no spacing of its
 * own.
 */
const styles = StyleSheet.create({
  description: { marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  gap: { width: 8 },
});
