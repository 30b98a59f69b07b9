/*
 * Moves a guest through the survey: each action emits a new state and most also log analytics. A
 * typed name is saved as soon as it is submitted, and a failure holds the survey on the first
 * step, while the other choices stay in the state until Finish or Close sends them. Both ways out
 * share the two private save methods. Whether they also write a default name depends on the error
 * count, the saved flag and the name the trip had before.
 */
import { firstValueFrom } from 'rxjs';

import { TripIntentAnalyticsManager } from './TripIntentAnalyticsManager';
import { StepperStatus, toAnswerList, toInitialState, type TripIntentState } from './TripIntentState';
import type { TripIntentRouteArguments } from '../../../navigation/deep_link/route_arguments/TripIntentRouteArguments';
import { Cubit } from '../../../core/cubit/Cubit';
import type { User } from '../../../core/data/user/models/User';
import { UserRepository } from '../../../core/data/user/UserRepository';
import { strings } from '../../../core/intl/AppStrings';
import { Analytics } from '../../../core/services/analytics_service/Analytics';
import type { TripIntentAnswer } from '../../../data/models/TripIntentAnswer';
import type { TripIntentForm } from '../../../data/models/TripIntentForm';
import { Env } from '../../../services/Env';
import { TripRepository } from '../../core/data/repository/TripRepository';

export interface TripIntentDependencies {
  readonly tripRepository: TripRepository;
  readonly userRepository: UserRepository;
  readonly analytics: Pick<Analytics, 'logEvent' | 'logScreenEvent'>;
}

/**
 * Called as the constructor's default argument, so the locator is consulted only when no
 * dependencies are passed in.
 */
function locatorDependencies(): TripIntentDependencies {
  const { sl } = Env();
  return { tripRepository: sl.get(TripRepository), userRepository: sl.get(UserRepository), analytics: sl.get(Analytics) };
}

/** The trip-intent survey: the trip's name, who comes along, and what brings the guest. */
export class TripIntentCubit extends Cubit<TripIntentState> {
  private readonly tripId: string;
  private readonly form: TripIntentForm;
  /** The name the trip had before the survey; the default name is never written over it. */
  private readonly existingTripName: string | undefined;
  private readonly tripRepository: TripRepository;
  private readonly userRepository: UserRepository;
  private readonly analyticsManager: TripIntentAnalyticsManager;
  /**
   * Set by the first successful save and not cleared afterwards. onClose reads it so that the
   * default name does not replace one already stored.
   */
  private tripNameSaved = false;

  constructor(args: TripIntentRouteArguments, dependencies: TripIntentDependencies = locatorDependencies()) {
    super(toInitialState(args.form, args.location));
    this.tripId = args.tripId;
    this.form = args.form;
    // A blank name counts as none: "  " trims to "" and becomes undefined, so a default name may
    // be written.
    this.existingTripName = args.tripName?.trim() || undefined;
    this.tripRepository = dependencies.tripRepository;
    this.userRepository = dependencies.userRepository;
    this.analyticsManager = new TripIntentAnalyticsManager(dependencies.analytics);
    // No action leads to the first step, so its screen event is logged here.
    this.analyticsManager.logStepOpened(StepperStatus.firstStep);
  }

  /** The trip name the field starts with: "<location> Trip", or empty without a location. */
  get defaultTripName(): string {
    const location = this.state.tripLocation;
    return location ? strings().getString('trips.intent.firstQuestion.textFieldDefaultValue', [location]).trim() : '';
  }

  /**
   * Success resets the error count before moving on, so a name stored on a second try is not
   * replaced by the default at Finish.
   */
  async onSubmitTripName(text: string): Promise<void> {
    this.emitWith({ isLoadingSubmitTripName: true });
    const saved = await this.callUpsertTripNameMutation(text);
    if (!saved) {
      this.emitWith({ submitTripNameErrorCount: this.state.submitTripNameErrorCount + 1, isLoadingSubmitTripName: false });
      return;
    }
    this.emitWith({ submitTripNameErrorCount: 0, currentStep: StepperStatus.secondStep, isLoadingSubmitTripName: false });
    this.analyticsManager.logStepOpened(StepperStatus.secondStep);
  }

  /**
   * The error count is left as it is, because onSubmit uses it to tell that the last typed name
   * was not stored.
   */
  onSkipTripNameQuestion(): void {
    this.emitWith({ currentStep: StepperStatus.secondStep, isLoadingSubmitTripName: false });
    this.analyticsManager.logStepOpened(StepperStatus.secondStep);
  }

