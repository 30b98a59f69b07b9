/*
 * Registers a guest's device with a lock vendor, issues room keys to it and takes in key
 * telemetry, all on the digitalKeys store. The order of calls matters: registerDevice leaves a
 * registration behind, and generateDigitalKey looks one up by account and vendor before it makes a
 * key. Each mutation first asks for the signed-in guest, then takes a controlled failure through
 * takeKeyFailure, and only then does its real work. A new key is written to the store and not
 * returned; the mutation answers with flags alone.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { BackendContext } from '../BackendContext';
import { findControlledFailure, takeControlledFailure } from '../control/failureControls';
import { GqlContext, Resolvers } from './Resolvers';
import { roomReservationAnswer } from './roomReservationAnswers';
import { badInput, propertyOf, touchableReservation } from './roomReservationRecords';
import { keepBounded, STORE_BOUNDS } from '../limits/BoundedStore';
import { keepTelemetry } from '../limits/TelemetryShelf';
import { SeedDigitalKeyFailureMode, SeedIssuedKey, SeedKeyRegistration, SeedKeyVendor } from '../seed/SeedDigitalKeys';
import { ACCOUNT_ID_CLAIM } from '../tokens';

/** The next failure asked for this operation, consumed; "listedAfter" hands back its count instead. */
export function takeKeyFailure(context: BackendContext, operation: string): { mode: SeedDigitalKeyFailureMode; times: number | null } | undefined {
  // This is the live list from the store, so the splice below changes what the next call finds.
  const failures = context.store.get('digitalKeys').failures;
  const next = findControlledFailure(failures, operation);
  // A held-back key counts the key-list reads, not these calls: the lever hands its count over and goes.
  if (next?.mode === 'listedAfter') {
    // The whole entry goes at once, whatever its count, so one listedAfter entry shapes one key
    // only.
    failures.splice(failures.indexOf(next), 1);
    return { mode: next.mode, times: next.remaining };
  }
  const failure = takeControlledFailure(failures, operation);
  return failure && { mode: failure.mode, times: failure.remaining };
}

/**
 * Returned and not thrown, so that the "throw" stands at the call site and ends the branch there.
 */
