import { Cubit } from '../core/cubit/Cubit';

export type RewardsState = { readonly loads: number };

/** The app-wide rewards state holder; the rewards tab fills in what a load brings. */
export class RewardsCubit extends Cubit<RewardsState> {
  constructor() {
    super({ loads: 0 });
  }

  async load(): Promise<void> {
    this.safeEmit({ loads: this.state.loads + 1 });
  }

  refresh(): Promise<void> {
    return this.load();
  }
}
