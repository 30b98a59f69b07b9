/*
 * Builds customers and rewards responses for tests by passing plain JSON through the models' own
 * fromJson readers. The response fixtures cut their input out of the seed JSON and wrap it under
 * the keys the readers are given, while member() assembles a customer from a handful of options.
 * Each fixture is a function, so the reader runs anew on each call.
 */
import faqSeed from 'local-backend/seed/faq.json';
import rewardsSeed from 'local-backend/seed/rewards.json';

import { Customer } from '../../../core/data/customer/models/Customer';
import { FaqResponse } from '../../../core/data/faq/models/FaqResponse';
import type { JsonObject } from '../../../data/models/JsonReader';
import { GamificationResponse } from '../data/models/GamificationResponse';
import { LoyaltyResponse } from '../data/models/LoyaltyResponse';
import { TierProgressionResponse } from '../data/models/TierProgressionResponse';

// Fixtures read from the local back end's seed, so the app's readers and the server's data stay one.

export const faqResponse = () => FaqResponse.fromJson(faqSeed as JsonObject);

export const loyaltyResponse = () => LoyaltyResponse.fromJson({ loyaltyAccountView: rewardsSeed.accountView, newLoyaltyTiers: rewardsSeed.tiers } as JsonObject);

export const gamificationResponse = () => GamificationResponse.fromJson({ gamificationCustomer: { challenges: rewardsSeed.challenges } } as JsonObject);

/**
 * Passes on only the progression overlay and, for each tier, five fields with images reduced to
 * blankCard.
 */
export const tierProgressionResponse = () =>
  TierProgressionResponse.fromJson({
    loyaltyAccountView: { tierProgressionOverlay: rewardsSeed.accountView.tierProgressionOverlay },
    newLoyaltyTiers: rewardsSeed.tiers.map(({ blankCardOverlayTextColor, tierRank, name, minCredits, images }) => ({ blankCardOverlayTextColor, tierRank, name, minCredits, images: { blankCard: images.blankCard } })),
  } as JsonObject);

export interface MemberFixture {
  /**
   * Leaving this out gives TESSARO; null is kept as null, because a destructuring default replaces
   * undefined only.
   */
  tier?: string | null;
  credits?: number;
  number?: string;
  balance?: JsonObject;
  /**
   * Spread after the fixed tier fields, so a key such as nextTier given here replaces the preset
   * one.
   */
  tierFields?: JsonObject;
  /** No loyalty membership at all. */
  noMembership?: boolean;
}

/** A customer as the membership summary gives one. */
export function member({ tier = 'TESSARO', credits = 30000, number = '810000404', balance = {}, tierFields = {}, noMembership = false }: MemberFixture = {}): Customer {
  // The default 30000 credits lie between the preset bounds 20000 and 75000, which leaves 45000 to
  // the next tier.
  return Customer.fromJson({
    ids: { orvixNumber: number },
    name: { firstName: 'Pell', lastName: 'Varga' },
    memberships: noMembership
      ? [{ __typename: 'PartnerMembership' }]
      : [{ __typename: 'OrvixMembership', customerBalances: { tier: { tierType: tier, tierCredits: credits, nextTier: 'QUARION', minTierCreditsForNextTier: 75000, minTierCreditsForCurrentTier: 20000, ...tierFields }, balance } }],
  });
}
