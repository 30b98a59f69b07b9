/*
 * Shows a booking that a lookup found and lets the guest add it to a trip. The cubit holds the
 * state: a loaded state is turned by cardValues into the texts of the card, and any other state
 * shows a spinner. Pressing the button calls the cubit's onSubmit, and an effect then reacts to
 * the outcome by navigating, either to the trip's itinerary or to the error page. After an error
 * the effect asks the cubit for the card again, so the page underneath is ready when the guest
 * comes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, PixelRatio, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BottomActionBarButton, ReservationDetailCard, TavolinColors } from 'tavolin_components';

import { useAppCubits } from '../../core/cubit/AppCubits';
import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import type { TripsFoundReservationArguments } from '../../navigation/deep_link/route_arguments/TripsFoundReservationArguments';
import { TripItineraryRouteArguments } from '../../navigation/deep_link/route_arguments/TripItineraryRouteArguments';
import { popToFirstRoute, pushRoute } from '../../navigation/rootNavigation';
import { ErrorScreenRouteArguments } from '../../screens/error/ErrorScreenRouteArguments';
import { hourMinAmPmFormat, multiDayFormat, parseUtcDateFromJson } from '../../util/DateUtils';
import { TavolinDamPath } from '../../widgets/common/TavolinDamPath';
import { BackButtonType } from '../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../widgets/ui/BackButtonWidget';
import { type BookingReservation, BookingReservationType } from '../core/data/models/BookingReservation';
import type { TripsCubit } from '../TripsCubit';
import { createTripsFoundReservationCubit } from './createTripsFoundReservationCubit';
import { TripsFoundReservationAddTripSuccess, type TripsFoundReservationCubit, TripsFoundReservationError, TripsFoundReservationLoaded } from './TripsFoundReservationCubit';

/** The app-wide trips holder; none outside the app's root (a view test). */
function useTripsCubit(): TripsCubit | undefined {
  // A throw from useAppCubits becomes undefined, so the page still renders and the success effect
  // skips the refresh through its optional call.
  try {
    return useAppCubits().tryGet('tripsCubit');
  } catch {
    return undefined;
  }
}

/** "Mar 5 at 7:30 PM" read as the value stands. */
function dateAndTime(value: Date | undefined): string {
  // A missing date gives an empty text, which the card takes as its value.
  if (!value) return '';
  return `${multiDayFormat.format(value)} ${strings().getString('at').toLowerCase()} ${hourMinAmPmFormat.format(value)}`;
}

/** A UTC reading ("…Z" or a wall clock taken as UTC) as a local Date with the same fields, for the formats. */
function wallClock(value: Date | undefined, timeZone?: string): Date | undefined {
  // The Date constructor with separate fields reads them as local time, so a format that prints
  // local time shows the original UTC numbers. For example, 2027-06-02T19:30Z becomes 19:30 on
  // June 2 in the phone's zone, whatever that zone is. Seconds are dropped, as no format here
  // needs them.
  if (!value) return undefined;
  if (!timeZone) return new Date(value.getUTCFullYear(), value.getUTCMonth(), value.getUTCDate(), value.getUTCHours(), value.getUTCMinutes());
  // Intl works out the clock in the given zone, daylight saving included. 2027-06-03T04:00Z in
  // America/Los_Angeles gives the parts 6, 2 and 21, so the result is a local June 2 at 21:00.
  try {
    // The h23 cycle counts midnight as hour 0 of the new day, which the Date constructor below
    // needs. The separators between the fields all land under one "literal" key that is never
    // read.
    const parts = Object.fromEntries(
      new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric', hourCycle: 'h23' })
        .formatToParts(value)
        .map((part) => [part.type, part.value]),
    );
    // Intl numbers months from 1 and Date from 0, hence the subtraction.
    return new Date(Number(parts.year), Number(parts.month) - 1, Number(parts.day), Number(parts.hour), Number(parts.minute));
  } catch {
    // Intl throws a RangeError for a zone name it doesn't know; the UTC fields are shown then. The
    // call passes no zone, so it can't come back here.
    return wallClock(value);
  }
}

