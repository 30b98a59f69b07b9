/*
 * Turns the JSON of the profile query into frozen records and back into plain JSON.
 * MyInfoResponse.fromJson reads the name, birth date and verification mark, and passes the mixed
 * contact list on to be sorted into phones, e-mails and addresses. The records share a base whose
 * equality compares their toJson output, so a field left out of toJson would also be left out of
 * equality. After a save with an unclear outcome, a freshly read profile can be compared with the
 * request through holdsUpdate.
 */
import { JsonReader, type JsonObject } from '../../../../../data/models/JsonReader';
import { deepEqual } from '../../../../../util/deepEqual';
import { isPlainObject } from '../../../../../util/textOf';
import type { UpdateMyInfoRequest } from './UpdateMyInfoRequest';

/** The value-equal base of the profile records: two records are equal when their JSON is. */
abstract class JsonRecord {
  abstract toJson(): JsonObject;

  equals(other: unknown): boolean {
    // The constructor check comes first, so records of different classes are unequal even if their
    // JSON matches. Comparing JSON also lets two separately parsed profiles be equal though they
    // share no object.
    return other instanceof JsonRecord && other.constructor === this.constructor && deepEqual(other.toJson(), this.toJson());
  }
}

export class MyInfoName extends JsonRecord {
  constructor(
    readonly firstName?: string,
    readonly lastName?: string,
  ) {
    super();
    // The freeze has to come last, and in the concrete class: in the base constructor it would run
    // before the parameter properties are assigned, and those assignments would then throw.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): MyInfoName {
    const read = new JsonReader(json, 'MyInfoName');
    return new MyInfoName(read.text('firstName'), read.text('lastName'));
  }

  toJson(): JsonObject {
    // Absent texts are written as null, so the keys are the same for full and empty names.
    return { firstName: this.firstName ?? null, lastName: this.lastName ?? null };
  }
}

export class MyInfoPhoneNumber extends JsonRecord {
  constructor(readonly fields: { readonly number?: string; readonly isPrimary?: boolean; readonly phoneType?: string } = {}) {
    super();
    // This freezes the record but not the object in fields, which is the caller's own. Whoever
    // passes it in must leave it alone afterwards, or the record changes with it.
    Object.freeze(this);
  }

  get number(): string | undefined {
    return this.fields.number;
  }

  get isPrimary(): boolean | undefined {
    return this.fields.isPrimary;
  }

  get phoneType(): string | undefined {
    return this.fields.phoneType;
  }

  static fromJson(json: Readonly<JsonObject>): MyInfoPhoneNumber {
    const read = new JsonReader(json, 'MyInfoPhoneNumber');
    // The keys are the query's aliases: phoneType is what the document calls the phone's type.
    // Renaming an alias there means renaming it here and in toJson.
    return new MyInfoPhoneNumber({ number: read.text('number'), isPrimary: read.bool('isPrimary'), phoneType: read.text('phoneType') });
  }

  toJson(): JsonObject {
    return { number: this.number ?? null, isPrimary: this.isPrimary ?? null, phoneType: this.phoneType ?? null };
  }
}

export class MyInfoEmail extends JsonRecord {
  constructor(readonly fields: { readonly email?: string; readonly isPrimary?: boolean; readonly emailType?: string } = {}) {
    super();
    Object.freeze(this);
  }

  get email(): string | undefined {
    return this.fields.email;
  }

  get isPrimary(): boolean | undefined {
    return this.fields.isPrimary;
  }

  get emailType(): string | undefined {
    return this.fields.emailType;
  }

  static fromJson(json: Readonly<JsonObject>): MyInfoEmail {
    const read = new JsonReader(json, 'MyInfoEmail');
    return new MyInfoEmail({ email: read.text('email'), isPrimary: read.bool('isPrimary'), emailType: read.text('emailType') });
  }

  toJson(): JsonObject {
    return { email: this.email ?? null, isPrimary: this.isPrimary ?? null, emailType: this.emailType ?? null };
  }
}

export interface MyInfoAddressFields {
  readonly country?: string;
  readonly street1?: string;
  readonly street2?: string;
  readonly city?: string;
  readonly state?: string;
  readonly postalCode?: string;
  readonly isPrimary?: boolean;
  readonly addressType?: string;
}

export class MyInfoAddress extends JsonRecord implements MyInfoAddressFields {
  readonly country?: string;
  readonly street1?: string;
  readonly street2?: string;
  readonly city?: string;
  readonly state?: string;
  readonly postalCode?: string;
  readonly isPrimary?: boolean;
  readonly addressType?: string;

  constructor(fields: MyInfoAddressFields = {}) {
    super();
    // Unlike the phone and e-mail records, the address copies its values one by one, so later
    // changes to the passed object do not reach it.
    this.country = fields.country;
    this.street1 = fields.street1;
    this.street2 = fields.street2;
    this.city = fields.city;
    this.state = fields.state;
    this.postalCode = fields.postalCode;
    this.isPrimary = fields.isPrimary;
    this.addressType = fields.addressType;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): MyInfoAddress {
    const read = new JsonReader(json, 'MyInfoAddress');
    return new MyInfoAddress({
      country: read.text('country'),
      street1: read.text('street1'),
      street2: read.text('street2'),
      city: read.text('city'),
      state: read.text('state'),
      postalCode: read.text('postalCode'),
      isPrimary: read.bool('isPrimary'),
      addressType: read.text('addressType'),
    });
  }

  toJson(): JsonObject {
    return {
      country: this.country ?? null,
      street1: this.street1 ?? null,
      street2: this.street2 ?? null,
      city: this.city ?? null,
      state: this.state ?? null,
      postalCode: this.postalCode ?? null,
      isPrimary: this.isPrimary ?? null,
      addressType: this.addressType ?? null,
    };
  }
}

