/*
 * Builds the surroundings a digital key test needs in one call: a fake GraphQL client,
 * preferences, platform info and analytics, plus both vendor SDKs over simulated channels. A
 * mutation enters through client.mutate, is recorded in sent and is answered by its selector.
 * registerDevice remembers a code per vendor, and generateDigitalKey issues keys to those codes in
 * the one key store that both channels share, so a vendor must be registered before generation
 * gives it a key. The returned sent, stored and events are the same collections the fakes write
 * to, so a test can read them at any time.
 */
import { LegicMobileSdk } from 'legic_mobile_sdk';

import { GqlMutationFailed } from '../../../clients/failures/GqlFailure';
import { err, ok } from '../../../clients/failures/Result';
import type { GqlClient } from '../../../clients/gql_client/GqlClient';
import type { SharedPreferencesClient } from '../../../clients/shared_preferences_client/SharedPreferencesClient';
import { MutationResponse } from '../../../../data/models/MutationResponse';
import type { PlatformInfoService } from '../../../services/platform_info_service/PlatformInfoService';
import { SeosMobileSdk } from '../../../plugins/seos/SeosMobileSdk';
import { MemoryKeyStore } from '../../../plugins/simulated_lock/SimulatedKeyStore';
import { SimulatedLegicChannel } from '../../../plugins/simulated_lock/SimulatedLegicChannel';
import { SimulatedLock } from '../../../plugins/simulated_lock/SimulatedLock';
import { SimulatedSeosChannel } from '../../../plugins/simulated_lock/SimulatedSeosChannel';
import { ChannelBleStatePlugin } from '../../bluetooth/ChannelBleStatePlugin';
import { LocalBleStateChannel } from '../../bluetooth/LocalBleStateChannel';
import type { VendorRemoteDataSourceDependencies } from '../VendorRemoteDataSource';

export interface SentMutation {
  readonly selector: string;
  readonly variables: Record<string, unknown>;
}

/**
 * The key operations as the back end answers them, in memory, over simulated SDKs and a simulated
 * lock: registrations per vendor, keys issued to the latest registration, telemetry recorded.
 */
export function keyTestBackend(options: { hiddenReads?: number; generate?: 'ok' | 'unsuccessful' | 'reregister'; registerDorma?: Record<string, unknown> } = {}) {
  const sent: SentMutation[] = [];
  const keys = new MemoryKeyStore();
  const codes: Record<string, string | undefined> = {};
  let issued = 0;
  const reads = new Map<string, number>();
  const hiddenReads = options.hiddenReads ?? 0;
  // Bound before keysFor is replaced below: the replacement calls the original through this
  // reference, and looking the method up on keys at that point would find the replacement and
  // recurse without end.
  const realKeysFor = keys.keysFor.bind(keys);
  // The first reads after issuing find nothing, as an SDK that has not synchronised yet.
  keys.keysFor = async (code: string) => {
    const read = reads.get(code) ?? 0;
    // Reads before the first issued key are not counted, so early polls do not use up the hidden
    // ones. With hiddenReads at 2, the first two reads of a code after issuing give an empty list
    // and the third reaches the store; each code has its own count.
    if (issued === 0) return realKeysFor(code);
    reads.set(code, read + 1);
    return read < hiddenReads ? [] : realKeysFor(code);
  };
  const answer = (selector: string, variables: Record<string, unknown>): Record<string, unknown> => {
    if (selector === 'registerDevice') {
      const vendor = variables.keyVendor as string | null | undefined;
      // The mutation is already in sent when this runs, so a first call yields "assa-code-1". The
      // length grows with each mutation, so registering again yields a different code, which
      // replaces the earlier one and receives the keys issued from then on.
      if (vendor === 'assa') return { success: true, invitationCode: (codes.assa = `assa-code-${sent.length}`) };
      // A given registerDorma answer skips the right side of ??, and with it the assignment to
      // codes.dorma, so generateDigitalKey then issues no dorma key.
      if (vendor === 'dorma') return options.registerDorma ?? { success: true, publicSEId: 'se-1', token: (codes.dorma = `dorma-token-${sent.length}`) };
      return { success: true };
    }
    if (selector === 'generateDigitalKey') {
      if (options.generate === 'unsuccessful') return { success: false, shouldReRegisterOnMobile: false };
      if (options.generate === 'reregister') return { success: false, shouldReRegisterOnMobile: true };
      const number = String(variables.confirmationNumber);
      // The refused outcomes return above, so they issue nothing and leave the hidden reads
      // unstarted.
      issued++;
      if (codes.assa) keys.issue(codes.assa, { mobileKey: { externalId: `ext-${number}`, label: `4021;712;${number}` } });
      if (codes.dorma) keys.issue(codes.dorma, { neonFile: { fileId: `F-${number}`, metadata: { ReservationNumber: `RN${number}`, RoomNumber: '712', TimeStampUTC: 'T1' } } });
      return { success: true, shouldReRegisterOnMobile: false };
    }
    return { success: true };
  };
  const client = {
    mutate: async (selector: string, request: { variables?: Record<string, unknown> }, parse: (json: Record<string, unknown>) => unknown) => {
      const variables = request.variables ?? {};
      sent.push({ selector, variables });
      const value = parse(answer(selector, variables));
      // Only a parsed MutationResponse can turn a refusal into an error result; a parse that
      // returns another type gives ok even when the answer held success: false.
      return value instanceof MutationResponse && !value.success ? err(new GqlMutationFailed(selector, value)) : ok(value);
    },
  } as unknown as GqlClient;
  const stored = new Map<string, string[]>();
  const preferences = {
    getStringList: (key: string) => stored.get(key),
    // Stores a copy, so a later change to the caller's array does not reach stored; the comma
    // expression then answers true, as a successful write.
    setStringList: async (key: string, value: readonly string[]) => (stored.set(key, [...value]), true),
  } as unknown as SharedPreferencesClient;
  const platformInfo = {
    platformAgent: 'TOLVAN-IOS-7.22.0',
    getDeviceData: (data: { fcmToken?: string; keyVendor?: string } = {}) => ({
      vendorId: 'device-1',
      toJson: () => ({ vendorId: 'device-1', deviceToken: data.fcmToken ?? null, keyVendor: data.keyVendor ?? null }),
    }),
  } as unknown as PlatformInfoService;
  const bluetooth = new LocalBleStateChannel();
  const events: { name: string; parameters?: Readonly<Record<string, unknown>> }[] = [];
  const deps: VendorRemoteDataSourceDependencies = {
    analytics: { logEvent: (name, options) => void events.push({ name, parameters: options?.parameters }) },
    bleState: new ChannelBleStatePlugin(bluetooth),
    pushToken: async () => null,
    client,
    platformInfo,
    preferences,
    fallbackPushToken: 'f'.repeat(64),
    waitMs: 500,
    pollIntervalMs: 1,
  };
  const seosChannel = new SimulatedSeosChannel(keys);
  const legicChannel = new SimulatedLegicChannel(keys);
  return {
    deps,
    sent,
    stored,
    events,
    keys,
    seos: new SeosMobileSdk(seosChannel),
    legic: new LegicMobileSdk(legicChannel),
    seosChannel,
    legicChannel,
    lock: new SimulatedLock([seosChannel, legicChannel]),
    bluetooth,
    client,
    platformInfo,
    mutations: (selector: string) => sent.filter((entry) => entry.selector === selector),
  };
}

export const LEGIC_TEST_SETTINGS = { lcTechUsername: 'WalletTolvanTechUser', lcTechPassword: 'p'.repeat(44), lcServerUrl: 'https://legic.example/public', lcAppId: 7 };
