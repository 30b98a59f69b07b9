/*
 * Sorts a card removal into one of four cases and shows one sheet whose texts, body and logged
 * event follow from that case. The sheet holds a pending result from its first render; picking
 * another default replaces it, confirming passes on a changed copy and denying passes it on as it
 * is. Either way the result leaves through onResult, which the opening function ties to closing
 * the sheet, so the caller gets it as the value of a promise.
 */
import { useState } from 'react';
import { FitBottomSheet, showTavolinBottomSheet } from 'tavolin_components';

import { RemoveOnlyCard } from './RemoveOnlyCard';
import { SetNewDefaultCardListItem } from './SetNewDefaultCardListItem';
import type { PaymentMethod } from '../../core/data/payment/models/PaymentMethod';
import { strings } from '../../core/intl/AppStrings';
import { RemovePaymentMethodResult } from '../add_payment_method/AddPaymentMethodState';
import type { CardDetailsAnalyticsManager } from '../analytics/CardDetailsAnalyticsManager';

export enum PaymentMethodBottomSheetRemoveType {
  removeOnlyCard = 'removeOnlyCard',
  removeOtherCard = 'removeOtherCard',
  removeDefaultCardOneOther = 'removeDefaultCardOneOther',
  removeDefaultCardMultipleOthers = 'removeDefaultCardMultipleOthers',
}

/** Which removal this is: the last card, a card that is not the default, or the default with one or more others. */
export function removeTypeOf(paymentMethod: PaymentMethod, others: readonly PaymentMethod[]): PaymentMethodBottomSheetRemoveType {
  // Must come before the flag check: a default card with no others would otherwise reach the last
  // line, where a length of 0 is not 1, and be treated as having several others to pick from.
  if (others.length === 0) return PaymentMethodBottomSheetRemoveType.removeOnlyCard;
  // An undefined flag counts as not default, so such a card is removed without naming a successor.
  if (paymentMethod.isPreferred !== true) return PaymentMethodBottomSheetRemoveType.removeOtherCard;
  return others.length === 1 ? PaymentMethodBottomSheetRemoveType.removeDefaultCardOneOther : PaymentMethodBottomSheetRemoveType.removeDefaultCardMultipleOthers;
}

/** The text keys' last part for each case: header, description, deny, confirm. */
const KEYS: Readonly<Record<PaymentMethodBottomSheetRemoveType, readonly [string, string, string, string]>> = {
  [PaymentMethodBottomSheetRemoveType.removeOnlyCard]: ['removeOnly', 'removeOnly', 'removeOnly', 'removeOnlyDontAddNew'],
  [PaymentMethodBottomSheetRemoveType.removeOtherCard]: ['removeOther', 'removeOther', 'removeOther', 'removeOther'],
  [PaymentMethodBottomSheetRemoveType.removeDefaultCardOneOther]: ['removePenultimate', 'removePenultimate', 'removePenultimate', 'removePenultimate'],
  [PaymentMethodBottomSheetRemoveType.removeDefaultCardMultipleOthers]: ['selectDefault', 'selectDefault', 'selectDefault', 'selectDefault'],
};

/**
 * The part comes before the case in the key, so header and removeOther give
 * storedPayments.paymentMethod.bottomSheet.header.removeOther.
 */
const sheetText = (part: string, key: string) => strings().getString(`storedPayments.paymentMethod.bottomSheet.${part}.${key}`);

export interface PaymentMethodRemoveBottomSheetProps {
  readonly paymentMethod: PaymentMethod;
  /** The stored cards other than this one, in list order: none makes this the single-card sheet, whatever the card's flag. */
  readonly otherPaymentMethods: readonly PaymentMethod[];
  readonly analytics: CardDetailsAnalyticsManager;
  readonly onResult: (result: RemovePaymentMethodResult) => void;
}

