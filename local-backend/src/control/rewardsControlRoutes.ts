/*
 * Changes the stored rewards data on request: one route edits a member, another puts a section
 * with a script in it at the head of the FAQ, and failureLeverRoutes supplies the routes for
 * failures. The edits are made in place on objects taken from the store. A member request is
 * checked in full before the first write, so a refused one changes nothing.
 */
import { HttpError } from '../http/HttpError';
import { json, Route } from '../http/Route';
import { failureLeverRoutes } from './failureControls';
import { REWARDS_FAILURE_OPERATIONS } from '../graphql/rewardsResolvers';
import { SeedRewardsFailure } from '../seed/SeedRewards';

const SCRIPTED_FAQ_SECTION = {
  id: 'scripted',
  title: 'Scripted copy',
  faqs: [
    {
      question: 'Is this copy **safe**?',
      answer: 'It is <script>window.__scriptedFaqRan = true</script>inert: [run it](javascript:window.__scriptedFaqRan=true) does nothing.',
    },
  ],
};

const TIERS = ['UNKNOWN', 'VELISK', 'MORAVIN', 'TESSARO', 'QUARION', 'OBRELLE'];

/**
 * Loopback levers for the rewards operations, until the next reset: a member's tier, credits and
 * balances, and failures of one operation ({operation, times}; no times fails every call).
 */
export const rewardsControlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__control/rewards/member',
    open: true,
    handle: ({ store, body }) => {
      const { loyaltyNumber, tier, tierCredits, balance } = objectOf(body);
      if (typeof loyaltyNumber !== 'string' || loyaltyNumber === '') throw refused('"loyaltyNumber" must be a loyalty number');
      // Here and in the two checks below null counts as absent, so it leaves the stored value
      // alone rather than clearing it.
      if (tier != null && (typeof tier !== 'string' || !TIERS.includes(tier))) throw refused(`"tier" must be one of ${TIERS.join(', ')}`);
      if (tierCredits != null && (typeof tierCredits !== 'number' || !Number.isInteger(tierCredits) || tierCredits < 0)) throw refused('"tierCredits" must be a whole number of 0 or more');
      if (balance != null && (typeof balance !== 'object' || Array.isArray(balance))) throw refused('"balance" must be an object of balance fields');
      const members = store.get('rewards').members;
      // A loyalty number the store lacks gets an empty member here, so a test can set up one the
      // seed does not have.
      const member = (members[loyaltyNumber] ??= {});
      // Only the fields sent are overwritten: {tierCredits: 0} sets the credits to 0, since the
      // test is for null and not for falsy values, and keeps the tierValue.
      member.tier = { ...member.tier, ...(tier != null ? { tierValue: tier } : {}), ...(tierCredits != null ? { tierCredits } : {}) };
      member.balance = { ...member.balance, ...((balance as Record<string, unknown> | null) ?? {}) };
      return json({ loyaltyNumber, ...member });
    },
  },
  ...failureLeverRoutes<SeedRewardsFailure>({
    path: '/__control/rewards/failures',
    holder: ({ store }) => store.get('rewards'),
    modes: Object.fromEntries(REWARDS_FAILURE_OPERATIONS.map((operation) => [operation, ['error'] as const])),
    defaultMode: 'error',
  }),
  {
    // Hostile copy, as a compromised content system could send it: the FAQ's first section holds a
    // script and a "javascript:" link, which the app must draw as inert text.
    method: 'POST',
    path: '/__control/rewards/scriptedFaq',
    open: true,
    handle: ({ store }) => {
      const rewards = (store.get('faq').rewards ?? {}) as { faqs_sections?: unknown[] };
      // Each call puts one more copy in front; the sections already there follow in their order.
      rewards.faqs_sections = [SCRIPTED_FAQ_SECTION, ...(rewards.faqs_sections ?? [])];
      return json({ faqs_sections: rewards.faqs_sections });
    },
  },
];

/**
 * A null, an array or a bare value becomes {}, so such a body has no loyaltyNumber and is answered
 * with a 400.
 */
function objectOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

function refused(message: string): HttpError {
  return new HttpError(400, message, 'badRewardsRequest');
}
