/*
 * Runs createServiceGraph on the shared locator of Env() and checks which streams it hands to
 * analytics. The repositories are plain objects cast to their types, with a few members each. They
 * and the analytics object must be registered before the graph runs, because it looks them up
 * while wiring the streams.
 */
import { firstValueFrom, of } from 'rxjs';

import { createServiceGraph } from './createServiceGraph';
import { Env, overrideEnvVarsForTesting } from './Env';
import { ok } from '../core/clients/failures/Result';
import { LocationRepository } from '../core/data/location/LocationRepository';
import { PropertyDetails } from '../core/data/properties/models/PropertyDetails';
import { PropertyDetailsRepository } from '../core/data/properties/PropertyDetailsRepository';
import { ReservationRepository } from '../core/data/reservation/ReservationRepository';
import { Analytics, type OptionalAnalyticsStreams } from '../core/services/analytics_service/Analytics';

describe('createServiceGraph', () => {
  beforeEach(() => {
    // Without this, the repositories registered by the first case would still be found by the
    // second, which expects none.
    Env().sl.reset();
    overrideEnvVarsForTesting({ env: 'test' });
  });

  afterEach(() => overrideEnvVarsForTesting(undefined));

  // Call it before the graph runs: an unregistered Analytics is skipped, and the mock would then
  // record nothing.
  function analyticsListening(): jest.Mock<void, [OptionalAnalyticsStreams?]> {
    const listenStreams = jest.fn<void, [OptionalAnalyticsStreams?]>();
    Env().sl.registerSingleton(Analytics, { listenStreams } as unknown as Analytics);
    return listenStreams;
  }

  it('gives analytics the device place with its market and the guest stays', async () => {
    const listenStreams = analyticsListening();
    const stays = of(ok([[], []] as const));
    const sl = Env().sl;
    sl.registerSingleton(ReservationRepository, { roomAndParkingReservations: stays } as unknown as ReservationRepository);
    sl.registerSingleton(LocationRepository, {
      geoCoordinateStream: of({ latitude: 36.1, longitude: -115.2 }),
      // The state is 'NV' here and 'nv' in the market below, so the expected market id depends on
      // the two matching despite their case.
      placemarkFromCoords: async () => ({ administrativeArea: 'NV' }),
    } as unknown as LocationRepository);
    sl.registerSingleton(PropertyDetailsRepository, {
      propertyDetailsOutcomes: of(ok(PropertyDetails.fromJson({ properties: [], markets: [{ id: 'las-vegas', state: 'nv' }] }))),
    } as unknown as PropertyDetailsRepository);

    await createServiceGraph(Env());

    const streams = listenStreams.mock.calls[0]?.[0];
    // Checks identity, not equal content: the stay stream must be passed on without a pipe around
    // it.
    expect(streams?.reservations).toBe(stays);
    await expect(firstValueFrom(streams!.location!)).resolves.toEqual({
      position: { latitude: 36.1, longitude: -115.2 },
      marketId: 'las-vegas',
    });
  });

  it('gives analytics no place or stay stream in a build without those areas', async () => {
    const listenStreams = analyticsListening();
    await createServiceGraph(Env());
    expect(listenStreams).toHaveBeenCalledWith({ location: undefined, reservations: undefined });
  });
});
