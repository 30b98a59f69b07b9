/*
 * Drives the five-step join form from typed text to a signed-in member whose current stay is
 * linked. Screen input lands in one text controller per field; next() checks the step the pager
 * shows, stores its error texts and either moves on or, from the contact step, starts the
 * enrolment. That run gathers the inputs, sends them, reads the rooms, signs in and links, in this
 * order, and reports its end through one of three callbacks. State, captions and errors are plain
 * fields that reach the screen through notifyListeners. load(), called by the constructor,
 * supplies the country data the steps rely on.
 */
import { firstValueFrom, take, type Observable } from 'rxjs';
import { TextController } from 'tavolin_components';

import { JoinTolvanRewardsFormAnalyticsManager } from './JoinTolvanRewardsFormAnalyticsManager';
import { isEmailFormat, JoinTolvanRewardsStep, PASSWORD_PATTERN, STEP_PAGES, postalCodeIsValid } from './joinTolvanRewardsRules';
import { mayHaveBeenCarriedOut } from '../core/clients/failures/mayHaveBeenCarriedOut';
import { CurrentReservation } from '../data/models/CurrentReservation';
import type { Country } from '../core/data/country/models/Country';
import type { Province } from '../core/data/country/models/Province';
import type { User } from '../core/data/user/models/User';
import { strings } from '../core/intl/AppStrings';
import { ReporterMixin } from '../core/services/reporter_service/ReporterMixin';
import { EnrollTolvanRewardsInput } from '../data/models/EnrollTolvanRewardsInput';
import type { EnrollTolvanRewardsResponse } from '../data/models/EnrollTolvanRewardsResponse';
import type { GqlRoomReservation } from '../data/models/GqlRoomReservation';
import type { AnalyticsEvents } from '../core/services/analytics_service/AnalyticsEvents';

export { JoinTolvanRewardsStep } from './joinTolvanRewardsRules';

/**
 * Loading lasts until the load() of the constructor ends. Loaded is also where a failed enrolment
 * returns to, while a successful one does not change the state again.
 */
export enum JoinTolvanRewardsState {
  loading = 'loading',
  loaded = 'loaded',
  errorLoading = 'errorLoading',
  joining = 'joining',
}

/**
 * Tells the error report where the joining stopped: backend for an answer whose action is not
 * PROFILE_CREATED, biometrics when the e-mail was not stored, general for the rest. The guest gets
 * the same callback for each kind.
 */
export enum ProfileNotCreatedErrorType {
  backend = 'backend',
  biometrics = 'biometrics',
  general = 'general',
}

/**
 * Both the JoinField type and the controllers are made from this list, so a name added here gets
 * its own text. The state has three entries, for the US list, the Canadian list and other
 * countries; gatherInput picks one by the address country.
 */
export const JOIN_FIELDS = [
  'email',
  'password',
  'confirmPassword',
  'securityQuestion',
  'securityAnswer',
  'country',
  'addressLine1',
  'addressLine2',
  'city',
  'usState',
  'canadaProvince',
  'stateProvince',
  'zipPostal',
  'phoneCountry',
  'phoneNumber',
] as const;

export type JoinField = (typeof JOIN_FIELDS)[number];

/**
 * The state inputs share one error, and inputs that are not checked, such as addressLine2, have
 * none.
 */
type ErrorField =
  | 'emailError'
  | 'passwordError'
  | 'confirmPasswordError'
  | 'securityQuestionError'
  | 'securityAnswerError'
  | 'addressLine1Error'
  | 'cityError'
  | 'stateProvinceError'
  | 'zipPostalError'
  | 'phoneNumberError'
  | 'termsError';

/** A value or the failure in its place, as the repositories answer. */
export type Outcome<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: unknown };

/** The guest's rooms as read for the joining, and the one her stay is. */
interface RoomsToLink {
  /**
   * Linked as a whole when the check-in refresh is enabled; otherwise only the current one is.
   */
  readonly reservations: readonly GqlRoomReservation[];
  /**
   * Undefined means that nothing is linked, even if the list has entries.
   */
  readonly current: GqlRoomReservation | undefined;
}

export interface AssociatePayload {
  readonly operaConfirmationNumber: string;
  readonly hotelCode: string;
  readonly tolvanId: string;
  readonly orvixNumber: string;
  readonly lastName: string;
}

