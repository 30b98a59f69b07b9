/*
 * Lists candidate cards as a radio group and reports the one tapped. It keeps two sets from the
 * first render: copies whose isPreferred flag marks the selected row, and the cards as they were
 * passed in. A tap rebuilds the copies from the originals and hands the original to the parent, so
 * the flag used for drawing never leaves the list.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BodyText1, TavolinRadioButton } from 'tavolin_components';

import type { PaymentMethod } from '../../core/data/payment/models/PaymentMethod';
import { strings } from '../../core/intl/AppStrings';
import { CardLogo } from '../CardLogo';
import { ExpiredMark } from '../PaymentMethodWidget';

export interface SetNewDefaultCardListItemProps {
  readonly paymentMethods: readonly PaymentMethod[];
  readonly onSelected?: (paymentMethod: PaymentMethod) => void;
}

/**
 * The cards that could become the default, one radio each. The first starts selected, as the
 * sheet's pending result says; without `onSelected` the list only shows which card it will be.
 */
export function SetNewDefaultCardListItem({ paymentMethods, onSelected }: SetNewDefaultCardListItemProps) {
  // Overrides the stored flags, so exactly one row starts selected whatever the cards say. It runs
  // on the first render only; a later change of the prop does not reach the list.
  const [cards, setCards] = useState(() => paymentMethods.map((card, index) => card.copyWith({ isPreferred: index === 0 })));
  const [originals] = useState(() => [...paymentMethods]);
  const tap = (index: number) => {
    // Flags every card anew by its index, which clears the old choice in the same step: with three
    // cards, a tap on index 2 gives false, false, true.
    setCards(originals.map((card, i) => card.copyWith({ isPreferred: i === index })));
    onSelected?.(originals[index]);
  };
  return (
    <ScrollView testID="paymentMethod.removeBottomSheet.otherPayments.listView" style={styles.list} role="radiogroup">
      {cards.map((card, index) => (
        <Pressable
          key={`${card.token ?? ''}-${index}`}
          testID={`paymentMethod.removeBottomSheet.otherPayment.${index}`}
          accessibilityRole="radio"
          accessibilityLabel={`${card.cardTypeName || card.cardType || ''} ${card.maskedCardNumberFormatted}${card.isExpired === true ? ` ${strings().getString('storedPayments.cardExpired.shortMessage')}` : ''}`.trim()}
          aria-checked={card.isPreferred === true}
          onPress={() => tap(index)}
          style={styles.row}
        >
          <CardLogo asset={card.cardTypeAsset} />
          <BodyText1 text={card.maskedCardNumberFormatted} padding={{ vertical: 17, left: 16 }} />
          <View style={styles.flex} />
          <ExpiredMark paymentMethod={card} />
          <TavolinRadioButton selected={card.isPreferred === true} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The list scrolls once its rows pass 145, and flexGrow 0 keeps a short list from stretching to
 * fill the sheet.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 145, flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  flex: { flex: 1 },
});
