/*
 * Renders a scrolling-free column of the app's own cards, list tiles and carousels with fixed
 * sample data, so their looks and taps can be tried by hand. The press handlers that report
 * something write a short text into one piece of state, and the caption at the top shows the
 * latest one. The venue entries are built once at module level and feed both carousels. Favourite
 * presses are the exception: they go to an empty handler and leave the caption as it was.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText1, BodyText2, Caption, Headline5, SimpleCardItem } from 'tavolin_components';

import { DiscoverPromotion } from '../../core/data/experiments/models/DiscoverPromotion';
import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import { CollapsibleWidget } from '../../widgets/CollapsibleWidget';
import { BellHopDirectionsCard } from '../../widgets/cards/BellHopDirectionsCard';
import { DiscoverNudgeCard } from '../../widgets/cards/DiscoverNudgeCard';
import { DiscoverPromoCard } from '../../widgets/cards/DiscoverPromoCard';
import { ReservationDetailCard } from '../../widgets/cards/ReservationDetailCard';
import { TavolinCard } from '../../widgets/cards/TavolinCard';
import { TavolinListTile } from '../../widgets/cards/TavolinListTile';
import { TavolinSimpleCard } from '../../widgets/cards/TavolinSimpleCard';
import { BAGGAGE_ILLUSTRATION } from '../../widgets/cards/SvgAsset';
import { TavolinSimpleCardCarousel } from '../../widgets/carousels/TavolinSimpleCardCarousel';
import { VenuesCarousel } from '../../widgets/carousels/VenuesCarousel';
import { TavolinDamPath } from '../../widgets/common/TavolinDamPath';
import { GallerySample } from './GallerySample';

/**
 * Satisfies the favourite callbacks without touching state, so pressing a heart here neither
 * toggles it nor changes the last-tap caption.
 */
const noop = () => undefined;

/**
 * Must stay short: the sample that uses it is labelled as having no fade and no button, which
 * holds only while the text fits under the panel's cap.
 */
const SHORT_ABOUT = 'A steakhouse on the second floor of Solenne, open in the evenings.';
/**
 * Builds six paragraphs from the indexes 0 to 5, numbered 1 to 6, and joins them with a blank line
 * into a single string. The length is the point, since the second panel has to overflow its cap of
 * 238 to show the View More state.
 */
const LONG_ABOUT = Array.from(
  { length: 6 },
  (_, i) => `Paragraph ${i + 1}: dry-aged cuts from the open fire, a long list of wines by the glass and a terrace over the boulevard that stays open late on warm nights.`,
).join('\n\n');

/**
 * The id is used three times: as the item's id, as the last segment of its content path and as the
 * last segment of its image path. It must therefore be valid inside a path, so 'ember-room' gives
 * /content/dam/tolvan/solenne/ember-room. Leaving out reopenDate passes undefined, which means no
 * reopening note in the data.
 */
const venue = (id: string, title: string, caption: string, detailsType: DiscoverSectionType, reopenDate?: string) =>
  new SimpleCardItem({
    id,
    contentPath: `/content/tolvan/en/solenne/${id}`,
    image: `/content/dam/tolvan/solenne/${id}`,
    title,
    caption,
    reopenDate,
    metadata: { 'tile.DetailsType': detailsType },
  });

/**
 * Created once outside the component, so both carousels receive the same array on every render,
 * even though each tap renders the section again. The order matters for the tap texts, which print
 * an entry's index. One entry carries a reopening note and the types differ, so the carousels have
 * mixed data to show.
 */
const VENUES = [
  venue('ember-room', 'Ember Room', 'Steakhouse', DiscoverSectionType.dining),
  venue('lantern-noodle-bar', 'Lantern Noodle Bar', 'Asian', DiscoverSectionType.dining, 'Opening Feb 1'),
  venue('aurelia', 'Aurelia', 'From $49 at Solenne', DiscoverSectionType.entertainment),
  venue('nocturne', 'Nocturne', 'Nightclub', DiscoverSectionType.nightlife),
];

