import { catchError, EMPTY, from, type Observable, switchMap } from 'rxjs';

import { ExperimentFlags } from './models/ExperimentFlags';
import type { LaunchDarklyClient } from '../../clients/launch_darkly_client/LaunchDarklyClient';
import { Reporter } from '../../services/reporter_service/Reporter';
import { stackTraceOf } from '../../../util/stackTraceOf';

/** The served flag values, read from the flag client for every flag. */
export class ExperimentsRemoteDataSource extends Reporter {
  private readonly served: Observable<Record<string, unknown>>;

  constructor(private readonly client: LaunchDarklyClient) {
    super();
    // A newer delivery makes a pending read of an older one pointless: its answer would be
    // replaced at once.
    this.served = this.client.listenAllFeatureFlag().pipe(
      switchMap(() =>
        from(this.getExperimentFlags()).pipe(
          catchError((error: unknown) => {
            this.logError(error, stackTraceOf(error), { message: 'Reading the served flags failed' });
            return EMPTY;
          }),
        ),
      ),
    );
  }

  /** A fresh read of every flag each time the flag service delivers flags. */
  get experiments(): Observable<Record<string, unknown>> {
    return this.served;
  }

  /**
   * Every flag's served value, or its default where the service serves none. The reads start
   * together and are awaited together; the order in which they answer carries no meaning.
   */
  async getExperimentFlags(): Promise<Record<string, unknown>> {
    const flags: Record<string, unknown> = {};
    const reads: Promise<void>[] = [];
    for (const flag of ExperimentFlags.values) {
      const keep = (value: unknown) => {
        flags[flag.key] = value;
      };
      flag.onValueType({
        onBool: (defaultValue) => reads.push(this.client.getBool(flag.key, defaultValue).then(keep)),
        onString: (defaultValue) => reads.push(this.client.getString(flag.key, defaultValue).then(keep)),
        onMap: (defaultValue) => reads.push(this.client.getJson(flag.key, defaultValue).then(keep)),
        orElse: () => undefined,
      });
    }
    await Promise.all(reads);
    return flags;
  }
}
