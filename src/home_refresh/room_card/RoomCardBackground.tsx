/*
 * Draws the room card's picture area and lays the status, stay dates, weather and resort logo over
 * it. The background cubit's loaded state gates the whole area and supplies the reservation, which
 * is handed on to the weather and to the room details route. Status, stay dates and weather each
 * watch a cubit of their own, so one can stay empty while the others show. The overlays are
 * absolutely placed siblings of the picture, and their order in the tree decides what is drawn on
 * top and takes the tap.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { QuenraAlertType, QuenraIconView } from 'quenra_components';
import { BaseText, Caption } from 'tavolin_components';

import { bundledImages } from '../../widgets/common/bundledImages';
import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { YourRoomIsReadyFade } from '../../home/room_card/YourRoomIsReadyFade';
import { MciNavigationArguments } from '../../navigation/deep_link/route_arguments/MciNavigationArguments';
import { MyRoomDetailsArguments } from '../../navigation/deep_link/route_arguments/MyRoomDetailsArguments';
import { RouteResults } from '../../navigation/tavolin_router/RouteResults';
import { SvgAsset } from '../../widgets/cards/SvgAsset';
import { HomeRefreshColors } from '../homeRefreshColors';
import { useOwnedCubit } from '../useOwnedCubit';
import { RoomCardBackgroundCubit, RoomCardBackgroundLoaded, resortLogoPath } from './elements/RoomCardBackgroundCubit';
import {
  RoomCardStatusCheckInAvailable,
  RoomCardStatusCheckOutAvailable,
  RoomCardStatusCubit,
  RoomCardStatusDaysLeft,
  RoomCardStatusPreparingYourRoom,
  RoomCardStatusYourRoomIsReady,
  type RoomCardStatusState,
} from './elements/RoomCardStatusCubit';
import { RoomCardYourStayInfoCubit, RoomCardYourStayInfoLoaded } from './elements/RoomCardYourStayInfoCubit';
import { WeatherCubit, WeatherLoaded } from './elements/WeatherCubit';
import { roomCardHeight } from './roomCardRules';

const t = (key: string) => strings().getString(key);

/**
 * Shared with the buttons panel, so the picture and the details button reach the same route with
 * the same arguments. The push result is returned; the callers here drop it with `void`.
 */
export const openRoomDetails = (reservation: GqlRoomReservation) =>
  RouteResults.push('/MciNavigation', MciNavigationArguments.myRoomDetails(new MyRoomDetailsArguments(reservation)));

