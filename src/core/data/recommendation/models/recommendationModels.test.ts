/*
 * Pins down how the home recommendation records and the recommendation service's list are read,
 * written and compared. The first group covers the home records: the fallback content type, the
 * JSON round trip and inputs that make a read throw. The second covers GqlRecommendations, whose
 * reader picks a class by type name and whose equality looks at ids and their order. Both groups
 * feed plain objects to fromJson, so no client is involved.
 */
import { ContentType } from './ContentType';
import { GqlRecommendations } from './GqlRecommendations';
import { Recommendation } from './Recommendation';
import { UserRecommendations } from './UserRecommendations';
import { Entertainment } from '../../../../data/models/Entertainment';
import { Restaurant } from '../../../../data/models/Restaurant';

describe('Recommendation', () => {
  // The last two rows are the fallback: a text without a case of its own and an absent type both
  // become roomSegment.
  it.each([
    ['restaurant', ContentType.restaurant],
    ['show', ContentType.show],
    ['clubBar', ContentType.clubBar],
    ['program', ContentType.program],
    ['roomSegment', ContentType.roomSegment],
    ['somethingNew', ContentType.roomSegment],
    [undefined, ContentType.roomSegment],
  ])('reads the content type %s as %s', (text, type) => {
    expect(Recommendation.fromJson({ contentType: text }).contentType).toBe(type);
  });

  it('writes the ten keys in order with text coordinates, and refuses to write without a content type', () => {
    const json = {
      contentType: 'show',
      description: 'Tonight',
      id: 'show-1',
      propertyId: 'p1',
      image: { url: 'https://img/s.png' },
      name: 'Aurora',
      path: '/shows/aurora',
      priceRange: '$$',
      location: { latitude: '36.1', longitude: '-115.1' },
      eventDates: ['2031-06-12'],
    };
    // The extra key must not come back out; toEqual would fail on it.
    expect(Recommendation.fromJson({ ...json, somethingNew: 1 }).toJson()).toEqual(json);
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(Recommendation.fromJson(json).toJson())).toEqual(Object.keys(json));
    // Built through the constructor because fromJson fills in a content type and could not produce
    // this record.
    expect(() => new Recommendation({ name: 'x' }).toJson()).toThrow(TypeError);
  });

  it.each([
    ['numbers for coordinates', { hero: [{ location: { latitude: 36.1 } }] }],
    ['a text for the carousels', { carousels: 'none' }],
    ['a text for the items', { carousels: [{ items: 'none' }] }],
    ['a number for a name', { hero: [{ name: 3 }] }],
  ])('fails the home answer on %s', (_case, json) => {
    // The faults sit inside nested records, yet the outermost read must throw: no reader on the
    // way up may swallow the error.
    expect(() => UserRecommendations.fromJson(json)).toThrow(TypeError);
  });
});

describe('GqlRecommendations', () => {
  const answer = {
    modelVersion: 'v1',
    userType: 'member',
    recommendations: [
      { __typename: 'Restaurant', id: 'r1', name: 'Ember', cuisine: 'x/type-of-cuisine/steakhouse', isSevenRoomsRestaurant: true, contentType: 'restaurant' },
      { __typename: 'EntertainmentSchedule', id: 's1', price: { startingPrice: '49', __typename: 'Price' }, showEventInfo: 'MULTIPLE_DATES' },
    ],
  };

  it('reads restaurants by their type name and shows as shows, ignoring unknown keys', () => {
    const list = GqlRecommendations.fromJson(answer);
    expect(list.recommendations[0]).toBeInstanceOf(Restaurant);
    expect((list.recommendations[0] as Restaurant).cuisine).toBe('x/type-of-cuisine/steakhouse');
    // This type name has no case in the reader, so the item is read as a show by default.
    expect(list.recommendations[1]).toBeInstanceOf(Entertainment);
    expect((list.recommendations[1] as Entertainment).price?.startingPrice).toBe('49');
  });

  it.each([
    ['without the list', { modelVersion: 'v1' }],
    ['with a null list', { recommendations: null }],
    ['with a text for an item', { recommendations: ['r1'] }],
    ['with a number for a restaurant name', { recommendations: [{ __typename: 'Restaurant', name: 1 }] }],
  ])('fails an answer %s', (_case, json) => {
    expect(() => GqlRecommendations.fromJson(json)).toThrow(TypeError);
  });

  it('is equal for the same ids in the same order, whatever the model version', () => {
    // Both lists have the ids r1, s1, so v1 against v2 makes no difference.
    expect(GqlRecommendations.fromJson(answer).equals(GqlRecommendations.fromJson({ ...answer, modelVersion: 'v2' }))).toBe(true);
    // Reversed, the ids are s1, r1, which is not equal. The list is copied first because reverse
    // works in place and would change the shared answer.
    expect(GqlRecommendations.fromJson(answer).equals(GqlRecommendations.fromJson({ ...answer, recommendations: [...answer.recommendations].reverse() }))).toBe(false);
  });

  it('reads each item by its kind, a club as an item the lists leave out', () => {
    const list = GqlRecommendations.fromJson({
      modelVersion: 'v1',
      recommendations: [
        { __typename: 'Restaurant', id: 'r', name: 'Ember Grill' },
        // A kind the document selects nothing of arrives with its type name only.
        { __typename: 'ClubBar' },
        { __typename: 'EntertainmentSchedule', id: 's', name: 'Aurora' },
      ],
    });
    // The club keeps its place between the other two instead of being dropped, and has no name
    // because its JSON holds only the type name.
    expect(list.recommendations.map((item) => [item.constructor.name, item.name])).toEqual([
      ['Restaurant', 'Ember Grill'],
      ['OtherRecommendation', undefined],
      ['Entertainment', 'Aurora'],
    ]);
  });
});
