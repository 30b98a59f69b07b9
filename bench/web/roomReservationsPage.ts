/**
 * The browser half of the room reservation benchmark, bundled by Metro like the web build: the
 * app's GraphQL client and room data source fetch one answer of room reservations (1,000 or 5,000) from the
 * local back end that serves this page, parse it, read the models and derive what the lists
 * show, while a turn ticker and a frame ticker watch the UI loop.
 */
import 'expo/src/winter';

import { GqlClient } from '../../src/core/clients/gql_client/GqlClient';
import { RoomRemoteDataSource, type RoomReservationsEvent } from '../../src/core/data/reservation/RoomRemoteDataSource';
import { User } from '../../src/core/data/user/models/User';
import { Level } from '../../src/core/services/reporter_service/Level';
import { Logger } from '../../src/core/services/reporter_service/Logger';
import { mapInSlices, messageTurn } from '../../src/util/mapInSlices';
import { TimeZoneDatabase } from '../../src/util/TimeZoneDatabase';
import { deriveReservation } from '../room_reservation_decoding/deriveReservation';
import { refreshMark } from '../room_reservation_decoding/goal';
import { startTicker, uiLoopSample, type UiLoopSample } from '../rest_decoding/uiLoopSample';

export interface RoomPageRun {
  /** One per refresh, in order: the page's first refresh first. */
  readonly samples: UiLoopSample[];
  readonly records: number;
}

async function run(apiKey: string, path: string, guestId: string, runs: number): Promise<RoomPageRun> {
  // The records' warnings and the client's info lines would weigh on the figures.
  Logger.root.level = Level.OFF;
  // What start-up has done in the app before any list is refreshed: the platform's time-zone data
  // is read once (loadEnv), which in a fresh page would otherwise fall on the first record's dates.
  await TimeZoneDatabase.load();
  const now = () => performance.now();
  const client = new GqlClient({ uri: `${location.origin}${path}`, headers: { 'X-Api-Key': apiKey } });
  const source = new RoomRemoteDataSource(client);
  source.resetRervations(false);
  let latest: RoomReservationsEvent | undefined;
  const subscription = source.reservations.subscribe((event) => (latest = event));
  const user = new User({ tolvanId: guestId, givenName: 'Generated', familyName: 'Guest', identityVerified: true });
  const samples: UiLoopSample[] = [];
  let records = 0;
  try {
    // Every refresh counts, the page's first among them: a guest's first refresh runs on an engine
    // that has not seen this code yet, and it is the one that holds the loop longest.
    for (let index = 0; index < runs; index++) {
      const turnTicker = startTicker(now, messageTurn);
      const frameTicker = startTicker(now, (callback) => requestAnimationFrame(() => callback()));
      // The refresh starts on a turn of its own, after the ticker's first: its first stretch, which
      // runs before the first await, is then a gap between two ticks like every other.
      await new Promise<void>((resolve) => messageTurn(resolve));
      performance.mark(refreshMark(index, 'start'));
      const start = now();
      const result = await source.refreshReservations(user);
      if (!result.ok || !latest?.ok) throw new Error(`The answer did not decode: ${String(result.ok ? latest : result.failure)}`);
      // A list draws its rows a batch at a time, never the whole list in one turn.
      await mapInSlices(latest.value, deriveReservation);
      const end = now();
      performance.mark(refreshMark(index, 'end'));
      const [turns, frames] = await Promise.all([turnTicker.stop(), frameTicker.stop()]);
      records = latest.value.length;
      samples.push(uiLoopSample(turns, frames, start, end));
    }
  } finally {
    subscription.unsubscribe();
    client.close();
  }
  return { samples, records };
}

(globalThis as { runRoomReservationsBench?: typeof run }).runRoomReservationsBench = run;
