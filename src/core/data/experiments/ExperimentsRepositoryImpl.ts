import {
  BehaviorSubject,
  combineLatest,
  distinctUntilChanged,
  map,
  type Observable,
  startWith,
  type Subscription,
} from 'rxjs';

import type { ExperimentsLocalDataSource } from './ExperimentsLocalDataSource';
import type { ExperimentsRemoteDataSource } from './ExperimentsRemoteDataSource';
import { ExperimentsRepository, type ExperimentsStream } from './ExperimentsRepository';
import type { FlagValue } from './models/ExperimentFlags';
import { Experiments } from './models/Experiments';
import { deepEqual } from '../../../util/deepEqual';
import { ReporterMixin } from '../../services/reporter_service/ReporterMixin';

/** Served values with the overrides copied over them: an override always wins. */
function merged(served: Readonly<Record<string, unknown>>, overrides: Readonly<Record<string, unknown>>): Experiments {
  return new Experiments({ ...served, ...overrides });
}

export class ExperimentsRepositoryImpl extends ReporterMixin(ExperimentsRepository) {
  private readonly subject: BehaviorSubject<Experiments>;
  private readonly stream: ExperimentsStream;
  private subscription: Subscription | undefined;

  /** Seeded with the served values read at start-up and the stored overrides. */
  constructor(
    private readonly remote: ExperimentsRemoteDataSource,
    private readonly local: ExperimentsLocalDataSource,
    private readonly initiallyServed: Readonly<Record<string, unknown>>,
  ) {
    super();
    this.subject = new BehaviorSubject(merged(initiallyServed, local.getExperimentFlags()));
    const subject = this.subject;
    this.stream = Object.defineProperty(subject.asObservable(), 'value', {
      get: () => subject.value,
      enumerable: true,
    }) as ExperimentsStream;
  }

  get experiments(): ExperimentsStream {
    return this.stream;
  }

  only<T>(selector: (experiments: Experiments) => T): Observable<T> {
    return this.stream.pipe(
      map(selector),
      distinctUntilChanged<T>((previous, next) => deepEqual(previous, next)),
    );
  }

  /**
   * Follows both sides from now on. The served side starts from the start-up values, so an
   * override is published at once rather than only with the flag service's next delivery.
   */
  listenExperiments(): void {
    if (this.subscription) return;
    this.subscription = combineLatest([this.remote.experiments.pipe(startWith(this.initiallyServed)), this.local.experiments])
      .pipe(map(([served, overrides]) => ({ ...served, ...overrides })))
      .subscribe({
        // A delivery that changes nothing would wake every listener for no change.
        next: (flags) => {
          if (!deepEqual(flags, this.subject.value.flags)) this.subject.next(new Experiments(flags));
        },
        error: this.reportError,
      });
  }

  overrideExperiments(overrides: Readonly<Record<string, FlagValue>>): Promise<boolean> {
    return this.local.updateExperiments(overrides);
  }

  resetOverrides(): Promise<boolean> {
    return this.local.resetExperiments();
  }

  /** Stops following the sources; the last published flags stay current. */
  close(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}
