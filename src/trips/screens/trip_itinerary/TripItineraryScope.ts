import { createContext, useContext } from 'react';

import type { TripItineraryCubit } from './TripItineraryCubit';

/** The itinerary screen's state holder for the views below it; none outside the screen (the ride sheet of the trips tab). */
export const TripItineraryScope = createContext<TripItineraryCubit | undefined>(undefined);

export function useTripItineraryCubit(): TripItineraryCubit | undefined {
  return useContext(TripItineraryScope);
}
