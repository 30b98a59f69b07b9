/*
 * Runs the generator through the back end's own schema and resolvers and checks the shape of what
 * comes out. With no document given, the answer carries every field and its type name; with one
 * given, only what it selects. The fixed `NOW` turns the generator's day offsets into known dates.
 */
import { generatedRoomReservations, generatedRoomReservationsDocument } from './generatedRoomReservations';

const NOW = new Date('2031-05-10T12:00:00Z');

describe('the generated room reservations', () => {
  it('gives the asked number of distinct reservations, every field of the record with its type name', () => {
    const reservations = generatedRoomReservations(25, { now: NOW });

    expect(reservations).toHaveLength(25);
    expect(new Set(reservations.map((reservation) => reservation.operaConfirmationNumber)).size).toBe(25);
    expect(reservations[0]).toMatchObject({
      __typename: 'RoomReservation',
      status: 'RESERVED',
      property: { __typename: 'Property', images: { __typename: 'Images' } },
      metadata: { __typename: 'RoomReservationMetadata' },
    });
    expect(generatedRoomReservationsDocument()).toContain('checklistStatusText {');
  });

  it('mixes the check-in states: not yet open, open, paid, in house with a room, leaving today', () => {
    // The state cycles with the index modulo 5, so five in a row give one of each, in this order.
    // Index 4, for example, has a check-out offset of 0 days, which at `NOW` is 2031-05-10.
    const [notOpen, open, paid, inHouse, leaving] = generatedRoomReservations(5, { now: NOW }) as Record<string, any>[];

    expect(notOpen.metadata.upcoming).toBe(false);
    expect(open.metadata).toMatchObject({ upcoming: true, paymentUpdated: false });
    expect(paid.metadata).toMatchObject({ upcoming: true, paymentUpdated: true });
    expect(inHouse).toMatchObject({ status: 'INHOUSE', room: { roomNumberDetails: { floor: expect.any(String) } } });
    expect(leaving).toMatchObject({ status: 'INHOUSE', checkOutDate: '2031-05-10' });
  });

  it("answers exactly the fields a given document selects", () => {
    const [reservation] = generatedRoomReservations(1, {
      now: NOW,
      document: 'query me_room_reservations { me { roomReservations { operaConfirmationNumber property { name } } } }',
    });

    // `toEqual` also fails on extra fields, so this shows that no `__typename` is added to a
    // caller's own document.
    expect(reservation).toEqual({ operaConfirmationNumber: '60000000', property: { name: 'Solenne Resort & Casino' } });
  });
});
