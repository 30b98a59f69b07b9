import type { TierProgressionArgs } from './TierProgressionCubit';
import type { RewardsAuthenticated } from '../../core/state/RewardsState';

/**
 * The tier-progression arguments every way into it passes: plain data, the expiry as ISO text, so
 * the route survives a web address and a restored history. An expiry that is no real date is left out.
 */
export function tierProgressionArgs(state: Pick<RewardsAuthenticated, 'credits' | 'currentTierRank' | 'currentTierExpirationDate'>): TierProgressionArgs {
  const expiry = state.currentTierExpirationDate;
  const valid = expiry !== undefined && !Number.isNaN(expiry.getTime());
  return { credits: state.credits, currentTierRank: state.currentTierRank, ...(valid ? { currentTierExpirationDate: expiry.toISOString() } : {}) };
}
