import { AccountFormLoadFailure, AccountFormLoadInProgress, AccountFormLoadSuccess, AccountFormState, type AccountFormChanges } from './AccountFormState';
import { Cubit } from '../../../../core/cubit/Cubit';
import type { IdentityManager } from '../../../../core/data/identity/IdentityManager';
import type { CoreStrings } from '../../../../core/intl/CoreStrings';
import { PhoneNumberUtilsWrapper } from '../../../../util/PhoneNumberUtilsWrapper';
import type { AuthenticationServices } from '../../AuthenticationServices';
import { AuthenticationError } from '../../models/AuthenticationError';
import { AuthenticationFormErrors, type AuthenticationFormErrorFields } from '../../models/AuthenticationFormErrors';
import { AuthenticationFormRules } from '../../utils/AuthenticationFormRules';
import type { BiometricCredentials } from '../../utils/BiometricCredentials';
import { EmailRegex } from '../../utils/EmailRegex';
import { isServerFault } from '../../utils/failureKind';

/** The events of one form step. */
export interface AccountFormAnalytics {
  sendStart(): void;
  sendFinish(): void;
  sendError(message: string): void;
  sendSuccess(): void;
}

/** The directory's answer to a creation or a confirmation. */
type DirectoryAnswer = Awaited<ReturnType<IdentityManager['createAccount']>> | Awaited<ReturnType<IdentityManager['confirmAccount']>>;
type DirectoryFailure = Extract<DirectoryAnswer, { ok: false }>['failure'];

/** What a step sent: the directory's answer and the credentials to sign in with after it. */
export interface AccountFormSubmission {
  readonly result: DirectoryAnswer;
  readonly login: string;
  readonly password: string;
}

type ErrorField = 'password' | 'confirmPassword' | 'firstName' | 'lastName' | 'dateOfBirth' | 'phoneCountry' | 'phoneNumber' | 'country' | 'city' | 'addressLine1' | 'state' | 'zipCode' | 'privacy';

/**
 * The form of sign-up and of activation's confirm step: field edits, the country rule, the
 * submit with its single request in flight, and the sign-in after the account exists. The
 * password lives only in the state (memory): the new account starts with biometric sign-in off,
 * and only turning it on later stores a password.
 */
export abstract class AccountFormCubit extends Cubit<AccountFormState> {
  protected readonly rules: AuthenticationFormRules;
  // Tied to the request, not to the state's kind: an edit while a request runs makes the state a
  // plain one again, and a second "Finish" then must still not send a second request.
  private requestRunning = false;

  protected constructor(
    initial: AccountFormState,
    protected readonly services: AuthenticationServices,
    private readonly credentials: BiometricCredentials,
    protected readonly texts: () => CoreStrings,
    private readonly analyticsManager: AccountFormAnalytics,
    /** The directory's code for an account that is already there: it counts as success. */
    private readonly alreadyDoneCode: string,
  ) {
    super(initial);
    this.rules = new AuthenticationFormRules((key) => texts().getString(key));
    this.analyticsManager.sendStart();
  }

  /** The messages of the fields only this step asks for; the shared ones come from `validate`. */
  protected abstract validateStep(state: AccountFormState): Partial<AuthenticationFormErrorFields>;

  /** Sends the step's request for a valid form. */
  protected abstract send(state: AccountFormState): Promise<AccountFormSubmission>;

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

  /** None clears the date: the field no longer shows a whole day in range. */
  updateDateOfBirth(dateOfBirth: Date | undefined): void {
    this.edit({ guest: this.state.guest.copyWith({ dateOfBirth }) }, 'dateOfBirth');
  }

  updatePhoneCountry(phoneCountryCode: string): void {
    this.edit({ guest: this.state.guest.copyWith({ phoneCountryCode }) }, 'phoneCountry');
  }

  updatePhoneNumber(phoneNumber: string): void {
    this.edit({ guest: this.state.guest.copyWith({ phoneNumber }) }, 'phoneNumber');
  }

