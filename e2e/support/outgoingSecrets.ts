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
const SEED_PASSWORDS = ['Calloway-Orvix-2031', 'Merrin-Orvix-2031', 'Ashgrove-Orvix-2031', 'Fenwick-Guest-2031', 'Marsh-Guest-2031', 'Wrenfield-Orvix-2031', 'Holloway-Orvix-2031'];

/** Every secret the seed data gives the app to hold: passwords, e-mail addresses, card and offer tokens. */
export const SEEDED_SECRETS: readonly string[] = [
  ...SEED_PASSWORDS,
  ...(seed('guests.json') as { email: string }[]).map((guest) => guest.email),
  ...Object.values(seed('paymentMethods.json') as Record<string, { token?: unknown }[]>)
    .flat()
    .map((card) => card.token)
    .filter((token): token is string => typeof token === 'string'),
  // A push message's offer token opens its offer for whoever holds it.
  ...Object.keys(seed('arrivalOffers.json') as Record<string, unknown>).filter((token) => token !== '_comment'),
];

interface SeedContact {
  readonly number?: unknown;
  readonly street1?: unknown;
  readonly street2?: unknown;
}

/** The seeded guests' contact methods: the profiles, and the whole-stay journey's own. */
function seededContacts(): SeedContact[] {
  const profiles = [seed('customers.json'), seed(path.join('customers', 'whole-stay-profile.json'))] as Record<string, { contactMethods?: SeedContact[] }>[];
  return profiles.flatMap((byAccount) => Object.values(byAccount)).flatMap((profile) => profile.contactMethods ?? []);
}

const texts = (values: readonly unknown[]) => values.filter((value): value is string => typeof value === 'string' && value.trim() !== '');

/**
 * The seeded guests' personal data: birth dates and street addresses as they are written, and
 * phone numbers in any grouping ("+1 702 555 0134", "(702) 555-0134", "7025550134"), by their
 * last ten digits with anything but a digit between them.
 */
export const SEEDED_PERSONAL_DATA: readonly string[] = [
  ...texts((seed('guests.json') as { birthdate?: unknown }[]).map((guest) => guest.birthdate)),
  ...texts(seededContacts().flatMap((contact) => [contact.street1, contact.street2])).filter((line) => line.length >= 8),
];

const SEEDED_PHONES: readonly RegExp[] = texts(seededContacts().map((contact) => contact.number)).map(
  (number) => new RegExp(number.replace(/\D/g, '').slice(-10).split('').join('\\D{0,2}')),
);

/** A token the back end signed: whatever it carries, it never belongs in a report. */
const JWT = /eyJ[A-Za-z0-9_-]{8,}\.eyJ[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]+/;

/** The seeded secrets, personal data and signed tokens found in the texts, each with the start of its text. */
export function leakedSecrets(texts: readonly string[]): string[] {
  const leaks: string[] = [];
  for (const text of texts) {
    const lower = text.toLowerCase();
    for (const secret of [...SEEDED_SECRETS, ...SEEDED_PERSONAL_DATA]) {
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
