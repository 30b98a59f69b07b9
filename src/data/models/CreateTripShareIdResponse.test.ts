import { CreateTripShareIdResponse } from './CreateTripShareIdResponse';
import { MutationResponse } from './MutationResponse';
import { TripIds } from './TripIds';

describe('CreateTripShareIdResponse', () => {
  it('reads the share ids, and a success without them as an empty share', () => {
    const answer = CreateTripShareIdResponse.fromJson({ success: true, tripShare: { tripId: 't-1', tripShareId: 's-1' } });

    expect(answer).toBeInstanceOf(MutationResponse);
    expect(answer.tripShare).toEqual(new TripIds({ tripId: 't-1', tripShareId: 's-1' }));
    expect(CreateTripShareIdResponse.fromJson({ success: true, tripShare: null })).toMatchObject({ success: true, tripShare: undefined });
  });

  it('reads a refusal as a normal answer, for the client to turn into its mutation failure', () => {
    expect(CreateTripShareIdResponse.fromJson({ success: false }).success).toBe(false);
  });

  it.each([
    ['without "success"', { tripShare: { tripId: 't-1' } }],
    ['with a null "success"', { success: null }],
    ['with a text "success"', { success: 'true' }],
  ])('fails %s', (_case, json) => {
    expect(() => CreateTripShareIdResponse.fromJson(json)).toThrow();
  });
});
