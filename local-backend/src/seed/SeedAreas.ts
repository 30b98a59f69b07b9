/*
 * Gathers the seed types of the separate areas into one map; nothing here runs. An area's key
 * selects its type, so `SeedAreas['guests']` is an array of accounts while `SeedAreas['faq']` is a
 * free-form record. Areas point at one another through plain string ids, such as a guest's
 * `accountId`, which the compiler cannot check against the other area's data.
 */
import { SeedArrivalOffers } from './SeedArrivalOffers';
import { SeedAuth } from './SeedAuth';
import { SeedContentControls } from './SeedContentControls';
import { SeedRewards } from './SeedRewards';
import { SeedCustomers } from './SeedCustomer';
import { SeedDigitalKeys } from './SeedDigitalKeys';
import { SeedDiscover } from './SeedDiscover';
import { SeedDonations } from './SeedDonations';
import { SeedDynamicLinks } from './SeedDynamicLinks';
import { SeedFailureControls } from './SeedFailureControls';
import { SeedFavorites } from './SeedFavorite';
import { SeedFaq } from './SeedFaq';
import { SeedFlags } from './SeedFlags';
import { SeedGuest } from './SeedGuest';
import { SeedIdMe } from './SeedIdMe';
import { SeedIdentityDirectory } from './SeedIdentityDirectory';
import { SeedMessages } from './SeedMessages';
import { SeedPaymentMethods, SeedTokenization } from './SeedPaymentMethod';
import { SeedPush } from './SeedPush';
import { SeedProperties } from './SeedProperty';
import { SeedRecommendations } from './SeedRecommendations';
import { SeedReservationGuessLimits } from './SeedReservationGuessLimits';
import { SeedRoomReservations } from './SeedRoomReservation';
import { SeedRoomReservationCatalog } from './SeedRoomReservationCatalog';
import { SeedRoomReservationControls } from './SeedRoomReservationControls';
import { SeedTrips } from './SeedTrips';
import { SeedWeather } from './SeedWeather';
import { SeedWebPages } from './SeedWebPages';

/**
 * The shape of each seed file, keyed by its file name without ".json". A new seed file gets its
 * line here, so every reader of the store sees typed data.
 */
export interface SeedAreas {
  guests: SeedGuest[];
  flags: SeedFlags;
  /**
   * State gathered since the last reset, such as `refreshTokens`, is optional here, so a reader
   * must allow for undefined.
   */
  auth: SeedAuth;
  identityDirectory: SeedIdentityDirectory;
  idMe: SeedIdMe;
  customers: SeedCustomers;
  roomReservations: SeedRoomReservations;
  roomReservationCatalog: SeedRoomReservationCatalog;
  roomReservationControls: SeedRoomReservationControls;
  contentControls: SeedContentControls;
  paymentMethods: SeedPaymentMethods;
  tokenization: SeedTokenization;
  push: SeedPush;
  properties: SeedProperties;
  favorites: SeedFavorites;
  weather: SeedWeather;
  recommendations: SeedRecommendations;
  faq: SeedFaq;
  rewards: SeedRewards;
  discover: SeedDiscover;
  trips: SeedTrips;
  dynamicLinks: SeedDynamicLinks;
  webPages: SeedWebPages;
  digitalKeys: SeedDigitalKeys;
  donations: SeedDonations;
  /**
   * A value may be the "_comment" string, so narrow it to an object before reading offer fields.
   */
  arrivalOffers: SeedArrivalOffers;
  /**
   * Keyed by loyalty number, unlike `customers` and `favorites`, which use the account id.
   */
  messages: SeedMessages;
  /**
   * Covers customers, favorites, payments and recommendations; `messages`, `digitalKeys` and
   * `contentControls` carry their own `failures` lists.
   */
  failureControls: SeedFailureControls;
  reservationGuessLimits: SeedReservationGuessLimits;
}
