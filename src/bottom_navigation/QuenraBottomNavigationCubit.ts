import { Cubit } from '../core/cubit/Cubit';

export type QuenraBottomNavigationState = { readonly barOffset: number };

/** How far the bottom bar is pushed out of view while content scrolls. */
export class QuenraBottomNavigationCubit extends Cubit<QuenraBottomNavigationState> {
  constructor(initial: QuenraBottomNavigationState = { barOffset: 0.0 }) {
    super(initial);
  }

  setBarOffset(barOffset: number): void {
    this.safeEmit({ barOffset });
  }
}
