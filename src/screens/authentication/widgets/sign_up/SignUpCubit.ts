import { SignUpAnalyticsManager } from './SignUpAnalyticsManager';
import { CreateAccountAddress, CreateAccountCredentials, CreateAccountRequest } from '../../../../core/data/identity/models/CreateAccountRequest';
import { strings } from '../../../../core/intl/AppStrings';
import type { CoreStrings } from '../../../../core/intl/CoreStrings';
import { PhoneNumberUtilsWrapper } from '../../../../util/PhoneNumberUtilsWrapper';
import type { AuthenticationServices } from '../../AuthenticationServices';
import { AuthenticationFormErrors } from '../../models/AuthenticationFormErrors';
import type { BiometricCredentials } from '../../utils/BiometricCredentials';
import { AccountFormCubit, type AccountFormSubmission } from '../account_form/AccountFormCubit';
import { AccountFormState } from '../account_form/AccountFormState';

/** The directory's answer for an address that already has an account: the account is there, so it counts as created. */
const ACCOUNT_EXISTS = 'E002';

/** The sign-up step: an empty form, account creation with loyalty enrolment, and the sign-in after it. */
export class SignUpCubit extends AccountFormCubit {
  constructor(
    email: string,
    services: AuthenticationServices,
    credentials: BiometricCredentials,
    texts: () => CoreStrings = strings,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(AccountFormState.initial(email), services, credentials, texts, new SignUpAnalyticsManager(() => services.analytics()), ACCOUNT_EXISTS);
  }

  /** "Finish" and the card's "Refresh". */
  createAccount(): Promise<void> {
    return this.submit();
  }

  protected validate(state: AccountFormState): AuthenticationFormErrors {
    const { guest, address } = state;
    return new AuthenticationFormErrors({
      password: this.rules.newPassword(state.password),
      confirmPassword: this.rules.confirmPassword(state.password, state.confirmPassword),
      firstName: this.rules.firstName(guest.firstName),
      lastName: this.rules.lastName(guest.lastName),
      dateOfBirth: this.rules.dateOfBirth(guest, this.now()),
      phoneNumber: this.rules.phoneNumber(guest.phoneNumber, guest.phoneCountryCode),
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
    const request = new CreateAccountRequest({
      firstName: guest.firstName,
      lastName: guest.lastName,
      email: state.email,
      mobilePhone: phone?.e164,
      // Validation has made sure there is one.
      birthDate: guest.dateOfBirth ?? this.now(),
      canadianOptIn: state.canadianOptIn,
      credentials: new CreateAccountCredentials(state.password),
      address: new CreateAccountAddress({
        street: address.addressLine1,
        street2: address.addressLine2,
        city: address.city,
        province: address.state,
        postalCode: address.zipCode,
        country: address.countryCode,
      }),
    });
    const result = await this.services.identityManager().createAccount(request);
    return { result, login: request.email, password: request.credentials.password };
  }
}
