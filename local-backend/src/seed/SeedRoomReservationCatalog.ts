import { SeedRoomReservation } from './SeedRoomReservation';

/**
 * What reservations share: room types, each property's add-ons and directions, the checklist
 * texts, and the reservations no account holds yet (found by the look-ups, then associated).
 */
export interface SeedRoomReservationCatalog {
  /** Check-in opens this many days before the check-in day. */
  checkInOpensDaysBefore: number;
  checklistStatusText: Record<string, unknown>;
  roomTypes: SeedRoomType[];
  /** By property id. */
  propertyServices: Record<string, SeedPropertyServices>;
  unclaimedReservations: SeedRoomReservation[];
}

export interface SeedRoomType {
  id: string;
  name: string;
  image: string;
  attributes: Record<string, unknown> & { maxOccupancy: number };
}

export interface SeedPropertyServices {
  keyMessage: string;
  keyPickupMessage: string;
  bellHopDeskDirections: SeedDirection[];
  elevatorDirections: SeedDirection[];
  /** The featured add-on, by id among the sections' add-ons. */
  heroAddOnId: string | null;
  addOnSections: { id: string; title: string; addOns: SeedAddOn[] }[];
  addOnFaqSections: { title: string; icon: string; faqs: { question: string; answer: string }[] }[];
}

export interface SeedDirection {
  title: string;
  directions: string;
}

export interface SeedAddOn {
  id: string;
  title: string;
  description: string;
  legalText: string | null;
  icon: string;
  isEarlyCheckin: boolean;
  /** "RESTRICTED" for an add-on the guest cannot buy in the app. */
  restricted?: boolean;
  /** The add-on's price line, such as "$25 per night"; "From" the cheapest open item when absent. */
  displayPrice?: string;
  /**
   * The property's own green programme, known only here: a purchase that does not name the item
   * keeps it. The schema has no such field; the app builds its go-green offers by itself.
   */
  isGoGreen?: boolean;
  items: { code: string; price: number; title: string; soldOut?: boolean }[];
}
