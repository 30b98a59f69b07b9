/*
 * Turns stored reservations into the objects the GraphQL reservation queries return, in a full
 * form and in a shorter look-up form. Both start from a held reservation (the record, its holder
 * and perhaps the share that addresses it), work out its calendar days from the property's today,
 * find the primary guest and join in catalogue data. Nothing here writes to the store: dates,
 * balances and add-on states are worked out at each call, so they follow the clock and the latest
 * changes. The helpers for the primary guest, the occupancy and add-on restriction also decide
 * what the changing and associating code accepts, so altering them alters more than the display.
 */
import { IncomingHttpHeaders } from 'node:http';

import { BackendContext } from '../BackendContext';
import { absoluteImageUrl } from '../rest/seedImageRoutes';
import { SeedAddOn, SeedPropertyServices } from '../seed/SeedRoomReservationCatalog';
import { SeedProperty } from '../seed/SeedProperty';
import { SeedRoomReservation, SeedRoomReservationStatus } from '../seed/SeedRoomReservation';
import { gqlPropertyOf } from './gqlPropertyOf';
import { DAY_MS, HeldReservation, dateText, isUpcoming, propertyOf, reservationToday } from './roomReservationRecords';

/** How long before the question the folio service last posted a stay whose lines run on. */
const FOLIO_POSTED_AGO_MS = 40 * 60_000;

/** What an answer is built from: the store and clock, and the request's headers, whose host makes image addresses absolute. */
export type AnswerContext = BackendContext & { headers?: IncomingHttpHeaders };

function hostOf(context: AnswerContext): string | undefined {
  // The headers are optional in the context, so a caller without a request gets undefined here,
  // and that is what the image address helper then receives as its host.
  const host = context.headers?.host;
  return typeof host === 'string' ? host : undefined;
}

function propertyAnswer(context: AnswerContext, property: SeedProperty | undefined) {
  return property ? gqlPropertyOf(property, hostOf(context)) : null;
}

/** The names, e-mail and ids of a reservation's primary guest: the holder's account, or the reservation's own record. */
export function primaryGuestOf(context: BackendContext, held: HeldReservation) {
  // A reservation nobody holds has no holder id, and a holder id may match no account; both cases
  // fall through to the names stored on the reservation, with `tolvanId` null. The association
  // code compares a claimant's last name with the one returned here, so this order also decides
  // which name a claim must match.
  const account = held.holderId ? context.store.get('guests').find((guest) => guest.accountId === held.holderId) : undefined;
  if (account) {
    return {
      firstName: account.givenName,
      lastName: account.familyName,
      email: account.email,
      tolvanId: account.accountId,
      orvixNumber: account.loyaltyNumber || null,
    };
  }
  const own = held.reservation.primaryGuest;
  return { firstName: own?.firstName ?? null, lastName: own?.lastName ?? null, email: own?.email ?? null, tolvanId: null, orvixNumber: own?.loyaltyNumber ?? null };
}

function servicesOf(context: BackendContext, reservation: SeedRoomReservation): SeedPropertyServices | undefined {
  // Undefined both for a reservation without a property and for a property without a services
  // entry, so callers must read the result with a fallback.
  return reservation.propertyId ? context.store.get('roomReservationCatalog').propertyServices[reservation.propertyId] : undefined;
}

function roomTypeAnswer(context: AnswerContext, reservation: SeedRoomReservation) {
  const type = context.store.get('roomReservationCatalog').roomTypes.find((candidate) => candidate.id === reservation.roomTypeId);
  if (!type) return null;
  // One image serves as both the overview and the tile below, so the two addresses cannot differ.
  const image = { url: absoluteImageUrl(type.image, hostOf(context)) };
  return { id: type.id, name: type.name, images: { overview: image, colorVectorLogo: null, tile: image, unifiedGallery: null }, attributes: type.attributes };
}

/** The room type's occupancy, which sharing cannot exceed; unlimited for a reservation without a known type. */
export function maxOccupancyOf(context: BackendContext, reservation: SeedRoomReservation): number {
  const type = context.store.get('roomReservationCatalog').roomTypes.find((candidate) => candidate.id === reservation.roomTypeId);
  // Infinity keeps the comparison in `shareWith` valid without a special case: guests plus one is
  // never greater than it, so sharing is not refused for want of a known room type.
  return type?.attributes.maxOccupancy ?? Number.POSITIVE_INFINITY;
}

function money(amount: number): string {
  // Two decimals and no thousands separator: 45 becomes "$45.00" and 1200 becomes "$1200.00".
  return `$${amount.toFixed(2)}`;
}

