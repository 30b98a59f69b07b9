/*
 * Renders one show booking of a trip from the states of a cubit that it creates or is given, and
 * closes on unmount. A TripShowReservationData state fills the page: its fields become the content
 * of the shared TripReservationDetailsView, its tickets become rows of seats, and its query
 * parameters decide whether the tickets button appears. In any other state those slots are
 * undefined and the shared view has the bare state to work from. Presses on the calendar and
 * tickets buttons are sent to analytics before they act, and refreshes go back to the cubit.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Caption, Subtitle1, TavolinColors, TavolinOutlineButton } from 'tavolin_components';

import { createTripShowReservationCubit } from './createTripShowReservationCubit';
import { TripShowReservationData, type TripShowReservationCubit } from './TripShowReservationCubit';
import { useCubit } from '../../../core/cubit/useCubit';
import { strings } from '../../../core/intl/AppStrings';
import { DiscoverShowDetailsRouteArguments } from '../../../navigation/deep_link/route_arguments/DiscoverShowDetailsRouteArguments';
import { TripShowReservationRouteArguments } from '../../../navigation/deep_link/route_arguments/TripShowReservationRouteArguments';
import { openWebview } from '../../../screens/webview/openWebview';
import { Env } from '../../../services/Env';
import { chunkInto } from '../../../util/chunkInto';
import type { TripShowTickets } from '../../core/data/models/TripShowReservation';
import { launchAddToCalendar } from '../core/addToCalendar';
import { pushAndRemoveHistory } from '../core/pushAndRemoveHistory';
import { TripReservationAnalyticsManager } from '../core/TripReservationAnalyticsManager';
import { TripReservationDetailsView } from '../core/TripReservationDetailsView';
import { reservationAnalytics, useReservationScreenEvents } from '../core/useReservationScreenEvents';

export const SHOW_RESERVATION_PAGE = 'tolvanapp: show reservation screen';

/**
 * The string table is asked on each call, so a label is read at render time and not fixed when the
 * module loads.
 */
const t = (key: string) => strings().getString(key);

/**
 * Passed to the hook as a function, so no manager is built when the module loads.
 */
const defaultAnalytics = () => reservationAnalytics(SHOW_RESERVATION_PAGE, 'showInfo.name');

/** Three lines a seat: "Section A", "Row F", "Seat 12"; a missing value leaves the word alone. */
export function seatDescription(ticket: TripShowTickets): readonly string[] {
  const { sectionName, rowName, seatNumber } = ticket.seat;
  // A ticket in section A with no row and seat 12 gives "Section A", "Row " and "Seat 12": the
  // list keeps three entries whatever is missing.
  return [`${t('itineraryDetails.section')} ${sectionName ?? ''}`, `${t('itineraryDetails.row')} ${rowName ?? ''}`, `${t('itineraryDetails.seat')} ${seatNumber ?? ''}`];
}

/**
 * Each chunk of tickets becomes one row, where index 0 takes the left style and a later index the
 * right one. Rows and seats are keyed by position, which suits views that hold no state of their
 * own.
 */
