import { Cubit } from '../core/cubit/Cubit';

export type TripsState = { readonly loaded: boolean };

/** The trips tab's app-wide state holder; the trips list fills in what a load brings. */
export class TripsCubit extends Cubit<TripsState> {
  constructor() {
    super({ loaded: false });
  }

  async load(): Promise<void> {
    this.safeEmit({ loaded: true });
  }
}
