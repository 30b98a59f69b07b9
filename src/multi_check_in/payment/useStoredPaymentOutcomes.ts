import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import type { Observable } from 'rxjs';

import type { PaymentMethod } from '../../core/data/payment/models/PaymentMethod';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { MciAddNewPaymentRouteArguments } from '../../navigation/deep_link/route_arguments/MciAddNewPaymentRouteArguments';
import { popToFirstRoute, pushRouteAboveFirst, rootNavigation } from '../../navigation/rootNavigation';
import { routeParams } from '../../navigation/tavolin_router/RouteParams';
import type { MciNavigationCubit } from '../navigation/MciNavigationCubit';
import type { AddPaymentNextRoute, MciStoredPaymentsMixin } from './MciStoredPaymentsMixin';
import { showInvalidCardScreen, showServerFaultScreen } from './paymentScreens';

/** What a stored-card page's state means for where the guest goes next. */
export type StoredPaymentOutcome =
  | { readonly kind: 'noPaymentMethods' }
  | { readonly kind: 'loadingError' }
  | { readonly kind: 'saveFailed'; readonly serverFault: boolean }
  | { readonly kind: 'saved'; readonly cvv: string | undefined };

/** What the two stored-card pages' state holders share for that. */
export interface StoredPaymentPage<S> {
  readonly stream: Observable<S>;
  readonly stored: MciStoredPaymentsMixin;
  readonly reservation: GqlRoomReservation | undefined;
  readonly reservations: readonly GqlRoomReservation[];
  readonly closeMci: boolean;
  goBack(): void;
  /** Where the page goes outside the flow once its card is set; none pops to the first route. */
  nextRoute(): Promise<AddPaymentNextRoute | undefined>;
}

/** Outside the flow, a set card leads to the page's next route with the checklist's pages gone, or back to the first route. */
export function leaveAfterCardSet(next: AddPaymentNextRoute | undefined): void {
  if (next) pushRouteAboveFirst(next);
  else popToFirstRoute();
}

/**
 * Follows a stored-card page's states: no card (or none loaded) goes on to a new card, a refused
 * card shows the help page (a server fault its own page, which advises no other card), a saved one goes on in the flow or, outside it, back to the checklist.
 * `outcomeOf` and `savedMethod` are read per state, so they may be fresh functions each render.
 */
export function useStoredPaymentOutcomes<S>(
  cubit: StoredPaymentPage<S>,
  flow: MciNavigationCubit | undefined,
  outcomeOf: (state: S) => StoredPaymentOutcome | undefined,
  savedMethod: () => PaymentMethod | undefined,
): void {
  useEffect(() => {
    const toNewCard = (loadError: boolean) => {
      const cards = cubit.stored.storedPayments;
      if (flow) flow.openAddNewPayment(new MciAddNewPaymentRouteArguments(cubit.reservations, cubit.closeMci, cards, loadError));
      else if (rootNavigation.isReady()) {
        const room = cubit.reservation ? [cubit.reservation] : [];
        rootNavigation.dispatch(StackActions.replace('/checklist/mciAddNewPayment', routeParams(new MciAddNewPaymentRouteArguments(room, false, cards, loadError))));
      }
    };
    const subscription = cubit.stream.subscribe((current) => {
      const outcome = outcomeOf(current);
      if (outcome?.kind === 'noPaymentMethods') toNewCard(false);
      if (outcome?.kind === 'loadingError') toNewCard(true);
      if (outcome?.kind === 'saveFailed') {
        if (outcome.serverFault) showServerFaultScreen(() => cubit.goBack());
        else void showInvalidCardScreen(cubit.stored.phoneNumber, () => cubit.goBack());
      }
      if (outcome?.kind !== 'saved') return;
      if (!flow) return void cubit.nextRoute().then(leaveAfterCardSet);
      const method = savedMethod();
      flow.paymentMethodSaveSuccess({
        cardTypeName: method?.cardTypeName,
        closeMci: cubit.closeMci,
        cvv: outcome.cvv,
        isPreferred: method?.isPreferred ?? false,
        isStoredPayment: true,
        numberOfStoredPayments: cubit.stored.numberOfStoredPayments,
        paymentMethod: method,
        rooms: cubit.reservations,
      });
    });
    return () => subscription.unsubscribe();
    // The two functions only read the holder, which is the same for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit, flow]);
}