/** The guest's contact methods, split by kind; each list keeps the server's order. */
export class MyInfoContactMethod extends JsonRecord {
  constructor(
    readonly phones: readonly MyInfoPhoneNumber[] = [],
    readonly emails: readonly MyInfoEmail[] = [],
    readonly addresses: readonly MyInfoAddress[] = [],
  ) {
    super();
    Object.freeze(this);
  }

  /**
   * Splits the server's mixed list by "__typename", matched exactly: an entry of any other kind,
   * or without one, is skipped rather than failing the whole profile.
   */
  static fromJsonList(list: readonly unknown[]): MyInfoContactMethod {
    const phones: MyInfoPhoneNumber[] = [];
    const emails: MyInfoEmail[] = [];
    const addresses: MyInfoAddress[] = [];
    list.forEach((entry, index) => {
      // A non-object entry fails the whole read, while an object of another kind is skipped. For
      // the list ['phone'] the error names contactMethods[0], the position in the server's list
      // and not in a split one.
      if (!isPlainObject(entry)) throw new TypeError(`MyInfoResponse: "contactMethods[${index}]" is no JSON object`);
      switch (entry.__typename) {
        case 'Phone':
          phones.push(MyInfoPhoneNumber.fromJson(entry));
          break;
        case 'Email':
          emails.push(MyInfoEmail.fromJson(entry));
          break;
        case 'Address':
          addresses.push(MyInfoAddress.fromJson(entry));
          break;
        default:
          break;
      }
    });
    return new MyInfoContactMethod(phones, emails, addresses);
  }

  /** The first primary phone; a phone nobody marked primary is not the guest's choice, so there is no fallback. */
  get preferredPhone(): MyInfoPhoneNumber | undefined {
    return this.phones.find((phone) => phone.isPrimary === true);
  }

  /** The first primary e-mail, else the first e-mail. */
  get preferredEmail(): MyInfoEmail | undefined {
    // With a first and b second, neither primary, this gives a; if only b is primary it gives b.
    // An empty list gives undefined.
    return this.emails.find((email) => email.isPrimary === true) ?? this.emails[0];
  }

  /** The first primary address; none when no address is marked primary. */
  get preferredAddress(): MyInfoAddress | undefined {
    return this.addresses.find((address) => address.isPrimary === true);
  }

  toJson(): JsonObject {
    return {
      phones: this.phones.map((phone) => phone.toJson()),
      emails: this.emails.map((email) => email.toJson()),
      addresses: this.addresses.map((address) => address.toJson()),
    };
  }
}

/** The signed-in guest's profile as the My Info page reads it (the query's "me"). */
export class MyInfoResponse extends JsonRecord {
  constructor(readonly fields: { readonly name?: MyInfoName; readonly birthdate?: Date; readonly contactMethods: MyInfoContactMethod; readonly emailVerified?: boolean }) {
    super();
    Object.freeze(this);
  }

  get name(): MyInfoName | undefined {
    return this.fields.name;
  }

  get birthdate(): Date | undefined {
    return this.fields.birthdate;
  }

  get contactMethods(): MyInfoContactMethod {
    return this.fields.contactMethods;
  }

  get emailVerified(): boolean | undefined {
    return this.fields.emailVerified;
  }

  /**
   * Whether this profile holds what the update sent: each phone with its number and mark, each
   * address with its texts (an absent text and an empty one alike) and mark. A save whose answer
   * was lost is judged by the profile read afterwards.
   */
  holdsUpdate(request: UpdateMyInfoRequest): boolean {
    // Absent, null and empty texts all become '' here, so a sent street2 of null matches a held
    // one that is undefined.
    const same = (held: string | undefined, sent: string | null) => (held ?? '') === (sent ?? '');
    const { phones, addresses } = this.contactMethods;
    // The check runs one way: what was sent must be held, but extra held entries do not matter,
    // and an empty sent list passes at once. A missing primary mark counts as not preferred, so a
    // held undefined matches a sent false. Types and e-mails are not compared, so a difference
    // there leaves the answer true.
    return (
      request.phoneNumbers.every((sent) => phones.some((held) => same(held.number, sent.number) && (held.isPrimary === true) === sent.preferred)) &&
      request.addresses.every((sent) =>
        addresses.some(
          (held) =>
            same(held.country, sent.country) &&
            same(held.street1, sent.street1) &&
            same(held.street2, sent.street2) &&
            same(held.city, sent.city) &&
            same(held.state, sent.state) &&
            same(held.postalCode, sent.zipCode) &&
            (held.isPrimary === true) === sent.preferred,
        ),
      )
    );
  }

  static fromJson(json: Readonly<JsonObject>): MyInfoResponse {
    const read = new JsonReader(json, 'MyInfoResponse');
    const contactMethods = json.contactMethods;
    // The contact list is the one required part: an empty list is a valid profile, a missing or
    // null one throws.
    if (!Array.isArray(contactMethods)) throw new TypeError('MyInfoResponse: "contactMethods" must be a list');
    return new MyInfoResponse({
      name: read.record('name', MyInfoName.fromJson),
      birthdate: read.dateTime('birthdate'),
      contactMethods: MyInfoContactMethod.fromJsonList(contactMethods),
      emailVerified: read.bool('emailVerified'),
    });
  }

  toJson(): JsonObject {
    // This shape serves comparison and is not the server's: contactMethods becomes an object of
    // three lists without __typename, so feeding it back to fromJson would throw. The birth date
    // is written as a UTC instant, which can show another day than the local date.
    return {
      name: this.name?.toJson() ?? null,
      birthdate: this.birthdate?.toISOString() ?? null,
      contactMethods: this.contactMethods.toJson(),
      emailVerified: this.emailVerified ?? null,
    };
  }
}