/**
 * An undefined or empty path gives no URL, and heroImage then gives no picture either.
 */
function imageUrl(path: string | undefined): string | undefined {
  if (!path) return undefined;
  return new TavolinDamPath('3:2', path, 200, PixelRatio.get()).imageUrl;
}

/** The booking's picture; its name is written under it, so the picture itself says nothing more. */
function heroImage(url: string | undefined) {
  if (!url) return undefined;
  return <Image testID="tripsFoundReservation.card.heroImage" source={{ uri: url }} resizeMode="cover" style={StyleSheet.absoluteFill} accessibilityIgnoresInvertColors />;
}

/** What the card shows of each kind of booking. */
export function cardValues(reservation: BookingReservation) {
  // The booking type picks which of the three detail blocks is read. A value that is missing
  // becomes an empty text, so the card can be drawn from an incomplete booking; only the image may
  // stay undefined.
  const text = strings();
  const type = reservation.reservationType;
  const room = reservation.roomExtensionVariables;
  const dining = reservation.diningExtensionVariables?.restaurantDetails;
  const show = reservation.showExtensionVariables?.showEventDetails;
  // A room is shown under its operaConfirmationNumber, the other kinds under the booking's own
  // number. The two can differ for the same room.
  const number = type === BookingReservationType.room ? room?.operaConfirmationNumber : reservation.confirmationNumber;
  const starts = parseUtcDateFromJson(reservation.startsAt);
  let first = '';
  if (starts) {
    // A room prints only the day. A dinner prints the clock of startsAt as it stands, while a show
    // converts eventTz, a real instant, to the property's zone.
    if (type === BookingReservationType.room) first = multiDayFormat.format(wallClock(starts)!);
    else if (type === BookingReservationType.dining) first = dateAndTime(wallClock(starts));
    else first = dateAndTime(wallClock(show?.eventTz, reservation.propertyDetails?.timezone));
  }
  // Only a room uses the end: the other kinds leave the second label and value empty and hide the
  // arrow between the two.
  const ends = parseUtcDateFromJson(reservation.endsAt);
  return {
    image: type === BookingReservationType.room ? room?.roomTypeDetails?.images?.overview?.url : type === BookingReservationType.dining ? dining?.images?.overview?.url : show?.show?.images?.overview?.url,
    confirmation: `${text.getString('reservation')} #${number ?? ''}`,
    name: (type === BookingReservationType.room ? room?.roomTypeDetails?.name : type === BookingReservationType.dining ? dining?.name : show?.show?.name) ?? '',
    guests: reservation.numGuests === undefined ? '' : text.tripsLandingGuests(reservation.numGuests),
    property: reservation.propertyDetails?.shortName ?? '',
    firstLabel: text.getString(type === BookingReservationType.room ? 'trips.reservationFound.checkIn.room' : 'trips.reservationFound.checkIn.diningAndShow'),
    first,
    secondLabel: type === BookingReservationType.room ? text.getString('trips.reservationFound.checkOut.room') : '',
    second: type === BookingReservationType.room && ends ? multiDayFormat.format(wallClock(ends)!) : '',
    hideArrow: type !== BookingReservationType.room,
  };
}

export interface TripsFoundReservationProps {
  readonly args: TripsFoundReservationArguments;
  /**
   * Takes the place of the cubit the page would create itself; the page closes it on unmount all
   * the same.
   */
  readonly cubit?: TripsFoundReservationCubit;
}

