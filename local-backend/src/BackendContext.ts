import { Clock } from './clock';
import { SeedStore } from './seed/SeedStore';
import { Tokens } from './tokens';

/** What every handler and resolver works with. */
export interface BackendContext {
  store: SeedStore;
  clock: Clock;
  tokens: Tokens;
}
