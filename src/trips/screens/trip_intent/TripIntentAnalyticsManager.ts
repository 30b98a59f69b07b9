import { StepperStatus } from './TripIntentState';
import type { Analytics } from '../../../core/services/analytics_service/Analytics';

export const TripIntentAnalyticsValues = {
  /** "tolvanapp: trips intent screen:page 1" for the first step, and so on. */
  buildPageStateName: (step: StepperStatus): string => `tolvanapp: trips intent screen:page ${STEP_INDEX[step] + 1}`,
};

export const STEP_INDEX: Readonly<Record<StepperStatus, number>> = {
  [StepperStatus.firstStep]: 0,
  [StepperStatus.secondStep]: 1,
  [StepperStatus.thirdStep]: 2,
  [StepperStatus.complete]: 3,
  [StepperStatus.submitted]: 4,
};

/** The survey's screen views and answers, as the analytics back end names them. */
export class TripIntentAnalyticsManager {
  constructor(private readonly analytics: Pick<Analytics, 'logEvent' | 'logScreenEvent'>) {}

  logStepOpened(step: StepperStatus): void {
    this.analytics.logScreenEvent(TripIntentAnalyticsValues.buildPageStateName(step));
  }

  logAnswerWhosComingWithYou(answer: string): void {
    this.analytics.logEvent("Who's Coming With You?", { parameters: { 'survey.name': 'tripIntent:whoscomingwithyou', 'survey.response': answer } });
  }

  /** The texts as one JSON list; the occasion leads, null when none was chosen. */
  logAnswerWhatBringsYouHere(answers: readonly (string | null)[]): void {
    this.analytics.logEvent('Finish', { parameters: { 'survey.name': 'tripIntent:whatbringsyouhere', 'survey.response': JSON.stringify(answers) } });
  }

  logTripNameChange(): void {
    this.analytics.logEvent('TripNameChange');
  }

  logCloseSurvey(): void {
    this.analytics.logEvent('Close Survey');
  }
}
