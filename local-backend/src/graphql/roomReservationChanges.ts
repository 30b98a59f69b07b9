import { BackendContext } from '../BackendContext';
import { hashSecurityCode, securityCodeMatches } from '../securityCodes';
import { SeedIssuedToken } from '../seed/SeedPaymentMethod';
import { SeedAdditionalGuest, SeedRoomReservationStatus } from '../seed/SeedRoomReservation';
import { addOnRestricted, maxOccupancyOf } from './roomReservationAnswers';
import { DAY_MS, HeldReservation, allReservations, reservationToday } from './roomReservationRecords';
import { recordWrite } from './writeRecord';

/** Why a change to one room was not made: the batch item's code and message, and an HTTP-like status. */
export interface Refusal {
  code: string;
  message: string;
  status: number;
}

export function refusal(code: string, message: string, status: number): Refusal {
  return { code, message, status };
}

const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const E164 = /^\+[1-9]\d{6,14}$/;
const CARD_TYPE = /^[A-Z]{2}$/;
const CVV = /^\d{3,4}$/;
const EXPIRY = /^(\d{4})-(\d{2})$/;
const MAX_NAME_LENGTH = 50;

/** The status of the share the caller addresses: their own share's, or the reservation's. */
export function statusOf(held: HeldReservation): SeedRoomReservationStatus {
  return held.share?.reservationStatus ?? held.reservation.status;
}

function requireStatus(held: HeldReservation, allowed: SeedRoomReservationStatus[], what: string): Refusal | undefined {
  const status = statusOf(held);
  return allowed.includes(status) ? undefined : refusal('STATUS_NOT_ELIGIBLE', `${what} is not possible for a reservation in status ${status}`, 409);
}

function metadataOf(held: HeldReservation) {
  return (held.reservation.metadata ??= {});
}

/** The expected arrival, "HH:mm" on the check-in day. */
export function setArrivalTime(held: HeldReservation, time: string): Refusal | undefined {
  if (!TIME.test(time)) return refusal('INVALID_INPUT', 'expectedArrivalTime must be a time "HH:mm"', 400);
  const refused = requireStatus(held, ['RESERVED'], 'Setting the arrival time');
  if (refused) return refused;
  held.reservation.arrivalTime = time;
  metadataOf(held).etaUpdated = true;
  return undefined;
}

/**
 * Buys add-on items, all or none. One item per add-on: choosing another time of the same add-on
 * replaces the one bought before.
 */
export function buyAddOns(context: BackendContext, held: HeldReservation, codes: string[]): Refusal | undefined {
  if (codes.length === 0 || codes.some((code) => typeof code !== 'string' || !code)) return refusal('INVALID_INPUT', 'invItemCodes must hold item codes', 400);
  const refused = requireStatus(held, ['RESERVED', 'INHOUSE'], 'Buying add-ons');
  if (refused) return refused;
  const { reservation } = held;
  const addOns = (reservation.propertyId ? context.store.get('roomReservationCatalog').propertyServices[reservation.propertyId]?.addOnSections ?? [] : []).flatMap(
    (section) => section.addOns,
  );
  const bought = new Set(reservation.purchasedAddOnCodes ?? []);
  for (const code of codes) {
    const addOn = addOns.find((candidate) => candidate.items.some((item) => item.code === code));
    const item = addOn?.items.find((candidate) => candidate.code === code);
    if (!addOn || !item) return refusal('UNKNOWN_ITEM', `No add-on item ${code} at this property`, 400);
    if (bought.has(code)) continue;
    if (addOnRestricted(addOn, statusOf(held))) return refusal('RESTRICTED', `${addOn.title} cannot be bought in the app`, 409);
    if (item.soldOut) return refusal('SOLD_OUT', `${addOn.title} ${item.title} is sold out`, 409);
  }
  for (const code of codes) {
    const addOn = addOns.find((candidate) => candidate.items.some((item) => item.code === code));
    for (const sibling of addOn?.items ?? []) if (sibling.code !== code) bought.delete(sibling.code);
    bought.add(code);
  }
  reservation.purchasedAddOnCodes = [...bought];
  metadataOf(held).stayEnhanced = true;
  return undefined;
}

