import { platformShare } from '../../widgets/utils/platformShare';

import { DigitalKeyRepository } from '../../core/data/digital_key/DigitalKeyRepository';
import { ReservationRepository } from '../../core/data/reservation/ReservationRepository';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { DeepLinksBuilder } from '../../navigation/deep_link/DeepLinksBuilder';
import { DynamicLinker } from '../../navigation/deep_link/DynamicLinker';
import { DynamicLinkService } from '../../navigation/deep_link/DynamicLinkService';
import { LocalDynamicLinkService } from '../../navigation/deep_link/LocalDynamicLinkService';
import { Env } from '../../services/Env';
import { GuestsViewModel } from './GuestsViewModel';

/** The guests screen's view model over the app's services; the link builder and keys are made on first use. */
export function createGuestsViewModel(reservation: GqlRoomReservation): GuestsViewModel {
  const { sl } = Env();
  const reservations = sl.get(ReservationRepository);
  let links: DeepLinksBuilder | undefined;
  return new GuestsViewModel(reservation, {
    reservations,
    selectedKeyConfirmationNumber: () => (sl.isRegistered(DigitalKeyRepository) ? sl.get(DigitalKeyRepository).getSelectedKey()?.confirmationNumber : undefined),
    links: {
      buildReservationLookupLink: (lastName, confirmationNumber) => {
        links ??= new DeepLinksBuilder(new DynamicLinker(sl.isRegistered(DynamicLinkService) ? sl.get(DynamicLinkService) : new LocalDynamicLinkService()));
        return links.buildReservationLookupLink(lastName, confirmationNumber);
      },
    },
    share: platformShare,
  });
}
