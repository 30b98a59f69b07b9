/*
 * Draws one room reservation. The route component turns whatever was pushed into typed arguments,
 * or shows a missing-reservation page; the inner screen then creates a view model, redraws when it
 * notifies and disposes it on unmount. The content is built up as a list of slivers: the app bar
 * at once, the card and the property panels when the view model is loaded, the add-ons tile and
 * the stay summary as the route arguments and the flag allow. Taps are passed to the view model,
 * and the add-ons tile also pushes its own route.
 */
import { TZDate } from '@date-fns/tz';
import { useEffect, useReducer, useState } from 'react';
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';
import { BodyText1, ChevronDirection, ReservationDetailCard, RoomAndFloorNumber, TavolinChevron, TavolinColors } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';
import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';
import { GqlRoomDetailsRouteArguments } from '../../navigation/deep_link/route_arguments/GqlRoomDetailsRouteArguments';
import { pushRoute } from '../../navigation/rootNavigation';
import { StaySummaryNavigationCard } from '../../reservation/core/widgets/StaySummaryNavigationCard';
import { roomDateFormat } from '../../util/roomDateFormat';
import { SvgAsset } from '../../widgets/cards/SvgAsset';
import { TavolinDamPath } from '../../widgets/common/TavolinDamPath';
import { ReservationMissingPage } from '../../widgets/ui/ReservationMissingPage';
import { TavolinAppBar } from '../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../widgets/ui/TavolinScaffold';
import { useStaySummaryEnabled } from '../my_rooms/MyRooms';
import { createGqlRoomDetailsViewModel, currentUser } from './createGqlRoomDetailsViewModel';
import { GqlRoomDetailsState, GqlRoomDetailsViewModel } from './GqlRoomDetailsViewModel';
import { RoomInfoPanels } from './RoomInfoPanels';

const t = (key: string) => strings().getString(key);

/** Stay dates arrive as wall-clock readings: shown on the property's calendar. */
const stayDay = (date: Date | undefined) => (date ? roomDateFormat(date instanceof TZDate ? date : new TZDate(date.getTime(), 'UTC')) : '');

/**
 * Gives undefined for a missing or empty path, and also when building the image path throws, so an
 * unusable image costs the card its picture and not the screen its render.
 */
function imageUrl(path: string | undefined): string | undefined {
  if (!path) return undefined;
  try {
    return new TavolinDamPath('3:2', path, 200, PixelRatio.get()).imageUrl;
  } catch {
    return undefined;
  }
}

export interface GqlRoomDetailsProps {
  /**
   * Untyped because callers push either ready arguments or a plain record;
   * `GqlRoomDetailsRouteArguments.from` tells them apart.
   */
  readonly args: unknown;
  /**
   * Called once when the screen mounts; a different factory passed later has no effect.
   */
  readonly createViewModel?: (args: GqlRoomDetailsRouteArguments) => GqlRoomDetailsViewModel;
  /** The flag as given, for a screen drawn without the app's flags holder. */
  readonly staySummaryEnabled?: boolean;
}

/** The route "/gql/roomDetails": one room reservation with its card, add-ons, stay summary and property panels. */
export function GqlRoomDetails({ args, createViewModel = createGqlRoomDetailsViewModel, staySummaryEnabled }: GqlRoomDetailsProps) {
  // The state initialiser runs on the first render only, so later changes of `args` are ignored.
  // Ready arguments already carry their flags; a plain record needs the current user to work them
  // out.
  const [routeArgs] = useState(() =>
    args === undefined ? undefined : GqlRoomDetailsRouteArguments.from(args, args instanceof GqlRoomDetailsRouteArguments ? undefined : currentUser()),
  );
  // Reached both without arguments and with ones that could not be read. The hooks that create and
  // follow the view model live in the inner component, so on this path no page view is sent.
  if (!routeArgs) return <ReservationMissingPage testID="roomDetails.page" title={t('roomDetails.title')} />;
  return <RoomDetailsScreen args={routeArgs} createViewModel={createViewModel} staySummaryFlag={staySummaryEnabled} />;
}