  /** The state always empties; the consent is asked exactly while the Canadian legal text shows. */
  updateCountry(countryCode: string): void {
    const address = this.state.address.copyWith({ countryCode, state: '' });
    const asked = countryCode === 'CA' || EmailRegex.isCanadian(this.state.email);
    this.edit({ address, canadianOptIn: asked ? (this.state.canadianOptIn ?? false) : null }, 'country');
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
    this.safeEmit(AccountFormState.fromState(this.state));
  }

  enableScroll(): void {
    if (!this.state.formErrors.shouldScrollToError) return;
    this.safeEmit(this.state.copyWith({ formErrors: this.state.formErrors.copyWith({ shouldScrollToError: false }) }));
  }

  /** "Finish" and the card's "Refresh". */
  async submit(): Promise<void> {
    if (this.requestRunning) return;
    this.requestRunning = true;
    try {
      await this.run();
    } finally {
      this.requestRunning = false;
    }
  }

  /** Every message of the form, with `shouldScrollToError` set: both steps ask the same of the password, phone number, address and consent. */
  protected validate(state: AccountFormState): AuthenticationFormErrors {
    const { guest, address } = state;
    return new AuthenticationFormErrors({
      password: this.rules.newPassword(state.password),
      confirmPassword: this.rules.confirmPassword(state.password, state.confirmPassword),
      phoneNumber: this.rules.phoneNumber(guest.phoneNumber, guest.phoneCountryCode),
      city: this.rules.city(address.city),
      addressLine1: this.rules.addressLine1(address.addressLine1),
      state: this.rules.state(address),
      zipCode: this.rules.postalCode(address.countryCode, address.zipCode),
      privacy: this.rules.privacy(state.acceptPrivacy),
      ...this.validateStep(state),
      shouldScrollToError: true,
    });
  }

  /** The phone number in E.164 form; undefined when it does not parse, which the requests send as "". */
  protected phoneE164(state: AccountFormState): string | undefined {
    const { guest } = state;
    return PhoneNumberUtilsWrapper.parse(guest.phoneNumber.trim(), guest.phoneCountryCode)?.e164;
  }

  /** The address as both requests send it, but for the region, which each names its own way. */
  protected postalAddress(state: AccountFormState): { street: string; street2: string; city: string; postalCode: string; country: string } {
    const { address } = state;
    return { street: address.addressLine1, street2: address.addressLine2, city: address.city, postalCode: address.zipCode, country: address.countryCode };
  }

  private edit(changes: AccountFormChanges, clears?: ErrorField): void {
    const formErrors = clears === undefined ? undefined : this.state.formErrors.copyWith({ [clears]: '' });
    this.safeEmit(this.state.copyWith({ ...changes, formErrors }));
  }

  private async run(): Promise<void> {
    this.analyticsManager.sendFinish();
    const formErrors = this.validate(this.state);
    if (formErrors.hasError) {
      this.analyticsManager.sendError(formErrors.toString());
      this.safeEmit(this.state.copyWith({ formErrors }));
      return;
    }
    this.safeEmit(AccountFormLoadInProgress.fromState(this.state.copyWith({ formErrors: AuthenticationFormErrors.empty })));

    // The number goes out in its international form, which only the phone library can read.
    await PhoneNumberUtilsWrapper.ready().catch(() => undefined);
    const { result, login, password } = await this.send(this.state);
    if (!result.ok && result.failure.errorCode !== this.alreadyDoneCode) {
      const error = this.errorOf(result.failure);
      this.analyticsManager.sendError(error.caption);
      this.safeEmit(AccountFormLoadFailure.failureOf(this.state, error));
      return;
    }

    this.analyticsManager.sendSuccess();
    await this.credentials.rememberNewAccount(login);
    const signedIn = await this.services.identityManager().login(login, password);
    this.safeEmit(AccountFormLoadSuccess.successOf(this.state, signedIn.ok));
  }

  private errorOf(failure: DirectoryFailure): AuthenticationError {
    const texts = this.texts();
    return isServerFault(failure)
      ? new AuthenticationError(texts.errorCardGenericTitle, texts.errorCardGenericCaption, true)
      : new AuthenticationError(texts.authenticationErrorTitle, texts.authenticationErrorCaption, false);
  }
}
