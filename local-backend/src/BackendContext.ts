import { Clock } from './clock';
import { SeedStore } from './seed/SeedStore';
import { Tokens } from './tokens';

/** What every handler and resolver works with. */
export interface BackendContext {
  store: SeedStore;
  clock: Clock;
  tokens: Tokens;
  /**
   * Where the web build opens the app's own links: "" for this server's root (it serves the
   * build), another server's origin, or none when no web build is served.
   */
  webApp?: string;
  /**
   * Real, running milliseconds for how long a request took, never the clock above, which a test
   * may hold still; `performance.now` unless a test stands in for it.
   */
  stopwatch?: () => number;
}
