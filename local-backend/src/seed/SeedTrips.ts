/** One reservation of a seed trip; times are counted from the trip's first day at its property. */
export interface SeedTripProduct {
  bookingDomain: 'SHOW' | 'DINING' | 'ROOM' | 'FREEBIE' | 'DEFAULT';
  confirmationNumber?: string;
  propertyId: string;
  numAdults: number;
  numChildren?: number;
  hidden: boolean;
  status: 'SAVED' | 'BOOKED' | 'CANCELLED' | 'AUTOSAVED';
  /** Days after the trip's first day (seed rows). */
  dayOfTrip?: number;
  /** "HH:mm:ss" on the property's clock (seed rows). */
  time?: string;
  /** An ISO-8601 instant, for rows a mutation added. */
  at?: string;
  room?: { confirmationGuid: string; roomTypeId: string; roomTypeName: string; nights: number; checkInDate?: string; checkOutDate?: string };
  dining?: { restaurantId: string };
  show?: { showId: string; showEventId: string; seats: { sectionName: string; rowName: string; seatNumber: string }[] };
  freebie?: { freebieActivityId: string; endTime?: string; message?: string; moreInfo?: string; timings?: string };
}

/** A guest's trip with its reservations, recommendations, intent forms and share link. */
export interface SeedTrip {
  tripId: string;
  /** The owner's account id (seed/guests.json). */
  accountId: string;
  tripName: string;
  /** The place name the trip shows, such as "Las Vegas". */
  location: string;
  /** A property id of seed/properties.json: the trip's days are counted in its time zone. */
  propertyId: string;
  /** First day, as days from today at the property. */
  startOffsetDays: number;
  endOffsetDays: number;
  enableTripIntent: boolean;
  /** Ids of `intentForms`, in order. */
  intentFormIds: string[];
  /** Set by `createTripShare` when null; a trip keeps its share id. */
  tripShareId?: string | null;
  products: SeedTripProduct[];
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

/** A booking of the booking service; days count from today at its property. */
export interface SeedBooking {
  confirmationNumber: string;
  reservationType: 'ROOM' | 'DINING' | 'SHOW';
  accountId: string;
  propertyId: string;
  firstName: string;
  lastName: string;
  orvixNo: string;
  /** The booking service's own spelling: "Booked", "Saved"… */
  reservationState: string;
  numAdults: number;
  numChildren: number;
  startOffsetDays: number;
  endOffsetDays?: number;
  time?: string;
  /** A booking the booking service sends without a start time (`startsAt` null). */
  withoutStart?: boolean;
  bookedOffsetDays: number;
  room?: {
    operaConfirmationNumber: string;
    roomNumber: string;
    numRooms: number;
    isStayDateModifiable: boolean;
    roomTypeId: string;
    roomTypeName: string;
    shareWiths: (string | null)[];
    /** The sharer who holds the room; the booking itself when absent. */
    primarySharerConfirmationNumber?: string;
    /** What the property system's room-state look-up answers for it (`getRoomReservationSimple.status`). */
    operaStatus?: string;
  };
  /** Already linked to another loyalty account: associating it is refused with an error. */
  linkedElsewhere?: boolean;
  dining?: { restaurantId: string; modifyLink?: string };
  show?: { showId: string; showEventId: string; seasonId: string; transactionFee: string; seats: { sectionName: string; rowName: string; seatNumber: number }[] };
}

/** The answers a guest saved for one survey form of one trip. */
export interface SeedTripIntentAnswers {
  accountId: string;
  tripId: string;
  intentId: string;
  domain: string | null;
  intents: { questionId: string | null; answerIds: string[] | null }[];
}

/** "error": the call answers a GraphQL error; "unsuccessful": it answers `success: false`. */
/**
 * "error": the call answers a GraphQL error; "unsuccessful": it answers `success: false`;
 * "unauthorized": a GraphQL error with status 401; "noId": a share answered without its id.
 */
export type SeedTripFailureMode = 'error' | 'unsuccessful' | 'unauthorized' | 'noId';

export interface SeedTripFailure {
  /** The root field, such as "upsertTrip". */
  operation: string;
  mode: SeedTripFailureMode;
  /** How many more calls it hits; null for every one until the next reset. */
  remaining: number | null;
}

/** Trips with their recommendations (by trip id), intent forms, bookings, and what writes stored. */
export interface SeedTrips {
  trips: SeedTrip[];
  recommendations: Record<string, { primary: SeedTripRecommendation[]; secondary: SeedTripRecommendation[] }>;
  intentForms: SeedTripIntentForm[];
  /** Share ids each account saved with `associateSharedTrip`, by account id. */
  savedSharedTrips: Record<string, string[]>;
  bookings: SeedBooking[];
  /** Confirmation numbers each account added with `associateBookingReservation`, by account id. */
  associatedBookings: Record<string, string[]>;
  intentAnswers: SeedTripIntentAnswers[];
  /** Recommendations turned off with `upsertTripPreference`. */
  dismissedRecommendations: { tripId: string; offerId: string }[];
  /** Failures the tests asked for (POST /__control/trips/failures); empty in the seed file. */
  failures: SeedTripFailure[];
}
