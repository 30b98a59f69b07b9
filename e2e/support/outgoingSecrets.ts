import fs from 'node:fs';
import path from 'node:path';

// The journeys run from the repository's root, as their artifacts folder does.
const SEED_DIR = path.resolve('local-backend', 'seed');

function seed(file: string): unknown {
  return JSON.parse(fs.readFileSync(path.join(SEED_DIR, file), 'utf8')) as unknown;
}

/**
 * The seed guests' passwords. The seed keeps only their hashes; the journeys sign in with these
 * texts, so any of them in a console line or a report is a leak.
 */
const SEED_PASSWORDS = ['Calloway-Orvix-2031', 'Merrin-Orvix-2031', 'Ashgrove-Orvix-2031', 'Fenwick-Guest-2031', 'Marsh-Guest-2031', 'Wrenfield-Orvix-2031', 'Holloway-Orvix-2031', 'Ashgrove-Guest-2031'];

/** An area's file and the part files of its folder, as the back end merges them. */
function seedParts(area: string): unknown[] {
  const dir = path.join(SEED_DIR, area);
  const parts = fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => name.endsWith('.json')).sort() : [];
  return [seed(`${area}.json`), ...parts.map((name) => seed(path.join(area, name)))];
}

interface SeedContact {
  readonly __typename?: string;
  readonly number?: string;
  readonly street1?: string | null;
}

type SeedGuestRecord = { email: string; birthdate?: string; phoneNumber?: string; postalAddress?: SeedContact };

const guests = seed('guests.json') as SeedGuestRecord[];
const contacts: SeedContact[] = seedParts('customers').flatMap((part) =>
  Object.values(part as Record<string, { contactMethods?: SeedContact[] }>).flatMap((profile) => profile.contactMethods ?? []),
);
const billingAddresses: SeedContact[] = Object.values(seed('paymentMethods.json') as Record<string, { billingAddress?: SeedContact | null }[]>)
  .flat()
  .map((card) => card.billingAddress ?? {});

/** A phone number as the seed writes it, and as its digits alone, the way a form or a log may hold it. */
function phoneForms(number: string): string[] {
  const digits = number.replace(/\D/g, '');
  return [number, digits, ...(digits.length === 11 && digits.startsWith('1') ? [digits.slice(1)] : [])];
}

/** A birth date in the forms the app sends it: "1986-04-12" and the sign-up's "1986/04/12". */
function birthDateForms(date: string): string[] {
  return [date, date.replace(/-/g, '/')];
}

/** The first line of a street address: the part that points at a home. */
function streetOf(address: SeedContact | undefined): string[] {
  const street = address?.street1?.split('\n')[0]?.trim();
  return street ? [street] : [];
}

/**
 * What the seeded guests are, besides their sign-in: phone numbers, birth dates and street
 * addresses, in the guests' records, their profiles and their cards' billing addresses.
 */
const SEEDED_PERSONAL_DATA: readonly string[] = [
  ...new Set([
    ...guests.flatMap((guest) => (guest.phoneNumber ? phoneForms(guest.phoneNumber) : [])),
    ...contacts.flatMap((contact) => (contact.__typename === 'Phone' && contact.number ? phoneForms(contact.number) : [])),
    ...guests.flatMap((guest) => (guest.birthdate ? birthDateForms(guest.birthdate) : [])),
    ...guests.flatMap((guest) => streetOf(guest.postalAddress)),
    ...contacts.flatMap((contact) => (contact.__typename === 'Address' ? streetOf(contact) : [])),
    ...billingAddresses.flatMap(streetOf),
  ]),
];

/** Every secret the seed data gives the app to hold: passwords, e-mail addresses, personal data, card and offer tokens. */
export const SEEDED_SECRETS: readonly string[] = [
  ...SEED_PASSWORDS,
  ...guests.map((guest) => guest.email),
  ...SEEDED_PERSONAL_DATA,
  ...Object.values(seed('paymentMethods.json') as Record<string, { token?: unknown }[]>)
    .flat()
    .map((card) => card.token)
    .filter((token): token is string => typeof token === 'string'),
  // A push message's offer token opens its offer for whoever holds it.
  ...Object.keys(seed('arrivalOffers.json') as Record<string, unknown>).filter((token) => token !== '_comment'),
];

const texts = (values: readonly unknown[]) => values.filter((value): value is string => typeof value === 'string' && value.trim() !== '');

/** Second street lines too, long enough to point at a home rather than match ordinary words. */
const SEEDED_SECOND_LINES: readonly string[] = texts(contacts.map((contact) => (contact as { street2?: unknown }).street2)).filter((line) => line.length >= 8);

/**
 * Phone numbers in any grouping ("+1 702 555 0134", "(702) 555-0134", "7025550134"), by their last
 * ten digits with anything but a digit between them.
 */
const SEEDED_PHONES: readonly RegExp[] = texts([...contacts.map((contact) => contact.number), ...guests.map((guest) => guest.phoneNumber)]).map(
  (number) => new RegExp(number.replace(/\D/g, '').slice(-10).split('').join('\\D{0,2}')),
);

/** A token the back end signed: whatever it carries, it never belongs in a report. */
const JWT = /eyJ[A-Za-z0-9_-]{8,}\.eyJ[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]+/;

/** The seeded secrets, personal data and signed tokens found in the texts, each with the start of its text. */
export function leakedSecrets(texts: readonly string[]): string[] {
  const leaks: string[] = [];
  for (const text of texts) {
    const lower = text.toLowerCase();
    for (const secret of [...SEEDED_SECRETS, ...SEEDED_SECOND_LINES]) {
      if (lower.includes(secret.toLowerCase())) leaks.push(`${secret} in: ${text.slice(0, 200)}`);
    }
    for (const phone of SEEDED_PHONES) {
      if (phone.test(text)) leaks.push(`a seeded phone number in: ${text.slice(0, 200)}`);
    }
    const token = JWT.exec(text);
    if (token) leaks.push(`a signed token in: ${text.slice(0, 200)}`);
  }
  return leaks;
}
