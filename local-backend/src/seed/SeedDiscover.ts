/** One day's hours as the venue lists answer them; times are 12-hour ("5:00 PM"). */
export interface SeedOpeningHours {
  hoursType: 'custom' | 'open24hrs' | 'closed';
  opening1?: string;
  closing1?: string;
  opening2?: string;
  closing2?: string;
}

export type SeedWeekDay = 'sunday' | 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday';

/** A venue's week: `everyDay` for each day not named; a day in neither is closed. */
export type SeedDailyHours = { operatingStatus: 'operating' | 'temporarilyClosed' | 'permanentlyClosed' | 'preOpening'; everyDay?: SeedOpeningHours } & {
  [day in SeedWeekDay]?: SeedOpeningHours;
};

interface SeedVenue {
  id: string;
  path: string;
  name: string;
  /** A property id of seed/properties.json. */
  propertyId: string;
  tags: string[];
  location: { address: string; latitude: number; longitude: number };
  reopenDate?: string;
  /** The venue's category as the filters screen names it ("Nightclub", "Magic Shows"); searched, not answered. */
  category?: string;
  /**
   * Asset-store paths of the pictures ("/content/dam/tolvan/solenne/dining/ember-room"); the app
   * adds host and rendition. A venue may have its pictures in the gallery alone (overview null).
   */
  images: { overview: string | null; tile?: string; gallery?: SeedGalleryEntry[] };
  /** What the details pages show beside the list's fields. */
  descriptions?: { tagline?: string; overview?: string; appCard?: string; short?: string; long?: string };
  phoneNumbers?: { number?: string; default?: boolean; description?: string }[];
  detailPageCorpURL?: string;
  detailPageBrandURL?: string;
}

/** A gallery entry: a picture (`reference`) or a video with its stream and placeholder picture; seed video addresses are "/static/images/videos/…". */
export interface SeedGalleryEntry {
  /** Any other text is a kind the app does not know and leaves out. */
  type: 'image' | 'video' | string;
  reference?: string;
  placeHolderImage?: string;
  /** The phones' stream; the web build plays the WebM of the same name beside it. */
  hlsMultirateStreamURL?: string;
  caption?: string;
}

export interface SeedMenuItem {
  name?: string | null;
  desc?: string | null;
  price?: string | null;
}

/** A restaurant's menu tree, four levels deep; blank names and empty branches are the editors' slips the app drops. */
export interface SeedMenuCategory {
  category: string | null;
  sections?:
    | {
        name?: string | null;
        description?: string | null;
        disclaimer?: string | null;
        sections?: { name?: string | null; description?: string | null; items?: SeedMenuItem[]; sections?: { name?: string | null; items?: SeedMenuItem[] }[] }[] | null;
      }[]
    | null;
}

export interface SeedRestaurant extends SeedVenue {
  dailyHours: SeedDailyHours;
  priceRange: string;
  cuisine: string;
  bookingDestinationURL?: string;
  mobileOrderingUrl?: string;
  isSevenRoomsRestaurant: boolean;
  /** A menu document elsewhere (a PDF), which the app opens in the browser. */
  externalMenuUrl?: string;
  menuCategories?: SeedMenuCategory[];
  viewableOnline?: boolean;
  averagePrice?: string;
}

export interface SeedClubBar extends SeedVenue {
  /** Null for a club that publishes no weekly hours. */
  dailyHours: SeedDailyHours | null;
  dressCode?: string;
}

export interface SeedShow extends SeedVenue {
  /** The days the show plays, each with its hours; the show list and the period search read them. */
  playsOn: SeedWeekDay[];
  showTime: SeedOpeningHours;
  /** Null for a show that names no price. */
  startingPrice: string | null;
  showEventInfo: string;
  bookableOnline?: boolean;
  bookingDestinationURL?: string;
}

/** The discover tab's venues across the seeded properties. */
export interface SeedDiscover {
  restaurants: SeedRestaurant[];
  clubBars: SeedClubBar[];
  shows: SeedShow[];
}
