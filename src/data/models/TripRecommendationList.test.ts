/*
 * Checks how a trip's recommendations are read: both lists with their activities, the day and slot
 * conversions, and the inputs that must fail. The cases start from one valid `dining` object and
 * override single fields, so a failure points at the changed field. Expected dates are built from
 * local parts, which lets the tests pass in any time zone.
 */
import { ActivityType } from './ActivityType';
import { TripRecommendation } from './TripRecommendation';
import { TripRecommendationList } from './TripRecommendationList';

/**
 * `location` is a key that `TripRecommendation.fromJson` does not read, so the fixture also shows
 * that extra keys do no harm.
 */
const dining = {
  activityId: 'rst-solenne-ember-room',
  activityType: 'DINING',
  recommendationDate: '2024-03-09',
  availableSlot: '19:00:00',
  location: { latitude: 36.1, longitude: -115.1 },
  propertyId: 'p-1',
  activity: { diningDetails: { message: 'A table for two', findTable: 'Find a table', restaurantActivityDetails: 'Steakhouse' }, gamingDetails: null },
};

describe('TripRecommendationList', () => {
  it('reads both lists in server order, with each kind of activity', () => {
    const list = TripRecommendationList.fromJson({
      primary: [dining],
      secondary: [
        { ...dining, activityId: 'slots', activityType: 'GAMING', activity: { gamingDetails: { message: 'Free play', messageTagLine: 'On us' } } },
        { ...dining, activityId: 'pool', activityType: 'FREEBIE', activity: { freebieDetails: { message: 'Pool day', freebieActivityDetails: 'Cabana', timings: '10-6' } } },
      ],
    });

    expect(list.primary?.[0]).toMatchObject({ activityId: 'rst-solenne-ember-room', activityType: ActivityType.dining, propertyId: 'p-1' });
    expect(list.primary?.[0].activity?.diningDetails?.findTable).toBe('Find a table');
    expect(list.secondary?.map((item) => item.activityType)).toEqual([ActivityType.gaming, ActivityType.freebie]);
    expect(list.secondary?.[0].activity?.gamingDetails?.messageTagLine).toBe('On us');
    expect(list.secondary?.[1].activity?.freebieDetails?.timings).toBe('10-6');
    expect(TripRecommendationList.fromJson({}).primary).toBeUndefined();
  });

  it('reads the day as local midnight', () => {
    // Months count from zero in the `Date` constructor, so 2 is March.
    expect(TripRecommendation.fromJson(dining).recommendationDate).toEqual(new Date(2024, 2, 9, 0, 0, 0));
  });

  it.each([
    ['07:30:00', 7, 30],
    // The slots come on a 24-hour clock: a noon slot stays at noon.
    ['12:15:00', 12, 15],
    ['19:00:00', 19, 0],
    ['00:05:00', 0, 5],
  ])('reads the slot %s as %i:%i on 1 January 1970', (slot, hours, minutes) => {
    expect(TripRecommendation.fromJson({ ...dining, availableSlot: slot }).availableSlot).toEqual(new Date(1970, 0, 1, hours, minutes, 0));
  });

  it.each([
    ['a slot of JSON null', { availableSlot: null }],
    ['a missing day', { recommendationDate: undefined }],
    ['a slot with a marker', { availableSlot: '07:30 PM' }],
    ['a slot past the day', { availableSlot: '24:00:00' }],
    ['a day in another pattern', { recommendationDate: '03/09/2024' }],
    ['a day the calendar lacks', { recommendationDate: '2024-02-30' }],
    ['an activity type in lower case', { activityType: 'dining' }],
  ])('fails the whole list on %s', (_case, change) => {
    // `change` is spread last so that it overrides the valid value, and only the secondary entry
    // is altered: the throw shows that a valid primary list does not save the read. "24:00:00"
    // fits the slot pattern and fails on the hour limit of 23; "2024-02-30" fits the day pattern,
    // but `Date` rolls it to 1 March and the month check rejects it.
    expect(() => TripRecommendationList.fromJson({ primary: [dining], secondary: [{ ...dining, ...change }] })).toThrow();
  });

  it('reads an absent activity type as empty', () => {
    // Null counts as absent here, whereas the lower-case "dining" above is a present but unknown
    // value and throws.
    expect(TripRecommendation.fromJson({ ...dining, activityType: null }).activityType).toBeUndefined();
  });
});
