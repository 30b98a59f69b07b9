import { catchError, of, type Subscription } from 'rxjs';

import type { LaunchDarklyClient } from '../../clients/launch_darkly_client/LaunchDarklyClient';
import type { CustomerRepository } from '../../data/customer/CustomerRepository';
import type { Customer } from '../../data/customer/models/Customer';
import { TierTypeX } from '../../extensions/TierTypeX';
import type { LocationMetadata } from '../../data/location/models/LocationMetadata';
import type { User } from '../../data/user/models/User';
import type { UserRepository } from '../../data/user/UserRepository';
import type { LocationWithPropertyDetailsUseCase } from '../../data/location/LocationWithPropertyDetailsUseCase';
import { Reporter } from '../reporter_service/Reporter';

/** The market whose guests count as being in Las Vegas. */
const LAS_VEGAS_MARKET_ID = 'las-vegas';

/**
 * Keeps the flag user in step with the app: who is signed in, what the back end knows of that
 * guest, and whether the device is in the Las Vegas market with location access. Nothing calls
 * it; it works through its two subscriptions for the life of the process.
 */
export class LaunchDarklyService extends Reporter {
  private readonly subscriptions: Subscription[] = [];

  constructor(
    private readonly userRepository: UserRepository,
    private readonly customerRepository: CustomerRepository,
    private readonly launchDarklyClient: LaunchDarklyClient,
    private readonly locationWithPropertyDetailsUseCase: LocationWithPropertyDetailsUseCase,
  ) {
    super();
    this.subscriptions.push(
      this.userRepository.user.subscribe({
        next: (user) => void this.logAsyncException(this.onUser(user), { message: 'Updating the flag user failed' }),
        error: this.reportError,
      }),
      this.locationWithPropertyDetailsUseCase
        .call()
        .pipe(catchError(() => of(undefined)))
        .subscribe((metadata) =>
          void this.logAsyncException(this.onLocation(metadata), { message: 'Updating the flag location failed' }),
        ),
    );
  }

  /** Only tests end it: in the app the service lives as long as the process. */
  close(): void {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
  }

  private async onUser(user: User | undefined): Promise<void> {
    if (!user) {
      await this.launchDarklyClient.updateLDClient({ tolvanId: '' });
      return;
    }
    const hasLoyaltyNumber = Boolean(user.orvixNumber);
    const result = await this.customerRepository.getCustomer(hasLoyaltyNumber);
    // The client has reported the failure; the flag user stays as it was.
    if (!result.ok) return;
    await this.launchDarklyClient.updateLDClient({
      tolvanId: user.tolvanId,
      newParameters: {
        transient: !hasLoyaltyNumber,
        idVerified: user.identityVerified,
        over21: user.isOver21,
        country: result.value.primaryAddress?.country ?? '',
        hasRoomReservation: false,
        tier: tierOf(result.value),
      },
    });
  }

  /** An error of the location stream counts as no access and no market. */
  private async onLocation(metadata: LocationMetadata | undefined): Promise<void> {
    await this.launchDarklyClient.updateLDClient({
      newParameters: {
        inVegas: metadata?.market?.id === LAS_VEGAS_MARKET_ID,
        locationAccess: metadata?.hasLocation ?? false,
      },
    });
  }
}

function tierOf(customer: Customer): string {
  const tierType = customer.orvixMembership?.customerBalances?.tier?.tierType;
  return tierType ? TierTypeX.displayName(tierType) : '';
}
