import { Cubit } from '../Cubit';
import type { ExperimentsRepository } from '../../data/experiments/ExperimentsRepository';
import type { Experiments } from '../../data/experiments/models/Experiments';

/** The current feature flags for views, which must not read the repository themselves. */
export class ExperimentsCubit extends Cubit<Experiments> {
  constructor(repository: ExperimentsRepository) {
    super(repository.experiments.value);
    this.own(repository.experiments.subscribe({ next: (experiments) => this.safeEmit(experiments), error: this.reportError }));
  }
}

declare module '../AppCubits' {
  interface AppCubitMap {
    /** The current feature flags. */
    experimentsCubit: ExperimentsCubit;
  }
}
