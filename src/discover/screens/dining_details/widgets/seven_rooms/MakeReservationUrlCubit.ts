import { firstValueFrom } from 'rxjs';

import { Cubit } from '../../../../../core/cubit/Cubit';
import { ExperimentsRepository } from '../../../../../core/data/experiments/ExperimentsRepository';
import { UserRepository } from '../../../../../core/data/user/UserRepository';
import type { User } from '../../../../../core/data/user/models/User';
import { Env } from '../../../../../services/Env';
import { RestaurantRepository } from '../../../../data/RestaurantRepository';
import type { RestaurantDetails } from '../../../../models/RestaurantDetails';
import { stackTraceOf } from '../../../../../util/stackTraceOf';

export abstract class MakeReservationUrlState {
  equals(other: unknown): boolean {
    return other instanceof MakeReservationUrlState && other.constructor === this.constructor && JSON.stringify(other) === JSON.stringify(this);
  }
}

/** The booking page is the provider's: a tap looks up a member link first. */
export class SevenRoomsUrl extends MakeReservationUrlState {}

/** Any other booking page, opened as it is. */
export class NotSevenRoomsUrl extends MakeReservationUrlState {
  constructor(readonly url: string) {
    super();
    Object.freeze(this);
  }
}

export class SevenRoomsUrlLoadInProgress extends MakeReservationUrlState {}

/** The page to open now, and whether in the phone's browser. */
export class MakeReservationUrlLoad extends MakeReservationUrlState {
  constructor(
    readonly url: string,
    readonly useBrowser: boolean,
  ) {
    super();
    Object.freeze(this);
  }
}

export interface MakeReservationDependencies {
  readonly restaurants: Pick<RestaurantRepository, 'getDiningBooking'>;
  readonly currentUser: () => Promise<User | undefined>;
  /** The flag that sends a guest without a member link to the browser. */
  readonly useBrowserWithoutMemberLink: () => boolean;
  readonly providerHost: () => string;
}

function appDependencies(): MakeReservationDependencies {
  const sl = Env().sl;
  return {
    restaurants: sl.get(RestaurantRepository),
    currentUser: () => firstValueFrom(sl.get(UserRepository).user, { defaultValue: undefined }),
    useBrowserWithoutMemberLink: () => sl.get(ExperimentsRepository).experiments.value.useBrowserForNonLoggedInUserIn7Room,
    providerHost: () => Env().env.tableBookingProviderHost,
  };
}

/**
 * Decides which booking page "Make Reservation" opens: for the provider's restaurants a link made
 * for the signed-in member when one can be had, else the restaurant's own booking page. A failed
 * lookup never stops a booking.
 */
export class MakeReservationUrlCubit extends Cubit<MakeReservationUrlState> {
  readonly restaurantName: string | undefined;
  private readonly defaultBookingUrl: string;

  constructor(
    private readonly restaurant: RestaurantDetails,
    private readonly deps: MakeReservationDependencies = appDependencies(),
  ) {
    super(new SevenRoomsUrl());
    this.restaurantName = restaurant.name;
    this.defaultBookingUrl = restaurant.bookingDestinationURL ?? '';
    this.reset();
  }

  get isSevenRoomsUrl(): boolean {
    const host = this.deps.providerHost();
    return !!host && !!this.restaurant.bookingDestinationURL?.includes(host);
  }

  async loadUrl(): Promise<void> {
    const state = this.state;
    if (state instanceof NotSevenRoomsUrl) {
      this.safeEmit(new MakeReservationUrlLoad(state.url, false));
      return;
    }
    // A second tap while the link is looked up would open a second page.
    if (!(state instanceof SevenRoomsUrl)) return;
    this.safeEmit(new SevenRoomsUrlLoadInProgress());
    let user: User | undefined;
    try {
      user = await this.deps.currentUser();
    } catch (error) {
      this.reportError(error, stackTraceOf(error), { message: 'Reading the guest for a table booking' });
    }
    if (user?.orvixNumber && this.restaurant.isSevenRoomsRestaurant === true) {
      const result = await this.deps.restaurants.getDiningBooking(this.restaurant.id ?? '');
      if (result.ok) {
        this.safeEmit(new MakeReservationUrlLoad(result.value.sevenroomsUrl ?? this.defaultBookingUrl, false));
        return;
      }
    }
    this.safeEmit(new MakeReservationUrlLoad(this.defaultBookingUrl, this.deps.useBrowserWithoutMemberLink()));
  }

  /** Back to the state of construction, so that the next tap looks the link up again. */
  reset(): void {
    this.safeEmit(this.isSevenRoomsUrl ? new SevenRoomsUrl() : new NotSevenRoomsUrl(this.defaultBookingUrl));
  }
}
