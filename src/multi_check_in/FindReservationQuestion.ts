import type { ExperimentsRepository } from '../core/data/experiments/ExperimentsRepository';

/** What the question needs of the view it is shown from: a way to push a route on the root navigator. */
export interface FindReservationQuestionContext {
  /** Pushes the route and completes when it is popped. */
  pushRootRoute(routeName: string): Promise<void>;
}

/** Asks a guest arriving from onboarding whether to look up a reservation and check in. */
export class FindReservationQuestion {
  static readonly routeName = '/findReservationQuestion';

  constructor(readonly experimentsRepository: ExperimentsRepository) {}

  /** Completes when the guest has closed the question. */
  showFindReservationQuestion(context: FindReservationQuestionContext): Promise<void> {
    return context.pushRootRoute(FindReservationQuestion.routeName);
  }
}
