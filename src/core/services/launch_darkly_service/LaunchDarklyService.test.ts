/*
 * Drives the service only through its inputs, a user subject and a position subject, and reads the
 * outcome from the flag client's current user and the calls recorded by the fake flag service. The
 * flag client and the location use case are real, so a sign-in or a position travels the whole way
 * to the attributes; the repositories around them are stubs. Since the service starts its updates
 * without handing back a promise, each test pushes a value, waits with settled and only then
 * asserts.
 */
import { BehaviorSubject, ReplaySubject } from 'rxjs';

import { LaunchDarklyService } from './LaunchDarklyService';
import type { ApiFailure } from '../../clients/failures/ApiFailure';
import { type GqlFailure, GqlNoInternet } from '../../clients/failures/GqlFailure';
import { err, ok, type Result } from '../../clients/failures/Result';
import { FakeFlagServiceClient, launchDarklyClientWith, userRepositoryWith } from '../../clients/launch_darkly_client/flagClientTestDoubles';
import { CustomerRepository } from '../../data/customer/CustomerRepository';
import { Customer } from '../../data/customer/models/Customer';
import { LocationRepository } from '../../data/location/LocationRepository';
import type { GeoCoordinate } from '../../data/location/models/GeoCoordinate';
import type { Placemark } from '../../data/location/models/Placemark';
import { PropertyDetails } from '../../data/properties/models/PropertyDetails';
import { PropertyDetailsRepository } from '../../data/properties/PropertyDetailsRepository';
import { User } from '../../data/user/models/User';
import { Address } from '../../../data/models/Address';
import { CustomerBalances } from '../../../data/models/CustomerBalances';
import { Tier } from '../../../data/models/Tier';
import { TierType } from '../../../data/models/TierType';
import { TolvanRewardsMembership } from '../../../data/models/TolvanRewardsMembership';
import { LocationWithPropertyDetailsUseCase } from '../../data/location/LocationWithPropertyDetailsUseCase';

const LOCAL_ID = 'local-user-1';
/**
 * The coordinates decide nothing here: geocoding is stubbed, so each case's placemark picks the
 * state.
 */
const STRIP: GeoCoordinate = { latitude: 36.1147, longitude: -115.1728 };
/**
 * The state leads to the market: NV from the placemark gives las-vegas, NJ gives atlantic-city.
 * The codes differ in case between the two sources and must still match.
 */
const DETAILS = PropertyDetails.fromJson({
  properties: [],
  markets: [
    { id: 'las-vegas', name: 'Las Vegas', state: 'nv' },
    { id: 'atlantic-city', name: 'Atlantic City', state: 'nj' },
  ],
});
/**
 * The loyalty number makes this guest a member. Months count from 0, so the birthdate is 12 April
 * 1986, which puts the guest over 21.
 */
const member = new User({
  tolvanId: 'acct-42',
  orvixNumber: '810000101',
  givenName: 'Mira',
  familyName: 'Calloway',
  identityVerified: true,
  birthdate: new Date(1986, 3, 12),
});
const nonMember = new User({ tolvanId: 'acct-7', orvixNumber: '', givenName: 'Tobin', familyName: 'Ashgrove', identityVerified: false });
const memberProfile = new Customer({
  contactMethods: [new Address({ country: 'US' })],
  memberships: [new TolvanRewardsMembership({ customerBalances: new CustomerBalances(new Tier({ tierType: TierType.obrelle })) })],
});

/** A flag service, the real flag client over it, and the service's collaborators as test levers. */
function setUp(options: { user?: User; placemark?: () => Promise<Placemark> } = {}) {
  const flags = new FakeFlagServiceClient();
  const users = userRepositoryWith(options.user);
  const { client } = launchDarklyClientWith(flags, { localUserId: LOCAL_ID, user: options.user });
  const customers = {
    getCustomer: jest.fn(async (_analytics: boolean): Promise<Result<Customer, GqlFailure>> => ok(memberProfile)),
  };
  // Starts without a position, so the service begins with no market and no location access until a
  // test pushes one.
  const positions = new BehaviorSubject<GeoCoordinate | undefined>(undefined);
  // Replays the outcome to a late subscriber, since it is pushed before the use case subscribes.
  const details = new ReplaySubject<Result<PropertyDetails, ApiFailure>>(1);
  details.next(ok(DETAILS));
  // Borrowing the prototype gives an object of the right type without running the constructor;
  // only the members assigned here are set up.
  const location = Object.assign(Object.create(LocationRepository.prototype) as LocationRepository, {
    geoCoordinateStream: positions.asObservable(),
    placemarkFromCoords: options.placemark ?? (async () => ({ administrativeArea: 'NV' })),
  });
  const properties = Object.assign(Object.create(PropertyDetailsRepository.prototype) as PropertyDetailsRepository, {
    propertyDetailsOutcomes: details.asObservable(),
  });
  const customerRepository = Object.assign(Object.create(CustomerRepository.prototype) as CustomerRepository, customers);
  // The service subscribes inside its constructor, so the stubs must be complete before this line.
  // A test can still replace the answer of getCustomer before it pushes a user.
  const service = new LaunchDarklyService(
    users,
    customerRepository,
    client,
    new LocationWithPropertyDetailsUseCase(location, properties, false),
  );
  return { flags, users, client, customers, positions, service };
}

