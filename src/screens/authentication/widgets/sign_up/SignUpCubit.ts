import { SignUpAnalyticsManager } from './SignUpAnalyticsManager';
import { SignUpLoadFailure, SignUpLoadInProgress, SignUpLoadSuccess, SignUpState, type SignUpChanges } from './SignUpState';
import type { ApiFailure } from '../../../../core/clients/failures/ApiFailure';
import { Cubit } from '../../../../core/cubit/Cubit';
import { CreateAccountAddress, CreateAccountCredentials, CreateAccountRequest } from '../../../../core/data/identity/models/CreateAccountRequest';
import { strings } from '../../../../core/intl/AppStrings';
import type { CoreStrings } from '../../../../core/intl/CoreStrings';
import { PhoneNumberUtilsWrapper } from '../../../../util/PhoneNumberUtilsWrapper';
import type { AuthenticationServices } from '../../AuthenticationServices';
import { AuthenticationError } from '../../models/AuthenticationError';
import { AuthenticationFormErrors } from '../../models/AuthenticationFormErrors';
import { AuthenticationFormRules } from '../../utils/AuthenticationFormRules';
import type { BiometricCredentials } from '../../utils/BiometricCredentials';
import { EmailRegex } from '../../utils/EmailRegex';

/** The directory's answer for an address that already has an account: the account is there, so it counts as created. */
const ACCOUNT_EXISTS = 'E002';

/**
 * The sign-up step: the form, its checks, the account creation with loyalty enrolment and the
 * sign-in that follows. The password lives only in the state (memory): a new account starts with
 * biometric sign-in off, and only turning it on later stores a password.
 */
export class SignUpCubit extends Cubit<SignUpState> {
  private readonly analyticsManager: SignUpAnalyticsManager;
  private readonly rules: AuthenticationFormRules;
  // Tied to the request, not to the state's kind: an edit while a request runs makes the state a
  // plain one again, and a second "Finish" then must still not send a second account.
  private requestRunning = false;

  constructor(
    email: string,
    private readonly services: AuthenticationServices,
    private readonly credentials: BiometricCredentials,
    private readonly texts: () => CoreStrings = strings,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(SignUpState.initial(email));
    this.rules = new AuthenticationFormRules((key) => texts().getString(key));
    this.analyticsManager = new SignUpAnalyticsManager(() => services.analytics());
    this.analyticsManager.sendStart();
  }

  updatePassword(password: string): void {
    this.edit({ password }, 'password');
  }

  updateConfirmPassword(confirmPassword: string): void {
    this.edit({ confirmPassword }, 'confirmPassword');
  }

  updateFirstName(firstName: string): void {
    this.edit({ guest: this.state.guest.copyWith({ firstName }) }, 'firstName');
  }

  updateLastName(lastName: string): void {
    this.edit({ guest: this.state.guest.copyWith({ lastName }) }, 'lastName');
  }

  updateDateOfBirth(dateOfBirth: Date): void {
    this.edit({ guest: this.state.guest.copyWith({ dateOfBirth }) }, 'dateOfBirth');
  }

  updatePhoneCountry(phoneCountryCode: string): void {
    this.edit({ guest: this.state.guest.copyWith({ phoneCountryCode }) });
  }

  updatePhoneNumber(phoneNumber: string): void {
    this.edit({ guest: this.state.guest.copyWith({ phoneNumber }) }, 'phoneNumber');
  }

  /** The state always empties; the consent is asked exactly while the Canadian legal text shows. */
  updateCountry(countryCode: string): void {
    const address = this.state.address.copyWith({ countryCode, state: '' });
    const asked = countryCode === 'CA' || EmailRegex.isCanadian(this.state.email);
    this.edit({ address, canadianOptIn: asked ? (this.state.canadianOptIn ?? false) : null });
  }

  updateCity(city: string): void {
    this.edit({ address: this.state.address.copyWith({ city }) }, 'city');
  }

  updateAddressLine1(addressLine1: string): void {
    this.edit({ address: this.state.address.copyWith({ addressLine1 }) }, 'addressLine1');
  }

  updateAddressLine2(addressLine2: string): void {
    this.edit({ address: this.state.address.copyWith({ addressLine2 }) });
  }

  updateState(state: string): void {
    this.edit({ address: this.state.address.copyWith({ state }) }, 'state');
  }

  updateZipCode(zipCode: string): void {
    this.edit({ address: this.state.address.copyWith({ zipCode }) }, 'zipCode');
  }

  acceptPrivacy(acceptPrivacy: boolean): void {
    this.edit({ acceptPrivacy }, 'privacy');
  }

  acceptCanadianOptIn(canadianOptIn: boolean): void {
    this.edit({ canadianOptIn });
  }

  callService(): void {
    void this.services.callMemberServices();
  }

  removeError(): void {
    this.safeEmit(SignUpState.fromState(this.state));
  }

  enableScroll(): void {
    this.safeEmit(this.state.copyWith({ formErrors: this.state.formErrors.copyWith({ shouldScrollToError: false }) }));
  }

  /** "Finish" and the card's "Refresh". */
  async createAccount(): Promise<void> {
    if (this.requestRunning) return;
    this.requestRunning = true;
    try {
      await this.submit();
    } finally {
      this.requestRunning = false;
    }
  }

  private edit(changes: SignUpChanges, clears?: keyof Omit<AuthenticationFormErrors, 'email' | 'shouldScrollToError' | 'copyWith' | 'hasError' | 'equals' | 'toString'>): void {
    const formErrors = clears === undefined ? undefined : this.state.formErrors.copyWith({ [clears]: '' });
    this.safeEmit(this.state.copyWith({ ...changes, formErrors }));
  }

  private validate(state: SignUpState): AuthenticationFormErrors {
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

  private async submit(): Promise<void> {
    this.analyticsManager.sendFinish();
    const formErrors = this.validate(this.state);
    if (formErrors.hasError) {
      this.analyticsManager.sendError(formErrors.toString());
      this.safeEmit(this.state.copyWith({ formErrors }));
      return;
    }
    this.safeEmit(SignUpLoadInProgress.fromState(this.state.copyWith({ formErrors: AuthenticationFormErrors.empty })));

    const request = this.request(this.state);
    const result = await this.services.identityManager().createAccount(request);
    if (!result.ok && result.failure.errorCode !== ACCOUNT_EXISTS) {
      const error = this.errorOf(result.failure);
      this.analyticsManager.sendError(error.caption);
      this.safeEmit(SignUpLoadFailure.failureOf(this.state, error));
      return;
    }

    this.analyticsManager.sendSuccess();
    await this.credentials.rememberNewAccount(request.email);
    const login = await this.services.identityManager().login(request.email, request.credentials.password);
    this.safeEmit(SignUpLoadSuccess.successOf(this.state, login.ok));
  }

  private request(state: SignUpState): CreateAccountRequest {
    const { guest, address } = state;
    const phone = PhoneNumberUtilsWrapper.parse(guest.phoneNumber.trim(), guest.phoneCountryCode);
    return new CreateAccountRequest({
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
  }

  private errorOf(failure: ApiFailure): AuthenticationError {
    const texts = this.texts();
    return failure.kind === 'connectionError'
      ? new AuthenticationError(texts.errorCardGenericTitle, texts.errorCardGenericCaption, true)
      : new AuthenticationError(texts.authenticationErrorTitle, texts.authenticationErrorCaption, false);
  }
}
