/*
 * Checks the path from a message token to what the page shows: captions per venue kind, the split
 * of the terms label, and the cubit's states, requests and events. The cubit tests use the real
 * model and analytics manager, and replace only the repository, the property stream and the event
 * sink. `setUp` hands back the arrays these write to, so a test can compare exactly what was sent.
 */
import { of, throwError } from 'rxjs';

import { ArrivalOfferAnalyticsManager } from './ArrivalOfferAnalyticsManager';
import { ArrivalOfferCubit } from './ArrivalOfferCubit';
import { ArrivalOfferLoadFailure, ArrivalOfferLoadInProgress, ArrivalOfferLoadSuccess } from './ArrivalOfferState';
import { buildCaption } from './arrivalOfferCaptions';
import { termsText } from './termsText';
import { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';
import { PropertyDetails } from '../../core/data/properties/models/PropertyDetails';
import { DiningVenue } from '../../core/data/recommendation/venue/DiningVenue';
import { EntertainmentVenue } from '../../core/data/recommendation/venue/EntertainmentVenue';
import { NightlifeVenue } from '../../core/data/recommendation/venue/NightlifeVenue';
import { OperatingHour } from '../../core/data/recommendation/venue/OperatingHour';
import { Logger } from '../../core/services/reporter_service/Logger';
import { Day } from '../../data/models/Day';
import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import { ArrivalOfferRepository } from '../core/data/ArrivalOfferRepository';
import { ArrivalOffer } from '../core/data/models/ArrivalOffer';

// A Wednesday, in whatever zone the tests run: the weekday is read from local fields.
const WEDNESDAY = new Date(2027, 3, 21, 18, 0);
/**
 * Shared by two venues and the property record, so that the property lookup has a match.
 */
const SOLENNE = '5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e01';
/**
 * A timer fires after the pending promise callbacks have run, which is enough for a load whose
 * answers are already resolved.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const hours = (day: Day, opening?: string, closing?: string) => new OperatingHour({ day, opening, closing });

describe('arrival offer captions', () => {
  // Missing and empty values lead to different captions. Hours for other days give none at all,
  // while an empty list of hours falls through to "Open 24 Hours", as does an entry for today with
  // no closing time. For a show, an empty price still names the property, but an absent price
  // gives no caption.
  it.each([
    ["tonight's hours", new NightlifeVenue({ operatingHours: [hours(Day.tuesday, '6 PM', '1 AM'), hours(Day.wednesday, '8 PM', '2 AM')] }), '8 PM - 2 AM'],
    ['hours for other days only', new NightlifeVenue({ operatingHours: [hours(Day.monday, '8 PM', '2 AM')] }), undefined],
    ['no hours, temporarily closed', new NightlifeVenue({ isTemporarilyClosed: true }), 'Closed'],
    ['no hours', new NightlifeVenue({ operatingHours: [] }), 'Open 24 Hours'],
    ["today's entry without a closing time", new NightlifeVenue({ operatingHours: [hours(Day.wednesday, '8 PM')] }), 'Open 24 Hours'],
    ['a show with a price', new EntertainmentVenue({ startingPrice: '$49' }), 'From $49 at P'],
    ['a show with an empty price', new EntertainmentVenue({ startingPrice: '' }), 'At P'],
    ['a show without a price field', new EntertainmentVenue({}), undefined],
    ['a dining type ITALIAN', new DiningVenue({ cuisineType: 'ITALIAN' }), 'Italian'],
    ['an empty dining type', new DiningVenue({ cuisineType: '' }), ''],
  ])('%s', (_case, venue, caption) => {
    // `toBe` tells undefined from an empty string, which the cases above depend on.
    expect(buildCaption(venue, 'P', WEDNESDAY)).toBe(caption);
  });

  it('gives a show no caption without a property', () => {
    // The price alone is not enough: without a property name the whole caption is dropped.
    expect(buildCaption(new EntertainmentVenue({ startingPrice: '$49' }), undefined, WEDNESDAY)).toBeUndefined();
  });
});

describe('termsText', () => {
  // The first match wins: "Terms" is found at the start of the second label, so `before` is empty
  // and the later "Terms" stays in `after`. A phrase that is not found leaves the whole label in
  // `before`.
  it.each([
    ['*Subject to Offer Terms', 'Offer Terms', { before: '*Subject to ', highlighted: 'Offer Terms', after: '' }],
    ['Terms apply, see Terms', 'Terms', { before: '', highlighted: 'Terms', after: ' apply, see Terms' }],
    ['*Subject to conditions', 'Offer Terms', { before: '*Subject to conditions', highlighted: '', after: '' }],
  ])('%p around %p', (label, part, parts) => {
    expect(termsText(label, part)).toEqual(parts);
  });
});

describe('ArrivalOfferCubit', () => {
  // The lists are given with dining first, so the expected order below can come only from the
  // model's own joining. No venue has a position, which makes them all ties.
  const offer = new ArrivalOffer({
    title: 'Welcome',
    diningRecommendations: [new DiningVenue({ name: 'Ember Room', propertyId: SOLENNE, cuisineType: 'ITALIAN' })],
    entertainmentRecommendations: [new EntertainmentVenue({ name: 'Aurelia', propertyId: SOLENNE, startingPrice: '' })],
    nightlifeRecommendations: [new NightlifeVenue({ name: 'Nocturne', isTemporarilyClosed: true })],
  });
  const details = new PropertyDetails({ properties: [PropertyDetail.fromJson({ id: SOLENNE, name: 'Solenne Resort & Casino' })] });

  // `answer` runs anew for every request, so a refresh meets the same outcome as the first load.
  // By default the property stream emits once and completes.
  function setUp(answer: () => Promise<unknown>, propertyDetails = of(details)) {
    const requests: string[] = [];
    const events: [string, unknown][] = [];
    class Offers extends ArrivalOfferRepository {
      /**
       * The comma expression records the token first and then returns the answer.
       */
      getArrivalOffer = async (token: string) => (requests.push(token), answer()) as never;
    }
    // Events sent without parameters are recorded with undefined as their second element, which is
    // what the expectations compare with.
    const analytics = new ArrivalOfferAnalyticsManager(() => ({ logEvent: (name: string, options?: { parameters?: unknown }) => events.push([name, options?.parameters]) }) as never);
    // Constructing the cubit already starts the load, so the tests only wait and never ask for the
    // first one.
    const cubit = new ArrivalOfferCubit('tok-secret-offer', { offers: new Offers(), properties: { propertyDetails }, analytics });
    return { cubit, requests, events };
  }

  it('sends the token, keeps the venues in kind order and finds the first venue\'s property', async () => {
    const { cubit, requests, events } = setUp(async () => ({ ok: true, value: offer }));
    await settle();
    const state = cubit.state as ArrivalOfferLoadSuccess;
    expect(requests).toEqual(['tok-secret-offer']);
    expect(state.arrivalOffer.allRecommendations.map((venue) => venue.name)).toEqual(['Aurelia', 'Nocturne', 'Ember Room']);
    // The first venue after joining is Aurelia, whose property id matches the record in `details`.
    expect(state.propertyDetail?.name).toBe('Solenne Resort & Casino');
    // Aurelia's empty price gives "At" plus the property name, Nocturne has no hours and is
    // flagged closed, and "ITALIAN" is recased to "Italian".
    expect(state.recommendationsList(WEDNESDAY).map((item) => item.caption)).toEqual(['At Solenne Resort & Casino', 'Closed', 'Italian']);
    expect(events).toEqual([['fetchSuccess', undefined]]);
  });

  it('logs a card tap with its place, kind and property', () => {
    const { cubit, events } = setUp(async () => ({ ok: true, value: offer }));
    // The index counts from zero, so 1 of 5 is logged as "2of5", and the undefined venue name
    // becomes an empty string.
    cubit.analytics.logRecommendationTap(1, 5, 'Solenne Resort & Casino', undefined, DiscoverSectionType.nightlife);
    expect(events).toContainEqual(['recommendationTap', { 'tile.Name': '', 'tile.Property': 'Solenne Resort & Casino', 'tile.XofY': '2of5', 'tile.Type': 'Club' }]);
  });

  // The two cases fail in different ways, one as a returned failure and one as an error on the
  // property stream. Both must end in the same state and event, so an offer that did arrive is not
  // shown without its property details.
  it.each([
    ['a failed query', async () => ({ ok: false, failure: { failureTitle: 'Failed Parsing', kind: 'failedParsing' } }), of(details)],
    ['property details that fail', async () => ({ ok: true, value: offer }), throwError(() => new Error('no properties'))],
  ])('shows the failure for %s, never logging the token, and loads again on refresh', async (_case, answer, propertyDetails) => {
    const lines: string[] = [];
    // Keeps the error next to the message, since the token could leak through either.
    const stop = Logger.root.onRecord((record) => lines.push(`${String(record.message)} ${String(record.error)}`));
    try {
      const { cubit, events, requests } = setUp(answer as never, propertyDetails);
      await settle();
      expect(cubit.state).toBeInstanceOf(ArrivalOfferLoadFailure);
      expect(events).toEqual([['fetchFailure', undefined]]);
      expect(lines.join('\n')).not.toContain('tok-secret-offer');
      // Not awaited yet: the loading state has to be set synchronously, before the new request
      // answers.
      const refresh = cubit.refresh();
      expect(cubit.state).toBeInstanceOf(ArrivalOfferLoadInProgress);
      await refresh;
      // One request from the constructor and one from the refresh.
      expect(requests).toHaveLength(2);
    } finally {
      // The listener sits on the shared root logger, so it is removed even when an expectation
      // fails.
      stop();
    }
  });

  it('refuses an offer whose hours name no real day', () => {
    // One unknown day rejects the whole offer, even though the venue's name is readable. The arrow
    // function lets `toThrow` catch the error.
    expect(() => ArrivalOffer.fromJson({ nightlifeRecommendations: [{ name: 'Nocturne', operatingHours: [{ day: 'FUNDAY', opening: '8 PM', closing: '2 AM' }] }] })).toThrow();
  });
});
