/*
 * Shows the library's simple cards, list cards, booking cards, reservation cards and chevron rows
 * with fixed sample data. The asset host is read once per render and passed down to the cards that
 * load pictures, which combine it with their own image paths. Only the favourite card holds state;
 * the other samples are plain props with empty handlers. Some variants come from static methods
 * that return elements, so they are called inside braces instead of being written as tags.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BookingCard,
  FlatListItem,
  ListCard,
  ListCardType,
  ReservationDetailCard,
  RoomAndFloorNumber,
  SimpleBookingCard,
  SimpleCard,
  TavolinColors,
} from 'tavolin_components';

import { TavolinDamPath } from '../../widgets/common/TavolinDamPath';
import { GallerySample } from './GallerySample';

/**
 * One shared object for all list cards, so they get the same text colour and the same reference on
 * each render.
 */
const WORDS = { color: TavolinColors.secondaryText };
/**
 * Gives a sample a handler where it should be pressable; cards without one, such as the reopening,
 * rewards and placeholder samples, are shown with no press action.
 */
const noop = () => undefined;

/** A card whose favourite can be toggled, to show both icons. */
function FavoriteCard({ baseUrl }: { baseUrl: string }) {
  // Starts as true, so the filled state is seen first and one press shows the other. The state
  // lives in this small component, so a toggle renders this card again and not the whole section.
  // The updater form works from the latest value, so two quick presses end where they began.
  const [favorite, setFavorite] = useState(true);
  return (
    <SimpleCard
      baseUrl={baseUrl}
      image="/content/dam/tolvan/solenne/dining/azure-grill.jpg"
      gradient={SimpleCard.standardShade}
      caption2="DINING"
      title="Azure Grill"
      caption="Open until 11 PM"
      isFavorite={favorite}
      onFavoritePressed={() => setFavorite((on) => !on)}
      onPressed={noop}
    />
  );
}

