/*
 * Renders one room booking of a trip: an app bar, then an error card or the booking card with the
 * property's panels, according to the cubit's state. The page component creates the cubit or takes
 * a given one and closes it on unmount, while the panels receive the loaded state and pass presses
 * back to the cubit. Small helpers turn raw values into display values, giving an empty string or
 * undefined where the input is missing. A panel appears when the property has the value it shows.
 */
import { TZDate } from '@date-fns/tz';
import { useEffect, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { BodyText1, BodyText2, Caption, Headline6, Separator, SliverErrorCard, Subtitle1, TavolinColors, TavolinOutlineButton } from 'tavolin_components';

import { createTripsRoomDetailsCubit } from './createTripsRoomDetailsCubit';
import type { TripsRoomDetailsCubit } from './TripsRoomDetailsCubit';
import { TripsRoomDetailsError, TripsRoomDetailsLoaded } from './TripsRoomDetailsState';
import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import { TripsRoomDetailsRouteArguments } from '../../navigation/deep_link/route_arguments/TripsRoomDetailsRouteArguments';
import { formatPhone } from '../../util/formatPhone';
import { roomDateFormat } from '../../util/roomDateFormat';
import { ReservationDetailCard } from '../../widgets/cards/ReservationDetailCard';
import { SvgAsset } from '../../widgets/cards/SvgAsset';
import { TavolinDamPath } from '../../widgets/common/TavolinDamPath';
import { TavolinAppBar } from '../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../widgets/ui/TavolinScaffold';

const t = (key: string) => strings().getString(key);

/** Stay dates arrive as wall-clock readings taken as UTC: shown on that calendar, not the device's. */
const stayDay = (date: Date | undefined) => (date ? roomDateFormat(new TZDate(date.getTime(), 'UTC')) : '');

function imageUrl(path: string | undefined): string | undefined {
  // An empty path counts as missing, just like undefined.
  if (!path) return undefined;
  // If building the image address throws, the card goes without a picture and the rest of the page
  // still renders.
  try {
    return new TavolinDamPath('3:2', path, 200, PixelRatio.get()).imageUrl;
  } catch {
    return undefined;
  }
}

/**
 * args is parsed on the first render. Without a cubit the page builds its own from them; with one,
 * args is not read at all.
 */
export interface TripsRoomDetailsProps {
  readonly args: unknown;
  readonly cubit?: TripsRoomDetailsCubit;
}

/** The route "/trips/room/details": a room of a trip and its property's practical panels. */
export function TripsRoomDetails({ args, cubit: given }: TripsRoomDetailsProps) {
  // Created once per mount, so later props do not replace the cubit. Arguments that do not parse
  // become ones with an empty confirmation number, which means the page has a cubit either way.
  const [cubit] = useState(() => given ?? createTripsRoomDetailsCubit(TripsRoomDetailsRouteArguments.from(args) ?? new TripsRoomDetailsRouteArguments('')));
  // Closing makes the cubit drop a reservation that arrives after unmount. A cubit passed in as a
  // prop is closed as well.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);
  // Narrowed once here, so the title, the card, the panels and the loading flag all test the same
  // value.
  const loaded = state instanceof TripsRoomDetailsLoaded ? state : undefined;
  // The array's order is the page's order from top to bottom. The bar is there in every state, but
  // gets its title text once the room is loaded.
  const slivers = [<TavolinAppBar key="bar" showBackButton title={loaded ? t('roomDetails.title') : undefined} titleKey="roomDetails.title" />];
  // The button calls refresh(), which first emits the loading state, so this card goes away while
  // the answers are under way.
  if (state instanceof TripsRoomDetailsError) {
    slivers.push(
      <SliverErrorCard reloadsOnReconnect
        key="error"
        testID="roomDetails.error"
        title={t('errorCard.generic.title')}
        caption={t('errorCard.generic.caption')}
        primaryLabel={t('refresh')}
        onPrimaryPressed={() => void cubit.refresh()}
      />,
    );
  }
  // The reservation caption uses the opera number, not the route's, and is left out without one. A
  // shared copy has neither that number nor a guest count, and its edit button stays hidden
  // because isStayDateModifiable is false.
  if (loaded) {
    slivers.push(
      <View key="card" style={styles.card}>
        <ReservationDetailCard
          testID="roomDetails.card"
          imageUrl={imageUrl(loaded.imagePath)}
          confirmationCaption={loaded.operaConfirmationNumber !== undefined ? `${t('reservation')} #${loaded.operaConfirmationNumber}` : undefined}
          title={loaded.roomTypeName ?? ''}
          guestsCaption={loaded.numberOfGuests !== undefined ? strings().roomDetailsNumGuestsLabel(loaded.numberOfGuests) : undefined}
          detailCaption={loaded.propertyName ?? ''}
          showButton={loaded.isStayDateModifiable}
          buttonText={t('roomDetails.editReservation')}
          onButtonPress={() => cubit.editPressed(loaded.editQuery)}
          checkInLabel={t('roomDetails.checkIn')}
          checkInDate={stayDay(loaded.checkInDate)}
          checkOutLabel={t('roomDetails.checkOut')}
          checkOutDate={stayDay(loaded.checkOutDate)}
        />
      </View>,
      <PropertyPanels key="panels" state={loaded} cubit={cubit} />,
    );
  }
  // Loading means neither loaded nor failed, which covers the first query as well as a refresh.
  return (
    <View style={styles.page} role="main" aria-label={t('roomDetails.title')}>
      <TavolinScaffold scrollViewKey="roomDetails.scroll" backgroundColor={TavolinColors.white} isLoading={!loaded && !(state instanceof TripsRoomDetailsError)} slivers={slivers} />
    </View>
  );
}

/**
 * Common frame of the ride, parking and front desk panels: a divider, a heading, then the icon
 * beside the text and its button. The button's test id is derived from the panel's, so
 * "roomDetails.uber" gives "roomDetails.uber.button".
 */
function Panel({ title, icon, body, button, onPress, testID }: { title: string; icon: string; body: string; button: string; onPress: () => void; testID: string }) {
  return (
    <View testID={testID}>
      {Separator.divider({ color: TavolinColors.line, extent: 1 })}
      <View style={styles.panel}>
        <Subtitle1 text={title} accessibilityRole="header" />
        <View style={styles.panelRow}>
          <SvgAsset path={icon} width={40} height={40} />
          <View style={styles.panelBody}>
            <BodyText2 text={body} />
            <View style={styles.panelButton}>
              <TavolinOutlineButton testID={`${testID}.button`} label={button} onPress={onPress} borderColor={TavolinColors.brand} textColor={TavolinColors.brand} pressedOverlayColor={TavolinColors.splash} />
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Each panel is tested on its own, so a property that was not found leaves this view without
 * panels. Pick-up location and garage are compared with undefined, so an empty string counts as
 * present there, while an empty phone number hides its panel.
 */
function PropertyPanels({ state, cubit }: { state: TripsRoomDetailsLoaded; cubit: TripsRoomDetailsCubit }) {
  // Both parts of the amenities are optional: a missing description shows as empty text and a
  // missing list as no bullets.
  const amenities = state.feeAmenities;
  // Held in a const so the check below still narrows it to a string inside the press handler. The
  // panel shows 7025550110 as (702) 555-0110 but hands the cubit the number as it came.
  const phone = state.frontDeskPhone;
  return (
    <View style={styles.panels}>
      {state.pickUpLocation !== undefined ? (
        <Panel
          testID="roomDetails.uber"
          title={t('roomDetails.uber.title')}
          icon="assets/svg/icon_uber.svg"
          body={`${t('roomDetails.uber.directions')} ${state.pickUpLocation}`}
          button={t(state.canOpenRideApp ? 'roomDetails.uber.openUberCta' : 'roomDetails.uber.downloadUberCta')}
          onPress={() => cubit.rideAppPressed(state.canOpenRideApp)}
        />
      ) : null}
      {state.garage !== undefined ? (
        <Panel testID="roomDetails.parking" title={t('roomDetails.parking.title')} icon="assets/svg/parking.svg" body={state.garage} button={t('roomDetails.parking.cta')} onPress={() => cubit.parkingPressed()} />
      ) : null}
      {phone ? (
        <Panel
          testID="roomDetails.moreInfo"
          title={t('roomDetails.moreInfo.title')}
          icon="assets/svg/phone.svg"
          body={`${t('roomDetails.moreInfo.msg')} ${formatPhone(phone)}`}
          button={t('roomDetails.moreInfo.cta')}
          onPress={() => cubit.frontDeskPressed(phone)}
        />
      ) : null}
      {amenities ? (
        <View testID="roomDetails.amenities">
          {Separator.divider({ color: TavolinColors.line, extent: 1 })}
          <View style={styles.panel}>
            <Headline6 text={t('roomDetails.amenities.title')} accessibilityRole="header" />
            <BodyText2 text={amenities.description ?? ''} />
            {(amenities.list ?? []).map((line, index) => (
              <View key={index} style={styles.bullet}>
                <BodyText1 text="•" />
                <Caption text={line} color={TavolinColors.black} />
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * panelBody takes the width left beside the icon, and flex-start on panelButton keeps the button
 * from stretching across it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavolinColors.white },
  card: { padding: 16 },
  panels: { paddingBottom: 24 },
  panel: { padding: 16, gap: 8 },
  panelRow: { flexDirection: 'row', gap: 16, alignItems: 'flex-start' },
  panelBody: { flex: 1, gap: 8 },
  panelButton: { alignItems: 'flex-start' },
  bullet: { flexDirection: 'row', gap: 8, alignItems: 'center' },
});
