import { ActivateConfirmAnalyticsManager } from './ActivateConfirmAnalyticsManager';
import { ConfirmAccountAddress, ConfirmAccountCredentials, ConfirmAccountRequest } from '../../../../../core/data/identity/models/ConfirmAccountRequest';
import { strings } from '../../../../../core/intl/AppStrings';
import type { CoreStrings } from '../../../../../core/intl/CoreStrings';
import type { AuthenticationServices } from '../../../AuthenticationServices';
import type { AuthenticationAddress } from '../../../models/AuthenticationAddress';
import type { AuthenticationFormErrorFields } from '../../../models/AuthenticationFormErrors';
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

  protected validateStep(state: AccountFormState): Partial<AuthenticationFormErrorFields> {
    const { guest, address } = state;
    return {
      phoneCountry: this.rules.phoneCountry(guest.phoneCountryCode),
      country: this.rules.country(address.countryCode),
    };
  }

  protected async send(state: AccountFormState): Promise<AccountFormSubmission> {
    const { guest, address } = state;
    const request = new ConfirmAccountRequest({
      firstName: guest.firstName,
      lastName: guest.lastName,
      login: state.email,
      primaryPhone: this.phoneE164(state),
      // The verify step only hands on a record with a birth date.
      dob: guest.dateOfBirth ?? new Date(Number.NaN),
      canadianOptIn: state.canadianOptIn,
      credentials: new ConfirmAccountCredentials(state.password),
      address: new ConfirmAccountAddress({ ...this.postalAddress(state), state: address.state }),
      activationKid: this.activationKid,
    });
    const result = await this.services.identityManager().confirmAccount(request);
    return { result, login: request.login, password: request.credentials.password };
  }
}
