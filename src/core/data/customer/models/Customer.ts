import { CustomerIds } from './CustomerIds';
import { CustomerName } from './CustomerName';
import { Address } from '../../../../data/models/Address';
import { Email } from '../../../../data/models/Email';
import { JsonReader, toJsonOrNull, type JsonObject } from '../../../../data/models/JsonReader';
import { Phone } from '../../../../data/models/Phone';
import { TolvanRewardsMembership } from '../../../../data/models/TolvanRewardsMembership';
import { ReservationType } from '../../../../data/models/ReservationType';
import { Trip } from '../../../../data/models/Trip';
import { deepEqual } from '../../../../util/deepEqual';
import { IsoDateTime } from '../../../../util/IsoDateTime';
import { isPlainObject } from '../../../../util/textOf';

/** One of the customer's ways to be reached; an element of another kind reads as none. */
export type ContactMethod = Email | Phone | Address;

export interface CustomerFields {
  readonly ids?: CustomerIds;
  readonly name?: CustomerName;
  readonly birthdate?: Date;
  readonly idVerified?: boolean;
  readonly contactMethods?: readonly (ContactMethod | undefined)[];
  readonly memberships?: readonly (TolvanRewardsMembership | undefined)[];
  readonly trips?: readonly Trip[];
  readonly sharedTrips?: readonly Trip[];
}

/** The GraphQL type names the lists are read by, and written with so that a written customer reads back the same. */
const CONTACT_METHOD_TYPES = {
  Email: Email.fromJson,
  Phone: Phone.fromJson,
  Address: Address.fromJson,
} as const satisfies Record<string, (json: JsonObject) => ContactMethod>;
const ORVIX_MEMBERSHIP = 'OrvixMembership';

/**
 * The guest's profile as the back end holds it. It is fetched on every request and never
 * cached, so it is only ever as old as its answer.
 */
export class Customer implements CustomerFields {
  readonly ids: CustomerIds | undefined;
  readonly name: CustomerName | undefined;
  readonly birthdate: Date | undefined;
  readonly idVerified: boolean | undefined;
  readonly contactMethods: readonly (ContactMethod | undefined)[] | undefined;
  readonly memberships: readonly (TolvanRewardsMembership | undefined)[] | undefined;
  readonly trips: readonly Trip[] | undefined;
  readonly sharedTrips: readonly Trip[] | undefined;

  constructor(fields: CustomerFields = {}) {
    this.ids = fields.ids;
    this.name = fields.name;
    this.birthdate = fields.birthdate ? new Date(fields.birthdate.getTime()) : undefined;
    this.idVerified = fields.idVerified;
    this.contactMethods = frozenCopy(fields.contactMethods);
    this.memberships = frozenCopy(fields.memberships);
    this.trips = frozenCopy(fields.trips);
    this.sharedTrips = frozenCopy(fields.sharedTrips);
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): Customer {
    const read = new JsonReader(json, 'Customer');
    return new Customer({
      ids: read.record('ids', CustomerIds.fromJson),
      name: read.record('name', CustomerName.fromJson),
      birthdate: read.isoDateTime('birthdate'),
      idVerified: read.bool('idVerified'),
      contactMethods: Customer.contactMethodsFromJson(json.contactMethods),
      memberships: Customer.membershipsFromJson(json.memberships),
      trips: read.list('trips', Trip.fromJson),
      sharedTrips: read.list('sharedTrips', Trip.fromJson),
    });
  }

  /** Each element by its "__typename": "Email", "Phone" or "Address"; any other gives an empty element. */
  static contactMethodsFromJson(value: unknown): (ContactMethod | undefined)[] | undefined {
    return typedList(value, 'contactMethods', (item) => {
      const typename = item.__typename;
      if (typeof typename !== 'string' || !Object.prototype.hasOwnProperty.call(CONTACT_METHOD_TYPES, typename)) {
        return undefined;
      }
      return CONTACT_METHOD_TYPES[typename as keyof typeof CONTACT_METHOD_TYPES](item);
    });
  }

  /** An element whose "__typename" is "OrvixMembership" is the loyalty membership; any other gives an empty element. */
  static membershipsFromJson(value: unknown): (TolvanRewardsMembership | undefined)[] | undefined {
    return typedList(value, 'memberships', (item) =>
      item.__typename === ORVIX_MEMBERSHIP ? TolvanRewardsMembership.fromJson(item) : undefined,
    );
  }