/**
 * Whether the add-on can no longer be bought or given up in the app for a stay in this status: the
 * property's restricted ones always, and an early check-in once the guest has arrived, as the
 * property's system stops selling it then (a guest in house on check-out day was still offered it).
 */
export function addOnRestricted(addOn: SeedAddOn, status: SeedRoomReservationStatus): boolean {
  // `buyAddOns` and `setAddOns` ask this same question before they sell an item, so a change here
  // alters what can be bought as well as what is shown. The early check-in rule tests for a status
  // other than RESERVED, so it covers canceled and checked-out stays as well as those in house.
  return addOn.restricted === true || (addOn.isEarlyCheckin && status !== 'RESERVED');
}

/**
 * An add-on with its state for this reservation: bought items are "PURCHASED", the add-on with them;
 * an item bought outside the app makes the add-on "PURCHASED_EXTERNAL".
 */
function addOnAnswer(addOn: SeedAddOn, purchased: Set<string>, purchasedExternal: Set<string>, status: SeedRoomReservationStatus, host: string | undefined) {
  const restricted = addOnRestricted(addOn, status);
  // Purchase is tested before stock, so an item the guest holds stays "PURCHASED" even when it has
  // sold out since. An item bought outside the app has the same item state; the difference appears
  // only on the add-on.
  const items = addOn.items.map((item) => ({
    code: item.code,
    price: item.price,
    title: item.title,
    displayPrice: money(item.price),
    state: purchased.has(item.code) || purchasedExternal.has(item.code) ? 'PURCHASED' : item.soldOut ? 'SOLDOUT' : 'AVAILABLE',
  }));
  // If several items of one add-on are held, for example one bought in the app and one outside it,
  // the first in catalogue order is the one reported and the one that sets the state below.
  const bought = items.find((item) => item.state === 'PURCHASED') ?? null;
  const open = items.filter((item) => item.state === 'AVAILABLE');
  // The order of the tests is the rule: a purchase outranks a restriction, and a restriction
  // outranks stock. A restricted add-on with a bought item is "PURCHASED_RESTRICTED", or
  // "PURCHASED_EXTERNAL" if that item came from outside the app. Without a purchase, an
  // unrestricted add-on with items AVAILABLE, AVAILABLE and SOLDOUT is "AVAILABLE"; it is
  // "SOLDOUT" once no item is open, which includes an add-on with no items at all.
  const state = bought
    ? purchasedExternal.has(bought.code)
      ? 'PURCHASED_EXTERNAL'
      : restricted
      ? 'PURCHASED_RESTRICTED'
      : 'PURCHASED'
    : restricted
      ? 'RESTRICTED'
      : open.length === 0
        ? 'SOLDOUT'
        : 'AVAILABLE';
  // Only items still open count towards the "From" price: with items at 20 (sold out), 30 and 45
  // the text is "From $30.00". The length test below matters because the minimum of an empty list
  // is Infinity, which would be shown as a price.
  const prices = open.map((item) => item.price);
  return {
    id: addOn.id,
    title: addOn.title,
    description: addOn.description,
    legalText: addOn.legalText,
    purchasedItem: bought,
    state,
    icon: absoluteImageUrl(addOn.icon, host),
    items,
    displayPrice: addOn.displayPrice ?? (bought ? bought.displayPrice : prices.length ? `From ${money(Math.min(...prices))}` : null),
    isEarlyCheckin: addOn.isEarlyCheckin,
  };
}

/** The property's add-on sections, featured add-on and FAQs, as this reservation sees them. */
export function addOnAnswers(context: AnswerContext, reservation: SeedRoomReservation) {
  const host = hostOf(context);
  const services = servicesOf(context, reservation);
  const purchased = new Set(reservation.purchasedAddOnCodes ?? []);
  const purchasedExternal = new Set(reservation.purchasedExternalAddOnCodes ?? []);
  const sections = (services?.addOnSections ?? []).map((section) => ({
    id: section.id,
    title: section.title,
    addOns: section.addOns.map((addOn) => addOnAnswer(addOn, purchased, purchasedExternal, reservation.status, host)),
  }));
  // A featured add-on set on the reservation itself wins over the property's.
  const heroId = reservation.heroAddOnId ?? services?.heroAddOnId;
  // The featured add-on is picked from the sections already answered, so it carries the same state
  // and prices as its entry there. An id that matches no add-on in the property's sections gives
  // null.
  const hero = sections.flatMap((section) => section.addOns).find((addOn) => addOn.id === heroId) ?? null;
  const faqSections = (services?.addOnFaqSections ?? []).map((section) => ({ ...section, icon: absoluteImageUrl(section.icon, host) }));
  return { addOnSections: sections, heroAddOn: hero, addOnFaqSections: faqSections };
}

