/*
 * Answers the signed-in guest's profile and takes changes to its phones and addresses, both found
 * by the account id in the guest token. The query joins two records: the guest account gives name,
 * e-mail and loyalty number, the stored profile gives middle name, further contact methods and
 * memberships. The mutation checks its whole input, folds the entries one by one into a copy of
 * the stored list and then puts that list in place, where the next query reads it.
 */
import { GraphQLError } from 'graphql';

import { operationFailureOf } from '../control/operationFailureRoutes';
import { GqlContext, Resolvers } from './Resolvers';
import { failIfAsked, withRewardsMember } from './rewardsResolvers';
import { SeedContactMethod } from '../seed/SeedCustomer';
import { ACCOUNT_ID_CLAIM } from '../tokens';

type SeedPhone = Extract<SeedContactMethod, { __typename: 'Phone' }>;
type SeedAddress = Extract<SeedContactMethod, { __typename: 'Address' }>;

interface PhoneInput {
  number: string | null;
  preferred: boolean;
  type: SeedPhone['type'] | null;
}

interface AddressInput {
  country: string | null;
  street1: string | null;
  street2: string | null;
  city: string | null;
  state: string | null;
  zipCode: string | null;
  preferred: boolean;
  type: SeedAddress['type'] | null;
}

/**
 * A plus sign, then 7 to 15 digits of which the first is not zero: "+17025550999" passes, "702
 * 555" does not.
 */
const E164 = /^\+[1-9]\d{6,14}$/;
/**
 * Tests the form alone and minds the case: "US" passes, "us" does not.
 */
const COUNTRY_CODE = /^[A-Z]{2}$/;
const MAX_TEXT_LENGTH = 64;

/**
 * The signed-in guest's profile, built from the guest account and the profile seed
 * (seed/customers.json, by account id). Only a valid guest token gets it: a missing, forged,
 * expired or anonymous one is refused with the GraphQL error whose `extensions.status` is 401.
 */
export const customerResolvers: Resolvers = {
  Query: {
    me: (_parent, _args, context: GqlContext, info) => {
      // Comes before the failure controls, so a request without a valid guest token gets its 401
      // even while a failure is asked for.
      const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
      failIfAsked(context, info.operation.name?.value);
      operationFailureOf(context, 'customers', 'me', info.operation.name?.value);
      const guest = context.store.get('guests').find((candidate) => candidate.accountId === accountId);
      // A valid token for an account the store does not hold gives a null profile without an
      // error.
      if (!guest) return null;
      // The empty fallback is not stored; it lets a guest without a profile be answered with the
      // account's data alone.
      const profile = context.store.get('customers')[accountId] ?? {};
      // Leaves out a missing or empty middle name, so "Pell" and "Varga" join with one space and
      // not two.
      const names = [guest.givenName, profile.middleName, guest.familyName].filter((name) => name);
      // An empty loyalty number comes out as null and gives no memberships. The e-mail entry is
      // made from the account on each call and is not part of the stored contact methods.
      return {
        ids: { tolvanId: guest.accountId, orvixNumber: guest.loyaltyNumber || null },
        name: {
          firstName: guest.givenName,
          lastName: guest.familyName,
          middleName: profile.middleName ?? null,
          fullName: names.join(' '),
        },
        birthdate: guest.birthdate,
        idVerifiedDerived: guest.identityVerified ?? false,
        emailVerified: guest.emailVerified ?? true,
        contactMethods: [
          { __typename: 'Email', email: guest.email, type: 'PERSONAL', isPrimary: true },
          ...(profile.contactMethods ?? []),
        ],
        memberships: guest.loyaltyNumber ? withRewardsMember(context.store.get('rewards'), guest.loyaltyNumber, profile.memberships ?? []) : [],
      };
    },
  },
  Mutation: {
    /**
     * Upserts by type: a phone or address replaces the stored one of its type (or is added), and
     * a preferred one takes the primary mark from the others. A phone sent with preferred false
     * keeps its number and loses the mark, which is how the guest clears the phone on file.
     */
    updateCustomer: (_parent, args: { input: { phoneNumbers: PhoneInput[]; addresses: AddressInput[] } }, context: GqlContext, info) => {
      const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
      const customers = context.store.get('customers');
      // Puts an empty profile in the store for a guest without one, even if the input is then
      // refused; `me` answers the same for an empty profile as for none.
      const profile = (customers[accountId] ??= {});
      const stored = profile.contactMethods ?? [];
      // These checks throw, so they run over the whole input before the merge: one bad address
      // leaves the phones unstored too.
      const phones = args.input.phoneNumbers.map((phone) => checkedPhone(phone, stored));
      const addresses = args.input.addresses.map(checkedAddress);
      // After the checks, so bad input still gets its 400, and before the merge, so an answer of
      // success false leaves the contact methods as they were.
      if (operationFailureOf(context, 'customers', 'updateCustomer', info.operation.name?.value) === 'unsuccessful') return { success: false };
      let methods = [...stored];
      // Order counts: of two preferred phones in one request the later keeps the primary mark, and
      // of two with the same type only the later stays.
      for (const phone of phones) methods = upsert(methods, phone);
      for (const address of addresses) methods = upsert(methods, address);
      profile.contactMethods = methods;
      return { success: true };
    },
  },
  ContactMethod: { __resolveType: (value: { __typename: string }) => value.__typename },
  Membership: { __resolveType: (value: { __typename: string }) => value.__typename },
};