function RoomDetailsScreen({ args, createViewModel, staySummaryFlag }: { args: GqlRoomDetailsRouteArguments; createViewModel: (args: GqlRoomDetailsRouteArguments) => GqlRoomDetailsViewModel; staySummaryFlag: boolean | undefined }) {
  // Creating the view model already sends the page view and subscribes to its sources, so it must
  // happen once per mount and not at each render.
  const [viewModel] = useState(() => createViewModel(args));
  // The view model changes in place, which React cannot see; raising a counter forces the render
  // that reads it again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const remove = viewModel.addListener(redraw);
    return () => {
      // The listener is removed first, so nothing the view model does while being disposed asks
      // this screen to redraw.
      remove();
      viewModel.dispose();
    };
  }, [viewModel]);
  // The hook is called even when a flag was passed in, since hooks must run in the same order at
  // each render. With `??` a passed `false` still wins over the followed flag.
  const followed = useStaySummaryEnabled();
  const staySummaryEnabled = staySummaryFlag ?? followed;
  const loaded = viewModel.state === GqlRoomDetailsState.loaded;
  // May be a fresher copy than the one in `args`. Labels and card follow this copy, while the show
  // and enable flags stay as they were when the screen opened.
  const room = viewModel.roomReservation;
  const inHouse = room.status === GqlRoomReservationStatus.inHouse;
  const roomDetails = room.room?.roomNumberDetails;
  // The bar is there from the first render but has no title until loading is done.
  const slivers = [<TavolinAppBar key="bar" showBackButton title={loaded ? t('roomDetails.title') : undefined} titleKey="roomDetails.title" />];
  if (loaded) {
    slivers.push(
      <View key="card" style={styles.card}>
        <ReservationDetailCard
          testID="gqlRoomDetails.card"
          heroImageUrl={imageUrl(room.roomType?.images?.overview?.url)}
          confirmationNumber={viewModel.confirmationNumberLabel}
          roomType={room.roomType?.name ?? ''}
          guests={strings().getPlural('roomDetails.guest', room.totalGuests ?? 0, [room.totalGuests ?? 0])?.trim() ?? ''}
          propertyName={room.property?.name ?? ''}
          roomInfo={room.checkOutComplete}
          roomAndFloorNumber={room.roomReady && roomDetails?.roomNumber ? new RoomAndFloorNumber(roomDetails.roomNumber, t('roomDetails.room'), roomDetails.floor ?? '', t('roomDetails.floor')) : undefined}
          checkInLabel={t(inHouse ? 'roomDetails.checkedIn' : 'roomDetails.checkIn')}
          checkInLabelColor={inHouse ? TavolinColors.brand : TavolinColors.secondaryText}
          checkInValue={stayDay(room.checkInDate)}
          checkOutLabel="Check Out"
          checkOutValue={stayDay(room.checkOutDate)}
        />
      </View>,
    );
  }
  // Independent of `loaded`: the route arguments alone decide, so the tile joins the list even
  // while the property details are pending.
  if (args.showEnhancements) {
    const enabled = args.enhancementsEnabled;
    slivers.push(
      <Pressable
        key="enhancements"
        testID="gqlRoomDetails.enhancements"
        accessibilityRole="button"
        accessibilityLabel={t('enhancements.title')}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => {
          // The event goes out before the route changes. The next page receives `room` as this
          // render saw it, including a refresh that has been drawn.
          viewModel.onEnhancementsTapped();
          pushRoute({ name: '/checklist/enhancements', arguments: room });
        }}
        style={styles.tile}
      >
        <SvgAsset path="assets/svg/bed_gradient.svg" width={32} height={32} />
        <View style={styles.tileText}>
          <BodyText1 text={t('enhancements.title')} />
        </View>
        <TavolinChevron direction={ChevronDirection.right} color={enabled ? TavolinColors.brand : TavolinColors.secondaryText} />
      </Pressable>,
    );
  }
  // Both must hold: the arguments say whether this stay has a summary to show, the flag whether
  // the card is switched on. Without a folio balance the amount due is 0.
  if (args.showStaySummary && staySummaryEnabled) {
    slivers.push(
      <View key="staySummary" style={styles.card}>
        <StaySummaryNavigationCard room={room} amountDue={room.folio?.currentBalance ?? 0} showCheckout={false} onTap={() => viewModel.onStaySummaryTapped()} />
      </View>,
    );
  }
  // Waits for `loaded` because the panels need the property detail and the Uber answer. Of several
  // elevator directions the first is used, and `=== true` turns a check not yet answered into
  // false.
  if (loaded) {
    slivers.push(
      <View key="panels" style={styles.panels}>
        <RoomInfoPanels
          elevatorDirection={room.room?.elevatorDirections?.directions?.[0]?.directions}
          propertyDetail={viewModel.propertyDetail}
          canLaunchUber={viewModel.canLaunchUber === true}
          onUber={() => viewModel.onUberTapped()}
          onParking={() => viewModel.onParkingTapped()}
          onPhone={() => viewModel.onPhoneTapped()}
        />
      </View>,
    );
  }
  return (
    <View style={styles.page} testID="gqlRoomDetails" role="main" aria-label={t('roomDetails.title')}>
      <TavolinScaffold scrollViewKey="gqlRoomDetails.scroll" backgroundColor={TavolinColors.white} isLoading={!loaded} slivers={slivers} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavolinColors.white },
  card: { paddingHorizontal: 16, paddingTop: 16 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 16, marginHorizontal: 16, marginTop: 16, padding: 16, borderRadius: 8, backgroundColor: TavolinColors.white, borderWidth: 1, borderColor: TavolinColors.line },
  tileText: { flex: 1 },
  panels: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
});
