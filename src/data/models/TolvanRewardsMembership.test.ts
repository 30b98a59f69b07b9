/*
 * Checks how a loyalty membership and its nested records survive the trip from JSON to objects and
 * back. Two sample responses with different field names go through the same fromJson, and each
 * must fill its own names while the other's stay undefined. The same samples then feed the
 * write-and-reread cases, and a table of malformed values shows that one bad nested field fails
 * the whole read. The later groups test Tier and Balance directly, for wire texts, expiry dates,
 * copying and equality.
 */
import { Balance } from './Balance';
import { UtcDate } from './DateTimeJson';
import { FreePlayValues } from './FreePlayValues';
import { LocalFreeplayBalance } from './LocalFreeplayBalance';
import { Tier } from './Tier';
import { TierType } from './TierType';
import { TolvanRewardsMembership } from './TolvanRewardsMembership';

/** What the customer query's membership fragment returns, after its renames. */
const fromCustomerFragment = {
  id: 'orvix-810000101',
  creditAccount: false,
  slotDollars: { balance: 125.5, bonusBalance: 20 },
  customerBalances: {
    tier: { tierType: 'TESSARO', tierCredits: 18250, tierExpirationDate: '2031-01-31T23:59:59.000Z', creditToNextTier: 6750, nextTier: 'QUARION' },
    balance: {
      freePlayValues: [{ siteId: 'site-north', freePlay: 50, siteName: 'North Shore' }],
      freePlayAnywhere: 75,
      freePlayTotal: 125,
      pointPlay: 48210,
      quickComps: 12,
      giftPointsTotal: 3200,
    },
    giftPoints: { points: 3200, linked: 800 },
  },
};

/** What the membership summary query returns: tier thresholds and the summary's free-play names. */
const fromSummaryQuery = {
  customerBalances: {
    tier: { tierType: 'UNKNOWN', tierCredits: 0, nextTier: 'TESSARO', tierExpirationDate: null, minTierCreditsForCurrentTier: 0, minTierCreditsForNextTier: 25000 },
    balance: {
      tolvanRewardPoints: 1200,
      pendingTOLVANRewardPoints: 300,
      slotDollars: 5,
      giftPoints: 10,
      quickComps: 4.25,
      bonusCreditBalanceGlobal: 75,
      bonusCreditBalancesLocal: [{ siteName: 'North Shore', bonusCreditBalanceLocal: 50 }],
    },
  },
};