/** The route "/trips/foundReservation": the booking the lookup found, and the way to add it to a trip. */
export function TripsFoundReservation({ args, cubit: given }: TripsFoundReservationProps) {
  // The initializer runs on the first render only, so later renders keep the same cubit and a
  // submit under way isn't lost. New args on a mounted page have no effect.
  const [cubit] = useState(() => given ?? createTripsFoundReservationCubit(args));
  // The inner function is the cleanup, run on unmount. The void drops the result of close, as
  // React expects a cleanup to return nothing.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);
  const navigation = useNavigation();
  const tripsCubit = useTripsCubit();

  // Runs after each new state. Loading and loaded states match neither branch, so the reload at
  // the end of the error branch can't start a loop.
  useEffect(() => {
    if (state instanceof TripsFoundReservationAddTripSuccess) {
      // The tab under the itinerary shows the trip the booking joined without a pull.
      void tripsCubit?.pullToRefresh();
      // This page is popped before the itinerary is pushed, so going back from the itinerary leads
      // to the first route and not to a booking that is already added.
      popToFirstRoute();
      // Without a trip id there is nothing to open, and the guest stays on the first route.
      if (state.tripId) pushRoute({ name: '/tripItinerary', arguments: new TripItineraryRouteArguments(state.tripId, undefined, false) });
    } else if (state instanceof TripsFoundReservationError) {
      // The error page is pushed on top of this one, which stays mounted with its cubit.
      pushRoute({
        name: '/error',
        arguments: new ErrorScreenRouteArguments({
          title: state.title,
          description: state.message,
          descriptionPressed: state.descriptionPressed,
          buttonText: strings().getString('trips.lookup.errors.navButtonText'),
          backButtonType: BackButtonType.close,
          // The callback keeps the error state of this run, so the right reason is logged even
          // though the cubit has moved back to the loaded state by then.
          onShown: () => cubit.analytics.tripNotAddedShown(state.associationFailed),
          onButtonPressed: () => cubit.analytics.tripNotAddedGoBack(),
        }),
      });
      // Without this the state would stay an error, and the guest would return to the spinner
      // instead of the card and its button.
      cubit.loadReservationCard();
    }
  }, [state, cubit, tripsCubit]);

  // The press is logged before leaving; when there is no route to go back to, nothing else
  // happens.
  const close = () => {
    cubit.analytics.close();
    if (navigation.canGoBack()) navigation.goBack();
  };
  const loaded = state instanceof TripsFoundReservationLoaded ? state : undefined;
  const card = loaded ? cardValues(loaded.reservation) : undefined;
  return (
    <View style={styles.page} testID="tripsFoundReservation.page">
      <View style={styles.bar}>
        <BackButtonWidget type={BackButtonType.close} onPressed={close} testID="tripsFoundReservation.close" />
        <Text allowFontScaling={false} accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {loaded ? strings().getString('trips.reservationFound.title') : ''}
        </Text>
      </View>
      {card ? (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <ReservationDetailCard
              heroImage={heroImage(imageUrl(card.image))}
              confirmationNumber={card.confirmation}
              roomType={card.name}
              guests={card.guests}
              propertyName={card.property}
              checkInLabel={card.firstLabel}
              checkInValue={card.first}
              checkOutLabel={card.secondLabel}
              checkOutValue={card.second}
              hideArrow={card.hideArrow}
              testID="tripsFoundReservation.card"
            />
            <View style={styles.gap} />
          </ScrollView>
          <View style={styles.action}>
            <BottomActionBarButton
              label={strings().getString('trips.reservationFound.bottomNav')}
              busy={loaded?.isSubmitting}
              onPress={() => {
                // Logged on each press, before onSubmit decides whether to start or to ignore it.
                cubit.analytics.addToTrip();
                // The promise is handed to the button, and it settles when the whole add has
                // ended.
                return cubit.onSubmit();
              }}
              testID="tripsFoundReservation.add"
            />
          </View>
        </>
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator color={TavolinColors.brand} accessibilityLabel={strings().getString('trips.reservationFound.title')} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavolinColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, paddingTop: 8, minHeight: 56 },
  title: { flex: 1, fontSize: 17, fontWeight: '600', color: TavolinColors.black },
  content: { padding: 16 },
  gap: { height: 16 },
  action: { paddingHorizontal: 16, paddingBottom: 16 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
