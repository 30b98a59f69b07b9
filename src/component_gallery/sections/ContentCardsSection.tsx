/*
 * Lays out the browsable cards and headings with fixed content, one GallerySample for each kind.
 * Nothing here holds state or loads records: the texts and picture paths are constants, and the
 * press handlers do nothing, so a tap leaves the page as it was. The pictures share one base
 * address, read when the section renders and passed to the cards beside their own paths.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  AlertIcon,
  CarouselItem,
  ChipCard,
  OfferCard,
  SearchPreviewCard,
  SectionTitle,
  SimpleCardItem,
  SimpleCardPlaceholder,
  StackedCard,
  TavolinColors,
} from 'tavolin_components';

import { TavolinDamPath } from '../../widgets/common/TavolinDamPath';
import { GallerySample } from './GallerySample';

/**
 * Fills the handlers of the cards and headings, which are shown here for their looks.
 */
const noop = () => undefined;

/**
 * Built once at module level, so each render passes the same record to the carousel item. The id
 * is repeated under 'tile.Id' in the metadata; keep the two equal when changing the sample.
 */
const CAROUSEL_ITEM = new SimpleCardItem({
  id: 'azure-grill',
  image: '/content/dam/tolvan/solenne/dining/azure-grill.jpg',
  title: 'Azure Grill',
  caption: 'Solenne',
  date: 'TONIGHT',
  isFavorite: false,
  metadata: { 'tile.Id': 'azure-grill' },
});

/** The browsable content cards and section headings, in their states. */
export function ContentCardsSection() {
  // Picture paths start at /content/dam and carry no host, so each card that takes a picture needs
  // this value as well.
  const baseUrl = TavolinDamPath.host;
  // States are chosen by leaving props out or adding them: the last stacked card and the second
  // search preview have no image, and the latter pairs its reopening text with the
  // unknownOpeningDate flag. The loading card's 340 by 191 is close to 16:9.
  return (
    <View testID="componentGallery.contentCards">
      <GallerySample label="Section titles: with an action, long, loading">
        <SectionTitle testID="componentGallery.sectionTitle" title="Dining near you" actionLabel="View all" onActionPressed={noop} />
        <SectionTitle testID="componentGallery.sectionTitle.long" title="A section heading long enough to be cut at the end of its one line" actionLabel="View all" onActionPressed={noop} />
        <SectionTitle testID="componentGallery.sectionTitle.placeholder" placeholder />
      </GallerySample>
      <GallerySample label="Carousel item from a card record">
        <CarouselItem baseUrl={baseUrl} item={CAROUSEL_ITEM} onPressed={noop} onFavoritePressed={noop} height={200} />
      </GallerySample>
      <GallerySample label="Simple card while loading">
        <SimpleCardPlaceholder width={340} height={191} />
      </GallerySample>
      <GallerySample label="Stacked cards: picture, reopening date, missing picture">
        <ScrollView horizontal contentContainerStyle={styles.row}>
          <StackedCard baseUrl={baseUrl} image="/content/dam/tolvan/solenne/dining/azure-grill.jpg" title="Azure Grill" caption="Steakhouse" onPressed={noop} />
          <StackedCard baseUrl={baseUrl} image="/content/dam/tolvan/marrowgate/pool.jpg" title="Marrowgate Pool" caption="Pool" reopenDate="Reopening March 3, 2027" onPressed={noop} />
          <StackedCard baseUrl={baseUrl} title="A venue with a name over two lines" caption="No picture" onPressed={noop} />
        </ScrollView>
      </GallerySample>
      <GallerySample label="Chip cards, and one loading">
        <View style={styles.row}>
          <ChipCard icon={<AlertIcon size={32} color={TavolinColors.brand} />} label="Pool & Spa" onPressed={noop} />
          <ChipCard icon={<AlertIcon size={32} color={TavolinColors.brand} />} label="Shows and nightlife" onPressed={noop} />
          <ChipCard placeholder />
        </View>
      </GallerySample>
      <GallerySample label="Offer card">
        <OfferCard baseUrl={baseUrl} image="/content/dam/tolvan/solenne/rooms/suite.jpg" title="Suite upgrade" caption="From $49 a night" onPressed={noop} />
      </GallerySample>
      <GallerySample label="Search previews: with subtitle, reopening (unknown date)">
        <SearchPreviewCard baseUrl={baseUrl} image="/content/dam/tolvan/solenne/dining/azure-grill.jpg" title="Azure Grill" subtitle="Solenne" onPressed={noop} />
        <SearchPreviewCard baseUrl={baseUrl} title="Night Owl Lounge" subtitle="Marrowgate" reopenDate="Reopening date unknown" unknownOpeningDate onPressed={noop} />
      </GallerySample>
    </View>
  );
}

/**
 * Serves both as the content style of the horizontal ScrollView and as the style of the plain row
 * of chip cards.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 4 },
});