function additionalGuestsAnswer(reservation: SeedRoomReservation) {
  // Each entry is copied, so setting a field on an answered guest does not change the
  // reservation's record.
  return (reservation.additionalGuests ?? []).map((guest) => ({ ...guest }));
}

function stayDays(context: BackendContext, reservation: SeedRoomReservation) {
  // A stay is stored as offsets from today, not as dates: with today at 10 May, a check-in offset
  // of 14 is answered as 2031-05-24. `today` is returned along with the dates so that bill lines
  // and card expiry are counted from the same day.
  const today = reservationToday(context, reservation);
  const checkIn = dateText(today + reservation.checkInOffsetDays * DAY_MS);
  const checkOut = dateText(today + reservation.checkOutOffsetDays * DAY_MS);
  // The stored time is "HH:mm", so seconds are added here: "15:30" on 10 May becomes
  // "2031-05-10T15:30:00". The text carries no zone, so it must not be read as UTC.
  return { today, checkIn, checkOut, arrivalTime: reservation.arrivalTime ? `${checkIn}T${reservation.arrivalTime}:00` : null };
}

/** The text a reservation's QR code holds: enough for the front-desk kiosk to find the share. */
export function qrCodeText(context: BackendContext, held: HeldReservation): string {
  const code = propertyOf(context, held.reservation)?.operaPropertyCode ?? '';
  // A stored text is used as it is, even an empty one, since only undefined leads to the built
  // text.
  if (held.reservation.qrCode !== undefined) return held.reservation.qrCode;
  // A sharing guest's code names their own share, so share 51000112 gives a text ending in
  // ":51000112:RN51000112" and not the primary number.
  const share = held.share ?? held.reservation;
  return `TOLVAN-RESV:${code}:${share.operaConfirmationNumber}:${share.resvNameId ?? ''}`;
}

/** Digital check-in is for reserved stays whose check-in has opened. */
function digitalCheckInEligibility(context: BackendContext, reservation: SeedRoomReservation) {
  // The status is tested before the dates, so a stay in house or canceled gets STATUS_NOT_ELIGIBLE
  // even on its check-in day. CHECK_IN_NOT_OPEN is left for reserved stays that are still too far
  // off.
  if (reservation.status !== 'RESERVED') return { isEligible: false, reason: 'STATUS_NOT_ELIGIBLE' };
  return isUpcoming(context, reservation) ? { isEligible: true, reason: 'ELIGIBLE' } : { isEligible: false, reason: 'CHECK_IN_NOT_OPEN' };
}

function folioAnswer(context: BackendContext, held: HeldReservation, today: number, days: { checkIn: string; checkOut: string }) {
  const { reservation } = held;
  if (!reservation.folio) return null;
  const guest = primaryGuestOf(context, held);
  // Sums of decimal amounts drift in binary floating point: 0.1 + 0.2 gives 0.30000000000000004,
  // which this brings back to 0.3. Each later sum or difference is rounded again for the same
  // reason.
  const round = (amount: number) => Math.round(amount * 100) / 100;
  const folios = reservation.folio.windows.map((window) => {
    const charges = round(window.billItems.reduce((sum, item) => sum + item.chargeAmount, 0));
    const credits = round(window.billItems.reduce((sum, item) => sum + item.creditAmount, 0));
    // The check-in day takes part in the maximum, so a window without lines counts as last posted
    // on that day. Without it the maximum of an empty list would be -Infinity, and turning that
    // into a date below would throw.
    const lastDay = Math.max(...window.billItems.map((item) => item.dayOffset), reservation.checkInOffsetDays);
    // The folio service posts in the evening of the last day with a line, and never after the
    // moment it is asked: a stay whose lines run to a later day was last updated a while ago.
    const lastUpdated = Math.min(today + lastDay * DAY_MS + 20 * 3_600_000, context.clock.now().getTime() - FOLIO_POSTED_AGO_MS);
    return {
      windowNo: window.windowNo,
      windowCharges: charges,
      windowCredits: credits,
      windowBalance: round(charges - credits),
      windowLastUpdated: new Date(lastUpdated).toISOString(),
      billItems: window.billItems.map((item) => ({
        date: dateText(today + item.dayOffset * DAY_MS),
        description: item.description,
        chargeAmount: item.chargeAmount,
        creditAmount: item.creditAmount,
        supplement: item.supplement ?? null,
        ccLast4Digits: item.ccLast4Digits ?? null,
      })),
    };
  });
  // The totals add up the rounded window figures rather than the raw lines, so they agree with the
  // windows shown beside them.
  const totalCharges = round(folios.reduce((sum, window) => sum + window.windowCharges, 0));
  const totalCredits = round(folios.reduce((sum, window) => sum + window.windowCredits, 0));
  return {
    operaConfirmationNumber: reservation.operaConfirmationNumber,
    reservationStatus: reservation.status,
    checkInDate: days.checkIn,
    checkOutDate: days.checkOut,
    roomNumber: reservation.room?.roomNumber ?? null,
    profile: {
      firstName: guest.firstName,
      lastName: guest.lastName,
      email: guest.email,
      operaProfileId: `OP${reservation.resvNameId ?? reservation.operaConfirmationNumber}`,
      address: reservation.billingAddress ?? null,
    },
    folios,
    totalCharges,
    totalCredits,
    currentBalance: round(totalCharges - totalCredits),
  };
}