/**
 * Makes `codes` the complete set of add-on items the reservation holds, as the add-on sheet sends
 * it: items held but not named are given up, an empty list gives up all of them. Two kinds stay
 * unless another item of the same add-on is named: items of the property's own green programme
 * (given up only at the desk) and items of restricted add-ons (no longer changeable in the app). New items follow the purchase rules: known at the property, not restricted, not sold
 * out, one item per add-on; all or none.
 */
export function setAddOns(context: BackendContext, held: HeldReservation, codes: string[]): Refusal | undefined {
  if (codes.some((code) => typeof code !== 'string' || !code)) return refusal('INVALID_INPUT', 'invItemCodes must hold item codes', 400);
  const refused = requireStatus(held, ['RESERVED', 'INHOUSE'], 'Buying add-ons');
  if (refused) return refused;
  const { reservation } = held;
  const addOns = (reservation.propertyId ? context.store.get('roomReservationCatalog').propertyServices[reservation.propertyId]?.addOnSections ?? [] : []).flatMap(
    (section) => section.addOns,
  );
  const addOnOf = (code: string) => addOns.find((candidate) => candidate.items.some((item) => item.code === code));
  const before = new Set(reservation.purchasedAddOnCodes ?? []);
  const named = new Map<string, string>();
  for (const code of new Set(codes)) {
    const addOn = addOnOf(code);
    const item = addOn?.items.find((candidate) => candidate.code === code);
    if (!addOn || !item) return refusal('UNKNOWN_ITEM', `No add-on item ${code} at this property`, 400);
    if (named.has(addOn.id)) return refusal('INVALID_INPUT', `Only one item of ${addOn.title} can be held`, 400);
    named.set(addOn.id, code);
    if (before.has(code)) continue;
    if (addOnRestricted(addOn, statusOf(held))) return refusal('RESTRICTED', `${addOn.title} cannot be bought in the app`, 409);
    if (item.soldOut) return refusal('SOLD_OUT', `${addOn.title} ${item.title} is sold out`, 409);
  }
  const kept = [...before].filter((code) => {
    const addOn = addOnOf(code);
    return addOn !== undefined && (addOn.isGoGreen === true || addOnRestricted(addOn, statusOf(held))) && !named.has(addOn.id);
  });
  const bought = [...named.values()].some((code) => !before.has(code));
  reservation.purchasedAddOnCodes = [...kept, ...named.values()];
  if (bought) metadataOf(held).stayEnhanced = true;
  return undefined;
}

export function setHousekeepingOptOut(held: HeldReservation, optOut: boolean): Refusal | undefined {
  const refused = requireStatus(held, ['RESERVED', 'INHOUSE'], 'Changing housekeeping');
  if (refused) return refused;
  metadataOf(held).dailyServiceOptOut = optOut;
  return undefined;
}

export interface GuestInput {
  firstName?: string | null;
  lastName?: string | null;
  precreated?: boolean | null;
  email?: string | null;
  phone?: string | null;
}

/**
 * The guests the room is shared with become the given ones. Entries the property created stay
 * whatever is sent; a guest already on the list (same names) keeps their share and its numbers;
 * a new guest gets a share of their own.
 */