function controlled(operation: string): GraphQLError {
  return new GraphQLError(`${operation} failed (test control)`, { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
}

/** Every call issues a key: a guest's oldest keys go past her bound. */
function keepKey(keys: SeedIssuedKey[], key: SeedIssuedKey): void {
  // The bound is counted per account; a key without an account is grouped by its registration code
  // instead.
  keepBounded(STORE_BOUNDS.issuedKeys, keys, [key], (kept) => kept.accountId ?? kept.registrationCode);
}

/** A code the vendor SDK cannot guess; never logged by the back end. */
const secretCode = () => randomBytes(18).toString('base64url');

interface RegisterArgs {
  vendorId: string;
  deviceToken?: string | null;
  deviceName: string;
  systemName: string;
  systemVersion: string;
  model: string;
  keyVendor?: string | null;
}

/**
 * Key issuing as the operator's service does it: a device registers per lock vendor, then each
 * in-house stay with a room gets its key on the guest's latest registration of that vendor.
 */
export const digitalKeyResolvers: Resolvers = {
  RegisterDeviceResult: {
    __resolveType: (value: { __typename: string }) => value.__typename,
  },
  Mutation: {
    registerDevice: (_parent, args: RegisterArgs, context: GqlContext) => {
      const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
      // Taken after the guest check and before the argument checks: a call refused for its
      // arguments has still used up a failure.
      const failure = takeKeyFailure(context, 'registerDevice');
      if (failure?.mode === 'error') throw controlled('registerDevice');
      // An "unsuccessful" failure does not return here, so bad arguments are still refused and the
      // answer still gets the vendor's own type.
      const success = failure?.mode !== 'unsuccessful';
      if (!args.vendorId) throw badInput('"vendorId" is required');
      const keyVendor = args.keyVendor ?? null;
      // Without a vendor there is nothing to register: the call is answered and the store stays as
      // it was.
      if (keyVendor === null) return { __typename: 'DigitalKeyResponse', success };
      if (keyVendor !== 'assa' && keyVendor !== 'dorma') throw badInput(`Unknown key vendor ${JSON.stringify(keyVendor)}`);
      // The codes are null and nothing is stored, so a later generateDigitalKey finds no
      // registration from this call.
      if (!success) {
        return keyVendor === 'assa'
          ? { __typename: 'AssaRegisterResponse', success, invitationCode: null }
          : { __typename: 'DormaRegisterResponse', success, publicSEId: null, token: null };
      }
      // 18 random bytes make 24 base64url characters, with no padding.
      const registrationCode = secretCode();
      const publicSEId = keyVendor === 'dorma' ? randomUUID() : null;
      const registration: SeedKeyRegistration = { registrationCode, accountId, deviceId: args.vendorId, keyVendor, publicSEId, registeredAt: context.clock.now().toISOString() };
      // Each call registers anew; a guest's oldest registrations go past her bound.
      if (keepBounded(STORE_BOUNDS.keyRegistrations, context.store.get('digitalKeys').registrations, [registration], (kept) => kept.accountId)) {
        // A truthy result from keepBounded means the entry was not kept, so no code may be handed
        // out for it.
        throw badInput('The registration is larger than the back end keeps');
      }
      // The same code goes out as "invitationCode" for assa and as "token" for dorma; keys issued
      // later carry it as registrationCode.
      return keyVendor === 'assa'
        ? { __typename: 'AssaRegisterResponse', success, invitationCode: registrationCode }
        : { __typename: 'DormaRegisterResponse', success, publicSEId, token: registrationCode };
    },

    generateDigitalKey: (_parent, args: { operaConfirmationNumber: string; vendorId: string }, context: GqlContext) => {
      const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
      const failure = takeKeyFailure(context, 'generateDigitalKey');
      if (failure?.mode === 'error') throw controlled('generateDigitalKey');
      if (failure?.mode === 'unsuccessful') return { success: false, shouldReRegisterOnMobile: false };
      if (failure?.mode === 'reregister') return { success: false, shouldReRegisterOnMobile: true };
      const held = touchableReservation(context, accountId, args.operaConfirmationNumber);
      if (!held) return { success: false, shouldReRegisterOnMobile: false };
      const answer = roomReservationAnswer(context, held) as {
        status: string;
        room: { roomNumber: string | null; roomKeyInformation: { digitalKeyVendor: string | null } } | null;
      };
      const vendor = answer.room?.roomKeyInformation.digitalKeyVendor as SeedKeyVendor | null | undefined;
      const roomNumber = answer.room?.roomNumber;
      // A key needs a guest in house, a room number and a known vendor. Registering again would
      // cure none of these, so the re-register flag stays false.
      if (answer.status !== 'INHOUSE' || !roomNumber || (vendor !== 'assa' && vendor !== 'dorma')) {
        return { success: false, shouldReRegisterOnMobile: false };
      }
      const keys = context.store.get('digitalKeys');
      // The last match in list order counts as the latest, so registrations must stay in the order
      // they were made.
      const registration = keys.registrations.filter((entry) => entry.accountId === accountId && entry.keyVendor === vendor).at(-1);
      if (!registration) return { success: false, shouldReRegisterOnMobile: true };
      const { reservation } = held;
      // "unlisted" gives a count no caller will use up, "listedAfter" with a count of 2 gives 2,
      // and without a failure the count is 0.
      const hiddenReads = failure?.mode === 'unlisted' ? Number.MAX_SAFE_INTEGER : failure?.mode === 'listedAfter' ? (failure.times ?? 0) : 0;
      if (vendor === 'assa') {
        // The label joins three parts with semicolons: service code 7, room 1204 and confirmation
        // 555 give "7;1204;555". A property without a code gets 0.
        const serviceCode = keys.serviceCodes[propertyOf(context, reservation)?.id ?? ''] ?? 0;
        keepKey(keys.keys, {
          registrationCode: registration.registrationCode,
          accountId,
          keyVendor: vendor,
          operaConfirmationNumber: reservation.operaConfirmationNumber,
          mobileKey: { externalId: randomUUID(), label: `${serviceCode};${roomNumber};${reservation.operaConfirmationNumber}` },
          neonFile: null,
          hiddenReads,
        });
      } else {
        // A dorma key fills neonFile and leaves mobileKey null, the reverse of an assa key.
        keepKey(keys.keys, {
          registrationCode: registration.registrationCode,
          accountId,
          keyVendor: vendor,
          operaConfirmationNumber: reservation.operaConfirmationNumber,
          mobileKey: null,
          neonFile: {
            fileId: randomUUID(),
            metadata: {
              ReservationNumber: reservation.resvNameId ?? reservation.operaConfirmationNumber,
              RoomNumber: roomNumber,
              TimeStampUTC: context.clock.now().toISOString(),
            },
          },
          hiddenReads,
        });
      }
      return { success: true, shouldReRegisterOnMobile: false };
    },

    sendDigitalKeyTelemetry: (_parent, args: { body: unknown[] }, context: GqlContext) => {
      const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
      const failure = takeKeyFailure(context, 'sendDigitalKeyTelemetry');
      if (failure?.mode === 'error') throw controlled('sendDigitalKeyTelemetry');
      if (failure?.mode === 'unsuccessful') return { success: false };
      // A result here names the entry that was too heavy, and the whole call is then answered as
      // bad input.
      const refused = keepTelemetry(context.store.get('digitalKeys'), { accountId, receivedAt: context.clock.now().toISOString(), body: args.body });
      if (refused) throw badInput(`Telemetry entry ${refused.index} weighs ${refused.bytes} bytes; at most ${STORE_BOUNDS.keyTelemetry.entryBytes} are kept`);
      return { success: true };
    },
  },
};
