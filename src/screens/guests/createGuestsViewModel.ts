/*
 * Builds the guests view model from services in the app's locator. The reservation repository is
 * fetched at once, while the selected key and the lookup link are reached through closures that
 * the view model calls when it removes a guest or shares a room key.
 */
import { platformShare } from '../../widgets/utils/platformShare';

import { DigitalKeyRepository } from '../../core/data/digital_key/DigitalKeyRepository';
import { ReservationRepository } from '../../core/data/reservation/ReservationRepository';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { DeepLinksBuilder } from '../../navigation/deep_link/DeepLinksBuilder';
import { Env } from '../../services/Env';
import { GuestsViewModel } from './GuestsViewModel';
import { appLinksBuilder } from '../../navigation/deep_link/appLinksBuilder';

/** The guests screen's view model over the app's services; the link builder and keys are made on first use. */
export function createGuestsViewModel(reservation: GqlRoomReservation): GuestsViewModel {
  const { sl } = Env();
  const reservations = sl.get(ReservationRepository);
  let links: DeepLinksBuilder | undefined;
  return new GuestsViewModel(reservation, {
    reservations,
    // Read afresh at each call, so a key selected later counts; an unregistered repository gives
    // undefined instead of being requested.
    selectedKeyConfirmationNumber: () => (sl.isRegistered(DigitalKeyRepository) ? sl.get(DigitalKeyRepository).getSelectedKey()?.confirmationNumber : undefined),
    links: {
      buildReservationLookupLink: (lastName, confirmationNumber) => {
        // Kept after the first link, so later shares from this view model reuse one builder.
        links ??= appLinksBuilder();
        return links.buildReservationLookupLink(lastName, confirmationNumber);
      },
    },
    share: platformShare,
  });
}