function roomAnswer(context: AnswerContext, reservation: SeedRoomReservation, days: { checkIn: string; checkOut: string }) {
  const property = propertyOf(context, reservation);
  const services = servicesOf(context, reservation);
  // An assigned room is what unlocks the room number, the floor, the elevator directions and the
  // key vendor; until then each of these is null, even when the property has a vendor. The key
  // messages and the bell desk directions depend on the property's services alone.
  const assigned = reservation.room;
  const rate = reservation.rate ?? null;
  return {
    roomNumber: assigned?.roomNumber ?? null,
    inventoryBlockCode: null,
    marketSegmentCode: reservation.marketSegmentCode ?? null,
    ratePlans: reservation.ratePlanCode
      ? [{ startDate: days.checkIn, endDate: days.checkOut, ratePlanCode: reservation.ratePlanCode, roomReservationRate: { rate, startDate: days.checkIn, endDate: days.checkOut } }]
      : [],
    roomType: roomTypeAnswer(context, reservation),
    // The way from the elevators only makes sense once there is a room to walk to.
    elevatorDirections:
      assigned && services?.elevatorDirections.length
        ? {
            operaPropertyCode: property?.operaPropertyCode ?? null,
            locationCode: `FLOOR-${assigned.floor}`,
            propertyId: property?.id ?? null,
            property: propertyAnswer(context, property),
            path: null,
            location: null,
            landmark: null,
            directions: services.elevatorDirections,
          }
        : null,
    bellHopDeskDirections: services ? { directions: services.bellHopDeskDirections } : null,
    roomKeyInformation: {
      supportsQrCode: true,
      digitalKeyVendor: assigned ? (property?.digitalKeyVendor ?? null) : null,
      message: services?.keyMessage || null,
      keyPickupMessage: services?.keyPickupMessage || null,
    },
    roomNumberDetails: assigned ? { roomNumber: assigned.roomNumber, floor: assigned.floor } : null,
  };
}

function profileAnswer(id: string, firstName: string | null, lastName: string | null, orvixNumber: string | null, email: string | null) {
  // Without an e-mail the address list is empty rather than holding an entry with a null address.
  // Sharing guests take this path, as they are passed with neither an e-mail nor a loyalty number.
  return {
    id,
    firstName,
    lastName,
    vipStatus: null,
    orvixNumber,
    profileType: 'GUEST',
    phoneNumbers: [],
    electronicAddresses: email ? [{ mfPrimaryYN: 'Y', confirmation: true, electronicAddressType: 'EMAIL', eaddress: email, communicationRPH: 1, mfInactiveDate: null }] : [],
  };
}

/**
 * A reservation as `RoomReservation` answers it: the primary guest's record, whoever asks; a
 * sharing guest finds their own share in `additionalGuests`.
 */
