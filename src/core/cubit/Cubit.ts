import { BehaviorSubject, distinctUntilChanged, type Observable, type Subscription } from 'rxjs';

import { ReporterMixin } from '../services/reporter_service/ReporterMixin';
import { deepEqual } from '../../util/deepEqual';

class CubitBase {}

/**
 * The state holder of a screen or of the app: it holds one immutable state, emits a new one
 * only when it differs by value, and owns the subscriptions it starts, which `close` ends.
 * Methods named for what they do are the only way to act on it.
 */
export abstract class Cubit<S> extends ReporterMixin(CubitBase) {
  private readonly subject: BehaviorSubject<S>;
  private readonly owned: Subscription[] = [];
  private closedFlag = false;

  protected constructor(initialState: S) {
    super();
    this.subject = new BehaviorSubject(initialState);
    // Handed around as a stream's listener (`subscribe(this.safeEmit)`), so it keeps its holder.
    this.safeEmit = this.safeEmit.bind(this);
  }

  get state(): S {
    return this.subject.value;
  }

  /** The current state, then every change; value-equal states are not repeated. */
  get stream(): Observable<S> {
    return this.subject.pipe(distinctUntilChanged<S>(deepEqual));
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /**
   * Emits unless the holder is closed: work that was in flight when the screen went away ends
   * quietly instead of writing into a state nobody reads.
   */
  protected safeEmit(state: S): void {
    if (this.closedFlag) return;
    if (deepEqual(state, this.subject.value)) return;
    this.subject.next(state);
  }

  /** Keeps a subscription until `close`. */
  protected own(subscription: Subscription): Subscription {
    if (this.closedFlag) subscription.unsubscribe();
    else this.owned.push(subscription);
    return subscription;
  }

  async close(): Promise<void> {
    if (this.closedFlag) return;
    this.closedFlag = true;
    for (const subscription of this.owned.splice(0)) subscription.unsubscribe();
    this.subject.complete();
  }
}
