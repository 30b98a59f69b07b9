import { Cubit } from '../../../core/cubit/Cubit';
import type { FlagValue } from '../../../core/data/experiments/models/ExperimentFlags';
import { ExperimentsRepository } from '../../../core/data/experiments/ExperimentsRepository';
import { Env } from '../../../services/Env';

export class LocalFeatureSwitcherState {
  constructor(readonly flags: ReadonlyMap<string, unknown> = new Map()) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof LocalFeatureSwitcherState) || other.flags.size !== this.flags.size) return false;
    const theirs = [...other.flags];
    return [...this.flags].every(([key, value], index) => theirs[index]?.[0] === key && JSON.stringify(theirs[index]?.[1]) === JSON.stringify(value));
  }
}

/**
 * The hidden switcher's flags: only those the served "local_experiments" list names, so testers
 * can flip what the operator allows and nothing else. Overrides are the repository's to keep.
 */
export class LocalFeatureSwitcherCubit extends Cubit<LocalFeatureSwitcherState> {
  constructor(private readonly repository: Pick<ExperimentsRepository, 'experiments' | 'overrideExperiments' | 'resetOverrides'> = Env().sl.get(ExperimentsRepository)) {
    super(new LocalFeatureSwitcherState());
    this.initialize();
  }

  initialize(): void {
    this.safeEmit(new LocalFeatureSwitcherState(this.localSubset()));
  }

  async modifyFlags(key: string, value: FlagValue): Promise<void> {
    await this.repository.overrideExperiments({ [key]: value });
    this.safeEmit(new LocalFeatureSwitcherState(this.localSubset()));
  }

  async resetLocalFeaturesState(): Promise<void> {
    await this.repository.resetOverrides();
    this.safeEmit(new LocalFeatureSwitcherState(this.localSubset()));
  }

  /** In the flag map's own order; a listed key the map lacks is not shown. */
  private localSubset(): Map<string, unknown> {
    const experiments = this.repository.experiments.value;
    const listed = new Set(experiments.localExperiments);
    return new Map(Object.entries(experiments.flags).filter(([key]) => listed.has(key)));
  }
}
