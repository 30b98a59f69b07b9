/*
 * Adapts the app's repositories and services to the set of functions and values the join form
 * works with. The country and reservation repositories are fetched once, up front, while several
 * other services are looked up when their function is called. Most entries just forward; a few
 * reshape arguments or answers for the form.
 */
import type { JoinFormDependencies } from './JoinTolvanRewardsFormViewModel';
import { CountryRepository } from '../core/data/country/CountryRepository';
import { DigitalKeyRepository } from '../core/data/digital_key/DigitalKeyRepository';
import { ExperimentsRepository } from '../core/data/experiments/ExperimentsRepository';
import { IdentityManager } from '../core/data/identity/IdentityManager';
import { ReservationRepository } from '../core/data/reservation/ReservationRepository';
import { Analytics } from '../core/services/analytics_service/Analytics';
import { BiometricsService } from '../core/services/biometrics_service/BiometricsService';
import { AssociateRoomReservationPayload } from '../data/models/AssociateRoomReservationPayload';
import { Env } from '../services/Env';
import { PhoneNumberUtilsWrapper } from '../util/PhoneNumberUtilsWrapper';

/** The app's own services for the join form. */
export function createJoinFormDependencies(): JoinFormDependencies {
  const sl = Env().sl;
  const countries = sl.get(CountryRepository);
  const reservations = sl.get(ReservationRepository);
  return {
    // A function, not a copied list, so the form reads what the repository holds at the time of
    // the call.
    countries: () => countries.countries,
    usStates: () => countries.usStates,
    canadaStates: () => countries.canadaStates,
    isValidPhoneNumber: (region, number) => PhoneNumberUtilsWrapper.isValidPhoneNumber(region, number),
    enrollTolvanRewards: (input) => reservations.enrollTolvanRewards(input),
    // The store answers nothing on success; only a thrown failure stops the join.
    setUserEmail: async (email) => {
      await sl.get(BiometricsService).setUserEmail(email);
      return true;
    },
    roomReservations: reservations.roomReservations,
    // Gives undefined both when no digital key repository is registered and when no key is
    // selected.
    selectedKeyConfirmationNumber: () => (sl.isRegistered(DigitalKeyRepository) ? sl.get(DigitalKeyRepository).getSelectedKey()?.confirmationNumber : undefined),
    login: (email, password) => sl.get(IdentityManager).login(email, password),
    // Reads the experiments' current value at each call, so a change after the form has opened is
    // seen.
    checkinRefreshEnabled: () => sl.get(ExperimentsRepository).experiments.value.checkinRefreshEnabled,
    noticeOfCollectionEnabled: () => sl.get(ExperimentsRepository).experiments.value.isNoticeOfCollectionEnabled,
    associateRoomReservations: async (payloads) => {
      // Wraps each plain payload in the model class the repository is given.
      const answer = await reservations.associateRoomReservations(payloads.map((payload) => new AssociateRoomReservationPayload(payload)));
      // Reduces the answer to a count: two failure items give 2, and an answer without the list
      // gives 0. A rejected request isn't caught and reaches the caller.
      return { failedCount: answer.failureItems?.length ?? 0 };
    },
    associateRoomReservation: (reservation) => reservations.associateRoomReservation(reservation),
    analytics: sl.get(Analytics),
  };
}
