/*
 * Draws the security code field alone or, after a refused authorisation, beside an expiry field.
 * The typed values belong to the parent: they come in as initial values and go back through the
 * change callbacks. Focus is moved here, from a complete expiry to the code, and a complete code
 * drops it.
 */
import { useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { RoundedTextField } from 'tavolin_components';

import { cardExpiryFieldFormatter } from '../../common/formatters/CardExpirationInputFormatter';
import { strings } from '../../core/intl/AppStrings';
import type { MciPaymentMethodFormErrors } from './add_new_payment/MciPaymentMethodFormErrors';

const t = (key: string) => strings().getString(key);
/**
 * Strips non-digits before cutting, so "1-2345" with a length of 4 gives "1234"; cutting first
 * would leave just "123".
 */
const digitsUpTo = (length: number) => (text: string) => text.replace(/\D/g, '').slice(0, length);

export interface PaymentMethodExpirationAndCvvProps {
  readonly expDate: string;
  readonly cvv: string;
  readonly errors: MciPaymentMethodFormErrors;
  /** After a refused authorisation the expiry is asked again, beside the code. */
  readonly paymentAuthorizationFailed: boolean;
  /**
   * The number of digits at which the code field gives up focus. It does not limit the input,
   * which the formatter caps at 4.
   */
  readonly cvvLength: number;
  readonly onExpDateChanged: (text: string) => void;
  readonly onCvvChanged: (text: string) => void;
}

/** The security code of a stored card, and its expiry once an authorisation was refused. */
export function PaymentMethodExpirationAndCvv({ expDate, cvv, errors, paymentAuthorizationFailed, cvvLength, onExpDateChanged, onCvvChanged }: PaymentMethodExpirationAndCvvProps) {
  const cvvInput = useRef<TextInput>(null);
  // A plain function called during render, not a component declared inside one, so the field is
  // not remounted on each render. Both layouts share its ref, and one of them is drawn at a time.
  const cvvField = (testID: string) => (
    <RoundedTextField
      labelText={t('addNewCard.cvv')}
      initialValue={cvv}
      errorText={errors.cvvErrorMessage}
      keyboardType="number-pad"
      autocorrect={false}
      obscured
      suffixIcons={false}
      inputAction="done"
      inputRef={cvvInput}
      inputFormatters={[digitsUpTo(4)]}
      autofillHints={['creditCardSecurityCode']}
      onChanged={(text) => {
        onCvvChanged(text);
        if (text.length === cvvLength) cvvInput.current?.blur();
      }}
      testID={testID}
    />
  );
  // The field sits at a different depth in the two layouts, so switching mounts it anew and it
  // starts again from the `cvv` prop.
  if (!paymentAuthorizationFailed) return <View style={styles.single}>{cvvField('mci.existing.payment.cvv.text.field')}</View>;
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <RoundedTextField
          labelText={t('addNewCard.expDate')}
          helperText={t('addNewCard.expDateFormat')}
          initialValue={expDate}
          errorText={errors.cardExpirationErrorMessage}
          keyboardType="number-pad"
          autocorrect={false}
          inputAction="next"
          inputFormatters={[cardExpiryFieldFormatter]}
          autofillHints={['creditCardExpirationDate']}
          onChanged={(text) => {
            onExpDateChanged(text);
            // Five characters are a full "MM/YY", such as "06/27", slash included.
            if (text.length === 5) cvvInput.current?.focus();
          }}
          onSubmitted={() => cvvInput.current?.focus()}
          testID="mci.expDate.text.field"
        />
      </View>
      <View style={styles.half}>{cvvField('mci.cvv.text.field')}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  single: { width: '50%' },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
