/**
 * Runs under the app's Jest preset, because the room reservation records reach React Native
 * modules through their imports; `roomReservationDecoding.bench.ts` starts it and passes options.
 *
 * 1,000 room reservations in the back end's shape (the back end's own resolvers answer the app's
 * "me_room_reservations" document) are decoded and their state derived:
 * - model only: `GqlRoomReservation.fromJson` and the derived state, dates, payment step and
 *   digital-key eligibility, records per second;
 * - the refresh path: the JSON text of one answer through `GqlClient` (parse, link chain, reader)
 *   and `RoomRemoteDataSource` (filter, secondary-guest form, sort), then the same derivations,
 *   in answers of 5, 50 and 1,000 records, while a ticker watches the UI loop.
 *
 * The derivations are read in slices, as a list draws its rows a batch at a time; what reading
 * all of them in one turn would hold is printed beside, without a goal.
 */
import { performance } from 'node:perf_hooks';

import { GENERATED_GUEST_ID, generatedRoomReservations } from 'local-backend';

import { GqlClient } from '../../src/core/clients/gql_client/GqlClient';
import { RoomRemoteDataSource, type RoomReservationsEvent } from '../../src/core/data/reservation/RoomRemoteDataSource';
import { RoomReservationDocuments } from '../../src/core/data/reservation/RoomReservationDocuments';
import { User } from '../../src/core/data/user/models/User';
import { Level } from '../../src/core/services/reporter_service/Level';
import { Logger } from '../../src/core/services/reporter_service/Logger';
import { GqlRoomReservation } from '../../src/data/models/GqlRoomReservation';
import type { JsonObject } from '../../src/data/models/JsonReader';
import { mapInSlices } from '../../src/util/mapInSlices';
import { median, startTicker, uiLoopSample, type UiLoopSample } from '../rest_decoding/uiLoopSample';
import { deriveReservation as derive } from './deriveReservation';
import { GOAL_LONGEST_STRETCH_MS, RECORDS } from './goal';

const BATCHES = [5, 50, 1000];
const RUNS = Number(process.env.ROOM_BENCH_RUNS ?? 7);
const now = () => performance.now();

function write(line = ''): void {
  process.stdout.write(`${line}\n`);
}

function modelRate(records: readonly JsonObject[]): number {
  const rates: number[] = [];
  for (let run = 0; run <= RUNS; run++) {
    const start = now();
    for (const json of records) derive(GqlRoomReservation.fromJson(json));
    const seconds = (now() - start) / 1000;
    if (run > 0) rates.push(records.length / seconds);
  }
  return median(rates);
}

interface BatchRow {
  readonly size: number;
  readonly rate: number;
  readonly samples: readonly UiLoopSample[];
  /** The process's first run, on an engine that had not run this code yet (not among `samples`). */
  readonly first: UiLoopSample;
  /** Reading every record's derivations in one turn, once the list is there. */
  readonly deriveAtOnceMs: number;
}

/**
 * The answer as React Native's fetch hands it over: no byte stream, the body already text, so
 * reading it costs nothing. Node's own `Response` would hand over the bytes of the whole answer
 * at once, a cost of this harness that the phones do not have; a browser's reading is measured
 * in the Chromium rows.
 */
function answered(text: string): Response {
  return Object.assign(new Response(null, { status: 200, headers: { 'content-type': 'application/json' } }), { text: () => Promise.resolve(text) });
}