function refused(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', status: 400 } });
}

/**
 * A null number counts as empty text. The exception for stored numbers lets the guest send back
 * one that is not E.164, for instance to take its primary mark away.
 */
function checkedPhone(input: PhoneInput, stored: readonly SeedContactMethod[]): SeedPhone {
  const number = input.number ?? '';
  const known = stored.some((method) => method.__typename === 'Phone' && method.number === number);
  if (!E164.test(number) && !known) throw refused('updateCustomer: a phone number must be E.164 or one stored for the guest');
  return { __typename: 'Phone', number, type: input.type ?? 'MOBILE', isPrimary: input.preferred };
}

function checkedAddress(input: AddressInput): SeedAddress {
  const texts = { street1: input.street1, street2: input.street2, city: input.city, state: input.state, postalCode: input.zipCode };
  // The names are those of the stored address, so a `zipCode` of 65 characters is reported as
  // "postalCode".
  for (const [name, value] of Object.entries(texts)) {
    if ((value ?? '').length > MAX_TEXT_LENGTH) throw refused(`updateCustomer: "${name}" is longer than ${MAX_TEXT_LENGTH} characters`);
  }
  if (!COUNTRY_CODE.test(input.country ?? '')) throw refused('updateCustomer: "country" must be two capital letters');
  return {
    __typename: 'Address',
    street1: input.street1 ?? '',
    ...(input.street2 ? { street2: input.street2 } : {}),
    city: input.city ?? '',
    state: input.state ?? '',
    postalCode: input.zipCode ?? '',
    country: input.country ?? '',
    type: input.type ?? 'HOME',
    isPrimary: input.preferred,
  };
}

/**
 * Returns a new list and leaves the given list and its entries unchanged. With a primary MOBILE
 * and a HOME phone stored, a preferred HOME phone replaces the old HOME one in its place, and
 * MOBILE is copied without the mark.
 */
function upsert(methods: SeedContactMethod[], entry: SeedPhone | SeedAddress): SeedContactMethod[] {
  const sameKind = (method: SeedContactMethod) => method.__typename === entry.__typename;
  const index = methods.findIndex((method) => sameKind(method) && 'type' in method && method.type === entry.type);
  // Only entries of the same kind lose the mark, so a preferred phone leaves the primary address
  // alone. Mapping keeps the order, so `index` still fits `next`.
  const next = methods.map((method) => (entry.isPrimary && sameKind(method) ? { ...method, isPrimary: false } : method));
  if (index >= 0) next[index] = entry;
  else next.push(entry);
  return next;
}
