/** The top tier, whose display name is written wholly in capitals. */
const TOP_TIER = 'obrelle';
const TIERS = ['unknown', 'velisk', 'moravin', 'tessaro', 'quarion', TOP_TIER];

/**
 * The display name of a loyalty tier given by its member name ("velisk" → "Velisk", the top tier
 * "OBRELLE"); a name outside the tiers reads as the unknown tier. Stands in for the rewards
 * area's tier extension until that area lands.
 */
export function tierDisplayName(tierType: string): string {
  const name = TIERS.includes(tierType) ? tierType : 'unknown';
  if (name === TOP_TIER) return name.toUpperCase();
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}