export function shareWith(context: BackendContext, held: HeldReservation, guests: GuestInput[]): Refusal | undefined {
  for (const guest of guests) {
    const first = guest.firstName?.trim() ?? '';
    const last = guest.lastName?.trim() ?? '';
    if (!first || !last || first.length > MAX_NAME_LENGTH || last.length > MAX_NAME_LENGTH) {
      return refusal('INVALID_INPUT', `Each guest needs a first and a last name of 1 to ${MAX_NAME_LENGTH} characters`, 400);
    }
    if (guest.email != null && guest.email !== '' && !EMAIL.test(guest.email)) return refusal('INVALID_INPUT', 'A guest e-mail address is not valid', 400);
    if (guest.phone != null && guest.phone !== '' && !E164.test(guest.phone)) return refusal('INVALID_INPUT', 'A guest phone number must be E.164', 400);
  }
  const refused = requireStatus(held, ['RESERVED', 'INHOUSE'], 'Sharing the room');
  if (refused) return refused;
  const { reservation } = held;
  const current = reservation.additionalGuests ?? [];
  const kept = current.filter((entry) => entry.precreated);
  const sameGuest = (entry: SeedAdditionalGuest, guest: GuestInput) =>
    entry.firstName.toLowerCase() === guest.firstName!.trim().toLowerCase() && entry.lastName.toLowerCase() === guest.lastName!.trim().toLowerCase();
  const next = [...kept];
  for (const guest of guests) {
    if (next.some((entry) => sameGuest(entry, guest))) continue;
    const existing = current.find((entry) => !entry.precreated && sameGuest(entry, guest));
    if (existing) {
      next.push(existing);
      continue;
    }
    const number = nextConfirmationNumber(context);
    next.push({
      firstName: guest.firstName!.trim(),
      lastName: guest.lastName!.trim(),
      tolvanId: null,
      reservationStatus: reservation.status,
      operaConfirmationNumber: number,
      resvNameId: `RN${number}`,
      precreated: false,
    });
  }
  if (next.length + 1 > maxOccupancyOf(context, reservation)) {
    return refusal('TOO_MANY_GUESTS', `The room holds at most ${maxOccupancyOf(context, reservation)} guests`, 409);
  }
  reservation.additionalGuests = next;
  metadataOf(held).guestsUpdated = true;
  return undefined;
}

/** One above the highest confirmation number the back end knows. */
function nextConfirmationNumber(context: BackendContext): string {
  let highest = 0;
  for (const { reservation } of allReservations(context)) {
    for (const number of [reservation.operaConfirmationNumber, ...(reservation.additionalGuests ?? []).map((guest) => guest.operaConfirmationNumber)]) {
      const value = Number(number);
      if (Number.isSafeInteger(value) && value > highest) highest = value;
    }
  }
  return String(highest + 1);
}

export function acceptUpgrade(held: HeldReservation): Refusal | undefined {
  const refused = requireStatus(held, ['RESERVED'], 'An upgrade');
  if (refused) return refused;
  const upsell = held.reservation.roomUpsell;
  if (!upsell) return refusal('NO_UPGRADE_OFFERED', 'No upgrade is offered for this reservation', 409);
  if (upsell.status === 'COMMITTED' || upsell.status === 'AWARDED') return undefined;
  held.reservation.roomUpsell = { ...upsell, status: 'COMMITTED', type: 'STANDBY' };
  return undefined;
}

export interface CardInput {
  ccCvv?: string | null;
  ccExpiry?: string | null;
  ccName?: string | null;
  ccToken?: string | null;
  ccType?: string | null;
  resvNameId?: string | null;
}

/** The form of the card fields; undefined when they are well formed. */
export function cardInputProblem(card: CardInput): string | undefined {
  if (!card.ccToken) return 'ccToken is required';
  if (!card.ccName?.trim() || card.ccName.length > 100) return 'ccName must be 1 to 100 characters';
  if (!card.ccType || !CARD_TYPE.test(card.ccType)) return 'ccType must be a two-letter card type code';
  const expiry = card.ccExpiry ? EXPIRY.exec(card.ccExpiry) : null;
  if (!expiry || Number(expiry[2]) < 1 || Number(expiry[2]) > 12) return 'ccExpiry must be "yyyy-MM"';
  // The security code is checked for its form here, and against the card's when it is put on the stay.
  if (!card.ccCvv || !CVV.test(card.ccCvv)) return 'ccCvv must be 3 or 4 digits';
  return undefined;
}

/**
 * The card a token stands for, when the paying guest tokenised it (the seeded wallets' cards
 * count as tokenised by their owners): another guest's token pays nothing, wallet or not.
 */
function ownCardOf(context: BackendContext, accountId: string, token: string): SeedIssuedToken | undefined {
  return context.store.get('tokenization')?.issued?.find((issued) => issued.token === token && issued.accountId === accountId);
}