/** The cards and list rows, in their states. */
export function CardsSection() {
  // Image paths in this section begin with a slash and hold no host, so the cards need this value
  // to reach the asset store. It is passed even to the cards that have no picture.
  const baseUrl = TavolinDamPath.host;
  // The first simple card and the first reservation card take a ready view in place of an image
  // path, so they can be drawn without the network. The list cards cover the awkward cases one by
  // one: an unknown opening date, a title too long for its lines, a rewards type with no second
  // caption, and a placeholder with no texts at all. RoomAndFloorNumber takes each number before
  // its label: '1204', 'Room', then '12', 'Floor'. The app-bar variants are given texts but no
  // handlers.
  return (
    <View testID="componentGallery.cards">
      <GallerySample label="Simple card over a ready picture, with a button">
        <SimpleCard
          baseUrl={baseUrl}
          imageView={<View style={[StyleSheet.absoluteFill, styles.readyPicture]} />}
          gradient={SimpleCard.standardShade}
          title="Solenne Spa"
          caption="Treatments daily"
          ctaLabel="Book"
          onPressed={noop}
        />
      </GallerySample>
      <GallerySample label="Simple card from the asset store (black texts until it loads), favourite">
        <FavoriteCard baseUrl={baseUrl} />
      </GallerySample>
      <GallerySample label="Simple card with a reopening note">
        <SimpleCard baseUrl={baseUrl} image="/content/dam/tolvan/marrowgate/pool.jpg" gradient={SimpleCard.standardShade} caption2="POOL" reopenDate="Reopens March 3" title="Marrowgate Pool" height={200} />
      </GallerySample>
      <GallerySample label="List cards">
        <View style={styles.list}>
          <ListCard textStyle={WORDS} baseUrl={baseUrl} onPressed={noop} title="Azure Grill" caption1="Steakhouse, $$$" caption2="Solenne, Level 2" imagePath="/content/dam/tolvan/solenne/dining/azure-grill.jpg" isMobileOrderingAvailable />
          <ListCard textStyle={WORDS} baseUrl={baseUrl} onPressed={noop} title="Night Owl Lounge" caption1="Bar & Lounge" caption2="Hidden while closed" reopenDate="Reopening date unknown" unknownOpeningDate type={ListCardType.nightlife} />
          <ListCard textStyle={WORDS} baseUrl={baseUrl} onPressed={noop} title="A very long venue name that runs over two lines and is cut" caption1="Its caption is also long enough to be cut after the second of its lines" keepStaticHeight />
          <ListCard textStyle={WORDS} baseUrl={baseUrl} title="2x points" caption1="On every stay" type={ListCardType.rewards} />
          <ListCard textStyle={WORDS} baseUrl={baseUrl} placeholder />
        </View>
      </GallerySample>
      <GallerySample label="Booking card, and its app-bar variant">
        <View style={styles.ground}>
          <BookingCard buttonLabel="Search" regionLabel="Where" regionValue="Las Vegas" datesLabel="When" datesValue="Mar 3 - Mar 6" onButtonPressed={noop} onRegionPressed={noop} onDatesPressed={noop} />
          {BookingCard.forAppBar({ buttonLabel: 'Search', regionLabel: 'Where', regionValue: 'Atlantic Shore', datesLabel: 'When', datesValue: 'Apr 1 - Apr 4' })}
        </View>
      </GallerySample>
      <GallerySample label="Simple booking card, and its app-bar variant">
        <View style={styles.ground}>
          <SimpleBookingCard buttonLabel="Search" checkInLabel="Check-in" checkInValue="Mar 3" checkOutLabel="Check-out" checkOutValue="Mar 6" onDatesPressed={noop} onButtonPressed={noop} />
          <View style={styles.gap} />
          {SimpleBookingCard.forAppBar({ buttonLabel: 'Search', checkInLabel: 'Check-in', checkInValue: 'Mar 3', checkOutLabel: 'Check-out', checkOutValue: 'Mar 6' })}
        </View>
      </GallerySample>
      <GallerySample label="Reservation detail card: hero, room and floor, dates">
        <ReservationDetailCard
          heroImage={<View style={[StyleSheet.absoluteFill, styles.readyPicture]} />}
          confirmationNumber="Confirmation #1234567"
          roomType="Resort King"
          guests="2 Guests"
          propertyName="Solenne"
          roomAndFloorNumber={new RoomAndFloorNumber('1204', 'Room', '12', 'Floor')}
          checkInLabel="Check-in"
          checkInValue="Mar 3"
          checkOutLabel="Check-out"
          checkOutValue="Mar 6, 2027"
        />
      </GallerySample>
      <GallerySample label="Reservation detail card without hero, with a room line and no arrow">
        <ReservationDetailCard
          confirmationNumber="Confirmation #7654321"
          roomType="Marrowgate Suite"
          guests="4 Guests"
          propertyName="Marrowgate"
          roomInfo="Your room is ready"
          checkInLabel="Checked in"
          checkInLabelColor={TavolinColors.brand}
          checkInValue="Apr 1"
          checkOutLabel="Check-out"
          checkOutValue="Apr 4, 2027"
          hideArrow
        />
      </GallerySample>
      <GallerySample label="Rows with a chevron">
        {FlatListItem.withChevron(noop, 'Personal info', { key: 'personal' })}
        {FlatListItem.withChevron(noop, 'Payment methods', { key: 'payment', useHeadline: true })}
        {FlatListItem.withChevron(noop, 'Sign out', { key: 'out', divider: false, textColor: TavolinColors.error, chevronColor: TavolinColors.error })}
      </GallerySample>
    </View>
  );
}

/**
 * readyPicture holds just a colour, because its size comes from StyleSheet.absoluteFill, which is
 * placed before it in the style array and stretches it over its parent. The grey ground lets the
 * edges of the booking cards stand out.
 */
const styles = StyleSheet.create({
  readyPicture: { backgroundColor: '#3A4A7A' },
  list: { gap: 16 },
  ground: { backgroundColor: '#EFEFEF', paddingVertical: 8 },
  gap: { height: 8 },
});
