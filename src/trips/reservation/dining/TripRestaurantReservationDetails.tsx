/*
 * Draws one dining booking by feeding the cubit's state into the shared reservation view. The
 * cubit is created once from the route arguments, its state is read through useCubit, and the same
 * stream drives the screen events. Only a loaded state yields content, a menu entry, a venue link
 * and an edit button; loading and error reach the view as the bare state. Taps go back to the
 * cubit, to navigation or to analytics.
 */
import { useEffect, useState } from 'react';
import { TavolinColors, TavolinOutlineButton } from 'tavolin_components';

import { createTripRestaurantReservationCubit } from './createTripRestaurantReservationCubit';
import { TripRestaurantReservationData, type TripRestaurantReservationCubit } from './TripRestaurantReservationCubit';
import { useCubit } from '../../../core/cubit/useCubit';
import { strings } from '../../../core/intl/AppStrings';
import { DiscoverDiningDetailsRouteArguments } from '../../../navigation/deep_link/route_arguments/DiscoverDiningDetailsRouteArguments';
import { TripRestaurantReservationRouteArguments } from '../../../navigation/deep_link/route_arguments/TripRestaurantReservationRouteArguments';
import { openWebview } from '../../../screens/webview/openWebview';
import { MenuListItem } from '../../../widgets/list/MenuListItem';
import { launchAddToCalendar } from '../core/addToCalendar';
import { pushAndRemoveHistory } from '../core/pushAndRemoveHistory';
import { TripReservationAnalyticsManager } from '../core/TripReservationAnalyticsManager';
import { TripReservationDetailsView } from '../core/TripReservationDetailsView';
import { reservationAnalytics, useReservationScreenEvents } from '../core/useReservationScreenEvents';

export const DINING_RESERVATION_PAGE = 'tolvanapp: view dining reservation screen';

/**
 * Defined outside the component, so the same function is passed on each render.
 */
const defaultAnalytics = () => reservationAnalytics(DINING_RESERVATION_PAGE, 'restaurantInfo.name');

/**
 * The cubit and analytics can be handed in ready made, in which case the route arguments are not
 * used to build a cubit. The arguments are unknown because they are parsed before use.
 */
export interface TripRestaurantReservationDetailsProps {
  readonly args: unknown;
  readonly cubit?: TripRestaurantReservationCubit;
  readonly analytics?: TripReservationAnalyticsManager;
}

/** The route "/trips/reservation/dining": one dining booking of a trip. */
export function TripRestaurantReservationDetails({ args, cubit: given, analytics: givenAnalytics }: TripRestaurantReservationDetailsProps) {
  // The initializer runs on mount and not on later renders, so the booking's state survives
  // rerenders. New args or another cubit passed later have no effect without a remount. Arguments
  // that cannot be read give an empty confirmation number instead of a crash.
  const [cubit] = useState(() => given ?? createTripRestaurantReservationCubit(TripRestaurantReservationRouteArguments.from(args) ?? new TripRestaurantReservationRouteArguments('')));
  // Closes the cubit on unmount, also one that was passed in. The caller hands over ownership and
  // should not keep using it afterwards.
  useEffect(() => () => void cubit.close(), [cubit]);
  const analytics = useReservationScreenEvents(cubit.stream, givenAnalytics, defaultAnalytics, (state) =>
    state instanceof TripRestaurantReservationData
      ? { confirmationNumber: state.confirmationNumber, propertyName: state.propertyName, venueName: state.restaurantName, partyLabel: state.guestsLabel }
      : undefined,
  );
  const state = useCubit(cubit);
  // Undefined while loading and after an error, which removes the venue link, menu entry and edit
  // button along with the content.
  const data = state instanceof TripRestaurantReservationData ? state : undefined;
  // Held in a constant so that the check for a path still counts inside the tap handler created
  // further down.
  const path = data?.restaurantPath;
  return (
    <TripReservationDetailsView
      testID="diningReservation"
      state={state}
      calendarLabel={strings().getString('trips.restaurantReservation.addToCalendar')}
      content={
        data && {
          imageUrl: data.imageUrl,
          venueName: data.restaurantName,
          guestName: data.guestName,
          eventStartDescription: data.eventStartDescription,
          partyLabel: data.guestsLabel,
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
        // The view offers the calendar only for a start that is not past, but both dates are
        // optional in the type, so the handler checks them again and does nothing without them.
        if (!data?.startDate || !data.endDate) return;
        // Sent before the calendar is opened, so it counts the tap and not a saved event.
        analytics.sendAction('Add to Calendar');
        void launchAddToCalendar(cubit, data.startDate, data.endDate, data.restaurantName);
      }}
      onOpenVenue={path ? () => pushAndRemoveHistory('/discover/dining/details', new DiscoverDiningDetailsRouteArguments(path)) : undefined}
      infoButton={
        data?.canEditReservation && data.modifyReservationLinkExternal ? (
          <TavolinOutlineButton
            testID="diningReservation.edit"
            label={strings().getString('trips.restaurantReservation.editReservation')}
            borderColor={TavolinColors.brand}
            textColor={TavolinColors.brand}
            pressedOverlayColor={TavolinColors.splash}
            onPress={() => void openWebview(data.modifyReservationLinkExternal!, { authorize: false })}
          />
        ) : undefined
      }
      specific={data?.hasMenu ? MenuListItem({ path: data.menuUrl, value: data.restaurantName, onTap: () => analytics.sendAction('Dining Menu Open') }) : undefined}
      onRefresh={() => void cubit.refresh()}
      onPullToRefresh={() => cubit.pullToRefresh()}
      onAction={(name) => analytics.sendAction(name)}
    />
  );
}
