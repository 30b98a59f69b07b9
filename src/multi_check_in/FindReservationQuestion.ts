import { StackActions } from '@react-navigation/native';

import type { ExperimentsRepository } from '../core/data/experiments/ExperimentsRepository';
import { PushNamed } from '../navigation/deep_link/DeepLinkResult';
import { FindReservationArguments } from '../navigation/deep_link/route_arguments/FindReservationArguments';
import { GoForwardAction } from '../navigation/deep_link/route_arguments/GoForwardAction';
import { HealthCheckArguments } from '../navigation/deep_link/route_arguments/HealthCheckArguments';
import { MciNavigationArguments } from '../navigation/deep_link/route_arguments/MciNavigationArguments';
import { rootNavigation } from '../navigation/rootNavigation';
import { routeParams } from '../navigation/tavolin_router/RouteParams';

/** What the question needs of the view it is shown from: a way to push a route on the root navigator. */
export interface FindReservationQuestionContext {
  /** Pushes the route and completes when it is popped. */
  pushRootRoute(routeName: string, args?: unknown): Promise<void>;
  /** Puts the route in place of the one showing; the root navigator's own when none. */
  replaceRootRoute?(routeName: string, args?: unknown): void;
}

const replaceOnRoot = (routeName: string, args?: unknown) => {
  if (rootNavigation.isReady()) rootNavigation.dispatch(StackActions.replace(routeName, routeParams(args)));
};

/**
 * Takes a guest who chose check-in at the end of onboarding to the check-in entry the flags
 * choose: the flow, or the classic find page; the health questions first when they are on.
 */
export class FindReservationQuestion {
  constructor(readonly experimentsRepository: ExperimentsRepository) {}

  /** The route the guest lands on, with its arguments. */
  target(): { readonly name: string; readonly args: unknown } {
    const experiments = this.experimentsRepository.experiments.value;
    return experiments.checkinRefreshEnabled
      ? { name: '/MciNavigation', args: MciNavigationArguments.empty() }
      : { name: '/checkIn/findReservation', args: new FindReservationArguments(undefined, undefined) };
  }

  /**
   * The route the question opens, as a push: the target itself, or the health questions with a
   * way on that puts the target in their place. The carousels and modules that offer check-in
   * push this on the root navigator.
   */
  routeForFindReservationQuestion(replaceRootRoute: (routeName: string, args?: unknown) => void = replaceOnRoot): PushNamed {
    const target = this.target();
    if (!this.experimentsRepository.experiments.value.covidHealtCheck) return new PushNamed(target.name, target.args);
    const goOn = new GoForwardAction(() => replaceRootRoute(target.name, target.args), true);
    return new PushNamed('/checkIn/healthCheck', new HealthCheckArguments(goOn));
  }

  /** Completes when the guest has closed what it opened. */
  showFindReservationQuestion(context: FindReservationQuestionContext): Promise<void> {
    const route = this.routeForFindReservationQuestion(context.replaceRootRoute ?? replaceOnRoot);
    return context.pushRootRoute(route.name, route.arguments);
  }
}
