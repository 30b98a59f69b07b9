import { Platform, type TextInputProps } from 'react-native';

type AutofillProps = Pick<TextInputProps, 'autoComplete' | 'textContentType'>;

/**
 * The autofill hints the forms name, each with what Android (`autoComplete`) and iOS
 * (`textContentType`) call the same kind of content.
 */
const HINTS = {
  email: { autoComplete: 'email', textContentType: 'emailAddress' },
  password: { autoComplete: 'current-password', textContentType: 'password' },
  newPassword: { autoComplete: 'new-password', textContentType: 'newPassword' },
  username: { autoComplete: 'username', textContentType: 'username' },
  name: { autoComplete: 'name', textContentType: 'name' },
  givenName: { autoComplete: 'given-name', textContentType: 'givenName' },
  familyName: { autoComplete: 'family-name', textContentType: 'familyName' },
  telephoneNumber: { autoComplete: 'tel', textContentType: 'telephoneNumber' },
  streetAddressLine1: { autoComplete: 'address-line1', textContentType: 'streetAddressLine1' },
  streetAddressLine2: { autoComplete: 'address-line2', textContentType: 'streetAddressLine2' },
  postalCode: { autoComplete: 'postal-code', textContentType: 'postalCode' },
  addressCity: { autoComplete: 'postal-address-locality', textContentType: 'addressCity' },
  addressState: { autoComplete: 'postal-address-region', textContentType: 'addressState' },
  countryName: { autoComplete: 'country', textContentType: 'countryName' },
  creditCardNumber: { autoComplete: 'cc-number', textContentType: 'creditCardNumber' },
  creditCardExpirationDate: { autoComplete: 'cc-exp', textContentType: 'creditCardExpiration' },
  creditCardSecurityCode: { autoComplete: 'cc-csc', textContentType: 'creditCardSecurityCode' },
  creditCardName: { autoComplete: 'cc-name', textContentType: 'creditCardName' },
  oneTimeCode: { autoComplete: 'one-time-code', textContentType: 'oneTimeCode' },
} as const satisfies Record<string, AutofillProps>;

export type AutofillHint = keyof typeof HINTS;

/** Android's names for the city and the region; a browser knows only the HTML tokens, so the web gets those. */
const WEB_AUTOCOMPLETE: Partial<Record<string, TextInputProps['autoComplete']>> = {
  'postal-address-locality': 'address-level2' as TextInputProps['autoComplete'],
  'postal-address-region': 'address-level1' as TextInputProps['autoComplete'],
};

/**
 * The platform props for a field's hints. Both platforms take one kind per field, so the first
 * hint wins; without hints the field offers no autofill rather than guessing.
 */
export function autofillHintProps(hints: readonly AutofillHint[] | undefined): AutofillProps {
  const first = hints?.[0];
  if (first === undefined) return {};
  const props: AutofillProps = HINTS[first];
  const web = Platform.OS === 'web' && props.autoComplete !== undefined ? WEB_AUTOCOMPLETE[props.autoComplete] : undefined;
  return web === undefined ? props : { ...props, autoComplete: web };
}