async function refreshPath(records: readonly JsonObject[], size: number): Promise<BatchRow> {
  const answers: string[] = [];
  for (let start = 0; start < records.length; start += size) {
    answers.push(JSON.stringify({ data: { me: { __typename: 'Customer', roomReservations: records.slice(start, start + size) } } }));
  }
  let next = 0;
  const client = new GqlClient({
    uri: 'http://bench.local/graphql',
    headers: {},
    // A network answer arrives in a turn of its own; an answer handed over at once would chain
    // every decode into one turn, which no real request does.
    fetch: async () => {
      await new Promise((resolve) => setImmediate(resolve));
      return answered(answers[next++ % answers.length]);
    },
  });
  const source = new RoomRemoteDataSource(client);
  source.resetRervations(false);
  let latest: RoomReservationsEvent | undefined;
  const subscription = source.reservations.subscribe((event) => (latest = event));
  const user = new User({ tolvanId: GENERATED_GUEST_ID, givenName: 'Generated', familyName: 'Guest', identityVerified: true });

  const samples: UiLoopSample[] = [];
  let first: UiLoopSample | undefined;
  const rates: number[] = [];
  const atOnce: number[] = [];
  try {
    for (let run = 0; run <= RUNS; run++) {
      const ticker = startTicker(now, (callback) => setImmediate(callback));
      const start = now();
      let decoded = 0;
      try {
        for (let answer = 0; answer < answers.length; answer++) {
          const result = await source.refreshReservations(user);
          if (!result.ok || !latest?.ok) throw new Error(`The answer did not decode: ${String(result.failure)}`);
          await mapInSlices(latest.value, derive);
          decoded += latest.value.length;
        }
      } catch (error) {
        // A ticker left running would fill the heap with its ticks until the process dies.
        await ticker.stop();
        throw error;
      }
      const end = now();
      const ticks = await ticker.stop();
      const listed = latest?.ok ? latest.value : [];
      const deriveStart = now();
      for (const reservation of listed) derive(reservation);
      atOnce.push(now() - deriveStart);
      if (decoded !== records.length) throw new Error(`Decoded ${decoded} of ${records.length} records`);
      if (run === 0) first = uiLoopSample(ticks, undefined, start, end);
      else {
        samples.push(uiLoopSample(ticks, undefined, start, end));
        rates.push(records.length / ((end - start) / 1000));
      }
    }
  } finally {
    subscription.unsubscribe();
    client.close();
  }
  return { size, rate: median(rates), samples, first: first!, deriveAtOnceMs: median(atOnce) };
}

function table(header: readonly string[], rows: readonly (readonly string[])[]): void {
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
  for (const row of [header, ...rows]) write(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
}

it(
  'decodes and derives 1,000 room reservations',
  async () => {
    // The records' warnings (and the client's info lines) would be the loudest part of the run.
    Logger.root.level = Level.OFF;
    const records = generatedRoomReservations(RECORDS, { document: RoomReservationDocuments.meRoomReservations }) as JsonObject[];
    const bytes = JSON.stringify(records).length;

    write(`\nRoom reservations: ${RECORDS} records in the back end's shape (${(bytes / 1e6).toFixed(2)} MB JSON), ${RUNS} runs each, medians`);
    write(`model only (fromJson + derived state): ${Math.round(modelRate(records)).toLocaleString('en-US')} records/s\n`);

    const rows: BatchRow[] = [];
    for (const size of BATCHES) rows.push(await refreshPath(records, size));
    write('refresh path (GqlClient + RoomRemoteDataSource + derived state), the UI loop watched by a turn ticker:');
    table(
      ['records per answer', 'records/s', 'decode ms', 'held ms', 'longest blocking stretch ms'],
      rows.map((row) => [
        String(row.size),
        Math.round(row.rate).toLocaleString('en-US'),
        median(row.samples.map((sample) => sample.decodeMs)).toFixed(1),
        median(row.samples.map((sample) => sample.heldMs)).toFixed(1),
        median(row.samples.map((sample) => sample.longestHoldMs)).toFixed(1),
      ]),
    );
    write('held: time the loop ran decoding instead of anything else; longest blocking stretch: the longest turn gap\n');
    const whole = rows.find((row) => row.size === RECORDS)!;
    write(`reading the derivations of the last answer's records in one turn instead: ${whole.deriveAtOnceMs.toFixed(1)} ms (no goal)`);
    // One process has one first run: a single figure, printed beside the goal's median.
    write(`the process's first refresh of ${RECORDS} records (one run, before the engine had compiled the path): longest stretch ${whole.first.longestHoldMs.toFixed(1)} ms, held ${whole.first.heldMs.toFixed(1)} ms`);
    const longest = median(whole.samples.map((sample) => sample.longestHoldMs));
    const met = longest <= GOAL_LONGEST_STRETCH_MS;
    write(`node: room reservations: longest UI-loop stretch for ${RECORDS} records in one answer ${longest.toFixed(1)} ms (goal ≤ ${GOAL_LONGEST_STRETCH_MS} ms) — ${met ? 'met' : 'MISSED'}\n`);
    // The bench's exit status is this file's outcome.
    if (!met) throw new Error(`The longest stretch, ${longest.toFixed(1)} ms, is above the goal of ${GOAL_LONGEST_STRETCH_MS} ms`);
  },
  10 * 60 * 1000,
);
