import { StackActions } from '@react-navigation/native';

import { strings } from '../../../core/intl/AppStrings';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { GoForwardAction } from '../../../navigation/deep_link/route_arguments/GoForwardAction';
import { HealthCheckArguments } from '../../../navigation/deep_link/route_arguments/HealthCheckArguments';
import { IdentityRouteArguments } from '../../../navigation/deep_link/route_arguments/IdentityRouteArguments';
import { MciStoredPaymentRouteArguments } from '../../../navigation/deep_link/route_arguments/MciStoredPaymentRouteArguments';
import { mainTabKey } from '../../../navigation/mainTabKeys';
import { popToFirstRoute, pushRoute, rootNavigation } from '../../../navigation/rootNavigation';
import { routeParams } from '../../../navigation/tavolin_router/RouteParams';
import { RouteResults } from '../../../navigation/tavolin_router/RouteResults';
import { BackButtonType } from '../../../widgets/ui/BackButtonType';
import { type ChecklistContext, liveChecklistContext } from './ChecklistContext';
import { checklistRoom, nextChecklistStep } from './checklistUtils';

/** What resuming does to the root navigator; the app's form is `rootChecklistNavigator`. */
export interface ChecklistNavigator {
  /** Whether the main tabs are on screen: resuming from anywhere else does nothing. */
  isMainTabMounted(): boolean;
  push(name: string, args?: unknown): void;
  /** Pushes and completes once the route has left the stack. */
  pushAndWait(name: string, args?: unknown): Promise<void>;
  /** Puts the route in place of the one on top. */
  replace(name: string, args?: unknown): void;
  popToFirst(): void;
}

export const rootChecklistNavigator: ChecklistNavigator = {
  isMainTabMounted: () => mainTabKey.current != null,
  push: (name, args) => pushRoute({ name, arguments: args }),
  pushAndWait: async (name, args) => {
    await RouteResults.push(name, args);
  },
  replace: (name, args) => {
    if (rootNavigation.isReady()) rootNavigation.dispatch(StackActions.replace(name, routeParams(args)));
  },
  popToFirst: popToFirstRoute,
};

export interface ResumeChecklistOptions {
  /** The home card calls with true, the checklist screen with false. */
  readonly fromCheckInCard?: boolean;
  readonly context?: ChecklistContext;
  readonly navigator?: ChecklistNavigator;
}

/**
 * Opens the step the guest has left in the checklist of the current room. From the home card
 * the checklist goes under the step (after the health check when that is on), so closing the step
 * lands on the checklist; from the checklist the step is pushed on it. Without a current room
 * nothing opens: there is no stay to resume.
 */
export async function resumeChecklist(
  onFailure: () => void,
  onStart: () => void,
  onSuccess: () => void,
  rooms: readonly GqlRoomReservation[],
  { fromCheckInCard = false, context = liveChecklistContext(), navigator = rootChecklistNavigator }: ResumeChecklistOptions = {},
): Promise<void> {
  const room = checklistRoom(rooms, context);
  const step = nextChecklistStep(rooms, context);
  if (!room || !step || !navigator.isMainTabMounted()) return;

  // From the card: the health check when it is on, then the checklist, then the step over it.
  const overChecklist = (openStep: () => void) => {
    const continuation = (shown: boolean) => {
      if (shown) navigator.replace('/checklist');
      else navigator.push('/checklist');
      openStep();
    };
    if (context.covidHealthCheck) {
      // The question page answers through this action once the guest has answered it.
      const action = new GoForwardAction(() => continuation(true), true);
      navigator.push('/checkIn/healthCheck', new HealthCheckArguments(action));
    } else continuation(false);
  };

  switch (step) {
    case 'identity': {
      const args = new IdentityRouteArguments(room, onSuccess, onFailure, BackButtonType.close, strings().getString('loadingDescriptions.idVerificationWithReservation'));
      if (fromCheckInCard) {
        overChecklist(() => {
          onStart();
          navigator.push('/identity', args);
        });
      } else navigator.push('/identity', args);
      return;
    }
    case 'guests':
    case 'enhancements': {
      const route = step === 'guests' ? '/checklist/guests' : '/checklist/enhancements';
      if (fromCheckInCard) overChecklist(() => navigator.push(route, room));
      else navigator.push(route, room);
      return;
    }
    case 'payment': {
      const args = new MciStoredPaymentRouteArguments([room], false);
      if (fromCheckInCard) overChecklist(() => navigator.push('/checklist/mciAddPayment', args));
      else await navigator.pushAndWait('/checklist/mciAddPayment', args);
      return;
    }
    case 'done':
      if (fromCheckInCard) await navigator.pushAndWait('/checklist');
      else navigator.popToFirst();
  }
}