/** What the form uses of the app; the screen passes the app's own, tests their fakes. */
export interface JoinFormDependencies {
  readonly countries: () => readonly Country[];
  readonly usStates: () => readonly Province[] | undefined;
  readonly canadaStates: () => readonly Province[] | undefined;
  /**
   * A rejected promise counts as an invalid number, so the contact step cannot be passed while the
   * check fails.
   */
  isValidPhoneNumber(regionCode: string, number: string): Promise<boolean>;
  enrollTolvanRewards(input: EnrollTolvanRewardsInput): Promise<Outcome<EnrollTolvanRewardsResponse>>;
  /**
   * False stops the joining after a confirmed creation, but is only logged once a sign-in has
   * shown that the account exists.
   */
  setUserEmail(email: string): Promise<boolean>;
  readonly roomReservations: Observable<Outcome<readonly GqlRoomReservation[]>>;
  selectedKeyConfirmationNumber(): string | undefined;
  login(email: string, password: string): Promise<Outcome<User>>;
  checkinRefreshEnabled(): boolean;
  noticeOfCollectionEnabled(): boolean;
  /**
   * A failed count above zero is logged and does not undo the joining.
   */
  associateRoomReservations(payloads: readonly AssociatePayload[]): Promise<{ readonly failedCount: number }>;
  associateRoomReservation(reservation: GqlRoomReservation): Promise<boolean>;
  readonly analytics: AnalyticsEvents;
}

/**
 * The step pager: the page it shows (none before it is laid out; the page it moves to as soon
 * as a move starts) and moving it.
 */
export interface JoinPager {
  pageIndex(): number | undefined;
  moveTo(index: number, animated: boolean): void;
}

export interface JoinFormCallbacks {
  readonly onAccountFound: () => void;
  readonly onProfileCreationError: () => void;
  readonly onSuccess: () => void;
  /** Removes the keyboard focus from the whole form. */
  readonly unfocus: () => void;
  /** Gives the keyboard focus to an input. */
  readonly focus?: (field: JoinField) => void;
}

/**
 * Also the delay before the focus is set on the new step, so it should match the length of the
 * pager's animation.
 */
export const STEP_MOVE_MS = 250;

/**
 * The security step has no entry: there updateFocus takes the focus away instead of giving it to
 * an input.
 */
const FIRST_INPUT: Partial<Record<JoinTolvanRewardsStep, JoinField>> = {
  [JoinTolvanRewardsStep.email]: 'email',
  [JoinTolvanRewardsStep.password]: 'password',
  [JoinTolvanRewardsStep.address]: 'addressLine1',
  [JoinTolvanRewardsStep.contactInfo]: 'phoneNumber',
};

/**
 * Looks the text up at the moment of the call, so an error text that is already stored does not
 * change until its step is checked again.
 */
const t = (key: string) => strings().getString(key);

class JoinTolvanRewardsException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JoinOrvixException';
  }

  override toString(): string {
    return `JoinOrvixException: ${this.message}`;
  }
}

/**
 * Gives ReporterMixin a class to extend; the reporting and logging methods used below come from
 * the mixin.
 */
class Base {}

/**
 * The five-step join form: its inputs and their error texts, the step shown, and the enrolment
 * that follows the last step. A change notifier: the screen re-reads it on every notification,
 * and nothing is notified once it is disposed.
 */
