/*
 * Covers how a `Customer` is read from JSON, written back, compared, copied and asked for its
 * derived lists. Most tests start from `memberJson`, whose lists deliberately mix known and
 * unknown type names and place the primary entries after others, so that a reader that skips
 * elements or simply takes the first one is caught. The trip tests build their input with `trip`,
 * where only the reservations matter.
 */
import { Customer } from './Customer';
import { CustomerIds } from './CustomerIds';
import { Address, AddressType } from '../../../../data/models/Address';
import { Email } from '../../../../data/models/Email';
import { Phone, PhoneType } from '../../../../data/models/Phone';
import { TierType } from '../../../../data/models/TierType';
import { TolvanRewardsMembership } from '../../../../data/models/TolvanRewardsMembership';
import { ReservationType } from '../../../../data/models/ReservationType';
import { Trip } from '../../../../data/models/Trip';

/** A member's profile as "get_customer_analytics" answers it, with the `__typename`s the link chain asks for. */
const memberJson = {
  __typename: 'Customer',
  ids: { __typename: 'CustomerIds', tolvanId: 'acct-42', orvixNumber: '810000101' },
  name: { __typename: 'CustomerName', firstName: 'Mira', lastName: 'Calloway', middleName: null, fullName: 'Mira Calloway' },
  birthdate: '1986-04-12',
  idVerified: true,
  contactMethods: [
    { __typename: 'Email', email: 'mira.works@guest.example', emailType: 'BUSINESS', isPrimary: false },
    { __typename: 'Address', street1: '88 Quarry Lane', city: 'Reno', state: 'NV', postalCode: '89501', country: 'US', addressType: 'BUSINESS', isPrimary: false },
    { __typename: 'SocialHandle', handle: '@mira' },
    { __typename: 'Email', email: 'mira@guest.example', emailType: 'PERSONAL', isPrimary: true },
    { __typename: 'Phone', number: '+1 702 555 0134', phoneType: 'MOBILE', isPrimary: true },
    { __typename: 'Address', street1: '410 Juniper Crest Way', city: 'Henderson', state: 'NV', country: 'US', addressType: 'HOME', isPrimary: true },
  ],
  memberships: [
    { __typename: 'PartnerMembership' },
    {
      __typename: 'OrvixMembership',
      id: 'orvix-810000101',
      creditAccount: true,
      slotDollars: { __typename: 'SlotDollarBalance', balance: 125.5, bonusBalance: 20 },
      customerBalances: {
        tier: { tierType: 'OBRELLE', tierCredits: 182450, tierExpirationDate: '2031-01-31T23:59:59Z', creditToNextTier: 0, nextTier: 'OBRELLE' },
        balance: {
          freePlayValues: [{ siteId: 'site-north', freePlay: 50, siteName: 'North Shore' }],
          freePlayAnywhere: 75,
          freePlayTotal: 137.25,
          pointPlay: 48210,
          quickComps: 64.5,
          giftPointsTotal: 3200,
        },
        giftPoints: { points: 3200, linked: 800 },
      },
    },
  ],
};

/**
 * The id doubles as the name, so an expectation on `tripId` tells which case was kept.
 */
function trip(tripId: string, reservations: Record<string, unknown>[]): Record<string, unknown> {
  return { tripId, tripName: tripId, startDate: '2031-06-01', endDate: '2031-06-03', productsMetadata: reservations };
}

