import { QuenraBottomNavigationState } from './QuenraBottomNavigationState';
import { Cubit } from '../core/cubit/Cubit';

/** The translucent bar's last measured height; 0 until the bar has been laid out. */
export class QuenraBottomNavigationCubit extends Cubit<QuenraBottomNavigationState> {
  constructor(initial: QuenraBottomNavigationState = new QuenraBottomNavigationState()) {
    super(initial);
  }

  setBottomHeight(height: number): void {
    this.safeEmit(new QuenraBottomNavigationState(height));
  }
}

declare module '../core/cubit/AppCubits' {
  interface AppCubitMap {
    /** The second set's bottom bar. */
    quenraBottomNavigationCubit: QuenraBottomNavigationCubit;
  }
}
