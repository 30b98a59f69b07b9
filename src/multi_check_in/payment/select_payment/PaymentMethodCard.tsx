/*
 * Draws one stored card as a radio row and reports a press through onSelect. It keeps no state:
 * the parent says whether the row is selected, while the card's token and expiry decide whether it
 * can be pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { BodyText2, Caption, TavolinColors, drawingProps } from 'tavolin_components';

import type { PaymentMethod } from '../../../core/data/payment/models/PaymentMethod';
import { strings } from '../../../core/intl/AppStrings';

const t = (key: string, args: readonly unknown[] = []) => strings().getString(key, args);

/** The radio mark: a ring, filled in the brand colour when chosen. */
function Radio({ selected }: { selected: boolean }) {
  // The ring's stroke runs from 9.25 to 10.75 and the dot ends at 6, which leaves a gap of 3.25
  // between them.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...drawingProps()}>
      <Circle cx={12} cy={12} r={10} stroke={TavolinColors.brand} strokeWidth={1.5} fill="none" />
      {selected ? <Circle cx={12} cy={12} r={6} fill={TavolinColors.brand} /> : null}
    </Svg>
  );
}

export interface PaymentMethodCardProps {
  readonly card: PaymentMethod;
  readonly selected: boolean;
  /**
   * Called only for a card that has a token and is not known to be expired.
   */
  readonly onSelect: () => void;
}

/** One stored card: brand, last digits, expiry and whether it is the guest's default. */
export function PaymentMethodCard({ card, selected, onSelect }: PaymentMethodCardProps) {
  // Only a definite true blocks the card, so one whose expiry is unknown can still be pressed.
  const usable = Boolean(card.token) && card.isExpired !== true;
  // An unusable card stays visible but is announced as disabled and has no press handler. An
  // expired one shows the expired text in place of its date.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled: !usable }}
      onPress={usable ? onSelect : undefined}
      style={[styles.card, selected && styles.selected]}
      testID={`mciSelectPayment.card.${card.last4}`}
    >
      <Radio selected={selected} />
      <View style={styles.texts}>
        <BodyText2 text={t('mciStoredPayments.cardTypeEndingInLast4', [card.cardTypeName || 'Card', card.last4])} />
        <Caption text={card.isExpired === true ? t('addNewCard.expDateExpired') : card.expDateFormatted} color={card.isExpired === true ? TavolinColors.error : TavolinColors.secondaryText} />
      </View>
      {card.isPreferred ? <Caption text={t('mciStoredPayments.defaultLabel')} color={TavolinColors.secondaryText} /> : null}
    </Pressable>
  );
}

/**
 * The border is 1 wide in both states and only its colour changes, so selecting a card does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, minHeight: 44, borderRadius: 8, borderWidth: 1, borderColor: TavolinColors.line, backgroundColor: TavolinColors.white },
  selected: { borderColor: TavolinColors.brand },
  texts: { flex: 1, gap: 2 },
});
