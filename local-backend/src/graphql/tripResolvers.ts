import { createHash } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { GqlContext, Resolvers } from './Resolvers';
import { dateText, propertyToday } from './roomReservationRecords';
import { SeedTrip, SeedTripRecommendation } from '../seed/SeedTrips';
import { ACCOUNT_ID_CLAIM } from '../tokens';

const DAY_MS = 86_400_000;

interface CreateTripShareArgs {
  input: { orvixId?: string | null; tolvanId?: string | null; tripId: string };
}

/**
 * Trip recommendations, intent forms and share links (seed/trips.json). Every field needs a
 * guest token (401 otherwise) and serves only the caller's own trips: another guest's trip is
 * answered as an unknown one, so ids cannot be probed.
 */
export const tripResolvers: Resolvers = {
  Query: {
    tripRecommendations: (_parent, args: { tripRecommendationFilter: { id: string; type: string } }, context: GqlContext) => {
      const { id, type } = args.tripRecommendationFilter;
      if (type !== 'TRIP') throw badInput('recommendations are given for a trip id (type TRIP) only');
      const trip = ownTrip(context, id);
      const lists = context.store.get('trips').recommendations[trip.tripId] ?? { primary: [], secondary: [] };
      const firstDay = tripFirstDay(context, trip);
      const answer = (item: SeedTripRecommendation) => recommendationOf(context, item, firstDay);
      return { primary: lists.primary.map(answer), secondary: lists.secondary.map(answer) };
    },
    tripIntentForms: (_parent, args: { tripId: string }, context: GqlContext) => {
      const trip = ownTrip(context, args.tripId);
      const forms = context.store.get('trips').intentForms;
      return trip.intentFormIds.flatMap((formId) => forms.filter((form) => form.id === formId)).map((form) => structuredClone(form));
    },
  },
  Mutation: {
    createTripShare: (_parent, args: CreateTripShareArgs, context: GqlContext) => {
      const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
      const { tolvanId, tripId } = args.input;
      const trip = context.store.get('trips').trips.find((candidate) => candidate.tripId === tripId);
      // A refusal the service understands is an answer, not an error.
      if ((tolvanId && tolvanId !== accountId) || !trip || trip.accountId !== accountId) return { success: false, tripShare: null };
      trip.tripShareId ??= `share-${createHash('sha256').update(trip.tripId).digest('hex').slice(0, 12)}`;
      return { success: true, tripShare: { tripId: trip.tripId, tripShareId: trip.tripShareId } };
    },
  },
};

function ownTrip(context: GqlContext, tripId: string): SeedTrip {
  const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
  const trip = context.store.get('trips').trips.find((candidate) => candidate.tripId === tripId && candidate.accountId === accountId);
  if (!trip) throw new GraphQLError(`no trip ${JSON.stringify(tripId)} of the signed-in guest`, { extensions: { status: 404, code: 'NOT_FOUND' } });
  return trip;
}

/** The trip's first day as UTC midnight of its calendar date at the trip's property. */
function tripFirstDay(context: GqlContext, trip: SeedTrip): number {
  const property = context.store.get('properties').properties.find((candidate) => candidate.id === trip.propertyId);
  return propertyToday(context.clock.now(), property?.timezone) + trip.startOffsetDays * DAY_MS;
}

function recommendationOf(context: GqlContext, item: SeedTripRecommendation, firstDay: number) {
  const property = context.store.get('properties').properties.find((candidate) => candidate.id === item.propertyId);
  const { diningDetails, gamingDetails, freebieDetails } = item.activity;
  return {
    activityId: item.activityId,
    activityType: item.activityType,
    recommendationDate: dateText(firstDay + item.dayOfTrip * DAY_MS),
    availableSlot: item.availableSlot,
    location: property?.name ?? null,
    propertyId: item.propertyId,
    activity: { diningDetails: diningDetails ?? null, gamingDetails: gamingDetails ?? null, freebieDetails: freebieDetails ?? null },
  };
}

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { status: 400, code: 'BAD_USER_INPUT' } });
}
