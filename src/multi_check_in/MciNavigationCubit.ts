import { Cubit } from '../core/cubit/Cubit';

export type MciNavigationState = { readonly step: number };

/** Where the guest is in the multi-room check-in flow, app-wide so the flow survives tab changes. */
export class MciNavigationCubit extends Cubit<MciNavigationState> {
  constructor() {
    super({ step: 0 });
  }
}