/** The resort's picture with the status, the stay dates, the weather and the logo over it; a tap opens the room. */
export function RoomCardBackground() {
  const cubit = useOwnedCubit(() => new RoomCardBackgroundCubit());
  const state = useCubit(cubit);
  // Until the background is loaded nothing is drawn, and the status, stay and weather parts are
  // not mounted either, so their cubits do not exist yet.
  if (!(state instanceof RoomCardBackgroundLoaded)) return null;
  const reservation = state.reservation;
  // The property may be missing; without a key there is no logo path to build and the logo is left
  // out.
  const propertyKey = reservation.property?.propertyKey;
  // One handler for three pressables: the picture, the status and the stay dates. The latter two
  // are hidden from accessibility as buttons, so a screen reader meets a single details button.
  const open = () => void openRoomDetails(reservation);
  return (
    <View style={[styles.area, { height: roomCardHeight() }]} testID="homeRefresh.roomCard.background">
      {/* The picture is the button; the texts over it open the room too, and the weather keeps its own tap. */}
      <Pressable accessibilityRole="button" accessibilityLabel={t('myRooms.checkInModule.roomDetails')} onPress={open} style={styles.picture}>
        <Image source={bundledImages[state.imagePath] ?? { uri: '' }} style={styles.picture} resizeMode="cover" accessible={false} testID="homeRefresh.roomCard.picture" />
      </Pressable>
      <Pressable accessible={false} onPress={open} style={styles.status}>
        <RoomCardStatus />
      </Pressable>
      <View style={styles.bottomLeft} pointerEvents="box-none">
        <Pressable accessible={false} onPress={open}>
          <RoomCardYourStayInfo />
        </Pressable>
        <RoomCardWeather reservation={reservation} />
      </View>
      {propertyKey ? (
        <View style={styles.logo} pointerEvents="none" testID="homeRefresh.roomCard.logo">
          <SvgAsset path={resortLogoPath(propertyKey)} width={48} height={48} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Gives the text for the plain, informative statuses. The room-is-ready state falls through to
 * undefined here because `RoomCardStatus` draws it before asking; a new status class shows nothing
 * until it gets a branch.
 */
function statusText(state: RoomCardStatusState): string | undefined {
  if (state instanceof RoomCardStatusDaysLeft) {
    return strings().daysToTrip(state.days);
  }
  if (state instanceof RoomCardStatusCheckInAvailable) return t('myRooms.checkInModule.checkInAvailable');
  if (state instanceof RoomCardStatusPreparingYourRoom) return t('myRooms.checkInModule.preparingYourRoom');
  if (state instanceof RoomCardStatusCheckOutAvailable) return t('myRooms.checkInModule.checkOutAvailable');
  return undefined;
}

export function RoomCardStatus() {
  const cubit = useOwnedCubit(() => new RoomCardStatusCubit());
  const state = useCubit(cubit);
  // Handled apart from the other statuses because it alone gets the fade and the success look.
  if (state instanceof RoomCardStatusYourRoomIsReady) {
    return (
      <YourRoomIsReadyFade>
        <RoomCardAlert type={QuenraAlertType.success} message={t('myRooms.checkInModule.roomIsReady')} />
      </YourRoomIsReadyFade>
    );
  }
  const text = statusText(state);
  return text === undefined ? null : <RoomCardAlert type={QuenraAlertType.informative} message={text} />;
}

/**
 * Two looks only: the success type gets the green tint, and whatever else is passed gets the grey
 * one. The icon comes from the type itself.
 */
function RoomCardAlert({ type, message }: { type: QuenraAlertType; message: string }) {
  return (
    <View style={[styles.alert, { backgroundColor: type === QuenraAlertType.success ? '#F3FCF7' : '#F5F5F5' }]} testID="homeRefresh.roomCard.status" accessibilityRole="text">
      <QuenraIconView icon={type.icon} size={16} color={HomeRefreshColors.navy} />
      <BaseText text={message} color={HomeRefreshColors.navy} fontSize={14} />
    </View>
  );
}

export function RoomCardYourStayInfo() {
  const cubit = useOwnedCubit(() => new RoomCardYourStayInfoCubit());
  // The arrow hands the result of `load` to React as the effect's cleanup, so `load` must return
  // nothing or a function. Made async, it would return a promise, which React does not accept
  // there.
  useEffect(() => cubit.load(), [cubit]);
  const state = useCubit(cubit);
  if (!(state instanceof RoomCardYourStayInfoLoaded)) return null;
  return (
    <View style={styles.stay} testID="homeRefresh.roomCard.stay">
      <BaseText text={t(state.isNextStay ? 'myRooms.checkInModule.yourNextStay' : 'myRooms.checkInModule.yourStay')} color={HomeRefreshColors.white} fontSize={12} />
      <BaseText text={`${state.checkIn} - ${state.checkOut}`} color={HomeRefreshColors.white} fontSize={16} fontWeight={500} />
    </View>
  );
}

export function RoomCardWeather({ reservation }: { reservation: GqlRoomReservation }) {
  // The initializer runs once per mount, so the cubit keeps the reservation of the first render; a
  // different `reservation` prop alone does not build a new one.
  const [cubit] = useState(() => new WeatherCubit(reservation));
  // This component makes the cubit itself, so it must also close it on unmount. The inner arrow is
  // the cleanup, and `void` keeps it from returning the promise.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);
  if (!(state instanceof WeatherLoaded)) return null;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={state.weather} onPress={() => cubit.onTap()} style={styles.weather} testID="homeRefresh.roomCard.weather">
      <SvgAsset path={`assets/graphics/weather_icons/${state.icon}.svg`} width={20} height={20} />
      <Caption text={state.weather} color={HomeRefreshColors.lightCream} />
    </Pressable>
  );
}

/**
 * `picture` serves both the pressable and the image inside it: the first fills the area, the
 * second fills the first. The area clips what overflows, and `bottomLeft` grows upwards from its
 * 16-point inset as the stay dates and weather appear.
 */
const styles = StyleSheet.create({
  area: { width: '100%', overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  status: { position: 'absolute', top: 16, left: 16 },
  bottomLeft: { position: 'absolute', bottom: 16, left: 16, alignItems: 'flex-start', gap: 8 },
  logo: { position: 'absolute', bottom: 16, right: 16 },
  alert: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, padding: 8, gap: 8 },
  stay: { alignItems: 'flex-start', gap: 8 },
  weather: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
});