export class JoinTolvanRewardsFormViewModel extends ReporterMixin(Base) {
  /**
   * The position in this list is the page number of the pager, so the two must keep the same
   * order. Email has to stay first, since an enrolment goes back to page 0.
   */
  readonly steps: readonly JoinTolvanRewardsStep[] = [
    JoinTolvanRewardsStep.email,
    JoinTolvanRewardsStep.password,
    JoinTolvanRewardsStep.securityChallenge,
    JoinTolvanRewardsStep.address,
    JoinTolvanRewardsStep.contactInfo,
  ];
  readonly analytics: JoinTolvanRewardsFormAnalyticsManager;
  private readonly listeners = new Set<() => void>();
  /**
   * Grows by one with each notification. The model object itself stays the same, so this number is
   * what tells a subscriber that something changed.
   */
  private version = 0;
  private disposedFlag = false;
  private stateValue = JoinTolvanRewardsState.loading;
  /** Holds from the first enrolment request until its outcome, whatever the screen's close control did. */
  private enrolling = false;
  /** One text per input; a drop-down's holds the chosen entry's value. */
  readonly controllers: Readonly<Record<JoinField, TextController>> = Object.fromEntries(
    JOIN_FIELDS.map((field) => [field, new TextController()]),
  ) as Record<JoinField, TextController>;
  /**
   * Lets the code read and write an input as a plain property while the text itself lives in its
   * controller, so there is no second copy to keep in step.
   */
  private readonly texts = new Proxy({} as Record<JoinField, string>, {
    get: (_target, field: string) => this.controllers[field as JoinField].text,
    set: (_target, field: string, value: string) => {
      this.controllers[field as JoinField].setText(value);
      // A proxy setter has to return true, or the assignment throws a TypeError in strict code.
      return true;
    },
  });
  private stopListening: (() => void)[] = [];
  private readonly errors: Record<ErrorField, string | undefined> = {
    emailError: undefined,
    passwordError: undefined,
    confirmPasswordError: undefined,
    securityQuestionError: undefined,
    securityAnswerError: undefined,
    addressLine1Error: undefined,
    cityError: undefined,
    stateProvinceError: undefined,
    zipPostalError: undefined,
    phoneNumberError: undefined,
    termsError: undefined,
  };
  private fabTextValue = t('joinOrvixRewards.form.fab.continue');
  private loadingCaptionValue = t('joinOrvixRewards.form.loadingDescriptions.creatingAccount');
  private acceptTermsValue = false;
  /**
   * Stays undefined until load() gets that far, and the getter gives an empty map until then.
   */
  private statesMap: ReadonlyMap<string, string> | undefined;
  private canadaMap: ReadonlyMap<string, string> | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly callbacks: JoinFormCallbacks,
    private readonly pager: JoinPager,
    private readonly deps: JoinFormDependencies,
  ) {
    super();
    this.analytics = new JoinTolvanRewardsFormAnalyticsManager(deps.analytics);
    // Nobody has subscribed yet, so the notification at the end of load() only raises the version.
    this.load();
    this.analytics.trackPageState(this.pageStateForCurrentStep);
  }

  // The change-notifier side, read by the screen through `useSyncExternalStore`.
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  notifyListeners(): void {
    if (this.disposedFlag) return;
    this.version += 1;
    // Loops over a copy, so a listener that subscribes or unsubscribes during the round does not
    // change who is called in it.
    for (const listener of [...this.listeners]) listener();
  }

  get disposed(): boolean {
    return this.disposedFlag;
  }

  /**
   * The flag is set first, so that nothing triggered by the clean-up can still notify. Pending
   * focus timers are cancelled, but an enrolment already under way is not.
   */
  dispose(): void {
    this.disposedFlag = true;
    for (const stop of this.stopListening.splice(0)) stop();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.listeners.clear();
  }

  get state(): JoinTolvanRewardsState {
    return this.stateValue;
  }

  /**
   * Assigning here notifies at once. Code that changes several things writes stateValue instead
   * and lets the last change notify, so the screen does not see a half-made update.
   */
  set state(value: JoinTolvanRewardsState) {
    this.stateValue = value;
    this.notifyListeners();
  }

  get loadingCaption(): string {
    return this.loadingCaptionValue;
  }

  set loadingCaption(value: string) {
    this.loadingCaptionValue = value;
    this.notifyListeners();
  }

  get acceptTerms(): boolean {
    return this.acceptTermsValue;
  }

  set acceptTerms(value: boolean) {
    this.acceptTermsValue = value;
    this.notifyListeners();
  }

  setAcceptTerms(value: boolean): void {
    this.acceptTerms = value;
  }

  get fabText(): string {
    return this.fabTextValue;
  }

  text(field: JoinField): string {
    return this.texts[field];
  }

  setText(field: JoinField, value: string): void {
    this.texts[field] = value;
    this.notifyListeners();
  }

  error(field: ErrorField): string | undefined {
    return this.errors[field];
  }

  /**
   * Before the pager is laid out the first page is assumed, and a position between two pages
   * counts as the lower one: 1.7 gives 1.
   */
  get pageIndex(): number {
    const index = this.pager.pageIndex();
    return index === undefined ? 0 : Math.floor(index);
  }

  /**
   * An index outside the list falls back to the email step.
   */
  get currentStep(): JoinTolvanRewardsStep {
    return this.steps[this.pageIndex] ?? JoinTolvanRewardsStep.email;
  }

  get pageStateForCurrentStep(): string {
    return STEP_PAGES[this.currentStep] ?? '';
  }

  get countries(): readonly Country[] {
    return this.deps.countries();
  }

  get statesDropdownMap(): ReadonlyMap<string, string> {
    return this.statesMap ?? new Map();
  }

  get canadaStatesDropdownMap(): ReadonlyMap<string, string> {
    return this.canadaMap ?? new Map();
  }

  get isUnitedStatesSelectedCountry(): boolean {
    return this.texts.country.trim() === 'US';
  }

  get isCanadaSelectedCountry(): boolean {
    return this.texts.country.trim() === 'CA';
  }

  get isCanadaSelectedPhoneNumbersCountry(): boolean {
    return this.texts.phoneCountry.trim() === 'CA';
  }

  get noticeOfCollectionEnabled(): boolean {
    return this.deps.noticeOfCollectionEnabled();
  }

  /**
   * Either country is enough, so a US address with a Canadian phone number also shows the Canadian
   * legal text.
   */
  get showCanadaLegal(): boolean {
    return this.isCanadaSelectedCountry || this.isCanadaSelectedPhoneNumbersCountry;
  }

  /** Prepares the country data; a failure leaves the form on its retry card. */
  load(): void {
    try {
      const us = this.countries.find((country) => country.id === 'US');
      if (!us) throw new Error('The country list has no "US"');
      // Both countries start as US, and a retry after a failed load sets them back to it.
      this.texts.country = us.id;
      this.texts.phoneCountry = us.id;
      // A change of either country redraws the state input, the postal keyboard and the legal text.
      for (const stop of this.stopListening.splice(0)) stop();
      // The stops of an earlier load were called just above, so a retry does not leave two
      // subscriptions that would notify twice for one change.
      this.stopListening = [this.controllers.country.subscribe(() => this.notifyListeners()), this.controllers.phoneCountry.subscribe(() => this.notifyListeners())];
      const canada = this.deps.canadaStates();
      const states = this.deps.usStates();
      // A missing list ends on the retry card, as either country could be chosen and its address
      // step would then have nothing to offer.
      if (!canada || !states) throw new Error('A country of the form has no list of states');
      // Maps the abbreviation to the name, for example NV to Nevada. The abbreviation is what the
      // input holds and the request carries. A map built by an earlier load is kept.
      this.canadaMap ??= new Map(canada.map((province) => [province.abbreviation, province.name]));
      this.statesMap ??= new Map(states.map((state) => [state.abbreviation, state.name]));
      this.stateValue = JoinTolvanRewardsState.loaded;
    } catch (error) {
      this.reportError(error, undefined, { message: 'while loading the countries of the join form' });
      this.stateValue = JoinTolvanRewardsState.errorLoading;
    }
    this.notifyListeners();
  }

  /** Checks the shown step and moves on, or enrols after the last. */
  async next(): Promise<void> {
    const valid = await this.validateCurrentStep();
    // The phone check can take a while, and the screen may be gone when it answers; nothing is
    // moved or sent in that case.
    if (this.disposedFlag) return;
    if (!valid) {
      // The focus goes to the first input of the step, not necessarily to the one with the error.
      this.updateFocus();
      return;
    }
    if (this.currentStep === JoinTolvanRewardsStep.contactInfo) {
      // The pager goes back to the first step before the request starts, without animation, so
      // every later outcome finds it there. From here on currentStep no longer says contact info,
      // which is why the submit event has its page fixed.
      this.pager.moveTo(0, false);
      await this.enroll();
      return;
    }
    // Sent before the move, so that the event names the step being left; the page view below names
    // the new one.
    this.analytics.sendContinue(this.pageStateForCurrentStep);
    this.pager.moveTo(this.pageIndex + 1, true);
    // The focus waits until the page has slid in. The button text and page view need no wait,
    // because the pager gives its target page as soon as a move starts.
    this.later(() => this.updateFocus());
    this.updateFabText();
    this.analytics.trackPageState(this.pageStateForCurrentStep);
  }

  /** True when the form may be left (the first step is shown), false when it went one step back. */
  previous(): boolean {
    // The Back event is sent on the first step too, where the form is left rather than moved.
    this.analytics.sendBack(this.pageStateForCurrentStep);
    if (this.currentStep === JoinTolvanRewardsStep.email) return true;
    this.pager.moveTo(this.pageIndex - 1, true);
    this.updateFabText();
    this.later(() => this.updateFocus());
    this.analytics.trackPageState(this.pageStateForCurrentStep);
    return false;
  }

  /** The screen's close control while joining: the steps come back, the running enrolment goes on. */
  stopShowingJoining(): void {
    // The enrolling flag is deliberately not touched, so a second submit is still turned away
    // while the first request runs. The update of the button text below also notifies the screen
    // of the new state.
    this.stateValue = JoinTolvanRewardsState.loaded;
    this.updateFabText();
  }

  /**
   * Besides choosing the text it notifies, and callers that have just written stateValue count on
   * that.
   */
  updateFabText(): void {
    this.fabTextValue = this.currentStep === JoinTolvanRewardsStep.contactInfo ? t('joinOrvixRewards.form.fab.joinOrvixRewards') : t('joinOrvixRewards.form.fab.continue');
    this.notifyListeners();
  }

  private updateFocus(): void {
    const field = FIRST_INPUT[this.currentStep];
    if (field === undefined) this.callbacks.unfocus();
    else this.callbacks.focus?.(field);
  }

  /**
   * Runs the work once the step has moved. The timer leaves the set when it fires, so the set
   * holds only those that dispose() still has to cancel.
   */
  private later(work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposedFlag) work();
    }, STEP_MOVE_MS);
    this.timers.add(timer);
  }

  /**
   * Writes the error of each field of the shown step, clearing those that now pass, then notifies
   * once. A refused step sends a single analytics event, however many of its fields are wrong.
   */
  private async validateCurrentStep(): Promise<boolean> {
    const step = this.currentStep;
    const e = this.errors;
    let order: ErrorField[];
    switch (step) {
      case JoinTolvanRewardsStep.email: {
        // Only the test for an empty text ignores blanks; the format is checked on the untrimmed
        // text, so one with a leading blank is refused.
        const email = this.texts.email.toLowerCase();
        e.emailError =
          email.trim() === '' ? t('joinOrvixRewards.form.email.validation.empty') : !isEmailFormat(email) ? t('joinOrvixRewards.form.email.validation.email') : undefined;
        order = ['emailError'];
        break;
      }
      case JoinTolvanRewardsStep.password: {
        // The rule is checked on the text that is sent: the trimmed one.
        const password = this.texts.password.trim();
        // The confirmation is compared with the password as typed, before any trimming, so a blank
        // at the end of just one of them is a mismatch.
        const confirm = this.texts.confirmPassword;
        e.passwordError = PASSWORD_PATTERN.test(password) ? undefined : t('joinOrvixRewards.form.password.validation.password');
        e.confirmPasswordError =
          confirm === ''
            ? t('joinOrvixRewards.form.password.validation.confirmPasswordEmpty')
            : confirm !== this.texts.password
              ? t('joinOrvixRewards.form.password.validation.confirmPasswordMismatch')
              : undefined;
        order = ['passwordError', 'confirmPasswordError'];
        break;
      }
      case JoinTolvanRewardsStep.securityChallenge:
        e.securityQuestionError = this.texts.securityQuestion === '' ? t('joinOrvixRewards.form.securityChallenge.validation.securityQuestion') : undefined;
        e.securityAnswerError = this.texts.securityAnswer.trim() === '' ? t('joinOrvixRewards.form.securityChallenge.validation.securityAnswer') : undefined;
        order = ['securityQuestionError', 'securityAnswerError'];
        break;
      case JoinTolvanRewardsStep.address: {
        e.addressLine1Error = this.texts.addressLine1.trim() === '' ? t('joinOrvixRewards.form.address.validation.address1') : undefined;
        e.cityError = this.texts.city.trim() === '' ? t('joinOrvixRewards.form.address.validation.city') : undefined;
        // Only these two countries have a list of states and a postal code rule. A US address with
        // 89501-1234 passes, and so does a Canadian one with k1a-0b1.
        if (this.isUnitedStatesSelectedCountry || this.isCanadaSelectedCountry) {
          const state = this.isUnitedStatesSelectedCountry ? this.texts.usState : this.texts.canadaProvince;
          e.stateProvinceError = state === '' ? t('joinOrvixRewards.form.address.validation.stateProvinceSelect') : undefined;
          const postal = this.texts.zipPostal.trim();
          e.zipPostalError =
            postal === ''
              ? t('joinOrvixRewards.form.address.validation.zipPostalCodeEmpty')
              : !postalCodeIsValid(this.isUnitedStatesSelectedCountry ? 'US' : 'CA', postal)
                ? t('joinOrvixRewards.form.address.validation.zipPostalCodeInvalid')
                : undefined;
        } else {
          // Clears what an earlier check may have left. Otherwise a guest who failed with a US ZIP
          // and then chose France could not get past an error that no longer applies.
          e.stateProvinceError = undefined;
          e.zipPostalError = undefined;
        }
        order = ['addressLine1Error', 'cityError', 'stateProvinceError', 'zipPostalError'];
        break;
      }
      case JoinTolvanRewardsStep.contactInfo: {
        const country = this.countries.find((candidate) => candidate.id === this.texts.phoneCountry);
        // Validation sees the number without dashes, 702-555-0143 becoming 7025550143, the same
        // form that gatherInput sends.
        const number = this.texts.phoneNumber.trim().replace(/-/g, '');
        if (number === '') {
          e.phoneNumberError = t('joinOrvixRewards.form.contactInfo.validation.phoneNumberEmpty');
        } else {
          // An unknown phone country is passed as an empty region code, and a check that throws is
          // treated like one that says no.
          const valid = await this.deps.isValidPhoneNumber(country?.id ?? '', number).catch(() => false);
          e.phoneNumberError = valid === true ? undefined : t('joinOrvixRewards.form.contactInfo.validation.phoneNumber');
        }
        e.termsError = this.acceptTermsValue ? undefined : t('joinOrvixRewards.form.contactInfo.validation.terms');
        order = ['phoneNumberError', 'termsError'];
        break;
      }
    }
    this.notifyListeners();
    // The first error in the order of the list is the one sent. With a missing state and a ZIP of
    // 8950, both texts are shown but only the one about the state is reported.
    const first = order.map((field) => e[field]).find((text) => text !== undefined && text !== '');
    if (first !== undefined) this.analytics.sendTolvanRewardsCreateError(this.pageStateForCurrentStep, first);
    return first === undefined;
  }

  /**
   * Builds the request from the current texts and throws when a choice is not in its list, so that
   * no incomplete enrolment is sent. runEnrolment turns the throw into the creation error.
   */
  private gatherInput(): EnrollTolvanRewardsInput {
    const phoneCountry = this.countries.find((country) => country.id === this.texts.phoneCountry);
    if (!phoneCountry) throw new Error('The phone country is not in the country list');
    const questions = strings().getStringList('joinOrvixRewards.form.securityChallenge.securityQuestions');
    // The service gets the position of the question, counted from zero, rather than its text: the
    // third entry is sent as 2. Reordering the list would change what is sent.
    const question = questions.indexOf(this.texts.securityQuestion);
    if (question < 0) throw new Error('The security question is not in the list');
    // Picks the input that belongs to the address country, so a state chosen before the country
    // was changed is not sent by mistake.
    const state = this.isUnitedStatesSelectedCountry ? this.texts.usState : this.isCanadaSelectedCountry ? this.texts.canadaProvince : this.texts.stateProvince.trim();
    // The country is the one of the phone number, while addressCountryRegion is the one of the
    // address; the two can differ. A dial code of +1 and the number 702-555-0143 give the phone
    // +17025550143.
    return new EnrollTolvanRewardsInput({
      country: phoneCountry.id,
      securityQuestion: String(question),
      securityAnswer: this.texts.securityAnswer.trim(),
      email: this.texts.email.trim(),
      password: this.texts.password.trim(),
      // The number that was checked: without the dashes, which the service's E.164 check refuses.
      phone: `${phoneCountry.dialCode}${this.texts.phoneNumber.trim().replace(/-/g, '')}`,
      addressCountryRegion: this.texts.country,
      city: this.texts.city.trim(),
      postalCode: this.texts.zipPostal.trim(),
      street1: this.texts.addressLine1.trim(),
      street2: this.texts.addressLine2.trim(),
      state,
    });
  }

  private async enroll(): Promise<void> {
    // The flag is needed beside the state because the close control sets the state to loaded while
    // the request still runs.
    if (this.enrolling || this.stateValue === JoinTolvanRewardsState.joining) return;
    this.enrolling = true;
    try {
      await this.runEnrolment();
    } finally {
      // Released however the run ends, so the flag never outlives the request it stands for.
      this.enrolling = false;
    }
  }

  private async runEnrolment(): Promise<void> {
    this.stateValue = JoinTolvanRewardsState.joining;
    // The setter notifies, which also shows the joining state written on the line before.
    this.loadingCaption = t('joinOrvixRewards.form.loadingDescriptions.creatingAccount');
    let input: EnrollTolvanRewardsInput;
    try {
      input = this.gatherInput();
    } catch (error) {
      this.reportError(error, undefined, { message: 'while gathering data to enroll user for orvix' });
      // Nothing has been sent yet, so the form simply returns to its steps and the creation error
      // is shown.
      this.stateValue = JoinTolvanRewardsState.loaded;
      this.updateFabText();
      this.callbacks.onProfileCreationError();
      return;
    }
    const email = input.email ?? '';
    const password = input.password ?? '';
    this.analytics.sendTolvanRewardsCreateSubmit();
    let enrolled = await this.deps.enrollTolvanRewards(input);
    // Without an answer she may be a member already, with the form's password: telling her the
    // account could not be created would send her to the desk, and her old password would fail
    // at her next sign-in. The same enrolment once more finds out: the service answers a copy of
    // one it carried out as it answered the first, and carries out one it never received.
    if (!enrolled.ok && mayHaveBeenCarriedOut(enrolled.failure)) enrolled = await this.deps.enrollTolvanRewards(input);
    // Still no answer after the copy, so the sign-in has to tell whether the account exists. A
    // copy that was clearly refused goes to the next line instead.
    if (!enrolled.ok && mayHaveBeenCarriedOut(enrolled.failure)) return this.joinUnanswered(input, email, password);
    if (!enrolled.ok) return this.profileNotCreated(ProfileNotCreatedErrorType.general);
    // The answer came through but is not a new profile. It is passed along because ACCOUNT_FOUND
    // leads to a callback of its own.
    if (enrolled.value.action !== 'PROFILE_CREATED') return this.profileNotCreated(ProfileNotCreatedErrorType.backend, enrolled.value);
    const response = enrolled.value;

    this.loadingCaption = t('joinOrvixRewards.form.loadingDescriptions.loggingIn');
    try {
      // Here a failure to store the e-mail ends on the creation error before any sign-in; in
      // joinUnanswered the same failure is only logged.
      if (!(await this.deps.setUserEmail(email))) return this.profileNotCreated(ProfileNotCreatedErrorType.biometrics, response);
    } catch (error) {
      this.reportError(error, undefined, { message: 'while setting biometrics for user enrolling in orvix' });
      return this.profileNotCreated(ProfileNotCreatedErrorType.general, response);
    }

    // Read before the sign-in, because that changes the user and resets the list of rooms.
    const rooms = await this.readRoomsToLink();
    if (!rooms.ok) {
      this.reportError(rooms.failure, undefined, { message: 'while pulling me user and reservation for user enrolling in orvix' });
      return this.profileNotCreated(ProfileNotCreatedErrorType.general, response);
    }

    const signedIn = await this.deps.login(email, password);
    if (!signedIn.ok) {
      // The profile exists at this point, yet the guest is not signed in, so neither linking nor
      // success can follow.
      this.logSevere('while refreshing user during Tolvan Rewards enrollment');
      return this.profileNotCreated(ProfileNotCreatedErrorType.general, response);
    }
    await this.finishAsMember(input, signedIn.value, rooms.value);
  }

  /**
   * The enrolment and its copy got no answer: whether she is a member is still unknown, and the
   * sign-in the joining ends with tells. Only the form's password opens the account the enrolment
   * makes, so a sign-in that succeeds means the account was made; one that fails leaves the
   * creation error. The rooms are read first: a sign-in changes the user, which resets the list,
   * and the stays to link are the ones she had before it. Once she is signed in nothing ends on
   * the creation error: she is a member, and telling her otherwise would send her to the desk.
   */
  private async joinUnanswered(input: EnrollTolvanRewardsInput, email: string, password: string): Promise<void> {
    this.loadingCaption = t('joinOrvixRewards.form.loadingDescriptions.loggingIn');
    // A failed read is kept for later and does not stop the sign-in, which is what settles whether
    // she is a member.
    const rooms = await this.readRoomsToLink();
    const signedIn = await this.deps.login(email, password);
    if (!signedIn.ok) return this.profileNotCreated(ProfileNotCreatedErrorType.general);
    this.logInfo('an enrolment whose answer and copy were lost is taken as done: the form\'s address and password sign in');
    try {
      // The e-mail is stored only after the sign-in has worked, so a refused one leaves nothing
      // behind from this attempt.
      if (!(await this.deps.setUserEmail(email))) this.logSevere('the e-mail for biometric sign-in was not stored for a member whose enrolment answer was lost');
    } catch (error) {
      this.reportError(error, undefined, { message: 'while setting biometrics for user enrolling in orvix' });
    }
    if (!rooms.ok) this.reportError(rooms.failure, undefined, { message: 'while pulling me user and reservation for user enrolling in orvix' });
    // With no readable list an empty one is passed, and finishAsMember then links nothing but
    // still reports success.
    await this.finishAsMember(input, signedIn.value, rooms.ok ? rooms.value : { reservations: [], current: undefined });
  }

  /** The rooms to link to the new account, read once; a list that could not be read is a failure, never "no stays". */
  private async readRoomsToLink(): Promise<Outcome<RoomsToLink>> {
    try {
      // Only the first event is used, and later changes of the list are ignored. A stream that
      // ends without an event makes firstValueFrom reject, which the catch below turns into a
      // failure.
      const event = await firstValueFrom(this.deps.roomReservations.pipe(take(1)));
      if (!event.ok) return { ok: false, failure: event.failure };
      const reservations = event.value;
      // The current stay is worked out at the same moment as the list, with the selected key as a
      // hint, so both describe the rooms before the sign-in.
      return { ok: true, value: { reservations, current: CurrentReservation.currentReservation(reservations, this.deps.selectedKeyConfirmationNumber()) } };
    } catch (error) {
      return { ok: false, failure: error };
    }
  }

  /**
   * The common end of both paths, reached only with a signed-in user. From here nothing leads to
   * the creation error: failed links and a failed analytics event are dropped, logged or reported,
   * and onSuccess is still called.
   */
  private async finishAsMember(input: EnrollTolvanRewardsInput, user: User, { reservations, current }: RoomsToLink): Promise<void> {
    if (current !== undefined) {
      this.loadingCaption = t('joinOrvixRewards.form.loadingDescriptions.associating');
      // With the refresh enabled all rooms that were read are linked in one call, not just the
      // current one. Missing numbers are sent as empty strings.
      if (this.deps.checkinRefreshEnabled() && reservations.length > 0) {
        const payloads = reservations.map((reservation) => ({
          operaConfirmationNumber: reservation.operaConfirmationNumber ?? '',
          hotelCode: reservation.property?.operaPropertyCode ?? '',
          tolvanId: user.tolvanId ?? '',
          orvixNumber: user.orvixNumber ?? '',
          lastName: user.familyName,
        }));
        // A call that throws counts as every room failed: with three payloads the log says 3.
        const answer = await this.deps.associateRoomReservations(payloads).catch(() => ({ failedCount: payloads.length }));
        if (answer.failedCount > 0) this.logInfo(`failed to associate ${answer.failedCount} reservations with guest`);
      } else {
        // The answer is not used, and a rejection becomes false, so a stay that could not be
        // linked does not hold up the success.
        await this.deps.associateRoomReservation(current).catch(() => false);
      }
    }

    try {
      const birthdate = user.birthdate;
      // Thrown into the catch just below, so a member without a birth date costs the success event
      // and nothing more.
      if (!birthdate) throw new Error('The new member has no birth date');
      // getMonth counts from zero, so one is added: a birth date in July is sent as 7.
      this.analytics.sendTolvanRewardsCreateSuccess({
        'user.city': input.city ?? '',
        'user.country': input.country ?? '',
        'user.state': input.state ?? '',
        'user.zipcode': input.postalCode ?? '',
        'user.birthmonth': String(birthdate.getMonth() + 1),
        'user.birthyear': String(birthdate.getFullYear()),
      });
    } catch (error) {
      this.reportError(error, undefined, { message: 'while trying to send analytic for creating orvix account' });
    }
    // Called outside the try, so it runs whether or not the event could be sent.
    this.callbacks.onSuccess();
  }

  private profileNotCreated(kind: ProfileNotCreatedErrorType, response?: EnrollTolvanRewardsResponse): void {
    // Shows the steps again in place of the joining view before either callback runs.
    this.state = JoinTolvanRewardsState.loaded;
    // The pager is back on the first step, whichever way this ends.
    this.updateFabText();
    // Failures arrive without a response and so cannot take this branch, even if their message
    // names an account found.
    if (response?.action === 'ACCOUNT_FOUND') {
      this.analytics.sendOrvixAccountFound();
      this.callbacks.onAccountFound();
      return;
    }
    const message = 'your account could not be created';
    // The page sent is the step now shown, normally the first one, since the pager was moved there
    // before the request.
    this.analytics.sendTolvanRewardsCreateError(this.pageStateForCurrentStep, message);
    // The report carries the service's answer, never what the guest typed.
    const exception = new JoinTolvanRewardsException(`${message}. Error type: ProfileNotCreatedErrorType.${kind}, Action string: ${response?.action ?? 'null'}`);
    // The full answer goes in as JSON when there is one. Without an answer the text null marks
    // that the service gave none that could be used.
    this.reportError(exception, undefined, { message: `Response: ${response ? JSON.stringify(response.toJson()) : 'null'}` });
    this.callbacks.onProfileCreationError();
  }

  private logSevere(message: string): void {
    // Wraps the text in an Error so that an event with no exception of its own can go through
    // logError as well.
    this.logError(new Error(message), undefined, { message });
  }

  private logInfo(message: string): void {
    this.info(message);
  }
}
