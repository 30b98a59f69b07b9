/*
 * Drives the survey cubit against a fake trip repository and checks three outcomes: the state
 * after each action, the payloads handed to the repository, and the analytics lines in the order
 * they were logged. Cases get their cubit from survey(), which also returns the lists the fakes
 * write to. In the shared form two questions have a decline answer and the third has none, so the
 * finish and close cases can show both a fallback and a question that is left out.
 */
import { BehaviorSubject } from 'rxjs';

import { TripIntentCubit } from './TripIntentCubit';
import { StepperStatus } from './TripIntentState';
import type { TripIntentRouteArguments } from '../../../navigation/deep_link/route_arguments/TripIntentRouteArguments';
import { User } from '../../../core/data/user/models/User';
import type { UserRepository } from '../../../core/data/user/UserRepository';
import { TripIntentForm } from '../../../data/models/TripIntentForm';
import { fakeTripRepository } from '../../core/data/repository/FakeTripRepository.testing';

/**
 * Must match DECLINE_ANSWER character for character. The code recognises a decline answer by its
 * text, so any difference would turn it into an ordinary option.
 */
const DECLINE = 'I do not wish to answer';
/**
 * The order matters because the questions are found by position: company, activities, occasion.
 * The last answer has an empty text and no id, so it must not be offered.
 */
const FORM = TripIntentForm.fromJson({
  id: 'form-1',
  intentInfo: [
    { questionId: 'who', answers: [{ answerId: 'solo', answer: 'Just me' }, { answerId: 'friends', answer: 'Friends' }, { answerId: 'who-no', answer: DECLINE }] },
    { questionId: 'what', answers: [{ answerId: 'pool', answer: 'Pool and spa' }, { answerId: 'shows', answer: 'Shows' }, { answerId: 'what-no', answer: DECLINE }] },
    // No decline answer: left unanswered, it is left out.
    { questionId: 'occasion', answers: [{ answerId: 'birthday', answer: 'A birthday' }, { answer: '' }] },
  ],
});
const [who, what, occasion] = FORM.intentInfo!.map((question) => question.answers!);

/**
 * A nameFailures of 1 makes the first name save fail, 2 the first two. A missing guest is passed
 * as null because an explicit undefined would bring back the default user; null is turned into
 * undefined below.
 */
function survey(overrides: Partial<TripIntentRouteArguments> = {}, nameFailures = 0, user: User | null = new User({ tolvanId: 'acct-1', orvixNumber: '8100', givenName: 'Mira', familyName: 'Calloway', identityVerified: true })) {
  const { repository, names, intents } = fakeTripRepository(nameFailures);
  const events: string[] = [];
  const analytics = {
    // Name and parameters become one string, so a single comparison covers the payload and its key
    // order too.
    logEvent: (name: string, options?: { parameters?: Record<string, unknown> }) => events.push(options?.parameters ? `${name} ${JSON.stringify(options.parameters)}` : name),
    logScreenEvent: (name: string) => events.push(name),
  };
  // The overrides are spread last, so { location: undefined } really removes the location.
  const cubit = new TripIntentCubit(
    { tripId: 'trip-1', form: FORM, location: 'Las Vegas', ...overrides },
    { tripRepository: repository, userRepository: { user: new BehaviorSubject(user ?? undefined) } as unknown as UserRepository, analytics },
  );
  return { cubit, names, intents, events };
}

