import { ErrorCard, TavolinOutlineButton } from 'tavolin_components';

import type { PaymentMethod } from '../../core/data/payment/models/PaymentMethod';
import { strings } from '../../core/intl/AppStrings';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { MciAddNewPaymentRouteArguments } from '../../navigation/deep_link/route_arguments/MciAddNewPaymentRouteArguments';
import { pushRoute } from '../../navigation/rootNavigation';
import type { MciNavigationCubit } from '../navigation/MciNavigationCubit';
import type { StoredPaymentAnalyticsManager } from './StoredPaymentAnalyticsManager';

const t = (key: string) => strings().getString(key);

/** What a stored-card page's state holder tells the way to a new card. */
export interface StoredCardPage {
  readonly analytics: StoredPaymentAnalyticsManager;
  readonly reservation: GqlRoomReservation | undefined;
  readonly reservations: readonly GqlRoomReservation[];
  readonly closeMci: boolean;
  readonly stored: { readonly storedPayments: readonly PaymentMethod[] | undefined };
}

/**
 * "Use a different card": to the new-card page with the guest's stored cards. Inside the flow it
 * takes every room; outside it the checklist's room only, and never closes a flow.
 */
export function UseDifferentCardButton({ cubit, flow, testID }: { readonly cubit: StoredCardPage; readonly flow: MciNavigationCubit | undefined; readonly testID: string }) {
  return (
    <TavolinOutlineButton
      label={t('mciStoredPayments.useDifferentCard')}
      onPress={() => {
        cubit.analytics.sendPayWithDifferentCard();
        const cards = cubit.stored.storedPayments;
        if (flow) flow.openAddNewPayment(new MciAddNewPaymentRouteArguments(cubit.reservations, cubit.closeMci, cards, false));
        else pushRoute({ name: '/checklist/mciAddNewPayment', arguments: new MciAddNewPaymentRouteArguments(cubit.reservation ? [cubit.reservation] : [], false, cards, false) });
      }}
      testID={testID}
    />
  );
}

/** The card the back end refused, until the guest dismisses the notice. */
export function PaymentAuthorizationFailedCard({ onDismiss, testID }: { readonly onDismiss: () => void; readonly testID?: string }) {
  return (
    <ErrorCard
      title={t('mciStoredPayments.errorAuthorizingPaymentTitle')}
      caption={t('mciStoredPayments.errorAuthorizingPaymentCaption')}
      primaryLabel={t('mciStoredPayments.errorAuthorizingPaymentDismiss')}
      onPrimaryPressed={onDismiss}
      testID={testID}
    />
  );
}