/** Lets every pending update of the flag user finish. */
async function settled(): Promise<void> {
  // Each round lets queued promise callbacks run, as an update awaits several steps in turn. Ten
  // is a fixed allowance, not a check that the work has ended.
  for (let round = 0; round < 10; round += 1) await new Promise((resolve) => setImmediate(resolve));
}

describe('LaunchDarklyService', () => {
  it("identifies a signed-in member with their profile's attributes, after aliasing the anonymous user", async () => {
    const { flags, users, client, customers, service } = setUp();
    await settled();

    users.users.next(member);
    await settled();

    expect(customers.getCustomer).toHaveBeenCalledWith(true);
    // Comparing the whole filtered list also proves that there was exactly one alias.
    expect(flags.calls.filter((call) => call.call === 'alias')).toEqual([
      expect.objectContaining({ user: expect.objectContaining({ key: 'acct-42' }), previousUser: expect.objectContaining({ key: LOCAL_ID }) }),
    ]);
    // The attributes up to tier come from the user update, the last two from the location update,
    // which ran with no position.
    expect(client.ldUser).toMatchObject({
      key: 'acct-42',
      anonymous: false,
      custom: {
        transient: false,
        idVerified: true,
        over21: true,
        country: 'US',
        hasRoomReservation: false,
        tier: 'OBRELLE',
        inVegas: false,
        locationAccess: false,
      },
    });
    service.close();
  });

  it('sends a guest without a loyalty number as transient, with no tier', async () => {
    const { users, client, customers, service } = setUp();
    customers.getCustomer.mockResolvedValue(ok(new Customer()));

    users.users.next(nonMember);
    await settled();

    expect(customers.getCustomer).toHaveBeenCalledWith(false);
    expect(client.ldUser.custom).toMatchObject({ transient: true, tier: '', country: '', idVerified: false, over21: false });
    service.close();
  });

  it('keeps the previous flag user when the profile cannot be loaded', async () => {
    const { flags, users, client, customers, service } = setUp();
    // The failed result makes the service return before it touches the flag client, so neither the
    // key nor any attribute may change.
    customers.getCustomer.mockResolvedValue(err(new GqlNoInternet()));
    await settled();
    const before = client.ldUser;

    users.users.next(member);
    await settled();

    expect(client.ldUser).toEqual(before);
    expect(flags.calls.some((call) => call.user.key === 'acct-42')).toBe(false);
    service.close();
  });

  it('returns to the anonymous user at sign-out, without an alias', async () => {
    const { flags, users, client, service } = setUp({ user: member });
    await settled();
    // Counted before the sign-out, because starting with a signed-in member may already have
    // produced an alias.
    const aliases = flags.calls.filter((call) => call.call === 'alias').length;

    users.users.next(undefined);
    await settled();

    expect(client.ldUser).toMatchObject({ key: LOCAL_ID, anonymous: true });
    expect(flags.calls.filter((call) => call.call === 'alias')).toHaveLength(aliases);
    service.close();
  });

  // Rows without a placemark fall back to the default in setUp, which answers NV.
  it.each<{ case: string; position?: GeoCoordinate; placemark?: () => Promise<Placemark>; inVegas: boolean; locationAccess: boolean }>([
    { case: 'no position', inVegas: false, locationAccess: false },
    { case: 'a position in Nevada', position: STRIP, inVegas: true, locationAccess: true },
    {
      case: 'a position in New Jersey',
      position: STRIP,
      placemark: async () => ({ administrativeArea: 'NJ' }),
      inVegas: false,
      locationAccess: true,
    },
    {
      // The position is still known when only the geocoding fails: no market, but location access.
      case: 'a position that cannot be geocoded',
      position: STRIP,
      placemark: () => Promise.reject(new Error('no placemark')),
      inVegas: false,
      locationAccess: true,
    },
  ])('with $case sends inVegas $inVegas and locationAccess $locationAccess, keeping the key', async ({ position, placemark, inVegas, locationAccess }) => {
    const { positions, client, service } = setUp({ user: member, placemark });
    await settled();

    positions.next(position);
    await settled();

    // A location update passes no tolvanId, so the member's key must survive it.
    expect(client.ldUser).toMatchObject({ key: 'acct-42', custom: { inVegas, locationAccess } });
    service.close();
  });
});
