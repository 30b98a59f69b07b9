/*
 * Checks how a room's stored details and a card turn into the payload that is sent. The main rule
 * under test is that the card fields come from a single card, either the room's own or the one
 * chosen for all rooms. The rest covers which rooms are picked and what the text form reveals.
 */
import { RawUpdateRoomReservationPaymentPayload } from './RawUpdateRoomReservationPaymentPayload';
import { UpdateRoomReservationPaymentPayload } from './UpdateRoomReservationPaymentPayload';
import { PaymentMethod } from '../../core/data/payment/models/PaymentMethod';

const roomCard = new PaymentMethod({
  cardType: 'visa',
  nameOnCard: 'Ada Moss',
  token: 'tok-old',
  expiryMonth: '5',
  expiryYear: '2027',
});

/**
 * Overrides are spread last, so a test names just the field it varies.
 */
const room = (fields: Partial<ConstructorParameters<typeof RawUpdateRoomReservationPaymentPayload>[0]> = {}) =>
  new RawUpdateRoomReservationPaymentPayload({
    paymentMethod: roomCard,
    ccCvv: '123',
    hotelCode: 'SOL',
    operaConfirmationNumber: 'C1',
    resvNameId: 'R1',
    needsPayment: true,
    ...fields,
  });

describe('RawUpdateRoomReservationPaymentPayload', () => {
  // Month "5" of 2027 must come out padded as "2027-05", and "visa" as the code "VS".
  it("sends the room's own card when no other was chosen", () => {
    expect(room().toPaymentPayload()).toEqual(
      new UpdateRoomReservationPaymentPayload({
        ccCvv: '123',
        ccExpiry: '2027-05',
        ccName: 'Ada Moss',
        ccToken: 'tok-old',
        ccType: 'VS',
        hotelCode: 'SOL',
        operaConfirmationNumber: 'C1',
        resvNameId: 'R1',
      }),
    );
  });

  it.each([
    ['a complete card', new PaymentMethod({ cardType: 'amex', nameOnCard: 'Bo Lind', token: 'tok-new', expiryMonth: '11', expiryYear: '2030' })],
    // Without a token or name the payload must not fall back to the old card's: that mix charges the wrong card.
    ['a card without token or name', new PaymentMethod({ cardType: 'mc', expiryMonth: '1', expiryYear: '2031' })],
  ])('takes token, expiry, name and type all from %s chosen for the rooms', (_case, chosen) => {
    const payload = room().toPaymentPayload(chosen);
    // The expected values are read from the chosen card itself, so they hold for the incomplete
    // card too, while the security code stays the room's.
    expect(payload).toMatchObject({
      ccToken: chosen.token,
      ccExpiry: chosen.expirationFormatted,
      ccName: chosen.nameOnCard,
      ccType: chosen.gqlUpdateCode,
      ccCvv: '123',
      operaConfirmationNumber: 'C1',
    });
    // Searching all written values catches the old token under whichever key it might appear.
    expect(Object.values(payload.toJson())).not.toContain('tok-old');
    expect(Object.values(payload.toJson())).not.toContain('Ada Moss');
  });

  it('builds payloads only for the rooms that still need payment, in order', () => {
    const payloads = RawUpdateRoomReservationPaymentPayload.paymentPayloads([
      room({ operaConfirmationNumber: 'A' }),
      room({ operaConfirmationNumber: 'B', needsPayment: false }),
      room({ operaConfirmationNumber: 'C' }),
    ]);
    // B has `needsPayment` false and drops out, leaving A and C in their given order.
    expect(payloads.map((payload) => payload.operaConfirmationNumber)).toEqual(['A', 'C']);
  });

  it('keeps card data out of its text form', () => {
    expect(String(room().toPaymentPayload())).not.toMatch(/tok-old|123/);
  });
});