export function roomReservationAnswer(context: AnswerContext, held: HeldReservation): Record<string, unknown> {
  const { reservation } = held;
  const catalog = context.store.get('roomReservationCatalog');
  // Worked out once and handed to the room and the bill, so the dates in those parts match the
  // stay's own.
  const days = stayDays(context, reservation);
  const guest = primaryGuestOf(context, held);
  const metadata = reservation.metadata ?? {};
  const additionalGuests = additionalGuestsAnswer(reservation);
  // A record without counts is answered as one adult and no children. The guests sharing the room
  // are not added in, so the total can differ from the length of `additionalGuests`.
  const adults = reservation.totalAdults ?? 1;
  const children = reservation.totalChildren ?? 0;
  // The reservation name id is preferred and the confirmation number stands in when there is none;
  // the bill's `operaProfileId` falls back in the same way.
  const profileId = `P${reservation.resvNameId ?? reservation.operaConfirmationNumber}`;
  const primaryProfile = profileAnswer(profileId, guest.firstName, guest.lastName, guest.orvixNumber, guest.email);
  // Two fields follow from lists rather than from stored flags: one additional guest makes the
  // reservation shared, and one card on file turns the guarantee from "6PM" to "CC". Card expiry
  // is stored as an offset too, so 1 is answered as 2031-05-11 when today is 10 May.
  return {
    operaConfirmationNumber: reservation.operaConfirmationNumber,
    resvNameId: reservation.resvNameId ?? null,
    sharedReservation: additionalGuests.length > 0,
    status: reservation.status,
    guaranteeType: reservation.creditCards?.length ? 'CC' : '6PM',
    tierStatus: null,
    totalGuests: adults + children,
    totalAdults: adults,
    totalChildren: children,
    qrCode: { qrCode: qrCodeText(context, held), imageUrl: null },
    checkInDate: days.checkIn,
    checkOutDate: days.checkOut,
    arrivalTime: days.arrivalTime,
    property: propertyAnswer(context, propertyOf(context, reservation)),
    room: roomAnswer(context, reservation, days),
    folio: folioAnswer(context, held, days.today, days),
    ...addOnAnswers(context, reservation),
    primaryProfile,
    profiles: [
      primaryProfile,
      ...additionalGuests.map((share) => profileAnswer(`P${share.resvNameId}`, share.firstName, share.lastName, null, null)),
    ],
    creditCards: (reservation.creditCards ?? []).map((card) => ({
      creditCardCode: card.creditCardCode,
      creditCardHolderName: card.creditCardHolderName,
      creditCardFourDigits: card.creditCardFourDigits,
      creditCardExpire: dateText(days.today + card.expireOffsetDays * DAY_MS),
    })),
    packages: [],
    specialRequests: [],
    roomUpsell: reservation.roomUpsell ?? null,
    tolvanProfile: guest.tolvanId ? { orvixNumber: guest.orvixNumber, tolvanId: guest.tolvanId } : null,
    metadata: {
      paymentUpdated: metadata.paymentUpdated ?? false,
      etaUpdated: metadata.etaUpdated ?? false,
      guestsUpdated: metadata.guestsUpdated ?? false,
      paymentFailed: metadata.paymentFailed ?? false,
      stayEnhanced: metadata.stayEnhanced ?? false,
      dailyServiceOptOut: metadata.dailyServiceOptOut ?? false,
      upcoming: isUpcoming(context, reservation),
      donationMetadata: metadata.donationMetadata ?? null,
    },
    checklistStatusText: catalog.checklistStatusText,
    additionalGuests,
    digitalCheckInEligibility: digitalCheckInEligibility(context, reservation),
    parkingGarageBarCode: reservation.parkingGarageBarCode,
  };
}

/** A reservation as the look-ups answer it: the primary guest's names and ids, no room, bill or cards. */
export function roomReservationSimpleAnswer(context: AnswerContext, held: HeldReservation): Record<string, unknown> {
  const { reservation } = held;
  const days = stayDays(context, reservation);
  const guest = primaryGuestOf(context, held);
  // The length of the stay is the difference between the two offsets, so it needs no dates: a
  // check-in at 14 and a check-out at 17 make 3 nights. Guest counts have the same defaults as in
  // the full answer, and the two must be kept in step by hand.
  return {
    operaConfirmationNumber: reservation.operaConfirmationNumber,
    firstName: guest.firstName,
    lastName: guest.lastName,
    status: reservation.status,
    property: propertyAnswer(context, propertyOf(context, reservation)),
    guests: (reservation.totalAdults ?? 1) + (reservation.totalChildren ?? 0),
    upcoming: isUpcoming(context, reservation),
    stayLength: reservation.checkOutOffsetDays - reservation.checkInOffsetDays,
    roomUpsell: reservation.roomUpsell ?? null,
    ...addOnAnswers(context, reservation),
    etaUpdated: reservation.metadata?.etaUpdated ?? false,
    stayEnhanced: reservation.metadata?.stayEnhanced ?? false,
    checkInDate: days.checkIn,
    checkOutDate: days.checkOut,
    arrivalTime: days.arrivalTime,
    roomType: roomTypeAnswer(context, reservation),
    tolvanId: guest.tolvanId,
    orvixNumber: guest.orvixNumber,
    additionalGuests: additionalGuestsAnswer(reservation),
  };
}
