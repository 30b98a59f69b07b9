/** A guest's trip as far as its recommendations, intent forms and share link need it. */
export interface SeedTrip {
  tripId: string;
  /** The owner's account id (seed/guests.json). */
  accountId: string;
  tripName: string;
  /** A property id of seed/properties.json: the trip's days are counted in its time zone. */
  propertyId: string;
  /** First day, as days from today at the property. */
  startOffsetDays: number;
  endOffsetDays: number;
  enableTripIntent: boolean;
  /** Ids of `intentForms`, in order. */
  intentFormIds: string[];
  /** Set by `createTripShare`; a trip keeps its share id. */
  tripShareId?: string;
}

export interface SeedTripRecommendation {
  activityId: string;
  activityType: 'GAMING' | 'DINING' | 'FREEBIE';
  /** Days after the trip's first day. */
  dayOfTrip: number;
  /** "HH:mm:ss", 24-hour. */
  availableSlot: string;
  propertyId: string;
  activity: {
    diningDetails?: { message: string; findTable: string; restaurantActivityDetails: string };
    gamingDetails?: { message: string; messageTagLine: string };
    freebieDetails?: { message: string; freebieActivityDetails: string; timings: string };
  };
}

export interface SeedTripIntentForm {
  id: string;
  domain: string;
  intentInfo: {
    questionId: string;
    question: string;
    allowMultipleAnswers: boolean;
    allowDropdown: boolean;
    answers: { answerId: string; answer: string }[];
  }[];
}

/** Trips with their recommendations (by trip id) and the intent forms they carry. */
export interface SeedTrips {
  trips: SeedTrip[];
  recommendations: Record<string, { primary: SeedTripRecommendation[]; secondary: SeedTripRecommendation[] }>;
  intentForms: SeedTripIntentForm[];
}
