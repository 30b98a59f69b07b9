import { GraphQLError } from 'graphql';

import { BackendContext } from '../BackendContext';
import { WindowCounts } from '../limits/WindowCounts';
import { SeedReservationGuessCounts, SeedReservationGuessLimits } from '../seed/SeedReservationGuessLimits';

/**
 * A look-up answers what its document selects, confirmation numbers included, so what stops a
 * stranger listing every stay of a name, window by window, is how many look-ups they get: per
 * client, and per searched name whoever asks. A look-up past either limit is refused as a
 * GraphQL error with `extensions.status` 429, before anything is looked at.
 */
export function countLookup(context: BackendContext, client: string, name: string): void {
  const limits = limitsOf(context);
  const counts = countsOf(limits);
  const now = context.clock.now().getTime();
  const nameKey = name.trim().toLowerCase();
  if (counts.lookupsByClient.count(client, now) >= limits.maxLookupsPerClient || counts.lookupsByName.count(nameKey, now) >= limits.maxLookupsPerName) {
    throw new GraphQLError('Too many reservation look-ups; wait before looking up again', { extensions: { code: 'TOO_MANY_REQUESTS', status: 429 } });
  }
  counts.lookupsByClient.add(client, now);
  counts.lookupsByName.add(nameKey, now);
}

/** Whether this account, or this client, has had so many claims refused that every claim is refused for now. */
export function claimsBarred(context: BackendContext, accountId: string, client: string): boolean {
  const limits = limitsOf(context);
  const counts = countsOf(limits);
  const now = context.clock.now().getTime();
  return counts.wrongClaimsByAccount.count(accountId, now) >= limits.maxWrongClaims || counts.wrongClaimsByClient.count(client, now) >= limits.maxWrongClaims;
}

/** One refused claim, counted against the account and the client alike. */
export function countWrongClaim(context: BackendContext, accountId: string, client: string): void {
  const counts = countsOf(limitsOf(context));
  const now = context.clock.now().getTime();
  counts.wrongClaimsByAccount.add(accountId, now);
  counts.wrongClaimsByClient.add(client, now);
}

function limitsOf(context: BackendContext): SeedReservationGuessLimits {
  return context.store.get('reservationGuessLimits');
}

/**
 * Each table holds a key once it may have reached its limit (`holdAt`), so it holds only the keys
 * a flood could use up, at most its look-ups (or claims) over the limit: a window of look-ups at the
 * rate the back end answers them (`FLOOD_RATES`) over 10 a name is 450,000 names, which
 * `maxTrackedKeys` holds. A key it does not hold reads below its limit, so no made-up key of a
 * flood, however many, refuses a look-up of a name nobody tried or one from a new device.
 */
function countsOf(limits: SeedReservationGuessLimits): SeedReservationGuessCounts {
  const table = (limit: number) => new WindowCounts(limits.windowSeconds * 1000, limits.maxTrackedKeys, { holdAt: limit });
  limits.counts ??= {
    lookupsByClient: table(limits.maxLookupsPerClient),
    lookupsByName: table(limits.maxLookupsPerName),
    wrongClaimsByAccount: table(limits.maxWrongClaims),
    wrongClaimsByClient: table(limits.maxWrongClaims),
  };
  return limits.counts;
}
