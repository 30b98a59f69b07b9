/*
 * Turns the itinerary's shared reservations, whose values sit under a fields property, into the
 * argument objects the booking screens take. Each function reads only its own argument and gives
 * undefined when there is no record; the show and the table also need a start time. The imports
 * are renamed because both sides use the same class names.
 */
import { SharedRestaurantReservation as RestaurantArgument } from '../../../core/data/models/SharedRestaurantReservation';
import { SharedRoomReservation as RoomArgument } from '../../../core/data/models/SharedRoomReservation';
import { SharedShowReservation as ShowArgument } from '../../../core/data/models/SharedShowReservation';
import { BookingAddress } from '../../../core/data/models/tripBookingParts';
import type { SharedRestaurantReservation, SharedRoomReservation, SharedShowReservation } from '../TripItineraryEvents';

/**
 * The booking screens' copies of a shared trip's reservations, made from what the itinerary read.
 * A shared trip's bookings cannot be looked up by number (the detail screens get none), so
 * without these copies they would have nothing to show.
 */
export function sharedRoomArguments(shared: SharedRoomReservation | undefined): RoomArgument | undefined {
  if (!shared) return undefined;
  const { checkInDate, checkOutDate, roomTypeName, imageUrl, propertyId } = shared.fields;
  // These values go by position, so their order matters: swapping two of the same type, such as
  // the dates, would still compile.
  return new RoomArgument(checkInDate, checkOutDate, roomTypeName, imageUrl, propertyId);
}

export function sharedShowArguments(shared: SharedShowReservation | undefined): ShowArgument | undefined {
  const fields = shared?.fields;
  // One test covers both an absent record and a record without an event time. Past it, startDate
  // is known to be set, so it needs no fallback.
  if (!fields?.eventDateTime) return undefined;
  return new ShowArgument({
    phoneNumber: fields.phoneNumber,
    imageUrl: fields.imageUrl,
    showPath: fields.path,
    showName: fields.name,
    startDate: fields.eventDateTime,
    timezone: fields.timezone,
    location: fields.coordinates ? { latitude: fields.coordinates.latitude, longitude: fields.coordinates.longitude } : undefined,
    streetAddress: fields.streetAddress,
    addressLocality: fields.addressLocality,
    addressRegion: fields.addressRegion,
    postalCode: fields.postalCode,
    propertyName: fields.propertyName,
  });
}

export function sharedRestaurantArguments(shared: SharedRestaurantReservation | undefined): RestaurantArgument | undefined {
  const fields = shared?.fields;
  // A table without a time gives no copy at all, even when its name and address were read.
  if (!fields?.reservationDateTime) return undefined;
  // An absent address stays undefined below instead of becoming a BookingAddress with four empty
  // parts.
  const address = fields.propertyAddress;
  return new RestaurantArgument({
    restaurantName: fields.name,
    imageUrl: fields.imageUrl,
    location: fields.location,
    externalMenuUrl: fields.externalMenuUrl,
    restaurantPath: fields.path,
    hasMenuCategories: fields.hasMenu,
    phoneNumbers: fields.phoneNumbers,
    propertyName: fields.propertyName,
    timezone: fields.timezone,
    propertyAddress: address ? new BookingAddress({ streetAddress: address.streetAddress, addressLocality: address.addressLocality, addressRegion: address.addressRegion, postalCode: address.postalCode }) : undefined,
    startDate: fields.reservationDateTime,
  });
}
