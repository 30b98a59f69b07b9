import { ActivateConfirmAnalyticsManager } from './ActivateConfirmAnalyticsManager';
import { ConfirmAccountAddress, ConfirmAccountCredentials, ConfirmAccountRequest } from '../../../../../core/data/identity/models/ConfirmAccountRequest';
import { strings } from '../../../../../core/intl/AppStrings';
import type { CoreStrings } from '../../../../../core/intl/CoreStrings';
import { PhoneNumberUtilsWrapper } from '../../../../../util/PhoneNumberUtilsWrapper';
import type { AuthenticationServices } from '../../../AuthenticationServices';
import type { AuthenticationAddress } from '../../../models/AuthenticationAddress';
import { AuthenticationFormErrors } from '../../../models/AuthenticationFormErrors';
import type { AuthenticationGuest } from '../../../models/AuthenticationGuest';
import type { BiometricCredentials } from '../../../utils/BiometricCredentials';
import { AccountFormCubit, type AccountFormSubmission } from '../../account_form/AccountFormCubit';
import { AccountFormState } from '../../account_form/AccountFormState';

/** The directory's answer for a member who is already active: the account is there, so it counts as activated. */
const ALREADY_ACTIVE = 'E012';

/**
 * The confirm step: the member's record with their names and birth date fixed, a password, the
 * phone and address to complete, then the activation and the sign-in after it.
 */
export class ActivateConfirmCubit extends AccountFormCubit {
  constructor(
    private readonly activationKid: string,
    address: AuthenticationAddress,
    email: string,
    guest: AuthenticationGuest,
    services: AuthenticationServices,
    credentials: BiometricCredentials,
    texts: () => CoreStrings = strings,
  ) {
    super(AccountFormState.initial(email, guest, address), services, credentials, texts, new ActivateConfirmAnalyticsManager(() => services.analytics()), ALREADY_ACTIVE);
  }

  /** "Finish" and the card's "Refresh". */
  confirmAccount(): Promise<void> {
    return this.submit();
  }

  protected validate(state: AccountFormState): AuthenticationFormErrors {
    const { guest, address } = state;
    return new AuthenticationFormErrors({
      password: this.rules.newPassword(state.password),
      confirmPassword: this.rules.confirmPassword(state.password, state.confirmPassword),
      phoneCountry: this.rules.phoneCountry(guest.phoneCountryCode),
      phoneNumber: this.rules.phoneNumber(guest.phoneNumber, guest.phoneCountryCode),
      country: this.rules.country(address.countryCode),
      city: this.rules.city(address.city),
      addressLine1: this.rules.addressLine1(address.addressLine1),
      state: this.rules.state(address),
      zipCode: this.rules.postalCode(address.countryCode, address.zipCode),
      privacy: this.rules.privacy(state.acceptPrivacy),
      shouldScrollToError: true,
    });
  }

  protected async send(state: AccountFormState): Promise<AccountFormSubmission> {
    const { guest, address } = state;
    // The number goes out in its international form, which only the phone library can read.
    await PhoneNumberUtilsWrapper.ready().catch(() => undefined);
    const phone = PhoneNumberUtilsWrapper.parse(guest.phoneNumber.trim(), guest.phoneCountryCode);
    const request = new ConfirmAccountRequest({
      firstName: guest.firstName,
      lastName: guest.lastName,
      login: state.email,
      primaryPhone: phone?.e164,
      // The verify step only hands on a record with a birth date.
      dob: guest.dateOfBirth ?? new Date(Number.NaN),
      canadianOptIn: state.canadianOptIn,
      credentials: new ConfirmAccountCredentials(state.password),
      address: new ConfirmAccountAddress({
        street: address.addressLine1,
        street2: address.addressLine2,
        city: address.city,
        state: address.state,
        postalCode: address.zipCode,
        country: address.countryCode,
      }),
      activationKid: this.activationKid,
    });
    const result = await this.services.identityManager().confirmAccount(request);
    return { result, login: request.login, password: request.credentials.password };
  }
}