function lastFourOf(card: SeedIssuedToken): string | undefined {
  const digits = card.accountNumberMasked.replace(/\D/g, '');
  return digits.length >= 4 ? digits.slice(-4) : undefined;
}

/** The purpose of the keyed digest a seeded wallet's token stands in with for the card number it lacks. */
const SEEDED_TOKEN_DIGEST = 'seeded card token';

/** A card the paying guest may pay with: the token's record, the last four and which card it is. */
interface PayingCard {
  token: SeedIssuedToken;
  lastFour: string;
  fingerprint: string;
}

function payingCardOf(context: BackendContext, accountId: string, card: CardInput): PayingCard | undefined {
  const token = card.ccToken ? ownCardOf(context, accountId, card.ccToken) : undefined;
  const lastFour = token && lastFourOf(token);
  if (!token || !lastFour) return undefined;
  return { token, lastFour, fingerprint: token.cardFingerprint ?? context.tokens.keyedDigest(SEEDED_TOKEN_DIGEST, token.token) };
}

/** Wrong security codes a card token takes; then it takes none, as a card service blocks a card. */
const MAX_WRONG_SECURITY_CODES = 5;

/**
 * The security code is checked as the card's issuer would: against the code given when the card
 * was tokenised. A card tokenised without one (the wallet's form) keeps the first payment's.
 * A code is counted as wrong before it is hashed and forgiven once it matches, so many checks of
 * one token at once cannot pass the limit either; past it the token is refused unhashed.
 */
async function securityCodeRefusal(card: SeedIssuedToken, code: string): Promise<Refusal | undefined> {
  const wrongCode = refusal('INVALID_SECURITY_CODE', 'The security code does not match the card', 400);
  if (card.securityCodeHash === undefined) {
    const hash = await hashSecurityCode(code);
    // Another payment may have given the card its code while this one was hashed.
    if (card.securityCodeHash === undefined) {
      card.securityCodeHash = hash;
      return undefined;
    }
  }
  if ((card.wrongSecurityCodes ?? 0) >= MAX_WRONG_SECURITY_CODES) return wrongCode;
  card.wrongSecurityCodes = (card.wrongSecurityCodes ?? 0) + 1;
  if (!(await securityCodeMatches(code, card.securityCodeHash))) return wrongCode;
  card.wrongSecurityCodes -= 1;
  return undefined;
}

/** Puts a well-formed card (see `cardInputProblem`) on the reservation once it passes the checks a payment service makes. */
async function putCard(context: BackendContext, held: HeldReservation, card: CardInput, paying: PayingCard | undefined): Promise<Refusal | undefined> {
  const resvNameId = held.share?.resvNameId ?? held.reservation.resvNameId;
  if (card.resvNameId !== resvNameId) return refusal('RESERVATION_NOT_FOUND', 'resvNameId does not belong to this reservation', 404);
  const refused = requireStatus(held, ['RESERVED', 'INHOUSE'], 'Adding a card');
  if (refused) return refused;
  if (!paying) return refusal('INVALID_CARD_TOKEN', 'The card token is not known', 400);
  const [year, month] = card.ccExpiry!.split('-').map(Number);
  const lastValidDay = Date.UTC(year, month, 0);
  const today = reservationToday(context, held.reservation);
  if (lastValidDay < today) return refusal('CARD_EXPIRED', 'The card has expired', 400);
  const wrongCode = await securityCodeRefusal(paying.token, card.ccCvv!);
  if (wrongCode) return wrongCode;
  held.reservation.creditCards = [
    {
      creditCardCode: card.ccType!,
      creditCardHolderName: card.ccName!.trim(),
      creditCardFourDigits: paying.lastFour,
      expireOffsetDays: Math.round((lastValidDay - today) / DAY_MS),
      cardFingerprint: paying.fingerprint,
    },
  ];
  const metadata = metadataOf(held);
  metadata.paymentUpdated = true;
  metadata.paymentFailed = false;
  return undefined;
}

/**
 * Whether the stay's payment step already holds the card this input puts on it: the same card
 * (by its number's fingerprint, not its token nor its last four), type, holder and expiry, for a
 * share the caller may address. Such an input is a repeat once its security code passes.
 */
