/*
 * Builds a VerifyInfoCubit from the opened page, which supplies the per-room choices, the
 * navigation flow, which supplies the card, and services taken from the app's locator. The new
 * cubit subscribes to nothing until its load() is called.
 */
import { ReservationRepository } from '../../core/data/reservation/ReservationRepository';
import { UserRepository } from '../../core/data/user/UserRepository';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import type { PaymentMethod } from '../../core/data/payment/models/PaymentMethod';
import { buildSettings } from '../../services/buildSettings';
import { Env } from '../../services/Env';
import type { MciNavigationCubit } from '../navigation/MciNavigationCubit';
import type { VerifyInfoOpened } from '../navigation/MciNavigationState';
import { appChecklistAnalytics } from '../payment/add_new_payment/createMciAddNewPaymentCubit';
import { VerifyInfoAnalyticsManager } from './VerifyInfoAnalyticsManager';
import { VerifyInfoCubit } from './VerifyInfoCubit';

/** Verify info's state holder over the app's services, with the card the flow holds. */
export function createVerifyInfoCubit(page: VerifyInfoOpened, flow: MciNavigationCubit): VerifyInfoCubit {
  const { sl } = Env();
  // The card fields are read from the flow once, at this call. A card chosen afterwards does not
  // reach this cubit, so a new one has to be created for it; the cubit's retry after an error
  // likewise reuses the card and cvv captured here.
  return new VerifyInfoCubit(
    page,
    {
      paymentMethod: flow.chosenPaymentMethod as PaymentMethod | undefined,
      cvv: flow.chosenCvv,
      cardTypeName: flow.chosenCardTypeName,
      numberOfStoredPayments: flow.chosenNumberOfStoredPayments,
      isStoredPayment: flow.chosenIsStoredPayment,
      isPreferred: flow.chosenIsPreferred,
    },
    {
      reservations: sl.get(ReservationRepository),
      user: sl.get(UserRepository).user,
      analytics: new VerifyInfoAnalyticsManager(sl.get(Analytics)),
      checklist: appChecklistAnalytics(),
      defaultPhoneNumber: buildSettings().reservationsPhone,
    },
  );
}