describe('TolvanRewardsMembership', () => {
  // The sample's freePlayAnywhere of 75 must not spill into bonusCreditBalanceGlobal, although the
  // summary sample carries the same amount under that name.
  it('reads the customer fragment into the fragment\'s names, leaving the summary\'s empty', () => {
    const balances = TolvanRewardsMembership.fromJson(fromCustomerFragment).customerBalances;
    const balance = balances?.balance;

    expect(balances?.tier?.tierType).toBe(TierType.tessaro);
    expect(balances?.tier?.minTierCreditsForNextTier).toBeUndefined();
    expect(balance?.freePlayValues).toEqual([new FreePlayValues('site-north', 50, 'North Shore')]);
    expect([balance?.freePlayAnywhere, balance?.quickComps]).toEqual([75, 12]);
    // toEqual tells undefined from null inside an array, so a null in either place would fail
    // here.
    expect([balance?.bonusCreditBalancesLocal, balance?.bonusCreditBalanceGlobal]).toEqual([undefined, undefined]);
  });

  // An "UNKNOWN" tier is a real value with its own member, so it reads as TierType.unknown and not
  // as undefined.
  it('reads the summary query into the summary\'s names, leaving the fragment\'s empty', () => {
    const membership = TolvanRewardsMembership.fromJson(fromSummaryQuery);
    const balance = membership.customerBalances?.balance;

    expect(membership.customerBalances?.tier?.tierType).toBe(TierType.unknown);
    expect(membership.customerBalances?.tier?.minTierCreditsForNextTier).toBe(25000);
    expect(balance?.bonusCreditBalancesLocal).toEqual([new LocalFreeplayBalance(50, 'North Shore')]);
    // The 5 in the sample sits under balance.slotDollars. The membership's own slotDollars is a
    // separate record at the top level, which this response lacks, so it stays undefined.
    expect([balance?.freePlayValues, balance?.freePlayAnywhere, membership.slotDollars]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['the customer fragment', fromCustomerFragment],
    ['the summary query', fromSummaryQuery],
  ])('writes what it read from %s back with every key, empty ones as null', (_source, json) => {
    const written = TolvanRewardsMembership.fromJson(json).toJson();

    // Comparing the key list checks order as well as presence. The summary sample has no id, yet
    // the key must still be written.
    expect(Object.keys(written)).toEqual(['id', 'creditAccount', 'slotDollars', 'customerBalances']);
    // Writing must be stable: reading the written form, where gaps are now null, and writing it
    // again gives the same object.
    expect(TolvanRewardsMembership.fromJson(written).toJson()).toEqual(written);
    // This compares a reading with explicit nulls to one with missing keys, so both kinds of gap
    // must end up equal.
    expect(TolvanRewardsMembership.fromJson(written).equals(TolvanRewardsMembership.fromJson(json))).toBe(true);
  });

  it('writes an empty membership as nulls only, nested records included', () => {
    expect(new TolvanRewardsMembership().toJson()).toEqual({ id: null, creditAccount: null, slotDollars: null, customerBalances: null });
    // An empty object is not the same as a missing one: it gives a record whose three fields are
    // null, where a missing customerBalances is itself written as null.
    expect(TolvanRewardsMembership.fromJson({ customerBalances: {} }).toJson().customerBalances).toEqual({ tier: null, balance: null, giftPoints: null });
  });

  // Each row spoils one value at some depth. Numbers are not rounded or parsed from text, so
  // 1500.5 and '1500' both fail as tier credits.
  it.each([
    ['an unlisted tier', { tier: { tierType: 'GOLD' } }],
    ['a tier name in lower case', { tier: { tierType: 'velisk' } }],
    ['tier credits with a fraction', { tier: { tierCredits: 1500.5 } }],
    ['tier credits as text', { tier: { tierCredits: '1500' } }],
    ['an expiry that is not ISO 8601', { tier: { tierExpirationDate: '01/31/2031' } }],
    ['points with a fraction', { balance: { tolvanRewardPoints: 10.5 } }],
    ['a null free-play entry', { balance: { freePlayValues: [null] } }],
    ['a site name that is a number', { balance: { bonusCreditBalancesLocal: [{ siteName: 12 }] } }],
  ])('fails as a whole on %s', (_case, customerBalances) => {
    // The id is valid on purpose: a good sibling field must not rescue the read. The arrow
    // function lets toThrow catch the error.
    expect(() => TolvanRewardsMembership.fromJson({ id: 'm-1', customerBalances })).toThrow();
  });
});

describe('Tier', () => {
  // Each row runs both ways, so a wrong pairing in the wire table shows up on reading or on
  // writing.
  it.each([
    ['OBRELLE', TierType.obrelle],
    ['QUARION', TierType.quarion],
    ['TESSARO', TierType.tessaro],
    ['MORAVIN', TierType.moravin],
    ['VELISK', TierType.velisk],
    ['UNKNOWN', TierType.unknown],
  ])('reads and writes the tier %s', (wire, member) => {
    const tier = Tier.fromJson({ tierType: wire });
    expect(tier.tierType).toBe(member);
    expect(tier.toJson().tierType).toBe(wire);
  });

  it('names the value and the listed tiers when a tier is unlisted', () => {
    // 'velisk' is the enum member's value but not its wire text, so it must be refused. The
    // message lists the wire texts in the order of the table, so reordering or adding a tier
    // changes this expectation.
    expect(() => Tier.fromJson({ tierType: 'velisk' })).toThrow('`velisk` is not one of the supported values: OBRELLE, QUARION, TESSARO, MORAVIN, VELISK, UNKNOWN');
  });

  it('reads a missing tier type as empty and writes it as null', () => {
    expect(Tier.fromJson({ tierCredits: 10 }).tierType).toBeUndefined();
    expect(Tier.fromJson({ tierCredits: 10 }).toJson().tierType).toBeNull();
  });

  // Rows with a zone expect a UTC instant; rows without one build it from local parts, so they
  // hold in whatever zone the tests run. Month 0 is January. In the offset row, 01:59:59.250 on 1
  // February at +02:00 is two hours earlier in UTC, 23:59:59.250 on 31 January.
  it.each([
    ['a UTC time', '2031-01-31T23:59:59Z', new Date(Date.UTC(2031, 0, 31, 23, 59, 59)), '2031-01-31T23:59:59.000Z'],
    ['an offset, as UTC', '2031-02-01T01:59:59.250+02:00', new Date(Date.UTC(2031, 0, 31, 23, 59, 59, 250)), '2031-01-31T23:59:59.250Z'],
    ['a local time without a zone', '2031-01-31T23:59:59', new Date(2031, 0, 31, 23, 59, 59), '2031-01-31T23:59:59.000'],
    ['a date alone, as local midnight', '2031-01-31', new Date(2031, 0, 31), '2031-01-31T00:00:00.000'],
  ])('reads an expiry with %s and writes it back in that form', (_case, text, instant, written) => {
    const tier = Tier.fromJson({ tierExpirationDate: text });
    // Instants are compared, not Date objects, because the class of the stored date may differ
    // from the expected plain Date.
    expect(tier.tierExpirationDate?.getTime()).toBe(instant.getTime());
    expect(tier.toJson().tierExpirationDate).toBe(written);
  });

  it('keeps a UTC expiry given to the constructor in UTC, and unchanged by the caller', () => {
    const expiry = new UtcDate(Date.UTC(2031, 0, 31));
    const tier = new Tier({ tierExpirationDate: expiry });
    // Freezing a Tier does not protect a Date inside it, so the constructor has to copy. Without
    // the copy, this change would turn the written year into 2040.
    expiry.setUTCFullYear(2040);
    expect(tier.toJson().tierExpirationDate).toBe('2031-01-31T00:00:00.000Z');
  });
});

describe('Balance read from JSON', () => {
  it('stores integers given for decimal fields as numbers and compares without the global bonus copy', () => {
    const read = Balance.fromJson({ quickComps: 12, freePlayTotal: 36, bonusCreditBalanceGlobal: 1 });
    expect(read.quickComps).toBe(12.0);
    // The two sides differ in bonusCreditBalanceGlobal, 1 against 2, and must still be equal. The
    // next check keeps that field the same and changes quickComps, which must make them unequal.
    expect(read.equals(Balance.fromJson({ quickComps: 12.0, freePlayTotal: 36, bonusCreditBalanceGlobal: 2 }))).toBe(true);
    expect(read.equals(Balance.fromJson({ quickComps: 12.5, freePlayTotal: 36, bonusCreditBalanceGlobal: 1 }))).toBe(false);
  });
});
