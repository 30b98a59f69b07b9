/*
 * Checks the venue kinds of the arrival offer together: sorting across kinds, strict reading of
 * the opening hours and the other typed fields, and comparison by value.
 */
import { DiningVenue } from './DiningVenue';
import { EntertainmentVenue } from './EntertainmentVenue';
import { NightlifeVenue } from './NightlifeVenue';
import { Day } from '../../../../data/models/Day';

describe('venue recommendations of the arrival offer', () => {
  it('order by position across kinds, an absent position counting as 0', () => {
    const venues = [
      DiningVenue.fromJson({ name: 'dining', position: 2 }),
      EntertainmentVenue.fromJson({ name: 'show', position: 1 }),
      NightlifeVenue.fromJson({ name: 'nightlife' }),
    ];
    // The positions count as nightlife 0, show 1 and dining 2, which gives this order.
    expect([...venues].sort((a, b) => a.compareTo(b)).map((venue) => venue.name)).toEqual(['nightlife', 'show', 'dining']);
  });

  it('read an opening day only in its exact upper-case text', () => {
    // A null day is accepted and read as undefined; only a text that is not an exact day name
    // fails.
    const venue = NightlifeVenue.fromJson({ operatingHours: [{ day: 'MONDAY', opening: '21:00', closing: '02:00' }, { day: null }] });
    expect(venue.operatingHours?.map((hour) => hour.day)).toEqual([Day.monday, undefined]);
    expect(() => NightlifeVenue.fromJson({ operatingHours: [{ day: 'Monday' }] })).toThrow();
  });

  it.each([
    ['a fraction for the position', { position: 1.5 }],
    ['a text for the closed flag', { isTemporarilyClosed: 'yes' }],
    ['a list of texts for the hours', { operatingHours: ['MONDAY'] }],
  ])('fail the read on %s', (_case, json) => {
    // The position is a shared field, so its row also shows that the base class's checks apply to
    // a read through a subclass.
    expect(() => NightlifeVenue.fromJson(json)).toThrow(TypeError);
  });

  it('compare nightlife venues over every field, the closed flag included', () => {
    const json = { path: '/p', propertyId: 'p1', name: 'Club', imagePath: '/i', position: 3, operatingHours: [{ day: 'FRIDAY' }] };
    // The two reads give separate objects with separate hour lists, so equality here must come
    // from the values, the nested hours included.
    expect(NightlifeVenue.fromJson({ ...json, isTemporarilyClosed: false }).equals(NightlifeVenue.fromJson({ ...json, isTemporarilyClosed: false }))).toBe(true);
    expect(NightlifeVenue.fromJson({ ...json, isTemporarilyClosed: false }).equals(NightlifeVenue.fromJson({ ...json, isTemporarilyClosed: true }))).toBe(false);
  });
});