  onTripCompanyAnswerSelected(answer: TripIntentAnswer): void {
    this.emitWith({ tripCompanyQuestionAnswer: answer, currentStep: StepperStatus.thirdStep });
    this.analyticsManager.logStepOpened(StepperStatus.thirdStep);
    this.analyticsManager.logAnswerWhosComingWithYou(answer.answer ?? '');
  }

  onTripActivitiesAnswerToggled(answer: TripIntentAnswer): void {
    // The array belongs to a state already emitted, so a copy is changed instead; otherwise that
    // earlier state would change with it.
    const ticked = [...this.state.tripActivitiesQuestionAnswers];
    const index = ticked.findIndex((candidate) => candidate.equals(answer));
    if (index >= 0) ticked.splice(index, 1);
    else ticked.push(answer);
    // One choice of either kind is enough for Finish. Unticking the only activity gives thirdStep
    // without an occasion, and complete with one.
    const step = ticked.length === 0 && !this.state.specialOccasionQuestionAnswer ? StepperStatus.thirdStep : StepperStatus.complete;
    this.emitWith({ tripActivitiesQuestionAnswers: ticked, currentStep: step });
    // Reached only when the last activity is unticked without an occasion, since ticking always
    // leaves at least one entry.
    if (step === StepperStatus.thirdStep) this.analyticsManager.logStepOpened(StepperStatus.thirdStep);
  }

  onSpecialOccasionAnswerSelected(answer: TripIntentAnswer): void {
    this.emitWith({ specialOccasionQuestionAnswer: answer, currentStep: StepperStatus.complete });
  }

  /** Shows the confirmation at once; the saves run behind it and their outcome is not shown. */
  async onSubmit(): Promise<void> {
    // Taken before the first await, so the saves and the analytics event below use the answers as
    // they stood at Finish.
    const state = this.state;
    this.emitWith({ currentStep: StepperStatus.submitted });
    const saves: Promise<unknown>[] = [this.callUpsertTripIntentMutation(state)];
    // A count above 0 means the latest attempt at a name failed, so the default is tried instead.
    // With a count of 0 no name is written here.
    if (state.submitTripNameErrorCount > 0 && !this.existingTripName) saves.push(this.callUpsertTripNameMutation());
    await Promise.all(saves);
    // The occasion always comes first, as null when none was chosen, so the activities start at
    // index 1.
    this.analyticsManager.logAnswerWhatBringsYouHere([state.specialOccasionQuestionAnswer?.answer ?? null, ...state.tripActivitiesQuestionAnswers.map((answer) => answer.answer ?? null)]);
  }

  /** Leaving before Finish: the default name (unless a name was saved or the trip had one) and the answers as they stand. */
  async onClose(): Promise<void> {
    this.analyticsManager.logCloseSurvey();
    const saves: Promise<unknown>[] = [];
    // Unlike onSubmit, this does not need a failed attempt: a guest who leaves before naming the
    // trip gets the default too.
    if (!this.tripNameSaved && !this.existingTripName) saves.push(this.callUpsertTripNameMutation());
    saves.push(this.callUpsertTripIntentMutation(this.state));
    await Promise.all(saves);
  }

  /** Whether the name was saved. Without a text the default name is saved; without a location, no name. */
  private async callUpsertTripNameMutation(tripName?: string): Promise<boolean> {
    // Logged for every attempt, before its result is known, and for the default name as well.
    this.analyticsManager.logTripNameChange();
    // An empty text is treated like a missing one. An empty default becomes undefined, so the
    // request carries no name rather than a blank one.
    const name = tripName ? tripName : this.defaultTripName || undefined;
    const user = await this.currentUser();
    const result = await this.tripRepository.upsertTrip({ orvixNumber: user?.orvixNumber, tolvanId: user?.tolvanId, tripId: this.tripId, tripName: name });
    if (result.ok) this.tripNameSaved = true;
    return result.ok;
  }

  private async callUpsertTripIntentMutation(state: TripIntentState): Promise<void> {
    const user = await this.currentUser();
    // Without an account id or a form id nothing is sent, and the caller still completes normally.
    if (!user?.tolvanId || !this.form.id) return;
    await this.tripRepository.upsertTripIntent({
      domain: 'TRIP',
      externalId: this.tripId,
      identifierType: 'TRIP',
      intentId: this.form.id,
      tolvanId: user.tolvanId,
      intents: toAnswerList(this.form, state),
    });
  }

  private currentUser(): Promise<User | undefined> {
    // The user stream replays at once.
    return firstValueFrom(this.userRepository.user);
  }

  /**
   * Fields not named keep their current value, but a key passed as undefined would overwrite its
   * field.
   */
  private emitWith(changes: Partial<TripIntentState>): void {
    this.safeEmit({ ...this.state, ...changes });
  }
}
