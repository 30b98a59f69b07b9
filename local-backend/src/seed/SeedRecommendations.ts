/**
 * The recommendation content: the restaurants and shows the recommendation list chooses from,
 * and the home recommendations. Items name their property by id (seed/properties.json); image
 * paths "/static/images/..." are files of seed/images/.
 */
export interface SeedRecommendations {
  /** Reported as the recommendation list's `modelVersion`. */
  modelVersion: string;
  restaurants: SeedRecommendedRestaurant[];
  shows: SeedRecommendedShow[];
  /** Bars and clubs the service may recommend too; the app's lists leave them out. */
  clubs?: SeedRecommendedClub[];
  home: { hero: SeedHomeItem[]; carousels: { title: string; items: SeedHomeItem[] }[] };
}

export interface SeedRecommendedRestaurant {
  id: string;
  path: string;
  name: string;
  propertyId: string;
  tags: string[];
  reopenDate: string | null;
  images: { overview?: { url: string }; colorVectorLogo?: string | null };
  priceRange: string;
  cuisine: string;
  isSevenRoomsRestaurant: boolean;
}

export interface SeedRecommendedShow {
  id: string;
  path: string;
  name: string;
  propertyId: string;
  image: { url: string };
  price: { startingPrice: string };
  showEventInfo: string;
}

export interface SeedRecommendedClub {
  id: string;
  path: string;
  name: string;
  propertyId: string;
  tags: string[];
  images: { overview?: { url: string } };
}

/** One home recommendation, in the REST answer's own shape. */
export interface SeedHomeItem {
  contentType: string;
  id: string;
  propertyId?: string;
  name: string;
  description?: string;
  image?: { url: string };
  path?: string;
  priceRange?: string;
  location?: { latitude: string; longitude: string };
  eventDates?: string[];
}