function Seating({ tickets }: { tickets: readonly TripShowTickets[] }) {
  return (
    <View style={styles.seating} testID="showReservation.seating">
      <Caption text={t('itineraryDetails.seating')} color={TavolinColors.secondaryText} />
      {chunkInto(tickets).map((pair, row) => (
        <View key={row} style={styles.seatRow} testID="showReservation.seatRow">
          {pair.map((ticket, index) => (
            <View key={index} style={index === 0 ? styles.firstSeat : styles.secondSeat}>
              {seatDescription(ticket).map((line) => (
                <Subtitle1 key={line} text={line} />
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * args stays unknown until the route arguments class parses it on the first render. A cubit or
 * analytics manager passed in takes the place of the default one.
 */
export interface TripShowReservationDetailsProps {
  readonly args: unknown;
  readonly cubit?: TripShowReservationCubit;
  readonly analytics?: TripReservationAnalyticsManager;
}

/** The route "/trips/reservation/show": one show booking of a trip. */
export function TripShowReservationDetails({ args, cubit: given, analytics: givenAnalytics }: TripShowReservationDetailsProps) {
  // The initializer runs once per mount, so later changes to args or to the cubit prop do not swap
  // the cubit. Arguments that do not parse are replaced by ones with an empty confirmation number,
  // so a cubit exists either way.
  const [cubit] = useState(() => given ?? createTripShowReservationCubit(TripShowReservationRouteArguments.from(args) ?? new TripShowReservationRouteArguments('')));
  // React does not wait for a cleanup, so the promise from close() is discarded. A cubit handed in
  // by the caller is closed here too and must not be reused after unmount.
  useEffect(() => () => void cubit.close(), [cubit]);
  // The selector gives analytics the booking facts from a loaded state and undefined from any
  // other. The show's name travels as venueName and the tickets label as partyLabel, the same
  // mapping as in the content below.
  const analytics = useReservationScreenEvents(cubit.stream, givenAnalytics, defaultAnalytics, (state) =>
    state instanceof TripShowReservationData
      ? { confirmationNumber: state.confirmationNumber, propertyName: state.propertyName, venueName: state.showName, partyLabel: state.ticketsLabel }
      : undefined,
  );
  const state = useCubit(cubit);
  const data = state instanceof TripShowReservationData ? state : undefined;
  const path = data?.showPath;
  return (
    <TripReservationDetailsView
      testID="showReservation"
      state={state}
      calendarLabel={t('trips.showReservation.addToCalendar')}
      content={
        data && {
          imageUrl: data.imageUrl,
          venueName: data.showName,
          guestName: data.guestName,
          eventStartDescription: data.eventStartDescription,
          partyLabel: data.ticketsLabel,
          confirmationNumber: data.confirmationNumber,
          atProperty: data.atProperty,
          propertyName: data.propertyName,
          location: data.location,
          address: data.address,
          phoneNumber: data.phoneNumber,
          canAddToCalendar: data.startDate !== undefined && !data.isPast,
        }
      }
      onAddToCalendar={() => {
        // The calendar entry needs both dates, so a missing start or end stops here, before the
        // action is counted.
        if (!data?.startDate || !data.endDate) return;
        analytics.sendAction('Add to Calendar');
        void launchAddToCalendar(cubit, data.startDate, data.endDate, data.showName);
      }}
      onOpenVenue={path ? () => pushAndRemoveHistory('/discover/show/details', new DiscoverShowDetailsRouteArguments(path)) : undefined}
      infoButton={
        data && data.ticketsQueryParameters.length > 0 ? (
          <TavolinOutlineButton
            testID="showReservation.getTickets"
            label={t('trips.showReservation.getTickets')}
            borderColor={TavolinColors.brand}
            textColor={TavolinColors.brand}
            pressedOverlayColor={TavolinColors.splash}
            onPress={() => {
              analytics.sendAction('Get Tickets');
              const env = Env();
              // If a parameter name occurs twice, its last value wins, because Object.fromEntries
              // overwrites the earlier one.
              void openWebview(env.showReservationTicketsUrl, { queryParams: Object.fromEntries(data.ticketsQueryParameters) });
            }}
          />
        ) : undefined
      }
      specific={data && data.tickets.length > 0 ? <Seating tickets={data.tickets} /> : undefined}
      onRefresh={() => void cubit.refresh()}
      onPullToRefresh={() => cubit.pullToRefresh()}
      onAction={(name) => analytics.sendAction(name)}
    />
  );
}

/**
 * Both seats have flex 1, so a pair splits the row in half and a single ticket takes the full
 * width.
 */
const styles = StyleSheet.create({
  seating: { paddingHorizontal: 16, gap: 16 },
  seatRow: { flexDirection: 'row', marginBottom: 16 },
  firstSeat: { flex: 1 },
  // The second ticket sits centred in the width the first leaves.
  secondSeat: { flex: 1, alignItems: 'center' },
});
