/*
 * Shows content cards and headings in their normal, loading and reopening states, each group under
 * a label. Missing pictures and placeholders are produced by leaving props out or setting a flag,
 * so no sample waits for a request to reach its state. The asset host is read on render and passed
 * as the base address, with picture paths given relative to it. All handlers are the same empty
 * function, so the samples keep their state when pressed.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  AlertIcon,
  Caption,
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

import { Env } from '../../../services/Env';

const noop = () => undefined;

/**
 * Stacks the label over whatever it is given; samples that run sideways bring their own row or
 * scroll view, since this column would put their cards under each other.
 */
function Sample({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.sample}>
      <Caption text={label} color={TavolinColors.secondaryText} />
      {children}
    </View>
  );
}

/**
 * Built once when the module loads, so each render passes the same record. Its favourite flag
 * stays false: the handler given with it does nothing, and a press on the heart changes neither
 * the record nor any state here.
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
  // Read inside the component and not beside the record above, so the environment is looked up
  // when the section renders and not when the module is imported.
  const baseUrl = Env().env.contentAssetHost;
  return (
    <View testID="componentGallery.contentCards">
      <Sample label="Section titles: with an action, long, loading">
        <SectionTitle testID="componentGallery.sectionTitle" title="Dining near you" actionLabel="View all" onActionPressed={noop} />
        <SectionTitle testID="componentGallery.sectionTitle.long" title="A section heading long enough to be cut at the end of its one line" actionLabel="View all" onActionPressed={noop} />
        <SectionTitle testID="componentGallery.sectionTitle.placeholder" placeholder />
      </Sample>
      <Sample label="Carousel item from a card record">
        <CarouselItem baseUrl={baseUrl} item={CAROUSEL_ITEM} onPressed={noop} onFavoritePressed={noop} height={200} />
      </Sample>
      <Sample label="Simple card while loading">
        <SimpleCardPlaceholder width={340} height={191} />
      </Sample>
      <Sample label="Stacked cards: picture, reopening date, missing picture">
        <ScrollView horizontal contentContainerStyle={styles.row}>
          <StackedCard baseUrl={baseUrl} image="/content/dam/tolvan/solenne/dining/azure-grill.jpg" title="Azure Grill" caption="Steakhouse" onPressed={noop} />
          <StackedCard baseUrl={baseUrl} image="/content/dam/tolvan/marrowgate/pool.jpg" title="Marrowgate Pool" caption="Pool" reopenDate="Reopening March 3, 2027" onPressed={noop} />
          <StackedCard baseUrl={baseUrl} title="A venue with a name over two lines" caption="No picture" onPressed={noop} />
        </ScrollView>
      </Sample>
      <Sample label="Chip cards, and one loading">
        <View style={styles.row}>
          <ChipCard icon={<AlertIcon size={32} color={TavolinColors.brand} />} label="Pool & Spa" onPressed={noop} />
          <ChipCard icon={<AlertIcon size={32} color={TavolinColors.brand} />} label="Shows and nightlife" onPressed={noop} />
          <ChipCard placeholder />
        </View>
      </Sample>
      <Sample label="Offer card">
        <OfferCard baseUrl={baseUrl} image="/content/dam/tolvan/solenne/rooms/suite.jpg" title="Suite upgrade" caption="From $49 a night" onPressed={noop} />
      </Sample>
      <Sample label="Search previews: with subtitle, reopening (unknown date)">
        <SearchPreviewCard baseUrl={baseUrl} image="/content/dam/tolvan/solenne/dining/azure-grill.jpg" title="Azure Grill" subtitle="Solenne" onPressed={noop} />
        <SearchPreviewCard baseUrl={baseUrl} title="Night Owl Lounge" subtitle="Marrowgate" reopenDate="Reopening date unknown" unknownOpeningDate onPressed={noop} />
      </Sample>
    </View>
  );
}

/**
 * "row" serves both as the content style of the horizontal scroll view, where the cards may run
 * past the edge, and as the style of the plain View around the chips, which does not scroll.
 */
const styles = StyleSheet.create({
  sample: { gap: 8, marginBottom: 24 },
  row: { flexDirection: 'row', gap: 12, paddingVertical: 4 },
});