/** The app's own cards, carousels and the collapsible text panel, in their states. */
export function AppCardsSection() {
  // Holds just the latest message, so a newer tap replaces the older one. When one press fires two
  // handlers, as the promotion card's onTap and openWebview could, the later call is the one that
  // stays visible.
  const [lastTap, setLastTap] = useState('none');
  // The two carousels report positions differently. The paged one prints the index as it arrives,
  // while the venues one adds 1 and the count: index 2 gives "paged 2 Aurelia" in the first and,
  // with a count of 4, "venue 3 of 4 Aurelia" in the second. A missing title becomes an empty text
  // instead of the word "undefined". The second list tile is given no onTap, which is what makes
  // it the disabled sample.
  return (
    <View testID="componentGallery.appCards">
      <Caption textKey="componentGallery.appCards.lastTap" text={`Last tap: ${lastTap}`} />
      <GallerySample style={styles.inset} label="Collapsible text panel, a short text: no fade, no button">
        <CollapsibleWidget testID="componentGallery.appCards.collapsibleShort">
          <BodyText2 text={SHORT_ABOUT} />
        </CollapsibleWidget>
      </GallerySample>
      <GallerySample style={styles.inset} label="Collapsible text panel, a long text: capped at 238 until View More">
        <CollapsibleWidget testID="componentGallery.appCards.collapsibleLong">
          <BodyText2 text={LONG_ABOUT} />
        </CollapsibleWidget>
      </GallerySample>
      <GallerySample style={styles.inset} label="Card">
        <TavolinCard>
          <Headline5 text="Resort fee" />
          <BodyText1 text="Pool, fitness centre and in-room Wi-Fi." />
        </TavolinCard>
      </GallerySample>
      <GallerySample style={styles.inset} label="List tiles: enabled, and disabled (grey, no taps)">
        <TavolinListTile title="Directions to the bell desk" subtitle="Level 1, beside the porte-cochère" iconAsset={BAGGAGE_ILLUSTRATION} onTap={() => setLastTap('list tile')} />
        <View style={styles.gap} />
        <TavolinListTile testID="componentGallery.appCards.disabledTile" title="Print room key" subtitle="Not available for this room" iconAsset={BAGGAGE_ILLUSTRATION} />
      </GallerySample>
      <GallerySample style={styles.inset} label="Reservation detail card">
        <ReservationDetailCard
          imageUrl={new TavolinDamPath('16:9', '/content/dam/tolvan/solenne/rooms/skyline-king', 180, 2).imageUrl}
          confirmationCaption="Reservation #812345"
          title="Skyline King Suite"
          guestsCaption="2 Guests"
          detailCaption="3 nights"
          checkInLabel="Check-In"
          checkInDate="Mar 3, 2027"
          checkOutLabel="Check-Out"
          checkOutDate="Mar 6, 2027"
          showButton
          buttonText="Edit Reservation"
          onButtonPress={() => setLastTap('edit reservation')}
        />
      </GallerySample>
      <BellHopDirectionsCard onPress={() => setLastTap('bell hop')} />
      <GallerySample style={styles.inset} label="Discover nudge card">
        <DiscoverNudgeCard onPrimaryPress={() => setLastTap('nudge primary')} onSecondaryPress={() => setLastTap('nudge secondary')} />
      </GallerySample>
      <GallerySample style={styles.inset} label="Promotion card (opens its page in the web view)">
        <DiscoverPromoCard
          promotion={new DiscoverPromotion('gallery-promo', '/content/dam/tolvan/offers/spring-weekends', 'https://www.tolvan.example/offers/spring-weekends')}
          onTap={() => setLastTap('promotion')}
          openWebview={(url) => setLastTap(`promotion ${url}`)}
        />
      </GallerySample>
      <GallerySample style={styles.inset} label="Simple card, favourite">
        <TavolinSimpleCard title="Ember Room" caption="Steakhouse" caption2="DINING" imagePath="/content/dam/tolvan/solenne/ember-room" isFavorite onFavoritePress={noop} onTap={() => setLastTap('simple card')} />
      </GallerySample>
      <TavolinSimpleCardCarousel
        testID="componentGallery.appCards.simpleCarousel"
        stacked={false}
        title="Dining at Solenne"
        items={VENUES}
        onViewAll={() => setLastTap('view all')}
        onItemPressed={(index, item) => setLastTap(`paged ${index} ${item.title ?? ''}`)}
        onFavoritePressed={noop}
      />
      <VenuesCarousel
        testID="componentGallery.appCards.venues"
        headerBuilder={() => <Headline5 text="Nearby venues" style={styles.header} />}
        items={VENUES}
        onCardTap={(item, index, count) => setLastTap(`venue ${index + 1} of ${count} ${item.title ?? ''}`)}
        openDetails={(type, path) => setLastTap(`details ${type} ${path ?? ''}`)}
      />
    </View>
  );
}

/**
 * The inset is handed to the samples one by one instead of to the outer view, so the bell hop card
 * and both carousels can run to the screen edges. The header repeats the 16 at the sides to line
 * up with the inset samples.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16, paddingVertical: 8 },
  gap: { height: 8 },
  header: { paddingHorizontal: 16, paddingBottom: 8 },
});
