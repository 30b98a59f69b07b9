import type { TripRepository, UpsertTripArguments } from './TripRepository';
import { GqlMutationFailed } from '../../../../core/clients/failures/GqlFailure';
import { err, ok } from '../../../../core/clients/failures/Result';
import { GenericMutationResponse } from '../../../../data/models/GenericMutationResponse';
import type { UpsertIntentRequest } from '../models/TripInputs';
import { UpsertTrip, UpsertTripResponse } from '../models/TripMutationAnswers';

/**
 * The trip writes a screen test needs, recorded: the first `nameFailures` trip upserts are
 * refused, every later one and every intent upsert succeed.
 */
export function fakeTripRepository(nameFailures = 0) {
  let failuresLeft = nameFailures;
  const names: UpsertTripArguments[] = [];
  const intents: UpsertIntentRequest[] = [];
  const repository = {
    upsertTrip: async (args: UpsertTripArguments) => {
      names.push(args);
      if (failuresLeft-- > 0) return err(new GqlMutationFailed('upsertTrip', new GenericMutationResponse(false)));
      return ok(new UpsertTripResponse(true, new UpsertTrip(args.tripId ?? 'trip')));
    },
    upsertTripIntent: async (request: UpsertIntentRequest) => {
      intents.push(request);
      return ok(undefined);
    },
  } as unknown as TripRepository;
  return { repository, names, intents };
}

/** A trips answer for a fake repository: the value, or the back end's refusal of the operation. */
export const tripAnswer = {
  ok: <T>(value: T) => ok(value),
  refused: (operation: string) => err(new GqlMutationFailed(operation, new GenericMutationResponse(false))),
};
