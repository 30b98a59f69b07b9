import { MyInfoAnalyticsManager } from './MyInfoAnalyticsManager';
import { MyInfoFormErrors } from './MyInfoFormErrors';
import {
  MyInfoLoadFailure,
  MyInfoLoadInProgress,
  MyInfoLoadSuccess,
  MyInfoUpdateOrVerifyFailure,
  MyInfoUpdateOrVerifyInProgress,
  MyInfoUpdateSuccess,
  MyInfoVerifySuccess,
  type MyInfoEditableFields,
  type MyInfoState,
} from './MyInfoState';
import { Cubit } from '../../../../core/cubit/Cubit';
import { IdentityManager } from '../../../../core/data/identity/IdentityManager';
import { VerifyEmailRequest } from '../../../../core/data/identity/models/VerifyEmailRequest';
import { strings } from '../../../../core/intl/AppStrings';
import { ISentrySpanX } from '../../../../core/services/sentry_service/ISentrySpanX';
import { SentryService } from '../../../../core/services/sentry_service/SentryService';
import { CountryTable } from '../../../../screens/authentication/utils/CountryTable';
import { Env } from '../../../../services/Env';
import { PhoneNumberUtilsWrapper } from '../../../../util/PhoneNumberUtilsWrapper';
import { MyInfoRepository } from '../../../core/data/my_info/repository/MyInfoRepository';

/** At most 64 characters per address text, as the profile service stores them. */
const MAX_TEXT_LENGTH = 64;

export interface MyInfoDependencies {
  readonly repository: MyInfoRepository;
  readonly identity: IdentityManager;
  readonly analytics: MyInfoAnalyticsManager;
  /** Read at the first save, when the tracing service is surely up. */
  readonly sentry: () => SentryService;
  readonly phoneNumbers: Pick<typeof PhoneNumberUtilsWrapper, 'parse'>;
}

const text = (key: string) => strings().getString(key);

/**
 * The My Info page: loads the profile, keeps the guest's editable phone and address, checks
 * them on the device and saves them with one mutation. Name, birth date and e-mail are shown,
 * never sent from here.
 */
export class MyInfoCubit extends Cubit<MyInfoState> {
  private readonly deps: MyInfoDependencies;

  constructor(dependencies: Partial<MyInfoDependencies> = {}) {
    super(new MyInfoLoadInProgress());
    const sl = () => Env().sl;
    this.deps = {
      repository: dependencies.repository ?? sl().get(MyInfoRepository),
      identity: dependencies.identity ?? sl().get(IdentityManager),
      analytics: dependencies.analytics ?? new MyInfoAnalyticsManager(),
      sentry: dependencies.sentry ?? (() => sl().get(SentryService)),
      phoneNumbers: dependencies.phoneNumbers ?? PhoneNumberUtilsWrapper,
    };
  }

  /** The current state when it is one of the form states. */
  private get form(): MyInfoLoadSuccess | undefined {
    return this.state instanceof MyInfoLoadSuccess ? this.state : undefined;
  }

  async loadMyInfo(): Promise<void> {
    this.safeEmit(new MyInfoLoadInProgress());
    const result = await this.deps.repository.getMyInfo();
    this.safeEmit(result.ok ? MyInfoLoadSuccess.fromMyInfoResponse(result.value) : new MyInfoLoadFailure());
  }

  async hardRefresh(): Promise<void> {
    if (this.state instanceof MyInfoLoadInProgress) return;
    await this.loadMyInfo();
  }

  updatePhoneNumber(phoneNumber: string): void {
    this.edit({ phoneNumber }, { phoneNumber: '' });
  }

  /** A new country empties the state, whose choices belong to the old one; only the country error clears. */
  updateCountry(country: string): void {
    this.edit({ country, state: '' }, { country: '' });
  }

  updateAddressLine1(addressLine1: string): void {
    this.edit({ addressLine1 }, { addressLine1: '' });
  }

  updateAddressLine2(addressLine2: string): void {
    this.edit({ addressLine2 }, { addressLine2: '' });
  }

  updateCity(city: string): void {
    this.edit({ city }, { city: '' });
  }

  updateState(state: string): void {
    this.edit({ state }, { state: '' });
  }

  updateZipCode(zipCode: string): void {
    this.edit({ zipCode }, { zipCode: '' });
  }

  /** The address the change route confirmed: it was proved with a code on the way. */
  updateEmail(email: string): void {
    this.edit({ email, isEmailVerified: true });
  }

  updateIsEmailVerified(isEmailVerified: boolean): void {
    this.edit({ isEmailVerified });
  }

