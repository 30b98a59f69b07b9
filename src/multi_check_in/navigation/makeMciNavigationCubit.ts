import { MciNavigationCubit } from './MciNavigationCubit';
import { DigitalKeyRepository } from '../../core/data/digital_key/DigitalKeyRepository';
import { IdentityManager } from '../../core/data/identity/IdentityManager';
import { ReservationRepository } from '../../core/data/reservation/ReservationRepository';
import { UserRepository } from '../../core/data/user/UserRepository';
import { Env } from '../../services/Env';

/**
 * The flow's app-wide holder, made from the app's services the first time the flow's screen is
 * drawn; it is then kept between openings like every app-wide holder.
 */
export function makeMciNavigationCubit(): MciNavigationCubit {
  const sl = Env().sl;
  const identity = sl.isRegistered(IdentityManager) ? sl.get(IdentityManager) : undefined;
  return new MciNavigationCubit({
    reservations: sl.get(ReservationRepository),
    user: sl.get(UserRepository).user,
    selectedKey: sl.isRegistered(DigitalKeyRepository) ? sl.get(DigitalKeyRepository) : undefined,
    logout: identity ? () => identity.logout() : undefined,
  });
}
