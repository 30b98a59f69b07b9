/*
 * Binds the identity verification to the running app: it takes the services from the service
 * locator and wraps them, together with the root navigation, in the narrow set of calls the
 * verification uses. Repositories, manager and crash reporter are looked up once, when the bundle
 * is built, while the selected key is looked up again at each call. One analytics object serves
 * both the verification and the buttons of its failure screen. Where no crash reporter is
 * registered, a do-nothing trace stands in, so the verification needs no branch of its own.
 */
import { StackActions } from '@react-navigation/native';

import { IdentityAnalyticsManager } from './IdentityAnalyticsManager';
import type { IdentityDependencies } from './IdentityViewModel';
import { DigitalKeyRepository } from '../../core/data/digital_key/DigitalKeyRepository';
import { IdentityManager } from '../../core/data/identity/IdentityManager';
import { ReservationRepository } from '../../core/data/reservation/ReservationRepository';
import { UserRepository } from '../../core/data/user/UserRepository';
import { strings } from '../../core/intl/AppStrings';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import { SentryService } from '../../core/services/sentry_service/SentryService';
import { mainTabKey } from '../../navigation/mainTabKeys';
import { popToFirstRoute, pushRoute, rootNavigation } from '../../navigation/rootNavigation';
import { routeParams } from '../../navigation/tavolin_router/RouteParams';
import { Env } from '../../services/Env';
import { BackButtonType } from '../../widgets/ui/BackButtonType';
import { ErrorScreenRouteArguments } from '../error/ErrorScreenRouteArguments';

const t = (key: string) => strings().getString(key);

/** The failure screen that takes this one's place, so closing it never shows this screen again. */
function failureArguments(analytics: IdentityAnalyticsManager): ErrorScreenRouteArguments {
  return new ErrorScreenRouteArguments({
    title: t('idVerify.errorTitle'),
    description: t('idVerify.errorMsg'),
    buttonText: t('checkInError.gotIt'),
    backButtonType: BackButtonType.close,
    onShown: () => analytics.sendFailureShown(),
    onButtonPressed: () => analytics.sendGotIt(),
    onClose: () => analytics.sendClose(),
  });
}

/** The app's own services and navigation for the verification. */
export function createIdentityDependencies(): IdentityDependencies {
  const sl = Env().sl;
  const reservations = sl.get(ReservationRepository);
  const identity = sl.get(IdentityManager);
  const analytics = new IdentityAnalyticsManager(sl.get(Analytics));
  const sentry = sl.isRegistered(SentryService) ? sl.get(SentryService) : undefined;
  return {
    user: sl.get(UserRepository).user,
    roomReservations: reservations.roomReservations,
    associateRoomReservation: (reservation) => reservations.associateRoomReservation(reservation),
    refreshRooms: () => reservations.refreshRooms(),
    loginWithIDME: (request, options) => identity.loginWithIDME(request, options),
    experienceCloudId: () => sl.get(Analytics).getExperienceCloudId(),
    // Read at the moment the current reservation is chosen, so a key selected while the
    // verification ran still counts; undefined when the repository is not registered or no key is
    // selected.
    selectedKeyConfirmationNumber: () => (sl.isRegistered(DigitalKeyRepository) ? sl.get(DigitalKeyRepository).getSelectedKey()?.confirmationNumber : undefined),
    startTransaction: (name, description) => (sentry ? sentry.startTransaction(name, { description }) : NO_TRACE),
    analytics,
    navigation: {
      isMainMounted: () => mainTabKey.current !== null,
      popToFirstRoute,
      showChecklist: () => {
        // Popping comes first: a push alone would leave the verification screen under the
        // checklist, and going back would return to it.
        popToFirstRoute();
        pushRoute({ name: '/checklist', arguments: undefined });
      },
      replaceWithFailure: () => {
        // Before the navigation container is ready a dispatch has nothing to act on, so the
        // replacement is then skipped.
        if (rootNavigation.isReady()) rootNavigation.dispatch(StackActions.replace('/error', routeParams(failureArguments(analytics))));
      },
    },
  };
}

/**
 * A single shared object that is its own child, so spans nested to any depth stay harmless; it
 * keeps no state, and "finished" remains false even after finish().
 */
const NO_TRACE = {
  operation: 'task',
  finished: false,
  startChild: () => NO_TRACE,
  setStatus: () => {},
  setThrowable: () => {},
  finish: () => {},
};

