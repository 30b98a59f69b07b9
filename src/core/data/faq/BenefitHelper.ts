import type { BenefitStringData } from './models/BenefitStringData';

/** The rewards tab's icon for each benefit key the copy may name. */
const ICONS: Readonly<Record<string, string>> = Object.freeze({
  earn_points: 'assets/svg/rewards/star.svg',
  low_room_rates: 'assets/svg/rewards/bed.svg',
  select_shows: 'assets/svg/rewards/entertainment.svg',
  slot_dollars: 'assets/svg/rewards/slot.svg',
  parking: 'assets/svg/rewards/parking.svg',
  free_concerts: 'assets/svg/rewards/concerts.svg',
  late_checkout: 'assets/svg/rewards/checkout.svg',
  air_travel: 'assets/svg/rewards/airplane.svg',
  early_checkin: 'assets/svg/rewards/checkin.svg',
  complimentary_cruise: 'assets/svg/rewards/cruise.svg',
  vip_lounge: 'assets/svg/rewards/vip_lounge.svg',
  complimentary_transportation: 'assets/svg/rewards/transportation.svg',
  diamond: 'assets/svg/rewards/diamond.svg',
});

export const BenefitHelper = {
  /** The icon asset of a tier benefit; none for a key the table does not hold, and the row then shows no icon. */
  iconAssetPath(benefit: BenefitStringData): string | undefined {
    const key = benefit.image;
    return key !== undefined && Object.prototype.hasOwnProperty.call(ICONS, key) ? ICONS[key] : undefined;
  },
};
