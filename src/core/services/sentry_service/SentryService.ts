import type { Subscription } from 'rxjs';

import { crashReporter, type CrashReporterClient, type TraceSpan } from './CrashReporterClient';
import type { UserRepository } from '../../data/user/UserRepository';
import { Reporter } from '../reporter_service/Reporter';

/**
 * Keeps the signed-in guest and the current screen on the crash reporter's scope, and starts the
 * app's named transactions. It holds no state of its own: the scope is the crash reporter's.
 */
export class SentryService extends Reporter {
  private readonly subscription: Subscription;

  constructor(
    readonly userRepository: UserRepository,
    private readonly client: () => CrashReporterClient = crashReporter,
  ) {
    super();
    // For the life of the process: every sign-in and sign-out must reach the scope before the
    // next event, or a report would name the previous guest.
    this.subscription = userRepository.user.subscribe({
      next: (user) => this.client().setUser(user ? { id: user.tolvanId } : undefined),
      error: this.reportError,
    });
  }

  /** The screen now showing; the client keeps a plain text context as a one-entry map under "value". */
  setScopeValue(screenName: string): void {
    this.client().setContext('screen', { value: screenName });
  }

  /** The analytics context data of the screen view. */
  configureContext(context: Record<string, unknown>): void {
    this.client().setContext('context', { ...context });
  }

  /** A transaction of operation "task", not bound to the scope; the caller sets its status and ends it. */
  startTransaction(name: string, options: { description?: string } = {}): TraceSpan {
    return this.client().startTransaction(name, 'task', options.description);
  }

  /** The app never closes the service; tests do, so one test's stream stays out of the next. */
  close(): void {
    this.subscription.unsubscribe();
  }
}