  dismissSaveError(): void {
    const state = this.state;
    if (state instanceof MyInfoUpdateOrVerifyFailure) this.safeEmit(MyInfoLoadSuccess.fromState(state));
  }

  enableScrollToErrorCard(): void {
    const state = this.state;
    if (state instanceof MyInfoUpdateOrVerifyFailure) this.safeEmit(state.copyWith({ shouldScrollToError: false }));
  }

  /** The errors of the form's phone and address, each text trimmed first; nothing is emitted. */
  validateAddress(state: MyInfoLoadSuccess): MyInfoFormErrors {
    const phone = state.phoneNumber.trim();
    const country = state.country.trim();
    const line1 = state.addressLine1.trim();
    const line2 = state.addressLine2.trim();
    const city = state.city.trim();
    const region = state.state.trim();
    const zipCode = state.zipCode.trim();
    const tooLong = (value: string) => [...value].length > MAX_TEXT_LENGTH;
    const required = (value: string, empty: string, long: string) => (value === '' ? text(empty) : tooLong(value) ? text(long) : '');
    return new MyInfoFormErrors({
      phoneNumber: phone !== '' && this.deps.phoneNumbers.parse(phone) === undefined ? text('addressWidget.errors.phoneNumber.format') : '',
      country: country === '' ? text('addressWidget.errors.country.empty') : '',
      addressLine1: required(line1, 'addressWidget.errors.street1.empty', 'addressWidget.errors.street1.longerThan64'),
      addressLine2: tooLong(line2) ? text('addressWidget.errors.street2.longerThan64') : '',
      city: required(city, 'addressWidget.errors.city.empty', 'addressWidget.errors.city.longerThan64'),
      state: required(region, 'addressWidget.errors.state.empty', 'addressWidget.errors.state.longerThan64'),
      zipCode:
        country === ''
          ? text('addressWidget.errors.postalCode.incorrect')
          : zipCode === ''
            ? text('addressWidget.errors.postalCode.empty')
            : CountryTable.postalCodePattern(country).test(zipCode)
              ? ''
              : text('addressWidget.errors.postalCode.incorrect'),
    });
  }

  async saveAddress(): Promise<void> {
    const state = this.form;
    if (!state) return;
    this.deps.analytics.clickSave(state.birthdate, state.city, state.country, state.state, state.zipCode);
    const errors = this.validateAddress(state);
    if (errors.hasError) {
      this.safeEmit(state.copyWith({ formErrors: errors }));
      return;
    }
    this.safeEmit(MyInfoUpdateOrVerifyInProgress.fromState(state));
    const span = this.deps.sentry().startTransaction('Update Profile');
    try {
      const e164 = state.phoneNumber === '' ? undefined : this.deps.phoneNumbers.parse(state.phoneNumber)?.e164;
      const request = state.toUpdateMyInfoRequest(e164);
      const result = await this.deps.repository.updateMyInfo(request);
      if (result.ok) {
        ISentrySpanX.success(span);
        this.safeEmit(MyInfoUpdateSuccess.fromState(state));
      } else {
        ISentrySpanX.setGqlFailure(span, result.failure);
        // The answer may have been lost after the profile was saved: the profile read back says.
        const readBack = await this.deps.repository.getMyInfo();
        this.safeEmit(readBack.ok && readBack.value.holdsUpdate(request) ? MyInfoUpdateSuccess.fromState(state) : MyInfoUpdateOrVerifyFailure.fromState(state));
      }
    } finally {
      span.finish();
    }
  }

  /** Asks the service to send a code to the current address; the page then opens the code route. */
  async verifyEmail(): Promise<void> {
    const state = this.form;
    if (!state) return;
    this.safeEmit(MyInfoUpdateOrVerifyInProgress.fromState(state));
    const token = await this.deps.identity.getToken();
    if (!token.ok) {
      this.safeEmit(MyInfoUpdateOrVerifyFailure.fromState(state));
      return;
    }
    const answer = await this.deps.identity.verifyEmail(token.value, new VerifyEmailRequest(state.email));
    this.safeEmit(answer.ok ? MyInfoVerifySuccess.fromState(state, answer.value.activationKid) : MyInfoUpdateOrVerifyFailure.fromState(state));
  }

  /** One field replaced as typed; a failure stays a failure so its card stays. */
  private edit(fields: Partial<MyInfoEditableFields>, clearedErrors?: Partial<Record<keyof MyInfoFormErrors, string>>): void {
    const state = this.form;
    if (!state) return;
    const formErrors = clearedErrors ? state.formErrors.copyWith(clearedErrors) : undefined;
    this.safeEmit(state.copyWith({ ...fields, ...(formErrors ? { formErrors } : {}) }));
  }
}