function heldCard(context: BackendContext, held: HeldReservation, card: CardInput, paying: PayingCard): boolean {
  const metadata = held.reservation.metadata;
  const onFile = held.reservation.creditCards?.[0];
  if (!metadata?.paymentUpdated || metadata.paymentFailed || !onFile) return false;
  if (card.resvNameId !== (held.share?.resvNameId ?? held.reservation.resvNameId)) return false;
  if (onFile.cardFingerprint !== paying.fingerprint || onFile.creditCardCode !== card.ccType || onFile.creditCardHolderName !== card.ccName?.trim()) return false;
  const [year, month] = (card.ccExpiry ?? '').split('-').map(Number);
  const today = reservationToday(context, held.reservation);
  return onFile.expireOffsetDays === Math.round((Date.UTC(year, month, 0) - today) / DAY_MS);
}

/**
 * Authorisations under way, by stay record and then by the card fields a repeat is recognised by.
 * Kept beside the records rather than in them, so a dump of the store holds none, and a reset
 * (new records) starts with none.
 */
const authorisationsUnderWay = new WeakMap<object, Map<string, Promise<unknown>>>();

/**
 * Puts the card on the stay once: a repeat of an authorisation the stay holds (a try whose answer
 * was lost) is answered as done and counted as asked, not applied. The card's checks wait on
 * hashes, so the authorisation is marked as under way before the first wait: a copy sent at the
 * same moment waits for it, then meets the card on file as a repeat, and is not authorised twice.
 * The mark is the record's, not the addressed share's, and names the card as `heldCard` compares
 * it, not by its token: a room paid at once by its primary number and a share's, or one card
 * tokenised twice (the app tokenises at every save), are copies too. A refusal is not recorded.
 */
export async function authoriseCard(context: BackendContext, accountId: string, held: HeldReservation, card: CardInput, operation: string): Promise<Refusal | undefined> {
  const paying = payingCardOf(context, accountId, card);
  const key = JSON.stringify([paying?.fingerprint ?? `token ${card.ccToken ?? ''}`, card.ccType ?? '', card.ccName?.trim() ?? '', card.ccExpiry ?? '']);
  let underWay = authorisationsUnderWay.get(held.reservation);
  if (!underWay) authorisationsUnderWay.set(held.reservation, (underWay = new Map()));
  // No await between the last look and the mark: the copy that finds the key free holds it.
  for (let earlier = underWay.get(key); earlier !== undefined; earlier = underWay.get(key)) await earlier;
  const attempt = authorise();
  const settled = attempt.then(
    () => undefined,
    () => undefined,
  );
  underWay.set(key, settled);
  try {
    return await attempt;
  } finally {
    if (underWay.get(key) === settled) underWay.delete(key);
  }

  async function authorise(): Promise<Refusal | undefined> {
    if (paying && heldCard(context, held, card, paying)) {
      // Counted with the token's other checks: a repeat is no way past the limit on wrong codes.
      const wrongCode = await securityCodeRefusal(paying.token, card.ccCvv!);
      if (wrongCode) return wrongCode;
      recordWrite(context, operation, held.reservation.operaConfirmationNumber, `card ending ${paying.lastFour}`, false);
      return undefined;
    }
    const refused = await putCard(context, held, card, paying);
    if (refused) return refused;
    recordWrite(context, operation, held.reservation.operaConfirmationNumber, `card ending ${paying!.lastFour}`, true);
    return undefined;
  }
}

/** An authorisation the card service declined: the payment step shows it failed. */
export function declinePayment(held: HeldReservation): void {
  metadataOf(held).paymentFailed = true;
}

/** Checks the addressed share out; only an in-house share can be. */
export function checkOut(held: HeldReservation): string | undefined {
  const status = statusOf(held);
  if (status !== 'INHOUSE') return `Reservation status '${status}' is not supported for Check-out`;
  if (held.share) held.share.reservationStatus = 'CHECKEDOUT';
  else held.reservation.status = 'CHECKEDOUT';
  return undefined;
}
