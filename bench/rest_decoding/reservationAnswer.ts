/** A room reservation about as the trips and check-in answers carry one (about 2 KB of JSON). */
function reservation(index: number, padding: string) {
  // Cycles through 2 to 5 nights, so index 3 gives 5 nights and five rate entries. Every varying
  // field derives from the index, without clock or randomness, so building a record twice differs
  // only in its padding.
  const nights = 2 + (index % 4);
  return {
    confirmationNumber: `TV${48213000 + index}`,
    reservationStatus: ['BOOKED', 'CHECKED_IN', 'DUE_OUT', 'CANCELLED'][index % 4],
    propertyId: `b2d1c3f0-${String(index % 24).padStart(4, '0')}-4e7a-9c1d-5f3e2a1b0c9d`,
    property: {
      code: ['TLR', 'TCS', 'TGH'][index % 3],
      name: ['Tolvan Lakeside Resort & Casino', 'Tolvan City Suites', 'Tolvan Grand Harbor'][index % 3],
      timeZone: 'America/Los_Angeles',
      phone: '+1 702 555 0100',
      address: { street1: '3600 Lakeside Boulevard', city: 'Las Vegas', state: 'NV', postalCode: '89109', country: 'US' },
    },
    arrivalDate: `2031-06-${String(1 + (index % 27)).padStart(2, '0')}`,
    departureDate: `2031-06-${String(1 + (index % 27) + nights).padStart(2, '0')}`,
    numberOfNights: nights,
    guest: {
      firstName: `Guest${index}`,
      lastName: `Family${index % 97}`,
      loyaltyNumber: String(81000000 + index),
      tier: ['Sapphire', 'Pearl', 'Gold', 'Platinum'][index % 4],
      adults: 1 + (index % 3),
      children: index % 2,
    },
    room: {
      roomTypeCode: `DLXK${index % 9}`,
      roomTypeName: 'Deluxe King',
      description: `Deluxe king room on a high floor with a view of the lake. ${padding}`,
      bedType: 'KING',
      smoking: false,
      accessible: index % 11 === 0,
      roomNumber: index % 5 === 0 ? String(1200 + (index % 300)) : null,
    },
    rates: Array.from({ length: nights }, (_, night) => ({
      date: `2031-06-${String(1 + (index % 27) + night).padStart(2, '0')}`,
      amount: 189 + ((index * 7 + night * 13) % 120) + 0.99,
      currency: 'USD',
      rateCode: 'BAR',
    })),
    charges: { roomTotal: 598.5, taxes: 79.41, resortFee: 45, total: 722.91, deposit: 189.99, balanceDue: 532.92 },
    addOns: [
      { code: 'PARK', name: 'Self parking', amount: 18, perNight: true },
      { code: 'SPA', name: 'Spa day pass', amount: 40, perNight: false },
    ],
    checkIn: { eligible: index % 3 !== 0, earliestTime: '15:00', mobileKeyEnabled: index % 2 === 0, kiosk: true },
    specialRequests: index % 4 === 0 ? ['High floor', 'Away from the elevator'] : [],
  };
}

/**
 * The REST answer the benchmark decodes: an object holding `count` reservations, padded so its
 * JSON text is close to `targetBytes`.
 */
export function reservationAnswer(count: number, targetBytes: number): { body: { reservations: unknown[]; count: number }; bytes: number } {
  // A first pass with empty padding measures the fixed part of the answer. The records hold only
  // ASCII text, so the string length equals the byte count here.
  const unpadded = JSON.stringify({ reservations: Array.from({ length: count }, (_, index) => reservation(index, '')), count }).length;
  // The sentence is 24 characters long, so the missing bytes are shared among the records and
  // turned into whole repeats. If 600,000 bytes were missing for 1,000 records, each would get 600
  // characters, or 25 repeats. Rounding can leave each record up to 12 bytes off. A target below
  // the unpadded size gives zero repeats, since a negative count would make repeat throw; the
  // answer then exceeds the target. The count must be above zero because it divides.
  const padding = 'Quiet hours from 22:00. '.repeat(Math.max(0, Math.round((targetBytes - unpadded) / count / 24)));
  const body = { reservations: Array.from({ length: count }, (_, index) => reservation(index, padding)), count };
  // The size is measured again on the finished body, so callers report the real figure and not the
  // target.
  return { body, bytes: Buffer.byteLength(JSON.stringify(body)) };
}
