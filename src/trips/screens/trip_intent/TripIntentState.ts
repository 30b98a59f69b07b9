import type { TripIntentAnswer } from '../../../data/models/TripIntentAnswer';
import { TripIntentForm } from '../../../data/models/TripIntentForm';
import type { TripIntentQuestion } from '../../../data/models/TripIntentQuestion';
import type { UpsertIntentRequestQuestionAnswer } from '../../core/data/models/TripInputs';

/** The answer that stands in for a question left unanswered; it is never offered on screen. */
export const DECLINE_ANSWER = 'I do not wish to answer';

export enum StepperStatus {
  firstStep = 'firstStep',
  secondStep = 'secondStep',
  /** The occasion and activities step, nothing chosen on it yet. */
  thirdStep = 'thirdStep',
  /** Something is chosen on the third step: Finish is enabled. */
  complete = 'complete',
  submitted = 'submitted',
}

export interface TripIntentState {
  readonly tripLocation: string | undefined;
  /** Failed name saves since the last success. */
  readonly submitTripNameErrorCount: number;
  readonly currentStep: StepperStatus;
  readonly isLoadingSubmitTripName: boolean;
  readonly tripCompanyQuestionOptions: readonly TripIntentAnswer[] | undefined;
  readonly tripCompanyQuestionAnswer: TripIntentAnswer | undefined;
  readonly tripActivitiesQuestionOptions: readonly TripIntentAnswer[] | undefined;
  /** In the order ticked. */
  readonly tripActivitiesQuestionAnswers: readonly TripIntentAnswer[];
  readonly specialOccasionQuestionOptions: readonly TripIntentAnswer[] | undefined;
  readonly specialOccasionQuestionAnswer: TripIntentAnswer | undefined;
}

/** The questions by position in the form: who comes, which activities, which occasion. */
export function surveyQuestions(form: TripIntentForm): { company?: TripIntentQuestion; activities?: TripIntentQuestion; occasion?: TripIntentQuestion } {
  const questions = form.intentInfo ?? [];
  return { company: questions[0], activities: questions[1], occasion: questions[2] };
}

export function defaultAnswerId(question: TripIntentQuestion | undefined): string | undefined {
  return question?.answers?.find((answer) => answer.answer === DECLINE_ANSWER)?.answerId;
}

function offeredAnswers(question: TripIntentQuestion | undefined): TripIntentAnswer[] | undefined {
  return question?.answers?.filter((answer) => answer.answer && answer.answer !== DECLINE_ANSWER);
}

export function toInitialState(form: TripIntentForm, location: string | undefined): TripIntentState {
  const { company, activities, occasion } = surveyQuestions(form);
  return {
    tripLocation: location,
    submitTripNameErrorCount: 0,
    currentStep: StepperStatus.firstStep,
    isLoadingSubmitTripName: false,
    tripCompanyQuestionOptions: offeredAnswers(company),
    tripCompanyQuestionAnswer: undefined,
    tripActivitiesQuestionOptions: offeredAnswers(activities),
    tripActivitiesQuestionAnswers: [],
    specialOccasionQuestionOptions: offeredAnswers(occasion),
    specialOccasionQuestionAnswer: undefined,
  };
}

/**
 * The answers to save: each question's choice, else its decline answer; a question without an
 * id, or with neither, is left out.
 */
export function toAnswerList(form: TripIntentForm, state: TripIntentState): UpsertIntentRequestQuestionAnswer[] {
  const { company, activities, occasion } = surveyQuestions(form);
  const ticked = state.tripActivitiesQuestionAnswers.map((answer) => answer.answerId).filter((id): id is string => Boolean(id));
  const entries: [TripIntentQuestion | undefined, string[]][] = [
    [company, [state.tripCompanyQuestionAnswer?.answerId ?? defaultAnswerId(company)].filter((id): id is string => Boolean(id))],
    [activities, ticked.length > 0 ? ticked : [defaultAnswerId(activities)].filter((id): id is string => Boolean(id))],
    [occasion, [state.specialOccasionQuestionAnswer?.answerId ?? defaultAnswerId(occasion)].filter((id): id is string => Boolean(id))],
  ];
  return entries.flatMap(([question, answerIds]) => (question?.questionId && answerIds.length > 0 ? [{ questionId: question.questionId, answerIds }] : []));
}
