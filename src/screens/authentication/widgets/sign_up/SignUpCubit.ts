import { SignUpAnalyticsManager } from './SignUpAnalyticsManager';
import { CreateAccountAddress, CreateAccountCredentials, CreateAccountRequest } from '../../../../core/data/identity/models/CreateAccountRequest';
import { strings } from '../../../../core/intl/AppStrings';
import type { CoreStrings } from '../../../../core/intl/CoreStrings';
import type { AuthenticationServices } from '../../AuthenticationServices';
import type { AuthenticationFormErrorFields } from '../../models/AuthenticationFormErrors';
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

  protected validateStep(state: AccountFormState): Partial<AuthenticationFormErrorFields> {
    const { guest } = state;
    return {
      firstName: this.rules.firstName(guest.firstName),
      lastName: this.rules.lastName(guest.lastName),
      dateOfBirth: this.rules.dateOfBirth(guest, this.now()),
    };
  }

  protected async send(state: AccountFormState): Promise<AccountFormSubmission> {
    const { guest, address } = state;
    const request = new CreateAccountRequest({
      firstName: guest.firstName,
      lastName: guest.lastName,
      email: state.email,
      mobilePhone: this.phoneE164(state),
      // Validation has made sure there is one.
      birthDate: guest.dateOfBirth ?? this.now(),
      canadianOptIn: state.canadianOptIn,
      credentials: new CreateAccountCredentials(state.password),
      address: new CreateAccountAddress({ ...this.postalAddress(state), province: address.state }),
    });
    const result = await this.services.identityManager().createAccount(request);
    return { result, login: request.email, password: request.credentials.password };
  }
}