describe('TripIntentCubit', () => {
  it('offers every answer but the decline one and the empty one, and names the trip after its location', () => {
    const { cubit, events } = survey();
    expect(cubit.state.tripCompanyQuestionOptions?.map((answer) => answer.answer)).toEqual(['Just me', 'Friends']);
    expect(cubit.state.specialOccasionQuestionOptions?.map((answer) => answer.answer)).toEqual(['A birthday']);
    expect(cubit.defaultTripName).toBe('Las Vegas Trip');
    expect(survey({ location: undefined }).cubit.defaultTripName).toBe('');
    // The second survey above logs to its own list, so this one holds just the event from the
    // constructor.
    expect(events).toEqual(['tolvanapp: trips intent screen:page 1']);
  });

  // Each row gives the case, the number of failing saves and the part of the state expected
  // afterwards.
  it.each([
    ['a save that works moves on', 0, { currentStep: StepperStatus.secondStep, submitTripNameErrorCount: 0 }],
    ['one failure stays with the count 1', 1, { currentStep: StepperStatus.firstStep, submitTripNameErrorCount: 1 }],
  ])('saves the name: %s', async (_case, failures, expected) => {
    const { cubit, names } = survey({}, failures);
    await cubit.onSubmitTripName('Spring at Solenne');
    expect(cubit.state).toMatchObject({ ...expected, isLoadingSubmitTripName: false });
    // The fake records the attempt whether or not it succeeds, so both rows expect one entry.
    expect(names).toEqual([{ orvixNumber: '8100', tolvanId: 'acct-1', tripId: 'trip-1', tripName: 'Spring at Solenne' }]);
  });

  it('counts two failures, then skips; finishing after that saves the default name', async () => {
    const { cubit, names, events } = survey({}, 2);
    await cubit.onSubmitTripName('Spring');
    await cubit.onSubmitTripName('Spring again');
    expect(cubit.state.submitTripNameErrorCount).toBe(2);
    // Skipping leaves the error count at 2, and that count is what makes Finish save the default
    // name.
    cubit.onSkipTripNameQuestion();
    cubit.onTripCompanyAnswerSelected(who[1]);
    cubit.onSpecialOccasionAnswerSelected(occasion[0]);
    await cubit.onSubmit();
    // The third entry comes from onSubmit, which saves without a text and so falls back to "Las
    // Vegas" plus " Trip".
    expect(names.map((args) => args.tripName)).toEqual(['Spring', 'Spring again', 'Las Vegas Trip']);
    // The response is itself a JSON string, hence the escaped quotes. No activity was ticked, so
    // the occasion stands alone.
    expect(events.at(-1)).toBe('Finish {"survey.name":"tripIntent:whatbringsyouhere","survey.response":"[\\"A birthday\\"]"}');
  });

  it('enables Finish on a ticked activity, disables it on unticking the last, and keeps it once an occasion is chosen', () => {
    const { cubit, events } = survey();
    cubit.onTripCompanyAnswerSelected(who[1]);
    // The step's screen event is logged before the answer.
    expect(events.slice(-2)).toEqual(['tolvanapp: trips intent screen:page 3', `Who's Coming With You? {"survey.name":"tripIntent:whoscomingwithyou","survey.response":"Friends"}`]);
    cubit.onTripActivitiesAnswerToggled(what[0]);
    expect(cubit.state.currentStep).toBe(StepperStatus.complete);
    cubit.onTripActivitiesAnswerToggled(what[0]);
    // The last activity is gone and no occasion is chosen, so the step falls back and page 3 is
    // logged again.
    expect(cubit.state).toMatchObject({ currentStep: StepperStatus.thirdStep, tripActivitiesQuestionAnswers: [] });
    expect(events.at(-1)).toBe('tolvanapp: trips intent screen:page 3');
    cubit.onSpecialOccasionAnswerSelected(occasion[0]);
    // Ticked and unticked, the activity leaves an empty list, yet the occasion alone keeps Finish
    // enabled.
    cubit.onTripActivitiesAnswerToggled(what[1]);
    cubit.onTripActivitiesAnswerToggled(what[1]);
    expect(cubit.state.currentStep).toBe(StepperStatus.complete);
  });

  it('finishes with the chosen answers, in the order ticked, and the texts as one list', async () => {
    const { cubit, intents, events, names } = survey();
    await cubit.onSubmitTripName('Spring');
    cubit.onTripCompanyAnswerSelected(who[1]);
    cubit.onTripActivitiesAnswerToggled(what[1]);
    cubit.onTripActivitiesAnswerToggled(what[0]);
    await cubit.onSubmit();
    expect(cubit.state.currentStep).toBe(StepperStatus.submitted);
    // The ids follow the order of ticking, not the form's. The occasion has neither a choice nor a
    // decline answer, so it gets no entry.
    expect(intents).toEqual([
      { domain: 'TRIP', externalId: 'trip-1', identifierType: 'TRIP', intentId: 'form-1', tolvanId: 'acct-1', intents: [{ questionId: 'who', answerIds: ['friends'] }, { questionId: 'what', answerIds: ['shows', 'pool'] }] },
    ]);
    // The name was saved without a failure, so finishing does not write a second one.
    expect(names).toHaveLength(1);
    // The null holds the place of the occasion that was not chosen.
    expect(events.at(-1)).toBe('Finish {"survey.name":"tripIntent:whatbringsyouhere","survey.response":"[null,\\"Shows\\",\\"Pool and spa\\"]"}');
  });

  // Each row gives the case, the route overrides, the names typed before closing and the names the
  // repository should receive.
  it.each([
    ['on the first step: the default name and every default answer', {}, [], ['Las Vegas Trip']],
    ['after the guest named the trip: that name is kept', {}, ['Mine'], ['Mine']],
    ['over a trip that has a name: no name is written', { tripName: 'Solenne weekend' }, [], []],
  ])('closes %s', async (_case, overrides, typed, expectedNames) => {
    const { cubit, intents, names, events } = survey(overrides);
    // Each save is awaited so that the cubit knows the name is stored before it is closed.
    for (const name of typed) await cubit.onSubmitTripName(name);
    await cubit.onClose();
    expect(events).toContain('Close Survey');
    expect(names.map((args) => args.tripName)).toEqual(expectedNames);
    expect(intents[0].intents).toEqual([{ questionId: 'who', answerIds: ['who-no'] }, { questionId: 'what', answerIds: ['what-no'] }]);
  });

  it('sends no answers without a signed-in guest, and no name without a location', async () => {
    const { cubit, intents, names } = survey({ location: undefined }, 0, null);
    await cubit.onClose();
    expect(intents).toEqual([]);
    // The name save is still sent without a guest; the empty default name reaches it as undefined.
    expect(names).toEqual([{ orvixNumber: undefined, tolvanId: undefined, tripId: 'trip-1', tripName: undefined }]);
  });
});
