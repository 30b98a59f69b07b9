/*
 * Renders the card part of the payment method screen from the loaded state, while the field texts
 * live in the shared controllers rather than in React state. The form asks the cubit whether the
 * card is stored and otherwise calls it only to dismiss a notice. A stored card has its number and
 * holder locked and its brand logos hidden, but its expiry stays editable. Submitting the number
 * moves the focus to the holder, and submitting the holder moves it to the expiry.
 */
import { useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { ErrorCard, RoundedTextField } from 'tavolin_components';

import type { AddPaymentMethodCubit } from './AddPaymentMethodCubit';
import { COMPLETED_EXPIRY_RELEASES_FOCUS } from './completedExpiryReleasesFocus';
import type { PaymentMethodLoaded } from './AddPaymentMethodState';
import { formErrorTexts } from './formErrorTexts';
import type { PaymentMethodControllers } from './PaymentMethodControllers';
import { SaveCardError } from './PaymentMethodFormErrors';
import { AlphanumericInputFormatter } from '../../common/formatters/AlphanumericInputFormatter';
import { cardExpiryFieldFormatter } from '../../common/formatters/CardExpirationInputFormatter';
import { CardNumberInputFormatter } from '../../common/formatters/CardNumberInputFormatter';
import { asFieldFormatter } from '../../common/formatters/TextInputFormatter';
import { strings } from '../../core/intl/AppStrings';
import { PaymentCardLogos } from '../PaymentCardLogos';

/**
 * Calls strings() on each lookup, so no text is fixed when the module loads.
 */
const t = (key: string) => strings().getString(key);

/**
 * These formatters are made once for the module, so each render passes the same array. The number
 * formatter can't live here, because it starts from one card's text.
 */
const EXPIRY_FORMATTERS = [cardExpiryFieldFormatter];

const HOLDER_FORMATTERS = [asFieldFormatter(new AlphanumericInputFormatter(' '))];

export interface CardDetailsFormProps {
  readonly cubit: AddPaymentMethodCubit;
  readonly state: PaymentMethodLoaded;
  readonly controllers: PaymentMethodControllers;
  readonly cardNumberRef: RefObject<TextInput | null>;
  /**
   * Runs only from the primary button of the expired-card notice; the save-error notice passes no
   * primary action.
   */
  readonly onAddNewCard: () => void;
}

/**
 * Shows at most one notice, and a failed save goes before the expired card: with both set, the
 * first condition is false and the save error is drawn. Once saveCardError is none again, the
 * expired notice appears if its flag is still set.
 */
function Notice({ cubit, state, onAddNewCard }: Pick<CardDetailsFormProps, 'cubit' | 'state' | 'onAddNewCard'>) {
  if (state.showExpiredCardError && state.saveCardError === SaveCardError.none) {
    return (
      <ErrorCard
        testID="paymentMethod.expiredNotice"
        title={t('storedPayments.cardExpired.infoHeader')}
        caption={t('storedPayments.cardExpired.infoMessage')}
        showSecondaryButton
        secondaryLabel={t('dismiss')}
        onSecondaryPressed={() => cubit.hideExpiredCardAlert()}
        primaryLabel={t('storedPayments.myWallet.addNewCardButton')}
        onPrimaryPressed={onAddNewCard}
      />
    );
  }
  if (state.saveCardError === SaveCardError.none) return null;
  // Only sameCard has texts of its own; invalidCard, failedToTokenize and unknown share those of
  // saveNewCard. The group also goes into the testID, so sameCard gives
  // "paymentMethod.duplicateCardNotice".
  const group = state.saveCardError === SaveCardError.sameCard ? 'duplicateCard' : 'saveNewCard';
  return (
    <ErrorCard
      testID={`paymentMethod.${group}Notice`}
      title={t(`storedPayments.paymentMethod.errors.${group}.title`)}
      caption={t(`storedPayments.paymentMethod.errors.${group}.caption`)}
      showSecondaryButton
      secondaryLabel={t(`storedPayments.paymentMethod.errors.${group}.dismiss`)}
      onSecondaryPressed={() => cubit.dismissSavePaymentError()}
    />
  );
}

/** The notice, the brand logos of a new card, and the number, holder and expiry inputs. */
export function CardDetailsForm({ cubit, state, controllers, cardNumberRef, onAddNewCard }: CardDetailsFormProps) {
  const stored = cubit.isExistingPaymentMethod;
  const errors = formErrorTexts(state.formErrors);
  // The holder and expiry refs stay inside the form, whereas the number's ref comes in as a prop,
  // so the parent can reach that input too.
  const holderRef = useRef<TextInput>(null);
  const expiryRef = useRef<TextInput>(null);
  // Holds the digits typed so far, so it is made once per screen.
  const [numberFormatters] = useState(() => [asFieldFormatter(new CardNumberInputFormatter(controllers.cardNumber.text))]);
  return (
    <View style={styles.form}>
      <Notice cubit={cubit} state={state} onAddNewCard={onAddNewCard} />
      {stored ? null : (
        <PaymentCardLogos selected={state.selectedCardType} testID="paymentMethod.logo" />
      )}
      <RoundedTextField
        testID="paymentMethod.cardNumber.text.field"
        inputRef={cardNumberRef}
        labelText={t('storedPayments.paymentMethod.cardNumber')}
        controller={controllers.cardNumber}
        keyboardType="number-pad"
        readOnly={stored}
        inputFormatters={stored ? undefined : numberFormatters}
        capitalization="none"
        autocorrect
        errorText={errors.cardNumber}
        inputAction="next"
        autofillHints={['creditCardNumber']}
        onSubmitted={() => holderRef.current?.focus()}
      />
      <RoundedTextField
        testID="paymentMethod.cardHolder.text.field"
        inputRef={holderRef}
        labelText={t('storedPayments.paymentMethod.cardholderName')}
        controller={controllers.cardHolder}
        readOnly={stored}
        inputFormatters={HOLDER_FORMATTERS}
        capitalization="words"
        autocorrect
        errorText={errors.cardHolder}
        inputAction="next"
        onSubmitted={() => expiryRef.current?.focus()}
      />
      <View style={styles.expiry}>
        <RoundedTextField
          testID="paymentMethod.expiration.text.field"
          inputRef={expiryRef}
          labelText={t('storedPayments.paymentMethod.expDate')}
          helperText={t('addNewCard.expDateFormat')}
          controller={controllers.expDate}
          keyboardType="number-pad"
          inputFormatters={EXPIRY_FORMATTERS}
          capitalization="none"
          autocorrect
          errorText={errors.cardExpiration}
          inputAction="next"
          onChanged={(text) => {
            // Five characters are a complete MM/YY: "12/2" keeps the focus, "12/27" releases it
            // where the platform's flag is true. Under the web flag the field keeps it at any
            // length.
            if (text.length === 5 && COMPLETED_EXPIRY_RELEASES_FOCUS) expiryRef.current?.blur();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16, paddingHorizontal: 16, paddingTop: 16 },
  expiry: { width: 180 },
});
