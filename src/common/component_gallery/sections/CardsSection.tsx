/*
 * Lays out sample cards and rows under short labels, with fixed texts and prices of no real venue
 * state. The asset host is read once per render of the section and handed down to the cards that
 * take one, which get their picture paths separately. Presses go to a shared handler that does
 * nothing, except on the favourite card, which keeps its own state. The app-bar variants and
 * chevron rows come from static functions called inside the markup, not from component tags, so
 * their options are passed as plain arguments.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BookingCard, Caption, FlatListItem, ListCard, ListCardType, SimpleBookingCard, SimpleCard, TavolinColors } from 'tavolin_components';

import { Env } from '../../../services/Env';

/**
 * Shared by the list cards below. Without "as const" the weight would widen to string, which a
 * text style's fontWeight does not accept.
 */
const PRICE = { color: TavolinColors.brand, fontWeight: '500' as const };
/**
 * One function for the whole module, so the cards receive the same handler on each render.
 */
const noop = () => undefined;

/**
 * The label and the children are siblings in one column, so the 8 point gap also falls between
 * children when a sample passes several, as the chevron rows do. A sample that needs other spacing
 * wraps its children in a View of its own.
 */
function Sample({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.sample}>
      <Caption text={label} color={TavolinColors.secondaryText} />
      {children}
    </View>
  );
}

/** A card whose favourite can be toggled, to show both icons. */
function FavoriteCard({ host }: { host: string }) {
  // The state lives here and not in the section, so a toggle renders this card again and leaves
  // the other samples alone. It starts as a favourite and returns to that when the card is mounted
  // anew. The press handler flips the latest value, so two presses before a render cancel out.
  const [favorite, setFavorite] = useState(true);
  return (
    <SimpleCard
      host={host}
      imagePath="/content/dam/tolvan/solenne/dining/azure-grill.jpg"
      gradient={SimpleCard.standardShade}
      topCaption="DINING"
      title="Azure Grill"
      caption="Open until 11 PM"
      isFavorite={favorite}
      onFavoritePress={() => setFavorite((on) => !on)}
      onPress={noop}
    />
  );
}

/** The cards and list rows, in their states. */
export function CardsSection() {
  const host = Env().env.contentAssetHost;
  return (
    <View testID="componentGallery.cards">
      <Sample label="Simple card over a ready picture, with a button">
        <SimpleCard
          host={host}
          readyImage={<View style={[StyleSheet.absoluteFill, styles.readyPicture]} />}
          gradient={SimpleCard.standardShade}
          title="Solenne Spa"
          caption="Treatments daily"
          buttonLabel="Book"
          onPress={noop}
        />
      </Sample>
      <Sample label="Simple card from the asset store (black texts until it loads), favourite">
        <FavoriteCard host={host} />
      </Sample>
      <Sample label="Simple card with a reopening note">
        <SimpleCard host={host} imagePath="/content/dam/tolvan/marrowgate/pool.jpg" gradient={SimpleCard.standardShade} topCaption="POOL" reopeningNote="Reopens March 3" title="Marrowgate Pool" />
      </Sample>
      <Sample label="List cards">
        <View style={styles.list}>
          <ListCard priceCaptionStyle={PRICE} host={host} onPress={noop} title="Azure Grill" caption1="Steakhouse · $$$" caption2="Solenne, Level 2" imagePath="/content/dam/tolvan/solenne/dining/azure-grill.jpg" isMobileOrderingAvailable />
          <ListCard priceCaptionStyle={PRICE} host={host} onPress={noop} title="Night Owl Lounge" caption1="Bar & Lounge" caption2="Hidden while closed" reopenDate="Reopening date unknown" unknownOpeningDate type={ListCardType.nightlife} />
          <ListCard priceCaptionStyle={PRICE} host={host} onPress={noop} title="A very long venue name that runs over two lines and is cut" caption1="Its caption is also long enough to be cut after the second of its lines" keepStaticHeight />
          <ListCard priceCaptionStyle={PRICE} host={host} title="2x points" caption1="On every stay" type={ListCardType.rewards} />
          <ListCard priceCaptionStyle={PRICE} host={host} placeholder />
        </View>
      </Sample>
      <Sample label="Booking card, and its app-bar variant">
        <View style={styles.ground}>
          <BookingCard buttonLabel="Search" regionLabel="Where" regionValue="Las Vegas" datesLabel="When" datesValue="Mar 3 - Mar 6" onButtonPress={noop} onRegionPress={noop} onDatesPress={noop} />
          {BookingCard.forAppBar({ buttonLabel: 'Search', regionLabel: 'Where', regionValue: 'Atlantic Shore', datesLabel: 'When', datesValue: 'Apr 1 - Apr 4' })}
        </View>
      </Sample>
      <Sample label="Simple booking card, and its app-bar variant">
        <View style={styles.ground}>
          <SimpleBookingCard buttonLabel="Search" checkInLabel="Check-in" checkInDate="Mar 3" checkOutLabel="Check-out" checkOutDate="Mar 6" onDatesPress={noop} onButtonPress={noop} />
          <View style={styles.gap} />
          {SimpleBookingCard.forAppBar({ buttonLabel: 'Search', checkInLabel: 'Check-in', checkInDate: 'Mar 3', checkOutLabel: 'Check-out', checkOutDate: 'Mar 6' })}
        </View>
      </Sample>
      <Sample label="Rows with a chevron">
        {FlatListItem.withChevron(noop, 'Personal info', { key: 'personal' })}
        {FlatListItem.withChevron(noop, 'Payment methods', { key: 'payment', useHeadline: true })}
        {FlatListItem.withChevron(noop, 'Sign out', { key: 'out', divider: false, textColor: TavolinColors.error, chevronColor: TavolinColors.error })}
      </Sample>
    </View>
  );
}

/**
 * "gap" in a style spaces the direct children of its own View only: "list" puts 16 between the
 * list cards while their label stays 8 above the group. The style named "gap" is a plain spacer, 8
 * high, between the two simple booking cards.
 */
const styles = StyleSheet.create({
  sample: { gap: 8, marginBottom: 24 },
  readyPicture: { backgroundColor: '#3A4A7A' },
  list: { gap: 16 },
  ground: { backgroundColor: '#EFEFEF', paddingVertical: 8 },
  gap: { height: 8 },
});