describe('Customer', () => {
  it('reads the profile by its keys, choosing contact methods and memberships by their type names', () => {
    const customer = Customer.fromJson(memberJson);

    expect(customer.ids).toEqual(new CustomerIds('acct-42', '810000101'));
    expect(customer.name?.fullName).toBe('Mira Calloway');
    // The text has no time or zone and is expected as local midnight. `new Date('1986-04-12')`
    // would give midnight UTC, which is still 11 April in zones behind it.
    expect(customer.birthdate).toEqual(new Date(1986, 3, 12));
    expect(customer.idVerified).toBe(true);
    // The `SocialHandle` at index 2 leaves an undefined element and is not removed, so six entries
    // stay six and the positions match the JSON.
    expect(customer.contactMethods?.map((method) => method?.constructor.name)).toEqual([
      'Email',
      'Address',
      undefined,
      'Email',
      'Phone',
      'Address',
    ]);
    // The partner membership comes first and reads as empty, so `orvixMembership` has to look past
    // it to index 1.
    expect(customer.memberships?.[0]).toBeUndefined();
    const membership = customer.orvixMembership;
    expect(membership).toBeInstanceOf(TolvanRewardsMembership);
    expect(membership?.slotDollars?.balance).toBe(125.5);
    expect(membership?.customerBalances?.tier?.tierType).toBe(TierType.obrelle);
    // This text ends in Z, so it is an instant in UTC, unlike the birth date; month 0 is January.
    expect(membership?.customerBalances?.tier?.tierExpirationDate).toEqual(new Date(Date.UTC(2031, 0, 31, 23, 59, 59)));
    expect(membership?.customerBalances?.balance?.freePlayValues?.[0].freePlay).toBe(50);
    expect(membership?.customerBalances?.giftPoints?.linked).toBe(800);
  });

  it('derives the typed contact lists and the primary ones', () => {
    const customer = Customer.fromJson(memberJson);

    expect(customer.emailAddresses.map((email) => email.email)).toEqual(['mira.works@guest.example', 'mira@guest.example']);
    expect(customer.phoneNumbers).toEqual([new Phone({ number: '+1 702 555 0134', phoneType: PhoneType.mobile, isPrimary: true })]);
    expect(customer.primaryEmail?.email).toBe('mira@guest.example');
    expect(customer.primaryAddress?.addressType).toBe(AddressType.home);
  });

  // `isPrimary` is false in the first case and undefined in the second; neither is strictly true,
  // so the first address wins. The third has a contact method, but an e-mail does not count as an
  // address.
  it.each([
    ['the only address, though not primary', [new Address({ city: 'Reno', isPrimary: false })], 'Reno'],
    ['the first address when none is primary', [new Address({ city: 'Reno' }), new Address({ city: 'Elko' })], 'Reno'],
    ['nothing without addresses', [new Email({ email: 'a@guest.example' })], undefined],
  ])('takes as primary address %s', (_case, contactMethods, city) => {
    expect(new Customer({ contactMethods }).primaryAddress?.city).toBe(city);
  });

  it('has no membership and empty contact lists when the lists are absent', () => {
    const customer = Customer.fromJson({ ids: { tolvanId: 'acct-7' } });

    expect(customer.orvixMembership).toBeUndefined();
    // The derived lists are empty even though `contactMethods` itself stays undefined, so callers
    // can loop over them without a check.
    expect([customer.addresses, customer.phoneNumbers, customer.emailAddresses]).toEqual([[], [], []]);
    expect(customer.primaryEmail).toBeUndefined();
  });

  it('writes itself back so that it reads the same, empty elements included', () => {
    // Adds an empty `sharedTrips` list, which has to come back as an empty list and not as an
    // absent one.
    const customer = Customer.fromJson({
      ...memberJson,
      trips: [trip('t-1', [{ bookingDomain: 'ROOM', confirmationNumber: 'C1', product: { __typename: 'RoomProductDetails', confirmationGuid: 'g' } }])],
      sharedTrips: [],
    });

    // Going through JSON text turns the result into plain data, as a real store or transfer would,
    // before it is read again.
    const written = JSON.parse(JSON.stringify(customer.toJson()));

    expect(written.contactMethods[2]).toBeNull();
    expect(written.memberships[0]).toBeNull();
    // `checkInDate` was not in the input: an absent field is written as an explicit null, and the
    // equality below shows that null reads back as absent.
    expect(written.trips[0].productsMetadata[0].product).toMatchObject({ __typename: 'RoomProductDetails', confirmationGuid: 'g', checkInDate: null });
    expect(Customer.fromJson(written).equals(customer)).toBe(true);
  });

  // Each list element carries a known `__typename` on purpose. With an unknown one it would be
  // read as an empty element and its bad field would go unnoticed. In the last case the list check
  // itself throws, before any element is read.
  it.each([
    ['a contact method of the wrong kind', { contactMethods: [{ __typename: 'Email', email: 7 }] }],
    ['an unlisted e-mail type', { contactMethods: [{ __typename: 'Email', emailType: 'WORK' }] }],
    ['a tier in lower case', { memberships: [{ __typename: 'OrvixMembership', customerBalances: { tier: { tierType: 'obrelle' } } }] }],
    ['a fraction where an integer belongs', { memberships: [{ __typename: 'OrvixMembership', customerBalances: { balance: { pointPlay: 1.5 } } }] }],
    ['a birth date that is no ISO-8601 date', { birthdate: '04/12/1986' }],
    ['a contact-method list that is no list', { contactMethods: { __typename: 'Email' } }],
  ])('fails to read %s rather than guess', (_case, json) => {
    expect(() => Customer.fromJson(json)).toThrow();
  });

  it('compares over its fields', () => {
    const customer = Customer.fromJson(memberJson);

    expect(Customer.fromJson(memberJson).equals(customer)).toBe(true);
    expect(Customer.fromJson({ ...memberJson, idVerified: false }).equals(customer)).toBe(false);
    // Dropping the first contact method removes the business e-mail and leaves the primary e-mail
    // and address as they were, so the difference lies in the lists alone.
    expect(Customer.fromJson({ ...memberJson, contactMethods: memberJson.contactMethods.slice(1) }).equals(customer)).toBe(false);
  });

  describe('tripsToDisplay', () => {
    const freebie = { bookingDomain: 'FREEBIE' };
    const room = { bookingDomain: 'ROOM' };

    it('keeps own trips, then shared ones, that show more than freebies', () => {
      // Of six trips two remain. "rooms" has one reservation besides the freebie; "freebies only"
      // has none. Hidden and cancelled reservations are not displayed, which leaves "nothing to
      // show" as empty as "no reservations". In "shared hidden" the room drops out and just a
      // freebie is left.
      const customer = Customer.fromJson({
        trips: [
          trip('rooms', [freebie, room]),
          trip('freebies only', [freebie, freebie]),
          trip('nothing to show', [{ ...room, hidden: true }, { ...room, status: 'CANCELLED' }]),
          trip('no reservations', []),
        ],
        sharedTrips: [trip('shared dinner', [{ bookingDomain: 'DINING' }]), trip('shared hidden', [{ ...room, hidden: true }, freebie])],
      });

      expect(customer.tripsToDisplay.map((each) => each.tripId)).toEqual(['rooms', 'shared dinner']);
    });

    it('counts a missing list as empty', () => {
      expect(Customer.fromJson({ sharedTrips: [trip('shared', [room])] }).tripsToDisplay).toHaveLength(1);
      expect(Customer.fromJson({}).tripsToDisplay).toEqual([]);
    });
  });

  it('copies with new trips only when given, keeping the shared trips', () => {
    const shared = [Trip.fromJson(trip('shared', [{ bookingDomain: 'SHOW' }]))];
    const customer = new Customer({ ids: new CustomerIds('acct-42'), trips: [], sharedTrips: shared });
    const trips = [Trip.fromJson(trip('new', [{ bookingDomain: 'ROOM' }]))];

    const copy = customer.copyWith({ trips });

    // Compared by content, because the constructor stores a frozen copy of each list it is given;
    // `ids` is passed on as the same object, hence `toBe` below.
    expect(copy.trips).toEqual(trips);
    expect(copy.sharedTrips).toEqual(shared);
    expect(copy.ids).toBe(customer.ids);
    // Without an argument the present trips are kept. Since undefined means "not given", clearing
    // them takes an empty list.
    expect(customer.copyWith().equals(customer)).toBe(true);
    // Own trips come before shared ones, so index 0 is the new trip and its reservation is the
    // room, not the show.
    expect(copy.tripsToDisplay[0].productsMetadata?.[0].bookingDomain).toBe(ReservationType.room);
  });
});