  toJson(): JsonObject {
    return {
      ids: toJsonOrNull(this.ids),
      name: toJsonOrNull(this.name),
      birthdate: this.birthdate ? IsoDateTime.toLocalText(this.birthdate) : null,
      idVerified: this.idVerified ?? null,
      contactMethods: this.contactMethods?.map(contactMethodToJson) ?? null,
      memberships:
        this.memberships?.map((membership) => (membership ? { __typename: ORVIX_MEMBERSHIP, ...membership.toJson() } : null)) ?? null,
      trips: this.trips?.map((trip) => trip.toJson()) ?? null,
      sharedTrips: this.sharedTrips?.map((trip) => trip.toJson()) ?? null,
    };
  }

  /** The first loyalty membership; none without one. */
  get orvixMembership(): TolvanRewardsMembership | undefined {
    return this.memberships?.find((membership): membership is TolvanRewardsMembership => membership instanceof TolvanRewardsMembership);
  }

  get addresses(): Address[] {
    return this.contactMethodsOf(Address);
  }

  get phoneNumbers(): Phone[] {
    return this.contactMethodsOf(Phone);
  }

  get emailAddresses(): Email[] {
    return this.contactMethodsOf(Email);
  }

  /** The first address marked primary, else the first address. */
  get primaryAddress(): Address | undefined {
    return primaryOf(this.addresses);
  }

  /** The first e-mail address marked primary, else the first one. */
  get primaryEmail(): Email | undefined {
    return primaryOf(this.emailAddresses);
  }

  /**
   * Own trips, then shared ones, that have something to show besides complimentary
   * activities: a trip of freebies only is no trip to the guest.
   */
  get tripsToDisplay(): Trip[] {
    return [...(this.trips ?? []), ...(this.sharedTrips ?? [])].filter((trip) =>
      trip.reservationsToDisplay.some((reservation) => reservation.bookingDomain !== ReservationType.freebie),
    );
  }

  /** A copy with `trips` replaced when given; every other field, shared trips included, is kept. */
  copyWith(changes: { readonly trips?: readonly Trip[] } = {}): Customer {
    return new Customer({ ...this, trips: changes.trips ?? this.trips });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Customer &&
      deepEqual(this.ids, other.ids) &&
      deepEqual(this.name, other.name) &&
      this.birthdate?.getTime() === other.birthdate?.getTime() &&
      this.idVerified === other.idVerified &&
      deepEqual(this.emailAddresses, other.emailAddresses) &&
      deepEqual(this.phoneNumbers, other.phoneNumbers) &&
      deepEqual(this.memberships, other.memberships) &&
      deepEqual(this.contactMethods, other.contactMethods) &&
      deepEqual(this.addresses, other.addresses) &&
      deepEqual(this.trips, other.trips) &&
      deepEqual(this.sharedTrips, other.sharedTrips)
    );
  }

  private contactMethodsOf<T extends ContactMethod>(type: new (...args: never[]) => T): T[] {
    return (this.contactMethods ?? []).filter((method): method is T => method instanceof type);
  }
}

function contactMethodToJson(method: ContactMethod | undefined): JsonObject | null {
  if (!method) return null;
  const typename = method instanceof Email ? 'Email' : method instanceof Phone ? 'Phone' : 'Address';
  return { __typename: typename, ...method.toJson() };
}

function primaryOf<T extends { readonly isPrimary: boolean | undefined }>(items: readonly T[]): T | undefined {
  return items.find((item) => item.isPrimary === true) ?? items[0];
}

/**
 * A list of JSON objects, each read by `read`. A null element is an empty one: that is how the
 * writer writes an element of an unknown type. Any other element fails the read.
 */
function typedList<T>(value: unknown, key: string, read: (item: JsonObject) => T): (T | undefined)[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`Customer: "${key}" is not a list`);
  return value.map((item: unknown, index) => {
    if (item === null) return undefined;
    if (!isPlainObject(item)) throw new TypeError(`Customer: "${key}"[${index}] is not a JSON object`);
    return read(item);
  });
}

function frozenCopy<T>(list: readonly T[] | undefined): readonly T[] | undefined {
  return list ? Object.freeze([...list]) : undefined;
}
