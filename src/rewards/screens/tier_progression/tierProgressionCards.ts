import type { TierProgressionArgs, TierProgressionSuccess } from './TierProgressionCubit';
import { creditsFormatter } from '../../core/state/rewardsFormats';
import { ProgressCarouselModel } from '../../ProgressCarouselModel';

const TOP_RANK = 4;
const TOP_CONTENT_RANK = 5;

/** The last tier whose minimum the credits reach, never the top one; 0 when none. */
export function progressionIndex(success: TierProgressionSuccess, credits: number): number {
  let index = 0;
  success.tiers.forEach((tier, position) => {
    if (position < success.tiers.length - 1 && tier.minCredits <= credits) index = position;
  });
  return index;
}

/** The page the carousel opens at: the progression tier, or the last card for a top-tier member. */
export function currentPage(success: TierProgressionSuccess, args: TierProgressionArgs): number {
  return args.currentTierRank === TOP_RANK ? success.tiers.length - 1 : progressionIndex(success, args.credits);
}

/** "0XFF" and the six digits read as an opaque colour; opaque black when they do not read. */
export function getTextColor(rgb: string): string {
  return /^[0-9a-fA-F]{6}$/.test(rgb) ? `#${rgb.toUpperCase()}` : '#000000';
}

const withCredits = (text: string, credits: number) => text.split('{{numCredits}}').join(creditsFormatter().format(credits));
const withName = (text: string, name: string) => text.split('{{tierName}}').join(name);

/** One card per tier, in rank order. */
export function tierCards(success: TierProgressionSuccess, args: TierProgressionArgs, host: string, textColor: string): ProgressCarouselModel[] {
  const overlay = success.response.loyaltyAccountView.tierProgressionOverlay;
  const { tiers } = success;
  const page = currentPage(success, args);
  const index = progressionIndex(success, args.credits);
  return tiers.map((tier) => {
    const rank = tier.tierRankValue;
    const reached = args.credits >= tier.minCredits;
    const earned = page === TOP_RANK ? rank === TOP_CONTENT_RANK || reached : reached && rank !== TOP_CONTENT_RANK;
    let description: string;
    if (rank === page + 1) description = page === TOP_RANK ? overlay.earnObrelle : withName(overlay.tierEarned, tier.name);
    else if (rank === TOP_CONTENT_RANK) description = overlay.earnObrelle;
    else if (rank === index + 1 && args.credits >= (tiers[index]?.minCredits ?? Infinity)) description = withName(overlay.tierEarned, tiers[rank - 1]?.name ?? tier.name);
    else description = withCredits(rank === 1 ? overlay.earnVelisk : overlay.earnOthers, tier.minCredits);
    return new ProgressCarouselModel({
      imageUrl: `${host}${tier.imageUrl}`,
      description,
      minCredits: tier.minCredits,
      nextMinCredits: rank >= 0 && rank < tiers.length ? tiers[rank]!.minCredits : Infinity,
      name: tier.name,
      nameColor: getTextColor(tier.blankCardOverlayTextColor),
      descriptionColor: textColor,
      earned,
    });
  });
}

/** The expiry line for the member's rank, with its placeholders and full stops taken out. */
export function expirationDescription(success: TierProgressionSuccess, args: TierProgressionArgs): string {
  const overlay = success.response.loyaltyAccountView.tierProgressionOverlay;
  const text = args.currentTierRank === 0 ? overlay.expiresVelisk : args.currentTierRank === TOP_RANK ? overlay.expiresObrelle : overlay.expiresOther;
  return withName(text.split('.').join(''), success.currentTierName(args.currentTierRank + 1)).split('{{expirationDate}}').join('');
}