/** Confirms removing a stored card; for the default card it also settles which card takes its place. */
export function PaymentMethodRemoveBottomSheet({ paymentMethod, otherPaymentMethods, analytics, onResult }: PaymentMethodRemoveBottomSheetProps) {
  // Worked out once, on the first render. The case then stays the same for as long as the sheet is
  // mounted, even if the card props change under it.
  const [removeType] = useState(() => removeTypeOf(paymentMethod, otherPaymentMethods));
  const defaultCase = removeType === PaymentMethodBottomSheetRemoveType.removeDefaultCardOneOther || removeType === PaymentMethodBottomSheetRemoveType.removeDefaultCardMultipleOthers;
  // Starts with the first other card as the new default, the same one the radio list shows
  // selected, so confirming without a tap gives what the guest sees. In the other two cases there
  // is no successor. Both flags start false, which makes this also the answer for deny.
  const [result, setResult] = useState(() => new RemovePaymentMethodResult(paymentMethod, defaultCase ? otherPaymentMethods[0] : undefined, false, false));
  const [addNewCard, setAddNewCard] = useState(false);
  const [header, description, deny, confirm] = KEYS[removeType];
  // Only the last-card case has two confirm texts; ticking the box swaps removeOnlyDontAddNew for
  // removeOnlyAddNew on the next render.
  const confirmKey = removeType === PaymentMethodBottomSheetRemoveType.removeOnlyCard && addNewCard ? 'removeOnlyAddNew' : confirm;

  let body = null;
  if (removeType === PaymentMethodBottomSheetRemoveType.removeOnlyCard) {
    body = (
      <RemoveOnlyCard
        addNewCard={addNewCard}
        onChanged={(value) => {
          setAddNewCard(value);
          // Only ticking is logged; clearing the box again leaves no event.
          if (value) analytics.selectAddNewCard();
        }}
      />
    );
  } else if (removeType === PaymentMethodBottomSheetRemoveType.removeDefaultCardMultipleOthers) {
    // Each pick replaces the whole pending result but keeps remove false, since choosing a card is
    // not yet a confirmation.
    body = <SetNewDefaultCardListItem paymentMethods={otherPaymentMethods} onSelected={(card) => setResult(new RemovePaymentMethodResult(paymentMethod, card, false, false))} />;
  } else if (removeType === PaymentMethodBottomSheetRemoveType.removeDefaultCardOneOther) {
    // No onSelected here: with a single candidate the pending result already names it, and a tap
    // has nothing to change.
    body = <SetNewDefaultCardListItem paymentMethods={otherPaymentMethods.slice(0, 1)} />;
  }

  return (
    <FitBottomSheet
      title={sheetText('header', header)}
      description={sheetText('description', description)}
      contentPadding={{ horizontal: 24 }}
      confirmLabel={sheetText('confirm', confirmKey)}
      confirmKey="bottomSheet.confirm.button"
      confirmAction={() => {
        // The tick can be true only in the last-card case, as no other body can set it, so testing
        // it first hides none of the other events.
        if (addNewCard) analytics.confirmRemoveCardAndAddNewCard();
        else if (removeType === PaymentMethodBottomSheetRemoveType.removeDefaultCardMultipleOthers) analytics.updateDefaultPayment();
        else analytics.confirmRemoveCard();
        // The copy takes the tick at the moment of the press and comes out with remove true; the
        // pending result in state is left alone.
        onResult(result.copyWith(addNewCard));
      }}
      denyLabel={sheetText('deny', deny)}
      denyAction={() => {
        analytics.keepPaymentMethod();
        // In the two default cases this still names a new preferred card, so a caller has to look
        // at remove before acting on that card.
        onResult(result);
      }}
    >
      {body}
    </FitBottomSheet>
  );
}

/** Opens the remove sheet; none when it was dragged away or tapped outside. */
export function showPaymentMethodRemoveBottomSheet(props: Omit<PaymentMethodRemoveBottomSheetProps, 'onResult'>): Promise<RemovePaymentMethodResult | undefined> {
  // Supplies onResult itself, which is why the props leave it out: the value given to close is
  // what the promise resolves to.
  return showTavolinBottomSheet<RemovePaymentMethodResult>((route) => <PaymentMethodRemoveBottomSheet {...props} onResult={(value) => route.close(value)} />);
}

