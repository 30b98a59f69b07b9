import { SeedAuth } from './SeedAuth';
import { SeedCustomers } from './SeedCustomer';
import { SeedFlags } from './SeedFlags';
import { SeedGuest } from './SeedGuest';
import { SeedIdMe } from './SeedIdMe';
import { SeedIdentityDirectory } from './SeedIdentityDirectory';
import { SeedRoomReservations } from './SeedRoomReservation';

/**
 * The shape of each seed file, keyed by its file name without ".json". A new seed file gets its
 * line here, so every reader of the store sees typed data.
 */
export interface SeedAreas {
  guests: SeedGuest[];
  flags: SeedFlags;
  auth: SeedAuth;
  identityDirectory: SeedIdentityDirectory;
  idMe: SeedIdMe;
  customers: SeedCustomers;
  roomReservations: SeedRoomReservations;
}
